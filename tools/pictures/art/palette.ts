/** The brand palette every picture draws from; shades outside it are mixed from these. */
export const BRAND = '#0D3692';
export const BRAND_DARK = '#011950';
export const TINT = '#E0E4EE';
export const SUBTLE_FROM = '#E2E7F2';
export const SUBTLE_TO = '#CFE6E9';
export const WHITE = '#FFFFFF';
export const INK = '#1B1B1B';
export const GREY = '#C2C2C2';
export const PAPER = '#F8F8F8';
export const SUCCESS = '#009F4C';
export const DANGER = '#BD0000';

/** Linear mix of two #RRGGBB colours; t = 0 gives `a`, t = 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const pa = parse(a);
  const pb = parse(b);
  const out = pa.map((c, i) => Math.round(c + (pb[i] - c) * t));
  return `#${out
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

function parse(hex: string): number[] {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}
