/*
 * Draws the orange and pink road-work signs with the same helpers as the warning signs, passing a
 * fill and the larger side to override their defaults. The detour panel and the flagger paddles
 * are composed here and carry their own sizes.
 */
import { straightArrow } from './arrows';
import { flagger, worker } from './figures';
import { COLORS } from './palette';
import { diamond, octagon, panel, rectangle } from './panels';
import { rect, translate, type SignDrawing } from './svg';
import { legend } from './text';
import { diamondSign, wordDiamond } from './warning';

const { orange, black, white, red, incidentPink } = COLORS;

/** Work-zone warnings use the larger 36-inch diamond. */
const SIDE = 36;

/** A hand-held sign on a short pole, as flaggers carry it. */
function paddle(face: string, faceSize: number): SignDrawing {
  // The pole starts 1 above the lower edge of the face and is painted first, so the face covers
  // the joint. For a face of 18 it runs from 17 to 29, the full height.
  const pole = 11;
  return {
    w: faceSize,
    h: faceSize + pole,
    body: rect(faceSize / 2 - 1, faceSize - 1, 2, pole + 1, '#5B5F66', 0.5) + face,
  };
}

export const workZone: Record<string, () => SignDrawing> = {
  'road-work-ahead': () => wordDiamond(['ROAD', 'WORK', 'AHEAD'], orange, SIDE, 5),
  // Incident signs go up for a crash or spill, in the work-zone shape but fluorescent pink.
  'incident-ahead': () => wordDiamond(['INCIDENT', 'AHEAD'], incidentPink, SIDE, 4.6),
  'flagger-ahead': () => diamondSign(translate(1, 0.4, flagger(black), 1.2), orange, SIDE),
  'right-lane-closed-ahead': () =>
    wordDiamond(['RIGHT', 'LANE', 'CLOSED', 'AHEAD'], orange, SIDE, 4.2),
  // The word may reach from 5.1 to 32.1, which keeps it clear of the arrow starting at 34.4.
  detour: () => ({
    w: 48,
    h: 18,
    body:
      panel(rectangle(48, 18), {
        fill: orange,
        border: black,
        margin: 0.375,
        borderWidth: 0.75,
        radius: 1.5,
      }) +
      legend('DETOUR', 18.6, 9, { cap: 6, fill: black, maxWidth: 27 }) +
      straightArrow([34.4, 9], [40, 9], { color: black, width: 3 }),
  }),
  'men-working': () => diamondSign(translate(1.6, 0.6, worker(black), 1.2), orange, SIDE),
  'be-prepared-to-stop': () => wordDiamond(['BE', 'PREPARED', 'TO STOP'], orange, SIDE, 4.8),
  'flagger-paddle-stop': () =>
    paddle(
      panel(octagon(18), { fill: red, border: white, borderWidth: 0.7, radius: 0.5 }) +
        legend('STOP', 9, 9, { cap: 5.2, fill: white, maxWidth: 14 }),
      18,
    ),
  'flagger-paddle-slow': () => {
    // Side of a diamond whose diagonal is 18, about 12.73. This makes it fill the 18-wide face and
    // puts its centre at 9, 9, where the word goes.
    const side = 18 / Math.SQRT2;
    return paddle(
      panel(diamond(side), {
        fill: orange,
        border: black,
        margin: 0.3,
        borderWidth: 0.6,
        radius: 0.8,
      }) + legend('SLOW', 9, 9, { cap: 3.3, fill: black, maxWidth: 10 }),
      18,
    );
  },
};
