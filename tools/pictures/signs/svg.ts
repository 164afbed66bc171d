export type Point = readonly [number, number];

/** Rounds to two decimals so documents stay small and diff cleanly. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function pts(points: readonly Point[]): string {
  return points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
}

function signedArea(points: readonly Point[]): number {
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

/** Screen-clockwise order, which the inset and corner-rounding maths below rely on. */
export function clockwise(points: readonly Point[]): Point[] {
  return signedArea(points) < 0 ? [...points].reverse() : [...points];
}

/** A convex polygon moved inward by `d` on every edge. */
export function inset(points: readonly Point[], d: number): Point[] {
  const p = clockwise(points);
  const lines = p.map((a, i) => {
    const b = p[(i + 1) % p.length];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const nx = -(b[1] - a[1]) / len;
    const ny = (b[0] - a[0]) / len;
    return { x: a[0] + nx * d, y: a[1] + ny * d, dx: b[0] - a[0], dy: b[1] - a[1] };
  });
  return lines.map((l2, i) => {
    const l1 = lines[(i - 1 + lines.length) % lines.length];
    const det = l1.dx * l2.dy - l1.dy * l2.dx;
    const t = ((l2.x - l1.x) * l2.dy - (l2.y - l1.y) * l2.dx) / det;
    return [l1.x + l1.dx * t, l1.y + l1.dy * t] as Point;
  });
}

/** Path data of a convex polygon whose corners are circular arcs of radius `r`. */
export function roundedPath(points: readonly Point[], r: number): string {
  const p = clockwise(points);
  if (r <= 0.01) return `M${p.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
  let d = '';
  p.forEach((v, i) => {
    const prev = p[(i - 1 + p.length) % p.length];
    const next = p[(i + 1) % p.length];
    const ax = prev[0] - v[0];
    const ay = prev[1] - v[1];
    const bx = next[0] - v[0];
    const by = next[1] - v[1];
    const la = Math.hypot(ax, ay);
    const lb = Math.hypot(bx, by);
    const angle = Math.acos((ax * bx + ay * by) / (la * lb));
    const t = Math.min(r / Math.tan(angle / 2), la / 2, lb / 2);
    const radius = t * Math.tan(angle / 2);
    const s: Point = [v[0] + (ax / la) * t, v[1] + (ay / la) * t];
    const e: Point = [v[0] + (bx / lb) * t, v[1] + (by / lb) * t];
    d += `${i === 0 ? 'M' : 'L'}${n(s[0])} ${n(s[1])}A${n(radius)} ${n(radius)} 0 0 1 ${n(e[0])} ${n(e[1])}`;
  });
  return `${d}Z`;
}

export function rectPoints(x: number, y: number, w: number, h: number): Point[] {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

export function group(transform: string, body: string): string {
  return `<g transform="${transform}">${body}</g>`;
}

export function translate(x: number, y: number, body: string, scale = 1): string {
  return group(`translate(${n(x)} ${n(y)})${scale === 1 ? '' : ` scale(${n(scale)})`}`, body);
}

export function circle(cx: number, cy: number, r: number, fill: string): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;
}

export function rect(x: number, y: number, w: number, h: number, fill: string, r = 0): string {
  const corner = r > 0 ? ` rx="${n(r)}"` : '';
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${corner} fill="${fill}"/>`;
}

export function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

/** An open line drawn with round ends, for figure limbs and road lines. */
export function line(
  d: string,
  color: string,
  width: number,
  cap = 'round',
  join = 'round',
): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="${cap}" stroke-linejoin="${join}"/>`;
}

/** A sign in its own units (inches of the full-size sign), origin at the top left. */
export interface SignDrawing {
  w: number;
  h: number;
  body: string;
}
