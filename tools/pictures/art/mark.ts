/**
 * The app's mark: a bold check whose strokes are a road, its centre line cut out so the
 * background shows through on every surface the mark is placed on.
 */
import { WHITE } from './palette';
import { n } from './svg';

const POINTS: [number, number][] = [
  [19, 53],
  [41, 75],
  [82, 31],
];
const CHECK = `M${POINTS.map(([x, y]) => `${x} ${y}`).join(' L')}`;

/**
 * Centre-line dashes laid out per leg, each leg inset from its ends and its gaps stretched so
 * the dashes end evenly; a single dash pattern would bend round the corner.
 */
function centreLine(): string {
  const dash = 6;
  const inset = 5;
  return POINTS.slice(1)
    .map(([x1, y1], i) => {
      const [x0, y0] = POINTS[i];
      const len = Math.hypot(x1 - x0, y1 - y0);
      const ux = (x1 - x0) / len;
      const uy = (y1 - y0) / len;
      const run = len - 2 * inset;
      const count = Math.max(1, Math.round((run + 5.5) / (dash + 5.5)));
      const gap = count > 1 ? (run - count * dash) / (count - 1) : 0;
      const d = `M${n(x0 + ux * inset)} ${n(y0 + uy * inset)} L${n(x1 - ux * inset)} ${n(y1 - uy * inset)}`;
      return `<path d="${d}" fill="none" stroke="#000" stroke-width="2.6" stroke-linecap="round" stroke-dasharray="${dash} ${n(gap)}"/>`;
    })
    .join('');
}

/** The mark drawn on a 100 grid; `lines` off drops the centre line for favicon sizes. */
export function roadCheck(id: string, lines = true, color = WHITE): string {
  const road = `<path d="${CHECK}" fill="none" stroke="${color}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>`;
  if (!lines) return road;
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-10" y="-10" width="120" height="120">` +
    `<rect x="-10" y="-10" width="120" height="120" fill="#fff"/>${centreLine()}` +
    `</mask><g mask="url(#${id})">${road}</g>`
  );
}
