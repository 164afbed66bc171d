/**
 * Shared palette and primitives of the traffic-scene pictures. Every scene is drawn on a
 * 350 × 200 canvas, the box the app gives a question picture, so nothing is scaled down later.
 */

export const W = 350;
export const H = 200;

export const C = {
  ground: '#D7E5C8',
  grass: '#B9D39F',
  asphalt: '#5E636B',
  asphaltDark: '#4F545B',
  curb: '#E9E9E4',
  white: '#FFFFFF',
  yellow: '#F4C20D',
  learner: '#0D3692',
  red: '#C62D25',
  grey: '#9AA0A8',
  whiteCar: '#F5F5F2',
  glass: '#A9C3D6',
  outline: '#2A2E33',
  busYellow: '#F5B400',
  signRed: '#C8102E',
  orange: '#F28C28',
} as const;

export type Pt = [number, number];

export function f(n: number): string {
  return Number(n.toFixed(2)).toString();
}

export function rot([x, y]: Pt, deg: number, [cx, cy]: Pt = [0, 0]): Pt {
  const a = (deg * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
}

/** A complete SVG document on the scene canvas with plain ground beneath everything. */
export function scene(...parts: string[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<rect width="${W}" height="${H}" fill="${C.ground}"/>` +
    parts.join('') +
    '</svg>'
  );
}

export function rect(x: number, y: number, w: number, h: number, fill: string, extra = ''): string {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}" ${extra}/>`;
}

export function group(transform: string, ...parts: string[]): string {
  return `<g transform="${transform}">${parts.join('')}</g>`;
}

export function text(
  x: number,
  y: number,
  value: string,
  size: number,
  fill: string,
  weight: 400 | 600 | 700 = 700,
  extra = '',
): string {
  return (
    `<text x="${f(x)}" y="${f(y)}" font-family="Inter" font-weight="${weight}" font-size="${size}" ` +
    `fill="${fill}" text-anchor="middle" dominant-baseline="central" ${extra}>${value}</text>`
  );
}

/** A number badge; it never rotates with the vehicle so it always reads upright. */
export function badge(x: number, y: number, label: string, r = 8): string {
  return (
    `<circle cx="${f(x)}" cy="${f(y)}" r="${r}" fill="#FFFFFF" stroke="${C.outline}" stroke-width="1.5"/>` +
    text(x, y + 0.5, label, r * 1.35, C.outline)
  );
}

/** Short radiating strokes around a point: the flat way to show a light that is flashing. */
export function flash(x: number, y: number, color: string, r1 = 6, r2 = 11, count = 8): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const a = (i / count) * Math.PI * 2;
    out +=
      `<line x1="${f(x + Math.cos(a) * r1)}" y1="${f(y + Math.sin(a) * r1)}" ` +
      `x2="${f(x + Math.cos(a) * r2)}" y2="${f(y + Math.sin(a) * r2)}" stroke="${color}" ` +
      'stroke-width="2" stroke-linecap="round"/>';
  }
  return out;
}

/**
 * A letter that stays upright on a vehicle drawn at any heading, centred on (x, y); `drop` is
 * how far its baseline sits below that centre.
 */
export function uprightLetter(
  letter: string,
  x: number,
  y: number,
  size: number,
  drop: number,
  ink: string,
  heading: number,
): string {
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(-heading)})">` +
    `<text x="0" y="${f(drop)}" font-family="Inter" font-weight="700" font-size="${f(size)}" text-anchor="middle" fill="${ink}">${letter}</text></g>`
  );
}
