/**
 * The installed web app's icons. Browsers ask for 192 and 512 px squares. The maskable one
 * fills the whole square because launchers cut their own shape from it and keep only a centred
 * circle 80 % of the width, so its mark is drawn smaller. iOS rounds the corners of its touch
 * icon itself and shows transparency as black, so that tile is square too.
 */
import { brandTileDefs } from '../art/brand';
import { roadCheck } from '../art/mark';
import { place } from '../art/motifs';
import { svgDoc } from '../art/svg';
import type { Picture } from '../types';

export const WEB_ICON_DIR = 'src/assets/app/web';

const GRID = 1024;

/** The brand tile with the mark centred at `mark` grid units wide; drawn on a 1024 grid. */
function tile(size: number, { rounded, mark }: { rounded: boolean; mark: number }): string {
  const corner = rounded ? ` rx="${GRID * 0.22}"` : '';
  // The mark's own box sits a little high in its 100 grid; this keeps it optically centred.
  const x = (GRID - mark) / 2;
  const y = x - mark * 0.03;
  const body =
    `<defs>${brandTileDefs(GRID)}</defs>` +
    `<rect width="${GRID}" height="${GRID}"${corner} fill="url(#bg)"/>` +
    `<rect width="${GRID}" height="${GRID}"${corner} fill="url(#sheen)"/>` +
    place(roadCheck('road'), x, y, mark);
  return svgDoc(size, size, body, `0 0 ${GRID} ${GRID}`);
}

export interface WebIcon {
  /** File name inside the icon folder. */
  name: string;
  size: number;
  /** What the manifest says the icon is for; the touch icon is linked from the pages instead. */
  purpose: 'any' | 'maskable' | 'apple-touch-icon';
}

export const WEB_ICONS: WebIcon[] = [
  { name: 'icon-192.png', size: 192, purpose: 'any' },
  { name: 'icon-512.png', size: 512, purpose: 'any' },
  { name: 'maskable-512.png', size: 512, purpose: 'maskable' },
  { name: 'apple-touch-icon.png', size: 180, purpose: 'apple-touch-icon' },
];

export const pictures: Picture[] = WEB_ICONS.map(({ name, size, purpose }) => ({
  file: `${WEB_ICON_DIR}/${name}`,
  svg: tile(
    size,
    purpose === 'any'
      ? { rounded: true, mark: 680 }
      : { rounded: false, mark: purpose === 'maskable' ? 580 : 680 },
  ),
  width: size,
  height: size,
  densities: [1],
}));
