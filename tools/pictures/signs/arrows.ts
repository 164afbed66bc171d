import { WEIGHTS } from './palette';
import { line, n, path, type Point } from './svg';

export interface ArrowOptions {
  color: string;
  width?: number;
  /** Head width as a multiple of the shaft width. */
  headScale?: number;
  cap?: 'round' | 'butt';
  join?: 'round' | 'miter';
}

/** Triangular arrow head whose base is centred on `base`, pointing along `dir` (degrees, 0 = right, 90 = down). */
export function arrowHead(
  base: Point,
  dir: number,
  shaft: number,
  color: string,
  headScale = 2.7,
): string {
  const rad = (dir * Math.PI) / 180;
  const ux = Math.cos(rad);
  const uy = Math.sin(rad);
  const half = (shaft * headScale) / 2;
  const length = half * 1.15;
  const tip: Point = [base[0] + ux * length, base[1] + uy * length];
  // The base sits slightly behind the shaft end so no seam shows between the two.
  const bx = base[0] - ux * 0.2;
  const by = base[1] - uy * 0.2;
  const left: Point = [bx - uy * half, by + ux * half];
  const right: Point = [bx + uy * half, by - ux * half];
  return path(
    `M${n(tip[0])} ${n(tip[1])}L${n(left[0])} ${n(left[1])}L${n(right[0])} ${n(right[1])}Z`,
    color,
  );
}

/**
 * An arrow along free path data `d` whose last point is `end`, arriving with heading `dir`.
 * The shaft is a butt-ended line so the head sits flush on it.
 */
export function arrow(d: string, end: Point, dir: number, options: ArrowOptions): string {
  const width = options.width ?? WEIGHTS.symbol;
  return (
    line(d, options.color, width, options.cap ?? 'butt', options.join ?? 'round') +
    arrowHead(end, dir, width, options.color, options.headScale)
  );
}

/** A straight arrow from `from` to the head base at `to`. */
export function straightArrow(from: Point, to: Point, options: ArrowOptions): string {
  const dir = (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;
  return arrow(`M${n(from[0])} ${n(from[1])}L${n(to[0])} ${n(to[1])}`, to, dir, options);
}
