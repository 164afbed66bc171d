/*
 * Builds guide, service and recreation signs as SVG bodies, looked up by name in one table of
 * functions. Calling an entry returns the drawing with its width and height, and everything in the
 * body uses that sign's own coordinates from the top left corner. Rectangular green, blue and
 * brown signs share one bordered panel, and square symbol signs also share one scaling step for
 * figures drawn about the origin. Later pieces paint over earlier ones, so panels come before
 * their legends and arrows.
 */
import { straightArrow } from './arrows';
import { bed, forkAndKnife, gasPump, handset, picnicTable, tent } from './figures';
import { COLORS } from './palette';
import { circlePanel, panel, rectangle } from './panels';
import { group, path, translate, type SignDrawing } from './svg';
import { legend, legendLines } from './text';

const { green, blue, brown, white, black, red } = COLORS;

/**
 * The offsets allow several panels in one drawing. The exit sign puts a 9.6-high tab at y = 0 and
 * the main panel at y = 9, which overlaps the tab by 0.6 and gives the total height of 33.
 */
function guidePanel(w: number, h: number, fill: string, x = 0, y = 0): string {
  return panel(rectangle(w, h, x, y), {
    fill,
    border: white,
    margin: 0.375,
    borderWidth: 0.75,
    radius: 1.5,
  });
}

/** Square service or recreation sign with a white symbol. */
function symbolSign(fill: string, symbol: string): SignDrawing {
  // Expects a symbol centred on the origin. At 0.72 a 24-unit figure becomes 17.28 wide, leaving
  // 3.36 on either side; the tent's 28-unit ground line becomes 20.16 and still clears the border.
  return { w: 24, h: 24, body: guidePanel(24, 24, fill) + translate(12, 12, symbol, 0.72) };
}

// Interstate shield outline in its 24-inch size: the red band is the part above y = 7.
const SHIELD_RED = 'M0 3Q6 -1 12 2Q18 -1 24 3L24.18 7L-0.18 7Z';
/**
 * Starts at y = 7.6 while the red ends at 7, so the white outline beneath shows through as a
 * dividing band.
 */
const SHIELD_BLUE = 'M-0.2 7.6L24.2 7.6C24.2 14 21 19 12 24C3 19 -0.2 14 -0.2 7.6Z';
const SHIELD_OUTLINE =
  'M0 3Q6 -1 12 2Q18 -1 24 3L24.2 7.5C24.2 14 21 19 12 24C3 19 -0.2 14 -0.2 7.5Z';

export const guide: Record<string, () => SignDrawing> = {
  'interstate-shield': () => {
    // SVG applies these right to left, so the colours shrink about (12, 12.6) and leave a white
    // rim. The left edge at x = 0 moves to 12 - 12 * 0.88 = 1.44.
    const inner = 'translate(12 12.6) scale(0.88) translate(-12 -12.6)';
    return {
      w: 25,
      h: 25,
      body: group(
        'translate(0.5 0.6)',
        path(SHIELD_OUTLINE, white) +
          group(inner, path(SHIELD_RED, red) + path(SHIELD_BLUE, blue)) +
          legend('INTERSTATE', 12, 4.6, { cap: 1.5, fill: white, maxWidth: 14 }) +
          legend('80', 12, 13.6, { cap: 8, fill: white, maxWidth: 16 }),
      ),
    };
  },
  'us-route-shield': () => ({
    w: 24,
    h: 24,
    body:
      panel(rectangle(24, 24), { fill: black, radius: 1.5 }) +
      path(
        'M3.4 2L20.6 2Q20.2 4.2 22.4 5.2C22.4 13 19 18.2 12 22.4C5 18.2 1.6 13 1.6 5.2Q3.8 4.2 3.4 2Z',
        white,
      ) +
      legend('30', 12, 11.2, { cap: 8, fill: black, maxWidth: 15 }),
  }),
  'state-route-shield': () => ({
    w: 24,
    h: 24,
    body:
      panel(rectangle(24, 24), { fill: black, radius: 1.5 }) +
      circlePanel(12, 12, 10.4, { fill: white }) +
      legend('12', 12, 12, { cap: 8, fill: black, maxWidth: 15 }),
  }),
  'exit-sign': () => ({
    w: 60,
    h: 33,
    body:
      guidePanel(26, 9.6, green, 32, 0) +
      legend('EXIT 24', 45, 4.8, { cap: 3.6, fill: white, maxWidth: 22 }) +
      guidePanel(60, 24, green, 0, 9) +
      legend('Harbor Road', 30, 17.2, { cap: 5, fill: white, maxWidth: 52 }) +
      legend('1 MILE', 30, 26.4, { cap: 3.8, fill: white, maxWidth: 40 }),
  }),
  'mile-marker': () => ({
    w: 10,
    h: 30,
    body:
      guidePanel(10, 30, green) +
      legend('MILE', 5, 4.4, { cap: 2, fill: white, maxWidth: 7.6 }) +
      legendLines(['1', '1', '2'], 5, 10.6, 24.4, { cap: 5, fill: white }),
  }),
  // Placed at the origin because symbolSign moves and scales it; the cap height of 19 ends up as
  // 13.68.
  hospital: () => symbolSign(blue, legend('H', 0, 0, { cap: 19, fill: white })),
  gas: () => symbolSign(blue, gasPump(white, blue)),
  food: () => symbolSign(blue, forkAndKnife(white)),
  lodging: () => symbolSign(blue, bed(white)),
  'rest-area': () => ({
    w: 48,
    h: 24,
    body:
      guidePanel(48, 24, blue) +
      legend('REST AREA', 24, 8.4, { cap: 5.4, fill: white, maxWidth: 42 }) +
      legend('NEXT RIGHT', 21, 17.2, { cap: 3.6, fill: white, maxWidth: 26 }) +
      straightArrow([37, 17.2], [40.6, 17.2], { color: white, width: 1.8 }),
  }),
  telephone: () => symbolSign(blue, handset(white)),
  // Brown is passed as the cut colour to match the panel, so the tent door looks like an opening.
  campground: () => symbolSign(brown, tent(white, brown)),
  'picnic-area': () => symbolSign(brown, picnicTable(white)),
  'evacuation-route': () => ({
    w: 24,
    h: 24,
    body:
      circlePanel(12, 12, 12, { fill: blue, border: white, margin: 0.5, borderWidth: 0.7 }) +
      straightArrow([12, 12.4], [12, 6.4], { color: white, width: 2.4 }) +
      legend('EVACUATION', 12, 15.4, { cap: 1.9, fill: white, maxWidth: 15.6 }) +
      legend('ROUTE', 12, 18.8, { cap: 1.9, fill: white, maxWidth: 12 }),
  }),
};
