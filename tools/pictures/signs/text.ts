import { n } from './svg';

// Advance widths of Inter Bold in thousandths of an em, so legends can be fitted without a
// font engine at drawing time.
const ADVANCE: Record<string, number> = {
  '0': 674,
  '1': 431,
  '2': 630,
  '3': 646,
  '4': 676,
  '5': 622,
  '6': 649,
  '7': 582,
  '8': 651,
  '9': 649,
  ' ': 237,
  '!': 338,
  '#': 649,
  $: 655,
  '%': 1016,
  '&': 672,
  '(': 377,
  ')': 377,
  '*': 559,
  '+': 679,
  ',': 334,
  '-': 468,
  '.': 334,
  '/': 388,
  ':': 334,
  ';': 343,
  '<': 679,
  '=': 679,
  '>': 679,
  '?': 560,
  '@': 1016,
  A: 747,
  B: 662,
  C: 740,
  D: 722,
  E: 607,
  F: 587,
  G: 750,
  H: 747,
  I: 281,
  J: 584,
  K: 719,
  L: 565,
  M: 932,
  N: 762,
  O: 771,
  P: 648,
  Q: 777,
  R: 657,
  S: 655,
  T: 667,
  U: 732,
  V: 747,
  W: 1038,
  X: 738,
  Y: 731,
  Z: 664,
  a: 581,
  b: 630,
  c: 588,
  d: 630,
  e: 596,
  f: 398,
  g: 632,
  h: 623,
  i: 271,
  j: 271,
  k: 580,
  l: 271,
  m: 913,
  n: 623,
  o: 613,
  p: 630,
  q: 630,
  r: 407,
  s: 560,
  t: 366,
  u: 623,
  v: 600,
  w: 850,
  x: 580,
  y: 602,
  z: 573,
  '’': 311,
  '–': 500,
  '′': 274,
  '″': 547,
};

const CAP_HEIGHT = 0.7275;

/** Highway lettering is spaced wider than book type; this much extra tracking per letter (em). */
const TRACKING = 0.04;

export function textWidth(text: string, fontSize: number): number {
  let units = 0;
  for (const ch of text) units += (ADVANCE[ch] ?? 650) / 1000 + TRACKING;
  return (units - TRACKING) * fontSize;
}

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface LegendOptions {
  /** Height of the capital letters, in sign units. */
  cap: number;
  fill: string;
  anchor?: 'start' | 'middle' | 'end';
  /** Narrower legends are condensed horizontally, as sign makers switch to a narrower series. */
  maxWidth?: number;
}

/** One line of sign lettering whose capitals are vertically centred on `cy`. */
export function legend(text: string, x: number, cy: number, options: LegendOptions): string {
  const size = options.cap / CAP_HEIGHT;
  const width = textWidth(text, size);
  const squeeze = options.maxWidth && width > options.maxWidth ? options.maxWidth / width : 1;
  const baseline = cy + options.cap / 2;
  const anchor = options.anchor ?? 'middle';
  const scale = squeeze < 1 ? ` scale(${Math.round(squeeze * 1000) / 1000} 1)` : '';
  return (
    `<text transform="translate(${n(x)} ${n(baseline)})${scale}" font-family="Inter" font-weight="700"` +
    ` font-size="${n(size)}" letter-spacing="${n(size * TRACKING)}" text-anchor="${anchor}"` +
    ` fill="${options.fill}">${escape(text)}</text>`
  );
}

/** Several centred lines spaced evenly between `top` and `bottom` (capital centres). */
export function legendLines(
  lines: readonly string[],
  x: number,
  top: number,
  bottom: number,
  options: LegendOptions,
): string {
  const step = lines.length > 1 ? (bottom - top) / (lines.length - 1) : 0;
  const start = lines.length > 1 ? top : (top + bottom) / 2;
  return lines.map((line, i) => legend(line, x, start + i * step, options)).join('');
}
