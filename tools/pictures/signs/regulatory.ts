/*
 * Builds the regulatory signs as SVG markup strings, each returned with its width and height in
 * inches of the full-size sign. An entry in the exported map is called with no arguments, paints a
 * blank first, then adds symbols and lettering by string concatenation, so whatever comes later in
 * the string covers what came before. Signs that share a layout go through small builders for
 * prohibitions, stacked text, speed limits and one-way arrows, while the rest are laid out by
 * hand. Nothing is cached or shared between calls: the same entry gives the same markup again.
 */
import { arrow, arrowHead } from './arrows';
import { bicycle, truck, walker, wheelchair } from './figures';
import { COLORS } from './palette';
import { octagon, panel, rectangle, regulatoryBlank, triangleDown } from './panels';
import {
  circle,
  inset,
  line,
  n,
  path,
  rect,
  roundedPath,
  translate,
  type SignDrawing,
} from './svg';
import { legend, legendLines } from './text';

const { red, white, black } = COLORS;

/** Red ring with a slash from upper left to lower right, drawn over the prohibited symbol. */
export function prohibition(cx: number, cy: number, r: number): string {
  // The stroke is centred on its path, so the ring radius is pulled in by half the stroke width to
  // keep the outer edge at `r`. With r = 10.4 the stroke is 2.08 wide on a radius of 9.36.
  const w = r * 0.2;
  // Offset along x and y of a point at 45° on the ring's centre line. For r = 10.4 it is about
  // 6.62, so on a 24-inch sign the slash runs from 5.38 to 18.62 on both axes.
  const k = (r - w / 2) * Math.SQRT1_2;
  // The butt ends stop in the middle of the ring's stroke, which hides them; round or longer ends
  // could show beyond the ring.
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - w / 2)}" fill="none" stroke="${red}" stroke-width="${n(w)}"/>` +
    line(`M${n(cx - k)} ${n(cy - k)}L${n(cx + k)} ${n(cy + k)}`, red, w, 'butt')
  );
}

/**
 * The symbol must be drawn for a 24 by 24 box centred on (12, 12). The ring goes on last so that
 * the slash crosses the symbol, and its outer edge stays 1.6 inches from the sign's edge, clear of
 * the border, which ends 1 inch in.
 */
function prohibitedSymbol(symbol: string): SignDrawing {
  return { w: 24, h: 24, body: regulatoryBlank(24, 24) + symbol + prohibition(12, 12, 10.4) };
}

/**
 * `top` and `bottom` are the centres of the capitals in the first and last line, not the edges of
 * the text block. Three lines between 7 and 23 therefore sit at 7, 15 and 23. A line wider than `w
 * - 4` is condensed on its own, so lines of one sign can differ in letter width.
 */
function textSign(
  w: number,
  h: number,
  lines: string[],
  cap: number,
  top: number,
  bottom: number,
): SignDrawing {
  return {
    w,
    h,
    body:
      regulatoryBlank(w, h) +
      legendLines(lines, w / 2, top, bottom, { cap, fill: black, maxWidth: w - 4 }),
  };
}

/**
 * Also used whole by the all-way sign, which hangs a plaque below it. A change of size here must
 * be carried over to that plaque's position.
 */
export function stop(): SignDrawing {
  return {
    w: 30,
    h: 30,
    body:
      panel(octagon(30), {
        fill: red,
        border: white,
        margin: 0.4,
        borderWidth: 1.05,
        radius: 0.8,
      }) + legend('STOP', 15, 15, { cap: 9.2, fill: white, maxWidth: 23.5 }),
  };
}

/**
 * The number's capitals are 10 inches high around y = 20.8, so they fill 15.8 to 25.8, below the
 * second label line, which ends at 12.3. Two wide digits can just pass the 19-inch limit: "40"
 * measures about 19.1 and is condensed to 0.994.
 */
function speedSign(top: string[], value: number): SignDrawing {
  return {
    w: 24,
    h: 30,
    body:
      regulatoryBlank(24, 30) +
      legendLines(top, 12, 5.6, 10.6, { cap: 3.4, fill: black, maxWidth: 19 }) +
      legend(String(value), 12, 20.8, { cap: 10, fill: black, maxWidth: 19 }),
  };
}

/**
 * Here 1 means left and -1 means right, the opposite of `oneWay`.
 */
function turnArrow(side: 1 | -1): string {
  // Drawn for a left turn and mirrored for a right one.
  const body = arrow('M13.4 19.4L13.4 11.6Q13.4 9.4 11.2 9.4L9.4 9.4', [9.4, 9.4], 180, {
    color: black,
  });
  // The mirror maps x to 24 - x, so the arrow's end at 9.4 lands at 14.6. The 24 has to equal the
  // sign width in `prohibitedSymbol`, or the right-hand arrow would sit off centre.
  return side === 1 ? body : `<g transform="translate(24 0) scale(-1 1)">${body}</g>`;
}

/**
 * Keys must match the names in SIGN_NAMES. The map is typed by plain string, so a misspelt key
 * still compiles and shows up only when `signDrawing` throws. Each entry's `w` and `h` become the
 * viewBox and must agree with the blank it draws.
 */
export const regulatory: Record<string, () => SignDrawing> = {
  stop,
  'all-way': () => {
    const sign = stop();
    // The plaque spans x 6 to 24, centred under the octagon, and y 31 to 37, which leaves a 1-inch
    // transparent gap below the 30-inch sign. Its bottom edge sets the total height of 37.
    const plaque =
      panel(rectangle(18, 6, 6, 31), {
        fill: red,
        border: white,
        borderWidth: 0.5,
        margin: 0.3,
        radius: 0.8,
      }) + legend('ALL WAY', 15, 34, { cap: 2.8, fill: white, maxWidth: 15 });
    return { w: 30, h: 37, body: sign.body + plaque };
  },
  yield: () => {
    const tri = triangleDown(36);
    // The height is 36 × √3 / 2, rounded to 31.18. Insetting the triangle by 4.6 leaves a red band
    // around a white field with a top edge about 20 inches long. The field narrows downward to
    // about 13 inches at the foot of the letters, so the 11.4 limit keeps the legend inside it.
    return {
      w: 36,
      h: 31.18,
      body:
        panel(tri, { fill: red, radius: 1.6 }) +
        path(roundedPath(inset(tri, 4.6), 0.5), white) +
        legend('YIELD', 18, 8.9, { cap: 3.5, fill: red, maxWidth: 11.4 }),
    };
  },
  'do-not-enter': () => ({
    w: 30,
    h: 30,
    body:
      panel(rectangle(30, 30), { fill: white, radius: 1.5 }) +
      circle(15, 15, 14.2, red) +
      rect(4.2, 12.8, 21.6, 4.4, white) +
      legend('DO NOT', 15, 7.8, { cap: 3.4, fill: white, maxWidth: 18 }) +
      legend('ENTER', 15, 22.2, { cap: 3.4, fill: white, maxWidth: 18 }),
  }),
  'wrong-way': () => ({
    w: 36,
    h: 24,
    body:
      panel(rectangle(36, 24), {
        fill: red,
        border: white,
        margin: 0.5,
        borderWidth: 0.75,
        radius: 1.5,
      }) +
      legend('WRONG', 18, 7.6, { cap: 5.4, fill: white, maxWidth: 30 }) +
      legend('WAY', 18, 16.4, { cap: 5.4, fill: white, maxWidth: 30 }),
  }),
  'one-way-right': () => oneWay(1),
  'one-way-left': () => oneWay(-1),
  'no-left-turn': () => prohibitedSymbol(turnArrow(1)),
  'no-right-turn': () => prohibitedSymbol(turnArrow(-1)),
  'no-u-turn': () =>
    prohibitedSymbol(
      arrow('M15.2 19.6L15.2 10.4A3.1 3.1 0 0 0 9 10.4L9 13.4', [9, 13.4], 90, { color: black }),
    ),
  'no-turn-on-red': () => textSign(24, 30, ['NO', 'TURN', 'ON RED'], 4.2, 7, 23),
  'keep-right': () => ({
    w: 24,
    h: 30,
    body:
      regulatoryBlank(24, 30) +
      `<ellipse cx="7.4" cy="21.4" rx="3.1" ry="4.6" fill="${black}"/>` +
      arrow('M8.2 4.4L8.2 7.4Q8.2 10.4 10.6 12.8L14.6 16.8', [14.6, 16.8], 45, { color: black }),
  }),
  'speed-limit-25': () => speedSign(['SPEED', 'LIMIT'], 25),
  'speed-limit-35': () => speedSign(['SPEED', 'LIMIT'], 35),
  'speed-limit-55': () => speedSign(['SPEED', 'LIMIT'], 55),
  'speed-limit-65': () => speedSign(['SPEED', 'LIMIT'], 65),
  'speed-limit-70': () => speedSign(['SPEED', 'LIMIT'], 70),
  'minimum-speed-40': () => speedSign(['MINIMUM', 'SPEED'], 40),
  'school-speed-limit-20': () => ({
    w: 24,
    h: 40,
    body:
      regulatoryBlank(24, 40) +
      panel(rectangle(21.8, 7.4, 1.1, 1.1), { fill: COLORS.schoolGreen, radius: 0.9 }) +
      legend('SCHOOL', 12, 4.8, { cap: 3.4, fill: black, maxWidth: 19 }) +
      legend('SPEED LIMIT', 12, 11.6, { cap: 2.8, fill: black, maxWidth: 20 }) +
      legend('20', 12, 21.2, { cap: 10, fill: black, maxWidth: 19 }) +
      legendLines(['WHEN', 'CHILDREN ARE', 'PRESENT'], 12, 29.4, 36, {
        cap: 2.2,
        fill: black,
        maxWidth: 20,
      }),
  }),
  'do-not-pass': () => textSign(24, 30, ['DO', 'NOT', 'PASS'], 5, 7, 23),
  'pass-with-care': () => textSign(24, 30, ['PASS', 'WITH', 'CARE'], 5, 7, 23),
  'left-turn-yield-on-green': () => ({
    w: 30,
    h: 36,
    body:
      regulatoryBlank(30, 36) +
      legendLines(['LEFT TURN', 'YIELD', 'ON'], 15, 5.8, 19.8, {
        cap: 3.8,
        fill: black,
        maxWidth: 25,
      }) +
      circle(15, 28.2, 5, black) +
      circle(15, 28.2, 4.2, COLORS.signalGreen),
  }),
  'center-lane-left-turn-only': () => ({
    w: 30,
    h: 36,
    body:
      regulatoryBlank(30, 36) +
      arrow('M11.6 25.4L11.6 11.4Q11.6 7.4 7.6 7.4L6.2 7.4', [6.2, 7.4], 180, { color: black }) +
      arrow('M18.4 4.2L18.4 18.2Q18.4 22.2 22.4 22.2L23.8 22.2', [23.8, 22.2], 0, {
        color: black,
      }) +
      legend('ONLY', 15, 30.6, { cap: 4.2, fill: black, maxWidth: 24 }),
  }),
  'left-lane-must-turn-left': () =>
    textSign(30, 30, ['LEFT LANE', 'MUST', 'TURN LEFT'], 4, 7.4, 22.6),
  'hov-lane': () => ({
    w: 30,
    h: 36,
    body:
      regulatoryBlank(30, 36) +
      path('M15 2.6L21.8 9.4L15 16.2L8.2 9.4Z', black) +
      path('M15 5.4L19 9.4L15 13.4L11 9.4Z', white) +
      legend('HOV 2+', 15, 21.6, { cap: 4.4, fill: black, maxWidth: 25 }) +
      legend('ONLY', 15, 29.6, { cap: 4.4, fill: black, maxWidth: 25 }),
  }),
  'no-parking': () => prohibitedSymbol(legend('P', 12, 12, { cap: 11, fill: black })),
  'no-parking-any-time': () => ({
    w: 18,
    h: 26,
    body:
      regulatoryBlank(18, 26, white, red) +
      legendLines(['NO', 'PARKING', 'ANY', 'TIME'], 9, 4.4, 16.4, {
        cap: 2.7,
        fill: red,
        maxWidth: 14.5,
      }) +
      line('M5 21.4L13 21.4', red, 1.6, 'butt') +
      arrowHead([5.2, 21.4], 180, 1.6, red) +
      arrowHead([12.8, 21.4], 0, 1.6, red),
  }),
  'disabled-parking': () => ({
    w: 18,
    h: 27,
    body:
      regulatoryBlank(18, 27, white, COLORS.green) +
      rect(3.5, 2.4, 11, 11, COLORS.blue, 0.6) +
      translate(9, 7.9, wheelchair(white), 0.4) +
      legendLines(['RESERVED', 'PARKING'], 9, 17.6, 22.2, {
        cap: 2.4,
        fill: COLORS.green,
        maxWidth: 15,
      }),
  }),
  'no-trucks': () => prohibitedSymbol(translate(12, 12, truck(black, white), 0.6)),
  'no-bicycles': () => prohibitedSymbol(translate(12, 12.2, bicycle(black), 0.62)),
  'no-pedestrians': () => prohibitedSymbol(translate(12.4, 11.8, walker(black), 0.62)),
  'slower-traffic-keep-right': () =>
    textSign(24, 30, ['SLOWER', 'TRAFFIC', 'KEEP', 'RIGHT'], 3.4, 5.8, 24.2),
  'road-closed': () => textSign(48, 30, ['ROAD', 'CLOSED'], 7, 9.6, 20.4),
  'fines-double-work-zone': () => ({
    w: 30,
    h: 36,
    body:
      regulatoryBlank(30, 36) +
      panel(rectangle(27.8, 9, 1.1, 1.1), { fill: COLORS.orange, radius: 0.9 }) +
      legend('WORK ZONE', 15, 5.6, { cap: 3.6, fill: black, maxWidth: 24 }) +
      legendLines(['FINES', 'DOUBLE'], 15, 14.4, 20.4, { cap: 4, fill: black, maxWidth: 25 }) +
      legendLines(['WHEN WORKERS', 'PRESENT'], 15, 26.6, 31.2, {
        cap: 2.8,
        fill: black,
        maxWidth: 25,
      }),
  }),
};

/**
 * Takes 1 for right and -1 for left. The paired numbers for tail, tip, neck and text centre each
 * add up to 36, the sign width, so changing one side calls for the matching change on the other.
 */
function oneWay(side: 1 | -1): SignDrawing {
  // Only the arrow outline turns round; the legend always reads left to right.
  const [tail, tip, textX] = side === 1 ? [3.2, 33.6, 15.4] : [32.8, 2.4, 20.6];
  const neck = side === 1 ? 27.4 : 8.6;
  // An SVG rectangle starts at its left edge, which is the tail (3.2) when pointing right and the
  // neck (8.6) when pointing left; `Math.min` picks it. The black legend comes last because it
  // lies on the white shaft.
  const symbol =
    rect(Math.min(tail, neck), 3.6, 24.4, 4.8, white) +
    path(`M${neck} 1.6L${tip} 6L${neck} 10.4Z`, white) +
    legend('ONE WAY', textX, 6, { cap: 3.1, fill: black, maxWidth: 21.5 });
  return {
    w: 36,
    h: 12,
    body:
      panel(rectangle(36, 12), {
        fill: black,
        border: white,
        margin: 0.3,
        borderWidth: 0.45,
        radius: 1,
      }) + symbol,
  };
}
