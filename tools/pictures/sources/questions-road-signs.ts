/** The sign or signal each Road Signs question asks about, in question order. */
import { signDrawing, type SignName } from '../signs';
import { COLORS } from '../signs/palette';
import { regulatoryBlank } from '../signs/panels';
import type { SignDrawing } from '../signs/svg';
import { legend } from '../signs/text';
import type { Picture } from '../types';

/**
 * Each row becomes one PNG named after its attachment id, so ids must stay unique, while a sign
 * name may recur: 'wrong-way' appears twice and yields two separate files. The last two columns
 * are positional options passed on to questionPicture. A row that needs only the fourth must still
 * fill the third, as 'advisory-speed-35' does with false before 'curve-right'. In that row the
 * second column is the lower plate and the fourth is the sign mounted over it.
 */
const QUESTION_SIGNS: [
  attachment: string,
  sign: SignName,
  snowCovered?: boolean,
  above?: SignName,
][] = [
  // Easy Questions
  ['attJVsO6bjjFfN3rr', 'stop'],
  ['attecYfOCGWgaL29y', 'yield'],
  ['attM9OUIb2GLJjNe5', 'do-not-enter'],
  ['att7E5uCJ3nhG9Ovy', 'wrong-way'],
  ['attkh4kOZ2gANeuny', 'speed-limit-25'],
  ['attNiA4chCSU0OdIF', 'signal-red'],
  ['attG9VOvAinGEa8B8', 'signal-green'],
  ['attPhIi8FepLNE45o', 'signal-yellow'],
  ['attJ0xbhFiRuIGALj', 'one-way-right'],
  ['attPG1k33HsLvNjOV', 'no-u-turn'],
  ['att0XmQPeBiysOBNX', 'no-left-turn'],
  ['attOxR9lqDJ292op5', 'y-intersection'],
  ['attjeVbmW5bN9Otwr', 'school-zone'],
  ['attCgWbAAeffgD0Sw', 'pedestrian-crossing'],
  ['attEJIQK2zsvkV8qh', 'deer-crossing'],
  ['attLrv9MwTF2dDtst', 'slippery-when-wet'],
  ['att86WL2BAUQT18vs', 'road-work-ahead'],
  ['attG8VFx96m4oJGIJ', 'two-way-traffic'],
  ['attfhr3ut9pznaStm', 'signal-ahead'],
  ['attQD5ae73nhX0AjZ', 'hospital'],
  ['attQRk3eWnXPHmmzP', 'cross-road'],
  ['attylBxyKK18mE3xs', 'stop-ahead'],
  // Medium Questions
  ['attfFYO9hthQWb1sf', 'curve-right'],
  ['attfUMR0LKP4O44Cf', 'speed-limit-55'],
  ['attUzwHPlQZaOoGrM', 'no-passing-zone'],
  ['atti9w1eoeN2eIMHI', 'center-lane-left-turn-only'],
  ['attlqt9qIt10pe5A7', 'left-lane-must-turn-left'],
  ['attJhKZ6PfhEBsZHx', 'flagger-ahead'],
  ['attbAvUaVQucVVFbe', 'disabled-parking'],
  ['attGxoY5NZNm7PMLb', 'detour'],
  ['attpfVrxXp1u13jlK', 'roundabout-ahead'],
  ['atttobmwD5zzR6SUH', 'merge-right'],
  ['attP5VsQLTZji9V0w', 'lane-ends-merge-left'],
  ['attQnzQ1dO3YvD6WN', 'no-bicycles'],
  ['attXsElVmlgbItlQ1', 'falling-rocks'],
  ['attBFmn5CxD1sJUkB', 'slow-moving-vehicle'],
  ['att83uvMhAcKKdszv', 'keep-right'],
  ['attRS8OGLs2VE9OAA', 'pass-with-care'],
  ['attVO4CCazxmNRVdd', 'yield'],
  ['attwXjVYhx8Ic938r', 'chevron-alignment'],
  ['attnFkE8nJxPLvxnw', 'winding-road'],
  ['attdLXxJe4arw9YGn', 'gas'],
  ['att3mKcI1eO0gVAoE', 'slower-traffic-keep-right'],
  ['attSYZ7laOSceLd96', 'incident-ahead'],
  // Hard Questions
  ['attJw8HUD9sPclC4A', 'sharp-turn-left'],
  ['attE7TicEJmKbrMkH', 'one-way-left'],
  ['attfcazUm7T6474Zf', 't-intersection'],
  ['atthJSzyEEiboMw1j', 'reverse-curve-right'],
  ['attbCe3A1EUMGQh1J', 'side-road-right'],
  ['attOj6FEhyrvxQDtg', 'railroad-advance'],
  ['attzoyyZ8f8qsZ0TR', 'minimum-speed-40'],
  ['attl1nesocwkMt1YL', 'flagger-paddle-slow'],
  ['att2rgAE4oYLw7Su8', 'hill'],
  ['attJYomLA9n8KyaK8', 'divided-highway-begins'],
  ['attGigRnrTTJW28RE', 'divided-highway-ends'],
  ['att2VB0wQccsCHBZQ', 'narrow-bridge'],
  ['attP3aNt9LAy6mrAD', 'campground'],
  ['attWTSfitLBIcptqp', 'low-clearance'],
  ['att0ZBMt6OlK603tA', 'soft-shoulder'],
  ['attl1e27zZ9vpgpv4', 'farm-machinery'],
  ['attK4REy8WuEpvva6', 'signal-red-arrow'],
  ['att0TkyuG6RoJVSjy', 'left-turn-yield-on-green'],
  ['attFRfLVRUK3UEkyt', 'road-closed'],
  ['atts6HQAkmq7fHSJS', 'pedestrian-crossing'],
  ['attNYKMbjWny6Dl8w', 'mile-marker'],
  ['attiRXp19wp1wx7qQ', 'right-lane-closed-ahead'],
  // Hardest Questions
  ['att5YSIi3fXmiVEBc', 'fines-double-work-zone'],
  ['att7jpFtbbcATpEeH', 'school-speed-limit-20'],
  ['att9oXJJQV5Ulhcwv', 'all-way'],
  ['attevlsdttjdPLQqc', 'yield', true],
  ['attZ8dxb5CY6a1l1q', 'railroad-crossbuck'],
  ['att2MtSYPZbJmpURq', 'wrong-way'],
  ['attUhinOJTm64By9F', 'added-lane'],
  ['attyPUFWJb3uufSzQ', 'speed-limit-35'],
  ['attr0gY937mcfUeer', 'do-not-pass'],
  ['attpQ0YfUy0YWlTzI', 'school-crossing'],
  ['attCoVG52KL7gzsig', 'fines-double-work-zone'],
  ['attcEhdA98LYS7mHT', 'railroad-advance'],
  ['attz6pJs1pyKTJdk6', 'slow-moving-vehicle'],
  ['att8BXMMYueIxwuEq', 'signal-yellow'],
  ['attSA9m1jHZByiusi', 'advisory-speed-35', false, 'curve-right'],
  ['attXDp3OLWJe73AG0', 'no-right-turn'],
  ['att3RbDBnkgb3Q2ze', 'no-turn-on-red'],
  ['attBRXGGxNjtljYbc', 'minimum-speed-40'],
  ['attj0fanrYmIm0GCb', 'disabled-parking'],
  ['attACtBuwzSss3mbA', 'state-route-shield'],
  ['attAzn6zTnLiX5cb9', 'evacuation-route'],
];

// The app shows a question picture in a 350 × 200 point frame; square signs get a 200-point
// square canvas and wide ones a wider canvas, so each fills the frame as far as its shape allows.
const HEIGHT = 200;
const MAX_WIDTH = 350;
/**
 * Clear space in output units on every side of a sign, which leaves at most 188 units of height
 * and 338 of width for the drawing.
 */
const MARGIN = 6;

// Wet snow plastered over the legend and clinging to the border, for the question about reading
// a sign by its shape alone.
const SNOW =
  '<path d="M7.4 4.8L28.6 4.8L27.4 7.6Q25.6 10.8 22.8 10.2Q20.6 12.6 17.6 11.2Q14.8 13 12.4 10.8Q9.8 11.6 8.8 8.6Z"' +
  ' fill="#F7FAFC" stroke="#CBD6E0" stroke-width="0.3"/>' +
  '<g fill="#F7FAFC"><circle cx="5.2" cy="3.2" r="0.9"/><circle cx="11" cy="2.4" r="0.7"/>' +
  '<circle cx="24.8" cy="2.6" r="0.8"/><circle cx="31" cy="3.6" r="0.7"/><circle cx="20.4" cy="15.6" r="0.6"/>' +
  '<circle cx="9.6" cy="13.8" r="0.6"/><circle cx="26.6" cy="12.4" r="0.5"/></g>';

const contentPicture = (attachment: string, svg: string, width: number): Picture => ({
  file: `src/assets/content/${attachment}.webp`,
  svg,
  width,
  height: HEIGHT,
  densities: [2],
});

/** A plate mounted under the sign it belongs to, as the question describes it. */
function stacked(top: SignDrawing, bottom: SignDrawing): SignDrawing {
  // Neither drawing is rescaled. The wider one sets the total width and the other is centred on
  // it: a 24-wide plate under a 36-wide sign moves right by (36 - 24) / 2 = 6.
  const w = Math.max(top.w, bottom.w);
  // Measured in the drawings' own units, so the gap grows or shrinks with the sign when
  // questionPicture scales the result.
  const gap = 1.5;
  return {
    w,
    h: top.h + gap + bottom.h,
    body:
      `<g transform="translate(${(w - top.w) / 2} 0)">${top.body}</g>` +
      `<g transform="translate(${(w - bottom.w) / 2} ${top.h + gap})">${bottom.body}</g>`,
  };
}

/**
 * A plate giving the hours a sign is in force, as wide as the square regulatory sign above it:
 * NO PARKING applies only during the times shown, so the question's sign shows them.
 */
function hoursPlate(hours: string): SignDrawing {
  return {
    w: 24,
    h: 8,
    body:
      regulatoryBlank(24, 8) + legend(hours, 12, 4, { cap: 3.2, fill: COLORS.black, maxWidth: 20 }),
  };
}

function questionPicture(
  attachment: string,
  name: SignName,
  snowCovered = false,
  above?: SignName,
): Picture {
  const sign = above ? stacked(signDrawing(above), signDrawing(name)) : signDrawing(name);
  return signPicture(attachment, sign, snowCovered);
}

function signPicture(attachment: string, sign: SignDrawing, snowCovered = false): Picture {
  // The snowy sign keeps clear of the frame so the flakes on its border stay in view.
  const margin = snowCovered ? 18 : MARGIN;
  const scale = Math.min((HEIGHT - 2 * margin) / sign.h, (MAX_WIDTH - 2 * margin) / sign.w);
  const w = sign.w * scale;
  const h = sign.h * scale;
  const width = Math.max(HEIGHT, Math.ceil(w + 2 * margin));
  const body = sign.body + (snowCovered ? SNOW : '');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${HEIGHT}" viewBox="0 0 ${width} ${HEIGHT}">` +
    `<svg x="${(width - w) / 2}" y="${(HEIGHT - h) / 2}" width="${w}" height="${h}" viewBox="0 0 ${sign.w} ${sign.h}">` +
    body +
    '</svg></svg>';
  return contentPicture(attachment, svg, width);
}

/** Signs and signals shown by questions of the other categories. */
const OTHER_QUESTION_SIGNS: [attachment: string, sign: SignName][] = [
  ['attwFaXbdT2dpbPGP', 'lane-control-x'],
  ['attcJpgSxeUXAS43s', 'hov-lane'],
  ['attgkNhKyJO3MPXRY', 'exit-sign'],
  ['attwSqjcJKiuWTYXv', 'lane-control-yellow-x'],
  ['att0MJMwN1ANSVJzR', 'signal-flashing-yellow-arrow'],
  ['att4x1mVEy9xIFW4N', 'speed-limit-70'],
  ['attEBZTYKvKtRCXQh', 'railroad-crossbuck-2-tracks'],
];

/**
 * The yield line seen from the driver's seat: a row of white triangles across the lane, their
 * points toward the driver. No sign stands beside it: the question asks what the markings
 * alone mean.
 */
function yieldLinePicture(attachment: string): Picture {
  const width = 350;
  const teeth = Array.from({ length: 6 }, (_, i) => {
    const x = 104 + i * 24;
    return `<path d="M${x} 112L${x + 16} 112L${x + 8} 134Z" fill="#FFFFFF"/>`;
  }).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${HEIGHT}" viewBox="0 0 ${width} ${HEIGHT}">` +
    `<rect width="${width}" height="${HEIGHT}" fill="#7FA36B"/>` +
    `<path d="M130 0L220 0L300 200L50 200Z" fill="#5F646B"/>` +
    `<path d="M135 0L141 0L66 200L56 200Z" fill="#FFFFFF"/><path d="M215 0L209 0L284 200L294 200Z" fill="#FFFFFF"/>` +
    teeth +
    '</svg>';
  return contentPicture(attachment, svg, width);
}

export const pictures: Picture[] = [
  ...QUESTION_SIGNS.map(([attachment, name, snowCovered, above]) =>
    questionPicture(attachment, name, snowCovered, above),
  ),
  ...OTHER_QUESTION_SIGNS.map(([attachment, name]) => questionPicture(attachment, name)),
  signPicture('attt2RMBRBga2PAHl', stacked(signDrawing('no-parking'), hoursPlate('8 AM – 6 PM'))),
  yieldLinePicture('att0oc2aiCBNlyhUX'),
];
