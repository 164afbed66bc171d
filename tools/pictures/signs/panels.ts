import { COLORS, WEIGHTS } from './palette';
import { inset, n, path, roundedPath, type Point } from './svg';

export interface PanelStyle {
  fill: string;
  border?: string;
  borderWidth?: number;
  /** Gap of background colour between the sign edge and its border. */
  margin?: number;
  radius?: number;
}

/** A sign blank: the shape in its background colour with an inset border ring. */
export function panel(points: readonly Point[], style: PanelStyle): string {
  const radius = style.radius ?? 0;
  let body = path(roundedPath(points, radius), style.fill);
  if (style.border) {
    const margin = style.margin ?? 0;
    const width = style.borderWidth ?? WEIGHTS.border;
    const outer = roundedPath(inset(points, margin), Math.max(radius - margin, 0));
    const inner = roundedPath(inset(points, margin + width), Math.max(radius - margin - width, 0));
    body += path(outer + inner, style.border, 'fill-rule="evenodd"');
  }
  return body;
}

/** A round blank with a border ring. */
export function circlePanel(cx: number, cy: number, r: number, style: PanelStyle): string {
  let body = `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${style.fill}"/>`;
  if (style.border) {
    const width = style.borderWidth ?? WEIGHTS.border;
    const mid = r - (style.margin ?? 0) - width / 2;
    body += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(mid)}" fill="none" stroke="${style.border}" stroke-width="${n(width)}"/>`;
  }
  return body;
}

export const rectangle = (w: number, h: number, x = 0, y = 0): Point[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

/** A square standing on one corner; `side` is the edge length, the box is side × √2. */
export function diamond(side: number): Point[] {
  const half = (side * Math.SQRT2) / 2;
  return [
    [half, 0],
    [half * 2, half],
    [half, half * 2],
    [0, half],
  ];
}

export function octagon(width: number, x = 0, y = 0): Point[] {
  const a = width / (1 + Math.SQRT2);
  const c = (width - a) / 2;
  return [
    [x + c, y],
    [x + c + a, y],
    [x + width, y + c],
    [x + width, y + c + a],
    [x + c + a, y + width],
    [x + c, y + width],
    [x, y + c + a],
    [x, y + c],
  ];
}

/** Equilateral triangle pointing down, as the YIELD sign. */
export function triangleDown(side: number): Point[] {
  const h = (side * Math.sqrt(3)) / 2;
  return [
    [0, 0],
    [side, 0],
    [side / 2, h],
  ];
}

export function triangleUp(side: number): Point[] {
  const h = (side * Math.sqrt(3)) / 2;
  return [
    [side / 2, 0],
    [side, h],
    [0, h],
  ];
}

/** School pentagon: vertical sides with a peaked top. */
export function pentagon(width: number, height: number): Point[] {
  const shoulder = height * 0.5;
  return [
    [width / 2, 0],
    [width, height - shoulder],
    [width, height],
    [0, height],
    [0, height - shoulder],
  ];
}

/** NO PASSING ZONE pennant, pointing right into the zone. */
export function pennant(length: number, height: number): Point[] {
  return [
    [0, 0],
    [length, height / 2],
    [0, height],
  ];
}

/** Warning diamond blank; 30 inches is the usual size, work zones use 36. */
export function warningBlank(fill: string = COLORS.yellow, side = 30): string {
  return panel(diamond(side), {
    fill,
    border: COLORS.black,
    margin: WEIGHTS.margin,
    radius: side * 0.0625,
  });
}

export function regulatoryBlank(
  w: number,
  h: number,
  fill: string = COLORS.white,
  border: string = COLORS.black,
): string {
  return panel(rectangle(w, h), {
    fill,
    border,
    margin: 0.375,
    borderWidth: 0.625,
    radius: 1.5,
  });
}
