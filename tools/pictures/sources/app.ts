/*
 * Produces the app's launcher, splash and favicon pictures from one road-and-check mark, varying
 * only its placement and background. The SVG strings are built when the module loads.
 */
import { roadCheck } from '../art/mark';
import { place } from '../art/motifs';
import { brandTileDefs } from '../art/brand';
import { svgDoc } from '../art/svg';
import type { Picture } from '../types';

const DIR = 'src/assets/app';

/**
 * The tile fills the whole square without rounding. The `bg` and `sheen` fills refer to ids that
 * the tile defs must supply.
 */
function appIcon(): string {
  const s = 1024;
  return svgDoc(
    s,
    s,
    `<defs>${brandTileDefs(s)}</defs><rect width="${s}" height="${s}" fill="url(#bg)"/>` +
      `<rect width="${s}" height="${s}" fill="url(#sheen)"/>` +
      place(roadCheck('road'), 152, 132, 720),
  );
}

// Launchers mask the foreground to a circle 66 % of the canvas wide, so the mark stays inside it.
function adaptiveForeground(): string {
  const s = 1024;
  return svgDoc(s, s, place(roadCheck('road'), 209, 194, 600));
}

/**
 * No background, so everything around the mark stays transparent.
 */
function splashIcon(): string {
  return svgDoc(200, 200, place(roadCheck('road'), 10, 6, 180));
}

function favicon(): string {
  const s = 48;
  return svgDoc(
    s,
    s,
    `<defs>${brandTileDefs(s)}</defs><rect width="${s}" height="${s}" rx="10" fill="url(#bg)"/>` +
      place(roadCheck('road', false), 5, 4, 38),
  );
}

/**
 * Width and height repeat the canvas sizes used above; change both together.
 */
export const pictures: Picture[] = [
  { file: `${DIR}/icon.png`, svg: appIcon(), width: 1024, height: 1024, densities: [1] },
  {
    file: `${DIR}/adaptive-icon.png`,
    svg: adaptiveForeground(),
    width: 1024,
    height: 1024,
    densities: [1],
  },
  { file: `${DIR}/splash-icon.png`, svg: splashIcon(), width: 200, height: 200, densities: [2] },
  { file: `${DIR}/favicon.png`, svg: favicon(), width: 48, height: 48, densities: [1] },
];
