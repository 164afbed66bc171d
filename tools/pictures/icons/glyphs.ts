/** Bodies of the app's interface glyphs, all on the 24 grid of ./hand. */
import { BRAND, DANGER, SUCCESS, TINT, WHITE } from '../art/palette';
import { n } from '../art/svg';
import { box, circle, dot, knockout, line, solid } from './hand';

const BOLT = 'M13.5 2.5 L4.5 13.5 H11.5 L10.5 21.5 L19.5 10.5 H12.5 Z';

export const practice = (active: boolean): string => (active ? solid(BOLT) : line(BOLT));

/**
 * The crown is finished markup used in both states, while the hand stays path data that each state
 * wraps with line.
 */
const WATCH_CROWN = line('M9.5 3 H14.5 M12 3 V5 M18.5 6.5 L20 5');
const WATCH_HAND = 'M12 13.5 V10 M12 13.5 L14.5 16';

/**
 * The filled face has radius 8.5, the outline's 7.5 plus half of its 2-point stroke, so both
 * states are equally large. Mask ids are looked up across a whole document, so each knockout here
 * uses its own.
 */
export const test = (active: boolean): string =>
  active
    ? WATCH_CROWN + knockout('watch', dot(12, 13.5, 8.5), line(WATCH_HAND))
    : WATCH_CROWN + circle(12, 13.5, 7.5) + line(WATCH_HAND);

/**
 * The pages mirror each other about x = 12 and share the spine from y = 6.5 to 20.
 */
const PAGE_LEFT = 'M12 6.5 C10 5 7 4.5 3 5 V18.5 C7 18 10 18.5 12 20 Z';
const PAGE_RIGHT = 'M12 6.5 C14 5 17 4.5 21 5 V18.5 C17 18 14 18.5 12 20 Z';

/**
 * Filled pages would merge at the spine, so a slit is cut along it to separate them.
 */
export const study = (active: boolean): string =>
  active
    ? knockout('book', solid(PAGE_LEFT) + solid(PAGE_RIGHT), line('M12 8 V18'))
    : line(PAGE_LEFT) + line(PAGE_RIGHT);

// A rewind arrow round a clock face: the arc runs anticlockwise from 9 o'clock to half past
// ten and the head points back into the gap.
const REWIND = 'M3.5 12 A8.5 8.5 0 1 0 6 6 M6 2.5 V6 H9.5';
const CLOCK_HANDS = 'M12 8 V12 L14.5 14.5';

export const review = (active: boolean): string =>
  active
    ? line(REWIND) + knockout('clock', dot(12, 12, 5.5), line(CLOCK_HANDS))
    : line(REWIND) + line(CLOCK_HANDS);

export const arrowLeft = (): string => line('M20 12 H4 M10 6 L4 12 L10 18');
export const arrowRight = (): string => line('M4 12 H20 M14 6 L20 12 L14 18');
export const chevron = (): string => line('M6 9 L12 15 L18 9');

/**
 * Eight teeth take 45 degrees each. A tooth is 26 degrees wide at the root and 16 at the tip,
 * leaving 19 degrees of root arc; a tooth count whose pitch is 26 degrees or less would make teeth
 * overlap.
 */
function gearPath(): string {
  const teeth = 8;
  const outer = 9.5;
  const root = 7.25;
  const p = (r: number, deg: number) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return `${n(12 + r * Math.cos(a))} ${n(12 + r * Math.sin(a))}`;
  };
  let d = '';
  for (let i = 0; i < teeth; i += 1) {
    const c = (i * 360) / teeth;
    d += `${i === 0 ? 'M' : 'L'}${p(root, c - 13)} L${p(outer, c - 8)} L${p(outer, c + 8)} L${p(root, c + 13)}`;
    // The arc runs clockwise to the next tooth's foot. After the last tooth, 315 + 32 = 347
    // degrees is the starting point again, so closing the path adds no visible edge.
    d += ` A${root} ${root} 0 0 1 ${p(root, c + 360 / teeth - 13)} `;
  }
  return `${d}Z`;
}

export const settings = (): string => line(gearPath()) + circle(12, 12, 3);

export const check = (): string =>
  dot(12, 12, 11, SUCCESS) + line('M7.5 12.5 L10.5 15.5 L16.5 9', { color: WHITE });

export const x = (): string =>
  dot(12, 12, 11, DANGER) + line('M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5', { color: WHITE });

/**
 * The connectors stop about 2.5 from each centre, on the rings themselves, so they do not cross
 * the hollow middles.
 */
export const share = (): string =>
  line('M8.2 10.8 L15.8 6.7 M8.2 13.2 L15.8 17.3') +
  circle(18, 5.5, 2.5, { color: BRAND }) +
  circle(6, 12, 2.5, { color: BRAND }) +
  circle(18, 18.5, 2.5, { color: BRAND });

export const file = (): string =>
  line('M14 3 H7 A2 2 0 0 0 5 5 V19 A2 2 0 0 0 7 21 H17 A2 2 0 0 0 19 19 V8 Z M14 3 V8 H19') +
  line('M9 13 H15 M9 17 H13', { color: BRAND });

const STAR =
  'M12 2.8 L14.7 8.4 L20.8 9.2 L16.3 13.4 L17.5 19.5 L12 16.5 L6.5 19.5 L7.7 13.4 L3.2 9.2 L9.3 8.4 Z';

/**
 * The tint goes under the outline, which covers the edge of the fill.
 */
export const star = (): string => `<path d="${STAR}" fill="${TINT}"/>` + line(STAR);

export const calendar = (): string =>
  box(3, 5, 18, 16) +
  line('M8 3 V7 M16 3 V7 M3 10 H21') +
  `<rect x="13" y="13" width="4" height="4" rx="1" fill="${BRAND}"/>`;

/**
 * The empty ink keeps the default stroke and is passed just to reach the radius argument.
 */
export const thumbsUp = (): string =>
  box(3, 10, 4, 10, {}, 1) +
  line(
    'M7 10 L10.5 3.5 C12 3.5 13.5 4.5 13.5 6.5 V9 H18.5 A2 2 0 0 1 20.45 11.45 L19 18.45 A2 2 0 0 1 17.05 20 H7',
  );

const BELL =
  'M4.5 17.5 C5.8 16.4 6.5 15 6.5 13 V11 A5.5 5.5 0 0 1 17.5 11 V13 C17.5 15 18.2 16.4 19.5 17.5 Z';

/**
 * The hole of radius 4.5 leaves a clear ring 1.5 wide around the badge of radius 3. The badge is
 * drawn outside the mask, which would otherwise cut it away.
 */
export const bell = (): string =>
  knockout('alert', line(BELL) + line('M12 3.5 V5.5 M10 20.5 H14'), dot(18.5, 5, 4.5)) +
  dot(18.5, 5, 3, BRAND);

export const trash = (): string =>
  line('M3.5 6.5 H20.5 M9 6.5 V4.5 A1 1 0 0 1 10 3.5 H14 A1 1 0 0 1 15 4.5 V6.5') +
  line('M5.5 6.5 L6.5 19.5 A1.5 1.5 0 0 0 8 21 H16 A1.5 1.5 0 0 0 17.5 19.5 L18.5 6.5') +
  line('M10 10.5 V17 M14 10.5 V17', { color: DANGER });
