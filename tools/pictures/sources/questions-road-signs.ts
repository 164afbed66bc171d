/** The sign or signal each Road Signs question asks about, in question order. */
import { placeSign, signDrawing, type SignName } from '../signs';
import type { Picture } from '../types';

const QUESTION_SIGNS: [attachment: string, sign: SignName][] = [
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
  ['attOj6FEhyrvxQDtg', 'railroad-advance'],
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
  ['attfFYO9hthQWb1sf', 'no-turn-on-red'],
  ['attfUMR0LKP4O44Cf', 'speed-limit-55'],
  ['attZuDo5ckke17ZJh', 'school-speed-limit-20'],
  ['attfy4Bu4XahiOeu5', 'advisory-speed-35'],
  ['attUzwHPlQZaOoGrM', 'no-passing-zone'],
  ['atti9w1eoeN2eIMHI', 'center-lane-left-turn-only'],
  ['attlqt9qIt10pe5A7', 'railroad-crossbuck'],
  ['attJhKZ6PfhEBsZHx', 'hov-lane'],
  ['attbAvUaVQucVVFbe', 'disabled-parking'],
  ['attGxoY5NZNm7PMLb', 'all-way'],
  ['attpfVrxXp1u13jlK', 'roundabout-ahead'],
  ['atttobmwD5zzR6SUH', 'merge-right'],
  ['attP5VsQLTZji9V0w', 'lane-ends-merge-left'],
  ['attQnzQ1dO3YvD6WN', 'signal-flashing-yellow-arrow'],
  ['attXsElVmlgbItlQ1', 'signal-green-arrow-left'],
  ['attBFmn5CxD1sJUkB', 'slow-moving-vehicle'],
  ['att83uvMhAcKKdszv', 'keep-right'],
  ['attRS8OGLs2VE9OAA', 'pass-with-care'],
  ['attVO4CCazxmNRVdd', 'yield'],
  ['attwXjVYhx8Ic938r', 'chevron-alignment'],
  ['attnFkE8nJxPLvxnw', 'bicycle-crossing'],
  ['attdLXxJe4arw9YGn', 'gas'],
  // Hard Questions
  ['attJw8HUD9sPclC4A', 'stop'],
  ['attE7TicEJmKbrMkH', 'signal-red'],
  ['attfcazUm7T6474Zf', 't-intersection'],
  ['atthJSzyEEiboMw1j', 'railroad-crossbuck-2-tracks'],
  ['attbCe3A1EUMGQh1J', 'school-crossing'],
  ['attOxR9lqDJ292op5', 'speed-limit-70'],
  ['attzoyyZ8f8qsZ0TR', 'minimum-speed-40'],
  ['attl1nesocwkMt1YL', 'flagger-paddle-slow'],
  ['att2rgAE4oYLw7Su8', 'hill'],
  ['attJYomLA9n8KyaK8', 'divided-highway-begins'],
  ['attGigRnrTTJW28RE', 'divided-highway-ends'],
  ['att2VB0wQccsCHBZQ', 'speed-limit-65'],
  ['attP3aNt9LAy6mrAD', 'campground'],
  ['attWTSfitLBIcptqp', 'low-clearance'],
  ['att0ZBMt6OlK603tA', 'soft-shoulder'],
  ['attl1e27zZ9vpgpv4', 'farm-machinery'],
  ['attK4REy8WuEpvva6', 'signal-red-arrow'],
  ['att0TkyuG6RoJVSjy', 'left-turn-yield-on-green'],
  ['attFRfLVRUK3UEkyt', 'exit-sign'],
  ['atts6HQAkmq7fHSJS', 'slippery-when-wet'],
  ['attNYKMbjWny6Dl8w', 'mile-marker'],
  ['attiRXp19wp1wx7qQ', 'right-lane-closed-ahead'],
  // Hardest Questions
  ['att5YSIi3fXmiVEBc', 'fines-double-work-zone'],
  ['att7jpFtbbcATpEeH', 'school-speed-limit-20'],
  ['att9oXJJQV5Ulhcwv', 'all-way'],
  ['attevlsdttjdPLQqc', 'stop'],
  ['attZ8dxb5CY6a1l1q', 'railroad-crossbuck'],
  ['att2MtSYPZbJmpURq', 'roundabout-ahead'],
  ['attUhinOJTm64By9F', 'no-passing-zone'],
  ['attyPUFWJb3uufSzQ', 'speed-limit-35'],
  ['attr0gY937mcfUeer', 'center-lane-left-turn-only'],
  ['attpQ0YfUy0YWlTzI', 'deer-crossing'],
  ['attCoVG52KL7gzsig', 'slippery-when-wet'],
  ['attcEhdA98LYS7mHT', 'railroad-crossbuck-2-tracks'],
  ['attz6pJs1pyKTJdk6', 'bicycle-crossing'],
  ['att8BXMMYueIxwuEq', 'signal-yellow'],
  ['attSA9m1jHZByiusi', 'advisory-speed-35'],
  ['attXDp3OLWJe73AG0', 'signal-green'],
  ['att3RbDBnkgb3Q2ze', 'no-turn-on-red'],
  ['attBRXGGxNjtljYbc', 'pedestrian-crossing'],
  ['attj0fanrYmIm0GCb', 'stop'],
  ['attACtBuwzSss3mbA', 'no-u-turn'],
  ['attypWDujrw0EbWSn', 'slower-traffic-keep-right'],
  ['attC3zgrGKSKefCNd', 'signal-flashing-yellow-arrow'],
];

// The app shows a question picture in a 350 × 200 point frame; square signs get a 200-point
// square canvas and wide ones a wider canvas, so each fills the frame as far as its shape allows.
const HEIGHT = 200;
const MAX_WIDTH = 350;
const MARGIN = 6;

function questionPicture(attachment: string, name: SignName): Picture {
  const sign = signDrawing(name);
  const scale = Math.min((HEIGHT - 2 * MARGIN) / sign.h, (MAX_WIDTH - 2 * MARGIN) / sign.w);
  const w = sign.w * scale;
  const h = sign.h * scale;
  const width = Math.max(HEIGHT, Math.ceil(w + 2 * MARGIN));
  const longer = Math.max(w, h);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${HEIGHT}" viewBox="0 0 ${width} ${HEIGHT}">` +
    placeSign(name, (width - w) / 2, (HEIGHT - h) / 2, longer) +
    '</svg>';
  return {
    file: `src/assets/content/${attachment}.png`,
    svg,
    width,
    height: HEIGHT,
    densities: [2],
  };
}

export const pictures: Picture[] = QUESTION_SIGNS.map(([attachment, name]) =>
  questionPicture(attachment, name),
);
