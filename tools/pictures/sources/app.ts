import { roadCheck } from '../art/mark';
import { place } from '../art/motifs';
import { BRAND, BRAND_DARK, TINT, mix } from '../art/palette';
import { linear, radial, svgDoc } from '../art/svg';
import type { Picture } from '../types';

const DIR = 'src/assets/app';

function gradientDefs(size: number): string {
  return (
    linear('bg', 0, 0, size, size, [
      [0, mix(BRAND, TINT, 0.12)],
      [0.55, BRAND],
      [1, BRAND_DARK],
    ]) +
    radial('sheen', size * 0.25, size * 0.2, size * 0.7, [
      [0, TINT, 0.18],
      [1, TINT, 0],
    ])
  );
}

function appIcon(): string {
  const s = 1024;
  return svgDoc(
    s,
    s,
    `<defs>${gradientDefs(s)}</defs><rect width="${s}" height="${s}" fill="url(#bg)"/>` +
      `<rect width="${s}" height="${s}" fill="url(#sheen)"/>` +
      place(roadCheck('road'), 152, 132, 720),
  );
}

// Launchers mask the foreground to a circle 66 % of the canvas wide, so the mark stays inside it.
function adaptiveForeground(): string {
  const s = 1024;
  return svgDoc(s, s, place(roadCheck('road'), 209, 194, 600));
}

function splashIcon(): string {
  return svgDoc(200, 200, place(roadCheck('road'), 10, 6, 180));
}

function favicon(): string {
  const s = 48;
  return svgDoc(
    s,
    s,
    `<defs>${gradientDefs(s)}</defs><rect width="${s}" height="${s}" rx="10" fill="url(#bg)"/>` +
      place(roadCheck('road', false), 5, 4, 38),
  );
}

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
