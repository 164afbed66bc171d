/**
 * Traffic-situation pictures of the Rules of the Road question sets. Each entry names the
 * question it belongs to, because the drawing has to match that question’s wording exactly.
 */
import type { Picture } from '../types';
import {
  C,
  ambulance,
  car,
  crossbuck,
  crossIntersection,
  crosswalk,
  curveArrow,
  gateArmV,
  hRoad,
  laneLine,
  pedestrian,
  railOverRoadV,
  rect,
  roundabout,
  scene,
  schoolBus,
  straightArrow,
  train,
  truck,
  twltlArrows,
  signalHead,
  post,
  railCrossing,
  crossingSignal,
  oneWaySign,
  hedge,
  plate,
  serviceTruck,
  type Pt,
  pathStart,
} from '../scenes';

const pic = (id: string, svg: string): Picture => ({
  file: `src/assets/content/${id}.webp`,
  svg,
  width: 350,
  height: 200,
  densities: [2],
});

// ---------- Easy ----------

/** Four-way stop: the red car (from the west) stopped first, the blue car (from the south) second. */
function fourWayRedFirst(): string {
  const x = crossIntersection({ stops: ['S', 'W', 'N', 'E'] });
  const red = x.carAt('W');
  const blue = x.carAt('S');
  const rm = x.movePath('W', 'straight');
  const bm = x.movePath('S', 'straight');
  return scene(
    x.road,
    x.signs,
    car(red, C.red),
    car(blue, C.learner),
    curveArrow(pathStart(rm), rm.ctrl, rm.end, C.red),
    curveArrow(pathStart(bm), bm.ctrl, bm.end, C.learner),
  );
}

/** Start point of a path made by `movePath`, where the arrow leaves the car. */

/** Two-lane road: the blue car is behind a school bus stopped with red lights and stop arm. */
function busStoppedAhead(): string {
  return scene(
    hRoad({ top: 60, laneW: 40, lines: ['double-yellow'] }),
    schoolBus({ x: 225, y: 120, angle: 90 }, { stopping: true, scale: 1.15 }),
    car({ x: 105, y: 120, angle: 90 }, C.learner),
    pedestrian(262, 168, C.orange, 24),
    car({ x: 40, y: 80, angle: 270 }, C.grey),
  );
}

/** Ambulance with lights and siren coming up behind the blue car on a two-lane road. */
function ambulanceBehind(): string {
  return scene(
    hRoad({ top: 60, laneW: 40, lines: ['broken-yellow'] }),
    car({ x: 215, y: 120, angle: 90 }, C.learner),
    ambulance({ x: 90, y: 120, angle: 90 }, { scale: 1.2 }),
  );
}

/** Blue car behind a slower grey car; the solid half of the centre line is on the blue car’s side. */
function solidOnYourSide(): string {
  return scene(
    hRoad({ top: 60, laneW: 40, lines: ['solid-broken-yellow'] }),
    car({ x: 110, y: 120, angle: 90 }, C.learner),
    car({ x: 200, y: 120, angle: 90 }, C.grey),
    straightArrow([135, 118], [165, 118], C.learner, { w: 3 }),
  );
}

/** A two-lane road with a broken yellow centre line and the blue car in the right-hand lane. */
function yellowCentreLine(): string {
  return scene(
    hRoad({ top: 60, laneW: 40, lines: ['broken-yellow'] }),
    car({ x: 140, y: 120, angle: 90 }, C.learner),
  );
}

/** A single-lane roundabout; the blue car waits at the south entry. */
function roundaboutPlain(): string {
  const r = roundabout();
  return scene(r.road, car(r.entryCar('S'), C.learner));
}

/** The red car circulates toward the south entry, where the blue car is about to enter. */
function roundaboutYield(): string {
  const r = roundabout();
  const red = r.onRing(250);
  const from = r.onRing(234);
  const to = r.onRing(206);
  const mid = r.onRing(220);
  return scene(
    r.road,
    curveArrow(
      [from.x, from.y],
      ctrlOf([from.x, from.y], [mid.x, mid.y], [to.x, to.y]),
      [to.x, to.y],
      C.red,
    ),
    car(red, C.red),
    car(r.entryCar('S'), C.learner),
  );
}

/** Control point of a quadratic curve that passes through `mid` halfway along. */
function ctrlOf(a: Pt, mid: Pt, b: Pt): Pt {
  return [2 * mid[0] - (a[0] + b[0]) / 2, 2 * mid[1] - (a[1] + b[1]) / 2];
}

/** A pedestrian is crossing in a marked crosswalk ahead of the blue car. */
function pedestrianInCrosswalk(): string {
  return scene(
    hRoad({ top: 60, laneW: 40, lines: ['double-yellow'], x2: 350 }),
    rect(214, 60, 30, 80, C.asphalt),
    crosswalk(214, 60, 30, 80, 'v'),
    rect(214, 0, 30, 57, C.curb),
    rect(214, 143, 30, 57, C.curb),
    car({ x: 150, y: 120, angle: 90 }, C.learner),
    pedestrian(229, 124, C.orange, 28),
  );
}

/** Gates are down and a train is coming; the blue car is on the approach. */
function railroadGatesDown(): string {
  return scene(
    hRoad({ top: 60, laneW: 40, lines: ['double-yellow'] }),
    railOverRoadV(240, 60, 140),
    rect(222, 0, 36, 60, '#B8AE9C'),
    rect(222, 140, 36, 60, '#B8AE9C'),
    rect(231, 0, 3, 60, '#8C9096'),
    rect(246, 0, 3, 60, '#8C9096'),
    rect(231, 140, 3, 60, '#8C9096'),
    rect(246, 140, 3, 60, '#8C9096'),
    train(240, 14, 180),
    laneLine([196, 102], [196, 138], 'solid-white'),
    gateArmV(208, 148, 44, -1),
    gateArmV(272, 52, 44, 1),
    crossbuck(196, 170),
    crossbuck(284, 30),
    car({ x: 160, y: 120, angle: 90 }, C.learner),
  );
}

/** The light has turned green while a pedestrian is still crossing in front of the blue car. */
function pedestrianOnGreen(): string {
  const x = crossIntersection({ crosswalks: ['S', 'W', 'N', 'E'], stops: ['S'] });
  return scene(
    x.road,
    car(x.carAt('S', 2), C.learner),
    pedestrian(187, 148, C.orange, 26),
    post(250, 50, 66),
    signalHead(250, 36, 'green', { scale: 0.48 }),
  );
}

/** T-intersection: the blue car waits at the end of the side road; the red car is on the through road. */
function tIntersection(): string {
  const road =
    rect(0, 50, 350, 56, C.asphalt) +
    rect(150, 106, 56, 94, C.asphalt) +
    laneLine([0, 78], [350, 78], 'double-yellow') +
    laneLine([178, 112], [178, 200], 'double-yellow');
  return scene(
    road,
    car({ x: 192, y: 134, angle: 0 }, C.learner, { signal: 'left' }),
    curveArrow([192, 112], [192, 64], [150, 64], C.learner, { w: 3 }),
    car({ x: 70, y: 92, angle: 90 }, C.red),
    straightArrow([95, 92], [135, 92], C.red, { w: 3 }),
  );
}

/** Intersection without signs: the blue car turns left across the path of the oncoming red car. */
function leftTurnOncoming(): string {
  const x = crossIntersection({});
  const blue = x.carAt('S');
  const red = x.carAt('N');
  const bm = x.movePath('S', 'left');
  const rm = x.movePath('N', 'straight');
  return scene(
    x.road,
    car(blue, C.learner, { signal: 'left' }),
    car(red, C.red),
    curveArrow(pathStart(bm), bm.ctrl, bm.end, C.learner),
    curveArrow(pathStart(rm), rm.ctrl, rm.end, C.red),
  );
}

export const EASY = {
  fourWayRedFirst: 'attYV11wTjwUAGVEV',
  busStoppedAhead: 'attqKWPZIicXFFLte',
  ambulanceBehind: 'attXCWNW8xcM70qma',
  solidOnYourSide: 'attUNgjHaUTHgGRLD',
  yellowCentreLine: 'attQ62JdLxF7t7xfK',
  roundaboutPlain: 'att9KlVCDvkZWvFGQ',
  roundaboutYield: 'att1IrOneRILL7NuG',
  pedestrianInCrosswalk: 'attByZksc4xL7LTez',
  railroadGatesDown: 'attxEqsGvxEg9zrzQ',
  pedestrianOnGreen: 'attX5DpprflVtfhuP',
  tIntersection: 'attAmQQUae5JzpA3r',
  leftTurnOncoming: 'attR4g04HnvP6pBB0',
} as const;

const easy: Picture[] = [
  pic(EASY.fourWayRedFirst, fourWayRedFirst()),
  pic(EASY.busStoppedAhead, busStoppedAhead()),
  pic(EASY.ambulanceBehind, ambulanceBehind()),
  pic(EASY.solidOnYourSide, solidOnYourSide()),
  pic(EASY.yellowCentreLine, yellowCentreLine()),
  pic(EASY.roundaboutPlain, roundaboutPlain()),
  pic(EASY.roundaboutYield, roundaboutYield()),
  pic(EASY.pedestrianInCrosswalk, pedestrianInCrosswalk()),
  pic(EASY.railroadGatesDown, railroadGatesDown()),
  pic(EASY.pedestrianOnGreen, pedestrianOnGreen()),
  pic(EASY.tIntersection, tIntersection()),
  pic(EASY.leftTurnOncoming, leftTurnOncoming()),
];

// ---------- Medium ----------

/** Four-way stop: blue (from the south) and red (from the east, on blue’s right) stop together. */
function fourWaySameTime(): string {
  const x = crossIntersection({ stops: ['S', 'W', 'N', 'E'] });
  const bm = x.movePath('S', 'straight');
  const rm = x.movePath('E', 'straight');
  return scene(
    x.road,
    x.signs,
    car(x.carAt('S'), C.learner),
    car(x.carAt('E'), C.red),
    curveArrow(pathStart(bm), bm.ctrl, bm.end, C.learner),
    curveArrow(pathStart(rm), rm.ctrl, rm.end, C.red),
  );
}

/** No signs: blue from the south, white from the west (blue’s left), both arriving together. */
function uncontrolledRight(): string {
  const x = crossIntersection({ centre: 'broken-yellow' });
  const bm = x.movePath('S', 'straight');
  const wm = x.movePath('W', 'straight');
  return scene(
    x.road,
    car(x.carAt('S'), C.learner),
    car(x.carAt('W'), C.whiteCar),
    curveArrow(pathStart(bm), bm.ctrl, bm.end, C.learner),
    curveArrow(pathStart(wm), wm.ctrl, wm.end, '#7C8289'),
  );
}

/** Broken yellow centre line; the blue car is behind a slow truck and the other lane is clear. */
function brokenYellowPass(): string {
  return scene(
    hRoad({ top: 60, laneW: 40, lines: ['broken-yellow'] }),
    car({ x: 90, y: 120, angle: 90 }, C.learner),
    truck({ x: 180, y: 120, angle: 90 }),
  );
}

/** Double solid yellow centre line with traffic both ways. */
function doubleYellowNoPass(): string {
  return scene(
    hRoad({ top: 60, laneW: 40, lines: ['double-yellow'] }),
    car({ x: 100, y: 120, angle: 90 }, C.learner),
    car({ x: 175, y: 120, angle: 90 }, C.grey),
    car({ x: 290, y: 80, angle: 270 }, C.red),
    car({ x: 60, y: 80, angle: 270 }, C.whiteCar),
  );
}

/** A five-lane road whose middle lane is a two-way left-turn lane. */
function twoWayLeftTurnLane(): string {
  return scene(
    hRoad({ top: 46, laneW: 36, lines: ['broken-solid-yellow', 'solid-broken-yellow'] }),
    twltlArrows(120, 100),
    twltlArrows(280, 100),
    car({ x: 60, y: 136, angle: 90 }, C.learner),
    car({ x: 220, y: 64, angle: 270 }, C.grey),
  );
}

/** STOP sign on the blue car’s approach, a crosswalk, and no stop line. */
function stopBeforeCrosswalk(): string {
  const x = crossIntersection({ stops: ['S'], crosswalks: ['S', 'W', 'N', 'E'], stopLines: false });
  return scene(x.road, x.signs, car(x.carAt('S', 6), C.learner));
}

/** The blue car is partway through the intersection as an ambulance comes up behind it. */
function ambulanceAtIntersection(): string {
  const x = crossIntersection({ centre: 'double-yellow' });
  const inside = x.carInside('S', 2);
  return scene(
    x.road,
    car(inside, C.learner),
    ambulance({ ...x.carAt('S', 20) }, { scale: 1.05 }),
    car(x.carAt('W', 30), C.grey),
  );
}

/** A school bus ahead shows flashing yellow (amber) lights; no stop arm yet. */
function busAmber(): string {
  return scene(
    hRoad({ top: 60, laneW: 40, lines: ['double-yellow'] }),
    schoolBus({ x: 235, y: 120, angle: 90 }, { amber: true, scale: 1.15 }),
    car({ x: 105, y: 120, angle: 90 }, C.learner),
  );
}

/** The blue car waits at a red light, signalling a right turn; no sign forbids turning on red. */
function rightOnRed(): string {
  const x = crossIntersection({ crosswalks: ['S', 'W', 'N', 'E'], stops: ['S'] });
  // The stop line comes with the STOP approach, but no sign is drawn: a signal controls it.
  const blue = x.carAt('S', 2);
  return scene(
    x.road,
    car(blue, C.learner, { signal: 'right' }),
    post(250, 50, 66),
    signalHead(250, 36, 'red', { scale: 0.48 }),
  );
}

/** Red lights flash at a crossing with no gates; the blue car waits short of the tracks. */
function railroadFlashing(): string {
  return scene(
    hRoad({ top: 60, laneW: 40, lines: ['double-yellow'] }),
    railCrossing(250, 60, 140),
    train(250, 10, 180),
    laneLine([205, 102], [205, 138], 'solid-white'),
    crossingSignal(214, 152),
    crossingSignal(286, 22),
    car({ x: 170, y: 120, angle: 90 }, C.learner),
  );
}

export const MEDIUM = {
  fourWaySameTime: 'attVzzTJLmSxyFTq4',
  uncontrolledRight: 'atta7LuB9OW6sFPw2',
  brokenYellowPass: 'attors3KmmQ7ypgMa',
  doubleYellowNoPass: 'attJwLIGGZekLr3jM',
  twoWayLeftTurnLane: 'attP82nkIS8OrTTRq',
  stopBeforeCrosswalk: 'att9r60DN8MEP6W14',
  ambulanceAtIntersection: 'attLBv325RB74IVpI',
  busAmber: 'attmsNZOTQkAIIlY1',
  rightOnRed: 'att3nCfp0pdXjYfjb',
  railroadFlashing: 'attJ3wuMGPMsmfbhG',
} as const;

const medium: Picture[] = [
  pic(MEDIUM.fourWaySameTime, fourWaySameTime()),
  pic(MEDIUM.uncontrolledRight, uncontrolledRight()),
  pic(MEDIUM.brokenYellowPass, brokenYellowPass()),
  pic(MEDIUM.doubleYellowNoPass, doubleYellowNoPass()),
  pic(MEDIUM.twoWayLeftTurnLane, twoWayLeftTurnLane()),
  pic(MEDIUM.stopBeforeCrosswalk, stopBeforeCrosswalk()),
  pic(MEDIUM.ambulanceAtIntersection, ambulanceAtIntersection()),
  pic(MEDIUM.busAmber, busAmber()),
  pic(MEDIUM.rightOnRed, rightOnRed()),
  pic(MEDIUM.railroadFlashing, railroadFlashing()),
];

// ---------- Hard ----------

/** Divided highway with a grass median; the bus has stopped on the far carriageway. */
function dividedMedianBus(): string {
  const top =
    rect(0, 14, 350, 66, C.asphalt) +
    laneLine([0, 18], [350, 18], 'solid-white') +
    laneLine([0, 47], [350, 47], 'broken-white') +
    rect(0, 75, 350, 2.6, C.yellow);
  const median = rect(0, 80, 350, 36, C.grass);
  const bottom =
    rect(0, 116, 350, 66, C.asphalt) +
    rect(0, 119, 350, 2.6, C.yellow) +
    laneLine([0, 149], [350, 149], 'broken-white') +
    laneLine([0, 178], [350, 178], 'solid-white');
  return scene(
    top,
    median,
    bottom,
    schoolBus({ x: 215, y: 33, angle: 270 }, { stopping: true, scale: 1.0 }),
    car({ x: 110, y: 164, angle: 90 }, C.learner),
    car({ x: 40, y: 134, angle: 90 }, C.grey),
  );
}

/** Two one-way streets: northbound (the blue car’s) meets westbound; the light is red. */
function leftOnRedOneWay(): string {
  const road =
    rect(135, 0, 80, 200, C.asphalt) +
    rect(0, 60, 350, 80, C.asphalt) +
    laneLine([175, 146], [175, 200], 'broken-white') +
    laneLine([175, 0], [175, 54], 'broken-white') +
    laneLine([0, 100], [129, 100], 'broken-white') +
    laneLine([221, 100], [350, 100], 'broken-white') +
    rect(135, 144, 80, 4, C.white);
  return scene(
    road,
    oneWaySign(262, 44, 270),
    oneWaySign(238, 178, 0),
    post(100, 44, 58),
    signalHead(100, 30, 'red', { scale: 0.42 }),
    car({ x: 155, y: 172, angle: 0 }, C.learner, { signal: 'left' }),
    curveArrow([155, 150], [155, 122], [96, 122], C.learner),
    car({ x: 300, y: 80, angle: 270 }, C.grey),
    car({ x: 195, y: 28, angle: 0 }, C.whiteCar),
  );
}

/** No signs: the red car from the west is already halfway across as the blue car arrives. */
function alreadyInIntersection(): string {
  const x = crossIntersection({ centre: 'broken-yellow' });
  const red = x.carInside('W', 4);
  const rm = x.movePath('W', 'straight', 0);
  return scene(
    x.road,
    car(red, C.red),
    car(x.carAt('S'), C.learner),
    straightArrow([red.x + 22, red.y], [rm.end[0], rm.end[1]], C.red),
  );
}

/** Broken centre line, but a side road joins just ahead of the slower car. */
function passNearIntersection(): string {
  return scene(
    rect(236, 100, 56, 100, C.asphalt),
    laneLine([264, 146], [264, 200], 'double-yellow'),
    hRoad({ top: 60, laneW: 40, lines: ['broken-yellow'], edges: false }),
    laneLine([0, 63], [350, 63], 'solid-white'),
    laneLine([0, 137], [236, 137], 'solid-white'),
    laneLine([292, 137], [350, 137], 'solid-white'),
    car({ x: 95, y: 120, angle: 90 }, C.learner),
    car({ x: 170, y: 120, angle: 90 }, C.grey),
  );
}

/** The blue car is leaving a parking lot across the sidewalk; a pedestrian and the red car are coming. */
function leavingParkingLot(): string {
  let stalls = '';
  for (let x = 20; x < 350; x += 40) {
    if (x > 130 && x < 230) continue;
    stalls += rect(x, 150, 2.4, 50, '#FFFFFF');
  }
  return scene(
    hRoad({ top: 36, laneW: 40, lines: ['double-yellow'] }),
    rect(0, 116, 350, 24, C.curb),
    rect(0, 140, 350, 60, '#7B8087'),
    stalls,
    rect(150, 116, 56, 24, '#8A8F96'),
    car({ x: 178, y: 166, angle: 0 }, C.learner, { signal: 'left' }),
    pedestrian(238, 136, C.orange, 24),
    straightArrow([230, 128], [212, 128], C.orange, { w: 3 }),
    car({ x: 70, y: 96, angle: 90 }, C.red),
    straightArrow([93, 96], [128, 96], C.red, { w: 3 }),
  );
}

/** Traffic is queued right up to the far side of the tracks; the blue car has not crossed yet. */
function noRoomBeyondTracks(): string {
  return scene(
    hRoad({ top: 60, laneW: 40, lines: ['double-yellow'] }),
    railCrossing(165, 60, 140),
    laneLine([125, 102], [125, 138], 'solid-white'),
    crossbuck(128, 160),
    car({ x: 90, y: 120, angle: 90 }, C.learner),
    car({ x: 210, y: 120, angle: 90 }, C.grey),
    car({ x: 256, y: 120, angle: 90 }, C.red),
    car({ x: 302, y: 120, angle: 90 }, C.whiteCar),
  );
}

/** The blue car circulates toward the east entry, where the red car waits to come in. */
function roundaboutCircling(): string {
  const r = roundabout();
  // Well past the south entry's yield line, so the car reads as already circling.
  const blue = r.onRing(128);
  const a = r.onRing(115);
  const m = r.onRing(104);
  const b = r.onRing(93);
  return scene(
    r.road,
    car(blue, C.learner),
    curveArrow([a.x, a.y], ctrlOf([a.x, a.y], [m.x, m.y], [b.x, b.y]), [b.x, b.y], C.learner),
    car(r.entryCar('E', 6), C.red),
  );
}

/** The blue car, signalling left, is heading for a driveway on the far side of a road with a two-way left-turn lane. */
function twltlDriveway(): string {
  return scene(
    rect(250, 0, 34, 46, '#B9B9B3'),
    hRoad({ top: 46, laneW: 36, lines: ['broken-solid-yellow', 'solid-broken-yellow'] }),
    twltlArrows(110, 100),
    car({ x: 150, y: 136, angle: 90 }, C.learner, { signal: 'left' }),
    car({ x: 60, y: 136, angle: 90 }, C.grey),
    car({ x: 320, y: 64, angle: 270 }, C.whiteCar),
  );
}

/** No signs, and hedges on every corner hide the cross road from the approaching blue car. */
function blindIntersection(): string {
  const x = crossIntersection({});
  return scene(
    x.road,
    hedge(40, 132, 100, 34),
    hedge(210, 132, 100, 34),
    hedge(40, 34, 100, 34),
    hedge(210, 34, 100, 34),
    car(x.carAt('S', 16), C.learner),
    car(x.carAt('W', 70), C.grey),
  );
}

/** Broken yellow on the blue car’s side, solid on the red car’s side; both follow slower cars. */
function whoMayPass(): string {
  return scene(
    hRoad({ top: 60, laneW: 40, lines: ['broken-solid-yellow'] }),
    car({ x: 70, y: 120, angle: 90 }, C.learner),
    car({ x: 140, y: 120, angle: 90 }, C.grey),
    car({ x: 290, y: 80, angle: 270 }, C.red),
    car({ x: 220, y: 80, angle: 270 }, C.whiteCar),
  );
}

/** An ambulance with lights and siren comes toward the blue car on an undivided road. */
function ambulanceOncoming(): string {
  return scene(
    hRoad({ top: 60, laneW: 40, lines: ['broken-yellow'] }),
    ambulance({ x: 250, y: 80, angle: 270 }, { scale: 1.2 }),
    car({ x: 110, y: 120, angle: 90 }, C.learner),
  );
}

export const HARD = {
  dividedMedianBus: 'attoQCkyy2oAxIbm1',
  leftOnRedOneWay: 'attIMA9j7R3atBsC9',
  alreadyInIntersection: 'attqoIskNysgcj5Ts',
  passNearIntersection: 'atte0UuiCUufldujS',
  leavingParkingLot: 'attBBXNvrmBZ6Pc5Q',
  noRoomBeyondTracks: 'attlYd8UozXIfoMtJ',
  roundaboutCircling: 'attpynnTkzieH0pnW',
  twltlDriveway: 'attS2qFDbXC7swhMB',
  blindIntersection: 'att4Mv92kGs58MvC0',
  whoMayPass: 'attfhcxzEsUYA464b',
  ambulanceOncoming: 'attcsY9LIaE2GveHe',
} as const;

const hard: Picture[] = [
  pic(HARD.dividedMedianBus, dividedMedianBus()),
  pic(HARD.leftOnRedOneWay, leftOnRedOneWay()),
  pic(HARD.alreadyInIntersection, alreadyInIntersection()),
  pic(HARD.passNearIntersection, passNearIntersection()),
  pic(HARD.leavingParkingLot, leavingParkingLot()),
  pic(HARD.noRoomBeyondTracks, noRoomBeyondTracks()),
  pic(HARD.roundaboutCircling, roundaboutCircling()),
  pic(HARD.twltlDriveway, twltlDriveway()),
  pic(HARD.blindIntersection, blindIntersection()),
  pic(HARD.whoMayPass, whoMayPass()),
  pic(HARD.ambulanceOncoming, ambulanceOncoming()),
];

// ---------- Hardest ----------

/** The bus has stopped on the far side of a road whose middle is only a painted turn lane. */
function busAcrossTurnLane(): string {
  return scene(
    hRoad({ top: 46, laneW: 36, lines: ['broken-solid-yellow', 'solid-broken-yellow'] }),
    twltlArrows(80, 100),
    schoolBus({ x: 230, y: 64, angle: 270 }, { stopping: true }),
    pedestrian(214, 36, C.orange, 22),
    car({ x: 100, y: 136, angle: 90 }, C.learner),
  );
}

/** Four-way stop: white (west) stopped first; then blue (south, turning left) and red (north, straight) together. */
function fourWayWhiteFirst(): string {
  const x = crossIntersection({ stops: ['S', 'W', 'N', 'E'] });
  const bm = x.movePath('S', 'left');
  const rm = x.movePath('N', 'straight');
  return scene(
    x.road,
    x.signs,
    car(x.carAt('W'), C.whiteCar),
    car(x.carAt('S'), C.learner, { signal: 'left' }),
    car(x.carAt('N'), C.red),
    curveArrow(pathStart(bm), bm.ctrl, bm.end, C.learner),
    curveArrow(pathStart(rm), rm.ctrl, rm.end, C.red),
  );
}

/** No signs: blue (south) goes straight, red (east, on blue’s right) turns left; both arrive together. */
function uncontrolledRightTurningLeft(): string {
  const x = crossIntersection({ centre: 'broken-yellow' });
  const bm = x.movePath('S', 'straight');
  const rm = x.movePath('E', 'left');
  return scene(
    x.road,
    car(x.carAt('S'), C.learner),
    car(x.carAt('E'), C.red, { signal: 'left' }),
    curveArrow(pathStart(bm), bm.ctrl, bm.end, C.learner),
    curveArrow(pathStart(rm), rm.ctrl, rm.end, C.red),
  );
}

/** 55 mph two-lane road; a tow truck works on the shoulder and oncoming traffic fills the other lane. */
function moveOverTwoLane(): string {
  return scene(
    rect(0, 138, 350, 26, '#73787F'),
    hRoad({ top: 58, laneW: 40, lines: ['double-yellow'] }),
    serviceTruck({ x: 250, y: 151, angle: 90 }, { scale: 1.0 }),
    car({ x: 100, y: 118, angle: 90 }, C.learner),
    car({ x: 205, y: 78, angle: 270 }, C.grey),
    car({ x: 300, y: 78, angle: 270 }, C.red),
    // The limit sign stands on the blue car's own side, ahead of it, large enough to read.
    plate(175, 182, ['SPEED LIMIT 55'], 104, 10),
  );
}

/** One-way street (the blue car’s) meets a two-way street; the light is red. */
function leftOnRedTwoWay(): string {
  const road =
    rect(135, 0, 80, 200, C.asphalt) +
    rect(0, 60, 350, 80, C.asphalt) +
    laneLine([175, 146], [175, 200], 'broken-white') +
    laneLine([175, 0], [175, 54], 'broken-white') +
    laneLine([0, 100], [129, 100], 'double-yellow') +
    laneLine([221, 100], [350, 100], 'double-yellow') +
    rect(135, 144, 80, 4, C.white);
  return scene(
    road,
    oneWaySign(238, 178, 0),
    post(100, 44, 58),
    signalHead(100, 30, 'red', { scale: 0.42 }),
    car({ x: 155, y: 172, angle: 0 }, C.learner, { signal: 'left' }),
    curveArrow([155, 150], [155, 80], [96, 80], C.learner, { dashed: true }),
    car({ x: 300, y: 80, angle: 270 }, C.grey),
    car({ x: 50, y: 120, angle: 90 }, C.whiteCar),
  );
}

/** The blue car faces a flashing yellow signal; the red car on the cross street faces flashing red. */
function flashingYellowVsRed(): string {
  const x = crossIntersection({ centre: 'double-yellow' });
  return scene(
    x.road,
    car(x.carAt('S', 8), C.learner),
    car(x.carAt('W', 8), C.red),
    post(240, 170, 192),
    signalHead(240, 150, 'yellow', { flashing: true, scale: 0.46 }),
    post(70, 170, 192),
    signalHead(70, 150, 'red', { flashing: true, scale: 0.46 }),
  );
}

/** T-intersection: blue (through road, from the east) turns left into the side road; white comes the other way; red waits on the side road. */
function tThreeCars(): string {
  const road =
    rect(0, 50, 350, 56, C.asphalt) +
    rect(150, 106, 56, 94, C.asphalt) +
    laneLine([0, 78], [350, 78], 'double-yellow') +
    laneLine([178, 112], [178, 200], 'double-yellow');
  return scene(
    road,
    car({ x: 240, y: 64, angle: 270 }, C.learner, { signal: 'left' }),
    curveArrow([218, 64], [164, 64], [164, 112], C.learner, { w: 3 }),
    car({ x: 100, y: 92, angle: 90 }, C.whiteCar),
    straightArrow([123, 92], [150, 92], '#7C8289', { w: 3 }),
    car({ x: 192, y: 140, angle: 0 }, C.red, { signal: 'right' }),
  );
}

/** A crossing marked only by crossbucks: no lights, no gates, no train in sight yet. */
function crossbuckOnly(): string {
  return scene(
    hRoad({ top: 60, laneW: 40, lines: ['double-yellow'] }),
    railCrossing(235, 60, 140),
    laneLine([195, 102], [195, 138], 'solid-white'),
    crossbuck(200, 162, 13),
    post(200, 168, 190),
    crossbuck(270, 38, 13),
    post(270, 44, 58),
    car({ x: 150, y: 120, angle: 90 }, C.learner),
  );
}

/** Green light, no arrow: the blue car turns left; a red car comes the other way and a pedestrian crosses the side street. */
function leftTurnPedestrian(): string {
  const x = crossIntersection({ crosswalks: ['S', 'W', 'N', 'E'] });
  const bm = x.movePath('S', 'left');
  const rm = x.movePath('N', 'straight');
  return scene(
    x.road,
    car(x.carAt('S', 2), C.learner, { signal: 'left' }),
    car(x.carAt('N', 2), C.red),
    curveArrow(pathStart(bm), bm.ctrl, bm.end, C.learner),
    curveArrow(pathStart(rm), rm.ctrl, rm.end, C.red),
    pedestrian(134, 118, C.orange, 24),
    post(250, 50, 66),
    signalHead(250, 36, 'green', { scale: 0.48 }),
  );
}

/** The blue car entered from the bottom, went three-quarters round, and now leaves to the left. */
function roundaboutLeftExit(): string {
  const r = roundabout();
  const blue = r.onRing(322);
  const a = r.onRing(305);
  const exitEnd: Pt = [r.cx - r.r - 36, r.cy - 11];
  return scene(
    r.road,
    car(blue, C.learner),
    curveArrow([a.x, a.y], [r.cx - r.r + 4, r.cy - 11], exitEnd, C.learner),
    car(r.entryCar('S', 6), C.grey),
  );
}

export const HARDEST = {
  busAcrossTurnLane: 'attmMH5mn8MrKBbhk',
  fourWayWhiteFirst: 'attkrHIutGFFivBOb',
  uncontrolledRightTurningLeft: 'attyU4yAzxdBzj4bS',
  moveOverTwoLane: 'attTYgy7UiDt6jHcS',
  leftOnRedTwoWay: 'att9YLVLZ59h1bquF',
  flashingYellowVsRed: 'attQsV9WfpjCBsP9Y',
  tThreeCars: 'attA0IemkI4LOJqcy',
  crossbuckOnly: 'attfefVw9pVqMj8th',
  leftTurnPedestrian: 'att8bKJdsrx5N8Ygr',
  roundaboutLeftExit: 'attYnKcxZoBjZS4C9',
} as const;

const hardest: Picture[] = [
  pic(HARDEST.busAcrossTurnLane, busAcrossTurnLane()),
  pic(HARDEST.fourWayWhiteFirst, fourWayWhiteFirst()),
  pic(HARDEST.uncontrolledRightTurningLeft, uncontrolledRightTurningLeft()),
  pic(HARDEST.moveOverTwoLane, moveOverTwoLane()),
  pic(HARDEST.leftOnRedTwoWay, leftOnRedTwoWay()),
  pic(HARDEST.flashingYellowVsRed, flashingYellowVsRed()),
  pic(HARDEST.tThreeCars, tThreeCars()),
  pic(HARDEST.crossbuckOnly, crossbuckOnly()),
  pic(HARDEST.leftTurnPedestrian, leftTurnPedestrian()),
  pic(HARDEST.roundaboutLeftExit, roundaboutLeftExit()),
];

export const pictures: Picture[] = [...easy, ...medium, ...hard, ...hardest];
