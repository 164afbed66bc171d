/**
 * Diagrams of the printed handbook: the layouts the questions test but words alone describe
 * poorly, namely pavement markings, who goes first at an intersection, and hill parking.
 */
import {
  C,
  badge,
  car,
  crossIntersection,
  crosswalk,
  curveArrow,
  hRoad,
  rect,
  roundabout,
  scene,
  text,
  twltlArrows,
  pathStart,
} from '../scenes';
import { hillParking } from '../scenes-safety';
import type { Picture } from '../types';

/**
 * The name becomes the file name, so two diagrams with one name would claim the same path. The 350
 * by 200 size is repeated in hill(), which writes its own svg root, so change both together.
 */
const diagram = (name: string, svg: string): Picture => ({
  file: `content/guide/diagrams/${name}.webp`,
  svg,
  width: 350,
  height: 200,
  densities: [2],
});

/** A label on a white band, so it reads on asphalt and grass alike; `x` is its centre. */
function label(x: number, y: number, value: string): string {
  // The width is estimated from the character count, not measured, with 14 units of padding shared
  // by both ends. The 56-character turn-lane label comes to 333.2 wide, so centred at 175 it runs
  // from 8.4 to 341.6 and just fits the 350-wide picture. A 59-character label would spill over.
  const width = value.length * 5.7 + 14;
  return (
    rect(x - width / 2, y - 9, width, 18, '#FFFFFF', 'rx="4" opacity="0.92"') +
    text(x, y, value, 10, C.outline, 700)
  );
}

/** A label whose left end sits at `x`. */
function labelFrom(x: number, y: number, value: string): string {
  // Repeats the width formula of label() to find the centre, so both must change together or the
  // left end drifts. For 'Yield line' at 272 the band is 71 wide, the centre 307.5 and the right
  // end 343.
  return label(x + (value.length * 5.7 + 14) / 2, y, value);
}

// ---------- Pavement markings ----------

function markingsBrokenYellow(): string {
  // The lanes are centred on y = 75 and y = 125 with the yellow line at 100, so the arrow leaves
  // the blue car's lane, crosses the line and ends in the oncoming lane.
  return scene(
    hRoad({ top: 50, laneW: 50, lines: ['broken-yellow'] }),
    car({ x: 90, y: 125, angle: 90 }, C.learner),
    curveArrow([112, 125], [160, 72], [230, 75], C.learner, { dashed: true }),
    car({ x: 280, y: 125, angle: 90 }, C.grey),
    label(175, 176, 'Broken yellow: pass when it is safe'),
  );
}

function markingsSolidOnYourSide(): string {
  return scene(
    // Solid on the lower lane's side: the blue car may not pass; oncoming traffic may.
    hRoad({ top: 50, laneW: 50, lines: ['solid-broken-yellow'] }),
    car({ x: 110, y: 125, angle: 90 }, C.learner),
    car({ x: 190, y: 125, angle: 90 }, C.grey),
    car({ x: 270, y: 75, angle: 270 }, C.red),
    label(175, 22, 'Broken on this side: may pass'),
    label(175, 176, 'Solid on your side: do not pass'),
  );
}

/**
 * In these line names the first word is the lower side and the second the upper. The middle lane,
 * y 80 to 120, therefore has the broken line on its side of both markings, and the solid lines
 * face the through lanes.
 */
function markingsTwoWayLeftTurn(): string {
  return scene(
    hRoad({ top: 40, laneW: 40, lines: ['broken-solid-yellow', 'solid-broken-yellow'] }),
    twltlArrows(120, 100),
    car({ x: 230, y: 100, angle: 90 }, C.learner, { signal: 'left' }),
    curveArrow([250, 100], [290, 100], [300, 44], C.learner, { dashed: true }),
    label(175, 180, 'Two-way left-turn lane: turn left only, at most 200 feet'),
  );
}

function markingsStopAndYieldLines(): string {
  // The yield line crosses only the lane of traffic coming toward it, its points toward that
  // driver: the gray car comes down the right-hand street, so the points face up.
  const teeth = Array.from({ length: 3 }, (_, i) => {
    // Teeth 7 wide at steps of 8 start at 213, 221 and 229 and end at 236, which keeps them inside
    // the lane from 210 to 238, half of the 56-wide street.
    const x = 213 + i * 8;
    return `<path d="M${x} 72L${x + 7} 72L${x + 3.5} 62Z" fill="#FFFFFF"/>`;
  }).join('');
  return scene(
    rect(0, 78, 350, 56, C.asphalt),
    rect(80, 0, 56, 200, C.asphalt),
    rect(210, 0, 56, 78, C.asphalt),
    // On the left street the driver meets the stop line first, then the crosswalk.
    crosswalk(80, 138, 56, 14, 'h'),
    rect(108, 158, 28, 4, C.white),
    teeth,
    car({ x: 122, y: 184, angle: 0 }, C.learner),
    car({ x: 224, y: 34, angle: 180 }, C.grey),
    labelFrom(6, 145, 'Crosswalk'),
    labelFrom(6, 166, 'Stop line'),
    labelFrom(272, 66, 'Yield line'),
  );
}

// ---------- Right of way ----------

function rightOfWayFirstToStop(): string {
  // Each badge sits 24 units to the side of its car's line of travel, above the car from the west
  // and right of the one from the south, so it stays off the arrow.
  const x = crossIntersection({ stops: ['S', 'W', 'N', 'E'] });
  const rm = x.movePath('W', 'straight');
  const bm = x.movePath('S', 'straight');
  return scene(
    x.road,
    x.signs,
    car(x.carAt('W'), C.red),
    car(x.carAt('S'), C.learner),
    curveArrow(pathStart(rm), rm.ctrl, rm.end, C.red),
    curveArrow(pathStart(bm), bm.ctrl, bm.end, C.learner),
    badge(x.carAt('W').x, x.carAt('W').y - 24, '1'),
    badge(x.carAt('S').x + 24, x.carAt('S').y, '2'),
    labelFrom(6, 20, 'First to stop goes first'),
  );
}

/**
 * Seen from the blue car heading up from the south, the east arm is on the right, so the red car
 * gets badge 1. No stops are requested, and x.signs is left out of the scene.
 */
function rightOfWayCarOnTheRight(): string {
  const x = crossIntersection({});
  const bm = x.movePath('S', 'straight');
  const rm = x.movePath('E', 'straight');
  return scene(
    x.road,
    car(x.carAt('S'), C.learner),
    car(x.carAt('E'), C.red),
    curveArrow(pathStart(bm), bm.ctrl, bm.end, C.learner),
    curveArrow(pathStart(rm), rm.ctrl, rm.end, C.red),
    badge(x.carAt('E').x, x.carAt('E').y + 24, '1'),
    badge(x.carAt('S').x + 24, x.carAt('S').y, '2'),
    labelFrom(6, 20, 'Car on the right goes first'),
  );
}

function rightOfWayLeftTurn(): string {
  const x = crossIntersection({});
  const bm = x.movePath('S', 'left');
  const rm = x.movePath('N', 'straight');
  return scene(
    x.road,
    car(x.carAt('S'), C.learner, { signal: 'left' }),
    car(x.carAt('N'), C.red),
    curveArrow(pathStart(bm), bm.ctrl, bm.end, C.learner, { dashed: true }),
    curveArrow(pathStart(rm), rm.ctrl, rm.end, C.red),
    badge(x.carAt('N').x + 24, x.carAt('N').y, '1'),
    badge(x.carAt('S').x + 24, x.carAt('S').y, '2'),
    labelFrom(6, 20, 'Left turn yields to oncoming'),
  );
}

/**
 * The circling car and its badge share one computed point, so changing 128 moves both. The
 * entering car's 6 is repeated in three calls and has to change in all of them.
 */
function rightOfWayRoundabout(): string {
  const r = roundabout();
  const circling = r.onRing(128);
  return scene(
    r.road,
    car(circling, C.red),
    car(r.entryCar('E', 6), C.learner),
    badge(circling.x + 22, circling.y + 14, '1'),
    badge(r.entryCar('E', 6).x, r.entryCar('E', 6).y + 24, '2'),
    labelFrom(6, 20, 'Yield to cars in the circle'),
  );
}

// ---------- Hill parking ----------

const STEER = 32;

function hill(slope: 'uphill' | 'downhill', curb: boolean, steer: number, words: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="350" height="200" viewBox="0 0 350 200">` +
    hillParking(slope, curb, steer) +
    label(255, 20, words) +
    '</svg>'
  );
}

/**
 * Only uphill with a curb takes the negative angle, which turns the wheels the opposite way from
 * the other three cases. Keep each sign in step with the words beside it.
 */
export const pictures: Picture[] = [
  diagram('markings-broken-yellow', markingsBrokenYellow()),
  diagram('markings-solid-on-your-side', markingsSolidOnYourSide()),
  diagram('markings-two-way-left-turn-lane', markingsTwoWayLeftTurn()),
  diagram('markings-stop-and-yield-lines', markingsStopAndYieldLines()),
  diagram('right-of-way-first-to-stop', rightOfWayFirstToStop()),
  diagram('right-of-way-car-on-the-right', rightOfWayCarOnTheRight()),
  diagram('right-of-way-left-turn', rightOfWayLeftTurn()),
  diagram('right-of-way-roundabout', rightOfWayRoundabout()),
  diagram('hill-downhill-curb', hill('downhill', true, STEER, 'Wheels toward the curb')),
  diagram('hill-uphill-curb', hill('uphill', true, -STEER, 'Wheels away from the curb')),
  diagram('hill-uphill-no-curb', hill('uphill', false, STEER, 'Wheels toward the edge')),
  diagram('hill-downhill-no-curb', hill('downhill', false, STEER, 'Wheels toward the edge')),
];
