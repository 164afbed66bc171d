/*
 * Draws road warning signs as SVG fragments, each paired with its width and height. Most table
 * entries build a symbol around the origin and pass it to `diamondSign`, which paints the blank
 * and moves the symbol to its centre; lettered ones go through `wordDiamond` first. Signs of other
 * shapes return their own size and body, measured from the top left corner. Paint order is string
 * order, so whatever is concatenated later covers what came before.
 */
import { arrow, straightArrow } from './arrows';
import {
  bicycle,
  carRear,
  cow,
  deer,
  fallingRocks,
  seesaw,
  tractor,
  truck,
  walker,
} from './figures';
import { COLORS, WEIGHTS } from './palette';
import {
  circlePanel,
  octagon,
  panel,
  pennant,
  pentagon,
  rectangle,
  triangleDown,
  triangleUp,
  warningBlank,
} from './panels';
import { group, inset, line, n, path, rect, roundedPath, translate, type SignDrawing } from './svg';
import { legend, legendLines } from './text';

const { black, yellow, white, red } = COLORS;
const W = WEIGHTS.symbol;
/**
 * Shared default for arrows. Entries that need another width, join or head spread it into a new
 * object, so this one stays unchanged.
 */
const ink = { color: black };

/** A warning diamond of `side` inches with its symbol drawn about the centre. */
export function diamondSign(symbol: string, fill: string = yellow, side = 30): SignDrawing {
  // The blank is a square standing on its corner, so its bounding box is the diagonal: a side of
  // 30 gives about 42.4. Half of that is the centre, which lets symbols use coordinates around 0,0
  // with y growing downward.
  const box = side * Math.SQRT2;
  return { w: box, h: box, body: warningBlank(fill, side) + translate(box / 2, box / 2, symbol) };
}

/** Lettered diamond; lines are spaced by their cap height and condensed to fit the narrowing shape. */
export function wordDiamond(
  lines: string[],
  fill: string = yellow,
  side = 30,
  cap = 4.4,
): SignDrawing {
  // Distance between the first and last line positions. Two lines at cap 4.4 give 6.82, so they
  // sit at -3.41 and 3.41; a single line gives 0.
  const spread = (lines.length - 1) * cap * 1.55;
  // A diamond loses two units of width for each unit away from its middle. The width is taken one
  // cap height beyond the outer line, less 5 for margin: two lines at 4.4 on side 30 leave 42.43 -
  // 15.62 - 5, about 21.8. All lines share this limit, so adding lines or raising the cap shrinks
  // it quickly, and enough of either would turn it negative.
  const widest = side * Math.SQRT2 - (spread / 2 + cap) * 2 - 5;
  return diamondSign(
    legendLines(lines, 0, -spread / 2, spread / 2, { cap, fill: black, maxWidth: widest }),
    fill,
    side,
  );
}

/**
 * Three arrows chasing each other round a circle of radius 8, spaced 120 degrees apart.
 */
function roundabout(): string {
  const r = 8;
  let body = '';
  for (let k = 0; k < 3; k++) {
    // Traffic circulates counterclockwise, so each arc runs toward smaller screen angles.
    const start = ((-30 + k * 120) * Math.PI) / 180;
    // Each arc covers 78 of its 120 degrees, and the remaining 42 leave room for the arrowhead
    // before the next tail. The first runs from -30 to -108, and the next arc in that direction
    // starts at -150.
    const end = start - (78 * Math.PI) / 180;
    const p0 = [r * Math.cos(start), r * Math.sin(start)];
    const p1 = [r * Math.cos(end), r * Math.sin(end)];
    // The tangent for travel toward smaller angles is the radius angle minus 90. The first arc
    // ends at -108, near the top, so its head points to -198, which is left and slightly down.
    const heading = (end * 180) / Math.PI - 90;
    // Both arc flags are 0: 78 degrees is the short way round, and the zero sweep flag makes SVG
    // draw toward smaller angles. A sweep of 1 would bend the arc away from the circle and
    // disagree with the heading.
    body += arrow(
      `M${n(p0[0])} ${n(p0[1])}A${r} ${r} 0 0 0 ${n(p1[0])} ${n(p1[1])}`,
      [p1[0], p1[1]],
      heading,
      { color: black, width: W * 0.85, headScale: 2.5 },
    );
  }
  return body;
}

/**
 * The two roadways mirror each other, 3.4 from the middle at the bottom and 8.4 at the top,
 * passing round the divider. The "ends" sign flips this same drawing vertically, so anything added
 * here must still read correctly upside down.
 */
function dividedHighway(): string {
  return (
    path('M-1.7 -14L1.7 -14L1.7 -2.4Q1.7 0 0 0Q-1.7 0 -1.7 -2.4Z', black) +
    line('M-3.4 14L-3.4 5L-8.4 -1.6L-8.4 -10.4', black, W, 'butt') +
    line('M3.4 14L3.4 5L8.4 -1.6L8.4 -10.4', black, W, 'butt')
  );
}

/**
 * Lamps of radius 3.1 sit 8 apart, leaving 1.8 between them. Red has the negative y and is
 * therefore on top.
 */
function signalHead(): string {
  return (
    rect(-4.8, -13.4, 9.6, 26.8, black, 1.6) +
    `<circle cx="0" cy="-8" r="3.1" fill="${red}"/>` +
    `<circle cx="0" cy="0" r="3.1" fill="${yellow}" stroke="${yellow}" stroke-width="0"/>` +
    `<circle cx="0" cy="8" r="3.1" fill="${COLORS.signalGreen}"/>`
  );
}

/**
 * Points up from the lower corner and ends at y 4.2, below the small stop or yield panel that both
 * callers place in the upper half.
 */
function aheadArrow(): string {
  return straightArrow([0, 14.4], [0, 4.2], ink);
}

/**
 * Sign name to drawing. Values are functions, so a sign is built only when asked for and each call
 * gives a fresh object. Arrow headings are in degrees on a y-down canvas: 0 is right, -90 is up
 * and 180 is left.
 */
export const warning: Record<string, () => SignDrawing> = {
  'curve-right': () =>
    diamondSign(arrow('M-3.8 13.8L-3.8 1.8Q-3.8 -4.6 3 -9.4', [3, -9.4], -35, ink)),
  'sharp-turn-left': () =>
    diamondSign(
      arrow('M3.4 13.6L3.4 -4.2L-3.6 -4.2', [-3.6, -4.2], 180, { ...ink, join: 'miter' }),
    ),
  'winding-road': () =>
    diamondSign(
      arrow(
        'M3 14.4C-5.6 12.4 -5.6 7.2 0 5.2C5.6 3.2 5.6 -2.2 0 -4.2C-3.2 -5.4 -3.6 -7.2 -3.6 -8.6',
        [-3.6, -8.6],
        -90,
        ink,
      ),
    ),
  'reverse-curve-right': () =>
    diamondSign(
      arrow('M-4.4 13.8L-4.4 8.4C-4.4 3.8 4.4 2.6 4.4 -2L4.4 -7.2', [4.4, -7.2], -90, ink),
    ),
  'cross-road': () =>
    diamondSign(rect(-1.6, -14.4, 3.2, 28.8, black) + rect(-14.4, -1.6, 28.8, 3.2, black)),
  'side-road-right': () =>
    diamondSign(rect(-3.2, -14.4, 3.2, 28.8, black) + rect(-0.2, -4.6, 12.6, 3.2, black)),
  't-intersection': () =>
    diamondSign(rect(-12.4, -7.4, 24.8, 3.2, black) + rect(-1.6, -4.6, 3.2, 18.6, black)),
  'y-intersection': () =>
    diamondSign(line('M0 14.4L0 1.6L-7.6 -8.6M0 1.6L7.6 -8.6', black, W, 'butt', 'miter')),
  'roundabout-ahead': () => diamondSign(roundabout()),
  'merge-right': () =>
    diamondSign(
      straightArrow([-3.4, 14.4], [-3.4, -7.8], ink) +
        line('M7.4 13.6C7.4 6.6 -1.4 4.6 -1.9 -1', black, W, 'butt'),
    ),
  'lane-ends-merge-left': () =>
    diamondSign(
      line('M-4 14.4L-4 -13', black, W, 'butt') +
        line('M4 14.4L4 5.4C4 0.8 -2.6 -1.2 -2.6 -7', black, W, 'butt'),
    ),
  'added-lane': () =>
    diamondSign(
      straightArrow([-4.6, 14.4], [-4.6, -7.6], ink) +
        arrow('M9.2 12.8C5 11 4.6 8.6 4.6 5L4.6 -7.6', [4.6, -7.6], -90, ink),
    ),
  'divided-highway-begins': () => diamondSign(dividedHighway()),
  'divided-highway-ends': () => diamondSign(group('scale(1 -1)', dividedHighway())),
  'two-way-traffic': () =>
    diamondSign(
      straightArrow([-4.2, -13.8], [-4.2, 7.6], ink) + straightArrow([4.2, 13.8], [4.2, -7.6], ink),
    ),
  'signal-ahead': () => diamondSign(signalHead()),
  'stop-ahead': () =>
    diamondSign(
      panel(octagon(11.4, -5.7, -15.4), {
        fill: red,
        border: white,
        borderWidth: 0.5,
        radius: 0.4,
      }) + aheadArrow(),
    ),
  'yield-ahead': () => {
    // Moves the triangle so that it is centred on x = 0 and starts at y = -15. The red panel and
    // its white inset both derive from these moved points, which keeps them concentric. `as const`
    // keeps each point a pair instead of a plain number array.
    const tri = triangleDown(13.6).map(([x, y]) => [x - 6.8, y - 15] as const);
    return diamondSign(
      panel(tri, { fill: red, radius: 0.6 }) +
        path(roundedPath(inset(tri, 2), 0.2), white) +
        aheadArrow(),
    );
  },
  'slippery-when-wet': () =>
    diamondSign(
      translate(0, -4.6, carRear(black, yellow)) +
        line('M-5.6 1.6C-8.6 4.4 -3.2 6.6 -5.8 9.4C-8 11.6 -5 13 -6.4 14', black, 1.4) +
        line('M5.6 1.6C2.6 4.4 8 6.6 5.4 9.4C3.2 11.6 6.2 13 4.8 14', black, 1.4),
    ),
  // The wedge falls 10 over a run of 22, which is the 24.4 degrees the truck is rotated by. SVG
  // applies the transforms from right to left: mirror and shrink, lift 4.6 off the road, tilt,
  // then move to -2.6, 5.5, a point practically on the slope (y is 5.4 there). Changing the wedge
  // means changing the angle and that point too.
  hill: () =>
    diamondSign(
      path('M-13.2 0.6L8.8 10.6L-9.2 10.6Z', black) +
        group(
          'translate(-2.6 5.5) rotate(24.4) translate(0 -4.6) scale(-0.58 0.58)',
          truck(black, yellow),
        ),
    ),
  'narrow-bridge': () =>
    diamondSign(
      line('M-7 11.4L-7 6L-3.6 2.6L-3.6 -2.6L-7 -6L-7 -11.4', black, W, 'butt') +
        line('M7 11.4L7 6L3.6 2.6L3.6 -2.6L7 -6L7 -11.4', black, W, 'butt'),
    ),
  'low-clearance': () =>
    diamondSign(
      legend('12′ 6″', 0, 0, { cap: 5.4, fill: black, maxWidth: 21 }) +
        straightArrow([0, -5.4], [0, -8.6], { ...ink, width: 1.6, headScale: 3.6 }) +
        straightArrow([0, 5.4], [0, 8.6], { ...ink, width: 1.6, headScale: 3.6 }),
    ),
  'deer-crossing': () => diamondSign(translate(0, 0.4, deer(black), 1.08)),
  'cattle-crossing': () => diamondSign(translate(0, 0.4, cow(black), 1.1)),
  'pedestrian-crossing': () =>
    diamondSign(translate(0.6, -0.4, walker(black), 1.1), COLORS.schoolGreen),
  'bicycle-crossing': () =>
    diamondSign(translate(0, -0.6, bicycle(black), 1.05), COLORS.schoolGreen),
  'truck-crossing': () => diamondSign(translate(0, 0.6, truck(black, yellow), 0.72)),
  'farm-machinery': () => diamondSign(translate(0.6, 0.6, tractor(black, yellow), 0.95)),
  // Scaled so that the rock face and the smallest rock stay clear of the border.
  'falling-rocks': () => diamondSign(translate(0, 0, fallingRocks(black), 0.82)),
  'soft-shoulder': () => wordDiamond(['SOFT', 'SHOULDER']),
  'dead-end': () => wordDiamond(['DEAD', 'END'], yellow, 30, 5.2),
  'advisory-speed-35': () => ({
    w: 18,
    h: 18,
    body:
      panel(rectangle(18, 18), {
        fill: yellow,
        border: black,
        margin: 0.375,
        borderWidth: 0.625,
        radius: 1.2,
      }) +
      legend('35', 9, 7.4, { cap: 7.2, fill: black, maxWidth: 13.5 }) +
      legend('MPH', 9, 14, { cap: 2.8, fill: black, maxWidth: 13 }),
  }),
  'chevron-alignment': () => ({
    w: 18,
    h: 24,
    body:
      panel(rectangle(18, 24), {
        fill: yellow,
        border: black,
        margin: 0.375,
        borderWidth: 0.625,
        radius: 1.2,
      }) + path('M3.2 3.2L8.8 3.2L15.2 12L8.8 20.8L3.2 20.8L9.6 12Z', black),
  }),
  'no-passing-zone': () => {
    // The lettering is centred at 14.6 instead of the middle of the 48 width. Limited to 20 wide,
    // it stays between 4.6 and 24.6.
    const shape = pennant(48, 36);
    return {
      w: 48,
      h: 36,
      body:
        panel(shape, {
          fill: yellow,
          border: black,
          margin: 0.5,
          borderWidth: 0.875,
          radius: 1.6,
        }) +
        legendLines(['NO', 'PASSING', 'ZONE'], 14.6, 10.8, 24.2, {
          cap: 4,
          fill: black,
          maxWidth: 20,
        }),
    };
  },
  'railroad-advance': () => ({
    w: 36,
    h: 36,
    body:
      circlePanel(18, 18, 18, { fill: yellow, border: black, margin: 0.6, borderWidth: 1 }) +
      line('M7.2 7.2L28.8 28.8M28.8 7.2L7.2 28.8', black, 2.8, 'butt') +
      legend('R', 8.6, 18, { cap: 7.4, fill: black }) +
      legend('R', 27.4, 18, { cap: 7.4, fill: black }),
  }),
  'railroad-crossbuck': () => crossbuck(),
  'railroad-crossbuck-2-tracks': () => {
    // The post is painted before the boards so that they hide its upper end, which starts at the
    // centre of the cross. It stops exactly at the upper edge of the track plate.
    const sign = crossbuck();
    // The plate hangs 4.8 below the cross. With a cross about 40.3 high, it starts near 45.1 and
    // the whole sign is about 54.1 high.
    const top = sign.h + 4.8;
    return {
      w: sign.w,
      h: top + 9,
      body:
        rect(sign.w / 2 - 1.5, sign.h / 2, 3, top - sign.h / 2, '#8A8F96') +
        sign.body +
        panel(rectangle(27, 9, (sign.w - 27) / 2, top), {
          fill: white,
          border: black,
          margin: 0.3,
          borderWidth: 0.55,
          radius: 1,
        }) +
        legend('2 TRACKS', sign.w / 2, top + 4.5, { cap: 3.8, fill: black, maxWidth: 22 }),
    };
  },
  'school-zone': () => schoolSign(),
  'school-crossing': () => {
    // Reuses the school sign and extends the height for an arrow plate: the plate starts at 36 +
    // 1.6 = 37.6 and the total is 49.6. Its x of 6 centres 24 within 36.
    const sign = schoolSign();
    const top = sign.h + 1.6;
    return {
      w: sign.w,
      h: top + 12,
      body:
        sign.body +
        panel(rectangle(24, 12, 6, top), {
          fill: COLORS.schoolGreen,
          border: black,
          margin: 0.375,
          borderWidth: 0.625,
          radius: 1.2,
        }) +
        straightArrow([22.6, top + 2.8], [14.2, top + 7.6], { ...ink, width: 2.2 }),
    };
  },
  'slow-moving-vehicle': () => {
    // The height of 13.86 is 16 times half the square root of 3, written out by hand, so it has to
    // change along with the side. The orange inset covers the red panel except for a rim 1.75
    // wide.
    const tri = triangleUp(16);
    return {
      w: 16,
      h: 13.86,
      body:
        panel(tri, { fill: red, radius: 0.5 }) +
        path(roundedPath(inset(tri, 1.75), 0.2), COLORS.orange),
    };
  },
  playground: () => diamondSign(seesaw(black)),
};

/**
 * Two identical boards crossed at right angles, returned in a square box. The 2-track sign
 * measures its post and plate from that box.
 */
function crossbuck(): SignDrawing {
  const length = 48;
  const width = 9;
  // Bounding box of a 48 by 9 board turned 45 degrees: 57 times 0.707, about 40.3 in both
  // directions.
  const span = (length + width) * Math.SQRT1_2;
  // The board is laid out around the origin so that it turns about its own middle. Each word half
  // is at most 15 wide around 13.8, so it starts no closer than 6.3 to the centre, clear of the
  // other board's half width of 4.5.
  const board = (angle: number, first: string, second: string) =>
    group(
      `translate(${n(span / 2)} ${n(span / 2)}) rotate(${angle})`,
      panel(rectangle(length, width, -length / 2, -width / 2), {
        fill: white,
        border: black,
        margin: 0.3,
        borderWidth: 0.6,
        radius: 0.9,
      }) +
        legend(first, -13.8, 0, { cap: 4.6, fill: black, maxWidth: 15 }) +
        legend(second, 13.8, 0, { cap: 4.6, fill: black, maxWidth: 15 }),
    );
  // Each word is split around the crossing point, where the upper board hides the lower one.
  return { w: span, h: span, body: board(-45, 'CROSS', 'ING') + board(45, 'RAIL', 'ROAD') };
}

/**
 * Shared by both school entries; the crossing version places its plate from this height of 36.
 */
function schoolSign(): SignDrawing {
  return {
    w: 36,
    h: 36,
    body:
      panel(pentagon(36, 36), {
        fill: COLORS.schoolGreen,
        border: black,
        margin: 0.5,
        borderWidth: 0.875,
        radius: 1.4,
      }) +
      translate(13.2, 22.8, walker(black), 1.02) +
      translate(22.4, 25.2, walker(black), 0.8),
  };
}
