/**
 * The road sign library: every sign the handbook and the question bank show, drawn in North
 * American shapes, colours and proportions. Signs are built in inches of the full-size sign
 * and handed out as standalone SVG documents with a transparent background.
 */
import { guide } from './guide';
import { regulatory } from './regulatory';
import { signals } from './signals';
import { n, type SignDrawing } from './svg';
import { warning } from './warning';
import { workZone } from './work-zone';

export const SIGN_NAMES = [
  'stop',
  'all-way',
  'yield',
  'do-not-enter',
  'wrong-way',
  'one-way-right',
  'one-way-left',
  'no-left-turn',
  'no-right-turn',
  'no-u-turn',
  'no-turn-on-red',
  'keep-right',
  'speed-limit-25',
  'speed-limit-35',
  'speed-limit-55',
  'speed-limit-65',
  'speed-limit-70',
  'minimum-speed-40',
  'school-speed-limit-20',
  'do-not-pass',
  'pass-with-care',
  'left-turn-yield-on-green',
  'center-lane-left-turn-only',
  'left-lane-must-turn-left',
  'hov-lane',
  'no-parking',
  'no-parking-any-time',
  'disabled-parking',
  'no-trucks',
  'no-bicycles',
  'no-pedestrians',
  'slower-traffic-keep-right',
  'road-closed',
  'fines-double-work-zone',
  'curve-right',
  'sharp-turn-left',
  'winding-road',
  'reverse-curve-right',
  'cross-road',
  'side-road-right',
  't-intersection',
  'y-intersection',
  'roundabout-ahead',
  'merge-right',
  'lane-ends-merge-left',
  'added-lane',
  'divided-highway-begins',
  'divided-highway-ends',
  'two-way-traffic',
  'signal-ahead',
  'stop-ahead',
  'yield-ahead',
  'slippery-when-wet',
  'hill',
  'narrow-bridge',
  'low-clearance',
  'deer-crossing',
  'cattle-crossing',
  'pedestrian-crossing',
  'bicycle-crossing',
  'truck-crossing',
  'farm-machinery',
  'falling-rocks',
  'soft-shoulder',
  'dead-end',
  'advisory-speed-35',
  'chevron-alignment',
  'no-passing-zone',
  'railroad-advance',
  'railroad-crossbuck',
  'railroad-crossbuck-2-tracks',
  'school-zone',
  'school-crossing',
  'slow-moving-vehicle',
  'playground',
  'road-work-ahead',
  'incident-ahead',
  'flagger-ahead',
  'right-lane-closed-ahead',
  'detour',
  'men-working',
  'be-prepared-to-stop',
  'flagger-paddle-stop',
  'flagger-paddle-slow',
  'interstate-shield',
  'us-route-shield',
  'state-route-shield',
  'exit-sign',
  'mile-marker',
  'hospital',
  'gas',
  'food',
  'lodging',
  'rest-area',
  'telephone',
  'campground',
  'picnic-area',
  'evacuation-route',
  'signal-red',
  'signal-yellow',
  'signal-green',
  'signal-green-arrow-left',
  'signal-flashing-yellow-arrow',
  'signal-red-arrow',
  'lane-control-x',
  'lane-control-yellow-x',
  'lane-control-arrow',
] as const;

export type SignName = (typeof SIGN_NAMES)[number];

const DRAWINGS: Record<string, () => SignDrawing> = {
  ...regulatory,
  ...warning,
  ...workZone,
  ...guide,
  ...signals,
};

/** Size in points of the longer side of every document `signSvg` returns. */
export const SIGN_SIZE = 200;

export function signDrawing(name: SignName): SignDrawing {
  const draw = DRAWINGS[name];
  if (!draw) throw new Error(`No drawing for sign “${name}”`);
  return draw();
}

/**
 * A complete SVG document of the sign, transparent around its edges. `width` and `height` are in
 * points, the longer side being SIGN_SIZE; the document scales cleanly to any other size.
 */
export function signSvg(name: SignName): { svg: string; width: number; height: number } {
  const sign = signDrawing(name);
  const scale = SIGN_SIZE / Math.max(sign.w, sign.h);
  const width = Math.round(sign.w * scale * 100) / 100;
  const height = Math.round(sign.h * scale * 100) / 100;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}"` +
    ` viewBox="0 0 ${n(sign.w)} ${n(sign.h)}">${sign.body}</svg>`;
  return { svg, width, height };
}

/**
 * The sign as an element to place inside another SVG document: its top left corner at (x, y),
 * scaled so its longer side is `size` units.
 */
export function placeSign(name: SignName, x: number, y: number, size: number): string {
  const sign = signDrawing(name);
  const scale = size / Math.max(sign.w, sign.h);
  return (
    `<svg x="${n(x)}" y="${n(y)}" width="${n(sign.w * scale)}" height="${n(sign.h * scale)}"` +
    ` viewBox="0 0 ${n(sign.w)} ${n(sign.h)}" overflow="visible">${sign.body}</svg>`
  );
}
