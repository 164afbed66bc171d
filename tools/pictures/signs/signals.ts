/*
 * Draws traffic signal heads and overhead lane-control panels in the same inch-based form as the
 * other signs. A head is described as a list of lamps from top to bottom; the list's length sets
 * the housing height, and each lamp is painted onto the housing in turn. Lane-control signs skip
 * the lamps and lay a single symbol on a dark square.
 */
import { straightArrow } from './arrows';
import { COLORS } from './palette';
import { circle, line, n, rect, type SignDrawing } from './svg';

const { signalHousing, signalOff, signalRed, signalYellow, signalGreen } = COLORS;

/**
 * `color` is the lit colour and stays set on a dark lamp; `lens` swaps in grey when `lit` is
 * false.
 */
type Lamp = { color: string; lit: boolean; arrow?: boolean };

const LENS = 4.6;
/**
 * Distance between lens centres. With lenses 9.2 across it leaves 2.4 between neighbours, room for
 * the visor arc over the lower one.
 */
const PITCH = 11.6;

/** A lens: lit lenses glow in their colour, dark ones are grey; arrow lenses show only the arrow. */
function lens(cx: number, cy: number, lamp: Lamp): string {
  const tone = lamp.lit ? lamp.color : signalOff;
  const visor = `<path d="M${n(cx - LENS - 0.9)} ${n(cy)}A${LENS + 0.9} ${LENS + 0.9} 0 0 1 ${n(cx + LENS + 0.9)} ${n(cy)}" fill="none" stroke="#111111" stroke-width="1.2"/>`;
  if (!lamp.arrow) {
    return (
      visor +
      circle(cx, cy, LENS, tone) +
      (lamp.lit ? circle(cx - 1.3, cy - 1.3, 1.3, 'rgba(255,255,255,0.35)') : '')
    );
  }
  return (
    visor +
    circle(cx, cy, LENS, '#1B1B1B') +
    straightArrow([cx + 3.7, cy], [cx - 0.3, cy], { color: tone, width: 2.2, headScale: 2.5 })
  );
}

function signalHead(lamps: Lamp[], rays = false): SignDrawing {
  // Each lamp takes one pitch plus 1.5 of padding at both ends: three lamps give 37.8 with centres
  // at 7.3, 18.9 and 30.5, four give 49.4.
  const h = lamps.length * PITCH + 3;
  // Rays reach 12 either side of the centre, so the box widens to 26 while the housing stays 14
  // wide.
  const w = rays ? 26 : 14;
  const cx = w / 2;
  let body = rect(cx - 7, 0, 14, h, signalHousing, 2);
  lamps.forEach((lamp, i) => {
    const cy = 1.5 + PITCH / 2 + i * PITCH;
    body += lens(cx, cy, lamp);
    if (rays && lamp.lit) {
      // Short rays beside the housing mark the lamp as flashing.
      for (const side of [-1, 1]) {
        for (const dy of [-3.6, 0, 3.6]) {
          const x0 = cx + side * 8.6;
          const x1 = cx + side * 12;
          body += line(`M${n(x0)} ${n(cy + dy * 0.6)}L${n(x1)} ${n(cy + dy)}`, lamp.color, 1.1);
        }
      }
    }
  });
  return { w, h, body };
}

/**
 * Called without arguments, these three give a dark round lamp.
 */
const red = (lit = false, arrow = false): Lamp => ({ color: signalRed, lit, arrow });
const yellow = (lit = false, arrow = false): Lamp => ({ color: signalYellow, lit, arrow });
const green = (lit = false, arrow = false): Lamp => ({ color: signalGreen, lit, arrow });

function laneControl(symbol: string): SignDrawing {
  return {
    w: 20,
    h: 20,
    body: rect(0, 0, 20, 20, signalHousing, 2) + rect(1.6, 1.6, 16.8, 16.8, '#0E0E0E', 1) + symbol,
  };
}

export const signals: Record<string, () => SignDrawing> = {
  'signal-red': () => signalHead([red(true), yellow(), green()]),
  'signal-yellow': () => signalHead([red(), yellow(true), green()]),
  'signal-green': () => signalHead([red(), yellow(), green(true)]),
  'signal-green-arrow-left': () => signalHead([red(), yellow(), green(true, true)]),
  'signal-flashing-yellow-arrow': () =>
    signalHead(
      [red(false, true), yellow(false, true), yellow(true, true), green(false, true)],
      true,
    ),
  'signal-red-arrow': () => signalHead([red(true, true), yellow(false, true), green(false, true)]),
  'lane-control-x': () => laneControl(line('M5 5L15 15M15 5L5 15', signalRed, 2.6)),
  'lane-control-yellow-x': () => laneControl(line('M5 5L15 15M15 5L5 15', signalYellow, 2.6)),
  'lane-control-arrow': () =>
    laneControl(
      straightArrow([10, 3.6], [10, 11.4], { color: signalGreen, width: 2.6, headScale: 2.6 }),
    ),
};
