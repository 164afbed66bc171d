import { C, f, flash, group, rot, uprightLetter, type Pt } from './base';

export interface Placement {
  x: number;
  y: number;
  /** Heading in degrees clockwise from north (up). */
  angle: number;
}

function shade(color: string): string {
  const n = parseInt(color.slice(1), 16);
  const k = 0.72;
  const r = Math.round(((n >> 16) & 255) * k);
  const g = Math.round(((n >> 8) & 255) * k);
  const b = Math.round((n & 255) * k);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

const place = (p: Placement, scale: number, body: string): string =>
  group(`translate(${f(p.x)} ${f(p.y)}) rotate(${f(p.angle)}) scale(${scale})`, body);

/**
 * The colour's initial on the roof, upright whatever the car's heading, so that a learner who
 * cannot tell red from green still knows which car the question means.
 */
const ROOF_LETTERS: Record<string, string> = {
  [C.learner]: 'B',
  [C.red]: 'R',
  [C.grey]: 'G',
  [C.whiteCar]: 'W',
};

function roofLetter(color: string, angle: number): string {
  const letter = ROOF_LETTERS[color];
  if (!letter) return '';
  const ink = color === C.whiteCar || color === C.grey ? C.outline : C.white;
  return uprightLetter(letter, 0, 3.8, 8.5, 3, ink, angle);
}

/** A top-down car, nose up before rotation, 20 × 38 at scale 1. */
export function car(
  p: Placement,
  color: string,
  opts: { scale?: number; signal?: 'left' | 'right' | 'none'; brake?: boolean } = {},
): string {
  const edge = color === C.whiteCar ? '#7C8289' : shade(color);
  let body =
    `<rect x="-10" y="-19" width="20" height="38" rx="5.5" fill="${color}" stroke="${edge}" stroke-width="1.2"/>` +
    `<path d="M-8 -8 L8 -8 L6.5 -2.5 L-6.5 -2.5 Z" fill="${C.glass}"/>` +
    `<path d="M-7 10 L7 10 L6 13.5 L-6 13.5 Z" fill="${C.glass}"/>` +
    `<rect x="-8" y="-18.4" width="4" height="2" rx="0.8" fill="#FFF3B0"/>` +
    `<rect x="4" y="-18.4" width="4" height="2" rx="0.8" fill="#FFF3B0"/>` +
    `<rect x="-8" y="16.6" width="4" height="1.8" fill="#D7261E"/>` +
    `<rect x="4" y="16.6" width="4" height="1.8" fill="#D7261E"/>`;
  const sig = opts.signal ?? 'none';
  if (sig !== 'none') {
    const sx = sig === 'left' ? -10 : 10;
    body += `<circle cx="${sx}" cy="-16" r="2.6" fill="#FFA000" stroke="#FFFFFF" stroke-width="0.8"/>`;
    body += `<circle cx="${sx}" cy="16" r="2.6" fill="#FFA000" stroke="#FFFFFF" stroke-width="0.8"/>`;
  }
  body += roofLetter(color, p.angle);
  return place(p, opts.scale ?? 1, body);
}

/** Position a given distance ahead of (or, negative, behind) a placement along its heading. */
export function ahead(p: Placement, d: number, side = 0): Placement {
  const [dx, dy] = rot([side, -d], p.angle);
  return { x: p.x + dx, y: p.y + dy, angle: p.angle };
}

/**
 * A school bus seen from above, 24 × 86 at scale 1. With `stopping`, its red lights flash and the
 * stop arm swings out from the driver’s (left) side.
 */
export function schoolBus(
  p: Placement,
  opts: { stopping?: boolean; amber?: boolean; scale?: number } = {},
): string {
  let body =
    `<rect x="-12" y="-43" width="24" height="86" rx="4" fill="${C.busYellow}" stroke="#A87A00" stroke-width="1.2"/>` +
    `<rect x="-12" y="-43" width="24" height="4" rx="2" fill="#2B2B2B"/>` +
    `<rect x="-12" y="39" width="24" height="4" rx="2" fill="#2B2B2B"/>` +
    `<rect x="-9" y="-37" width="18" height="5" fill="${C.glass}"/>` +
    `<line x1="-12" y1="-20" x2="12" y2="-20" stroke="#2B2B2B" stroke-width="1.2"/>` +
    `<line x1="-12" y1="10" x2="12" y2="10" stroke="#2B2B2B" stroke-width="1.2"/>` +
    `<rect x="-5" y="-12" width="10" height="8" fill="#E6A500"/>` +
    `<rect x="-5" y="18" width="10" height="8" fill="#E6A500"/>`;
  const lamp = opts.stopping ? '#FF2A1F' : opts.amber ? '#FFB000' : '#B07A00';
  const corners: Pt[] = [
    [-8, -40],
    [8, -40],
    [-8, 40],
    [8, 40],
  ];
  for (const [x, y] of corners) {
    body += `<circle cx="${x}" cy="${y}" r="2.6" fill="${lamp}"/>`;
    if (opts.stopping || opts.amber) body += flash(x, y + (y < 0 ? -1 : 1), lamp, 5, 9, 6);
  }
  if (opts.stopping) {
    body += `<rect x="-20" y="-30" width="8" height="2" fill="#2B2B2B"/>` + octagon(-26, -29, 7.5);
  }
  return place(p, opts.scale ?? 1, body);
}

function octagon(x: number, y: number, r: number): string {
  const pts = (rr: number): string => {
    const out: string[] = [];
    for (let i = 0; i < 8; i += 1) {
      const a = ((i * 45 + 22.5) * Math.PI) / 180;
      out.push(`${f(x + Math.cos(a) * rr)},${f(y + Math.sin(a) * rr)}`);
    }
    return out.join(' ');
  };
  return (
    `<polygon points="${pts(r)}" fill="#FFFFFF" stroke="${C.outline}" stroke-width="0.6"/>` +
    `<polygon points="${pts(r - 1.4)}" fill="${C.signRed}"/>`
  );
}

/** An ambulance, 22 × 46, with its light bar flashing red and blue. */
export function ambulance(p: Placement, opts: { scale?: number; lights?: boolean } = {}): string {
  const lights = opts.lights ?? true;
  let body =
    `<rect x="-11" y="-23" width="22" height="46" rx="4" fill="#FFFFFF" stroke="#8A9097" stroke-width="1.2"/>` +
    `<path d="M-9 -16 L9 -16 L8 -11 L-8 -11 Z" fill="${C.glass}"/>` +
    `<rect x="-11" y="-2" width="22" height="4" fill="${C.red}"/>` +
    `<rect x="-2.5" y="4" width="5" height="14" fill="${C.red}"/>` +
    `<rect x="-7" y="8.5" width="14" height="5" fill="${C.red}"/>` +
    `<rect x="-9" y="-9" width="9" height="4" fill="#E0201A"/>` +
    `<rect x="0" y="-9" width="9" height="4" fill="#1E5BFF"/>`;
  if (lights) body += flash(-5, -7, '#E0201A', 7, 13, 5) + flash(5, -7, '#1E5BFF', 7, 13, 5);
  return place(p, opts.scale ?? 1, body);
}

/** A stopped service vehicle (tow or highway truck) with an amber light bar. */
export function serviceTruck(p: Placement, opts: { scale?: number } = {}): string {
  const body =
    `<rect x="-11" y="-24" width="22" height="48" rx="3.5" fill="#F0F0EC" stroke="#7C8289" stroke-width="1.2"/>` +
    `<path d="M-9 -17 L9 -17 L8 -12 L-8 -12 Z" fill="${C.glass}"/>` +
    `<rect x="-11" y="-4" width="22" height="28" fill="${C.orange}" opacity="0.9"/>` +
    `<rect x="-8" y="-10" width="16" height="4" fill="#FFB000"/>` +
    flash(-4, -8, '#FFB000', 7, 12, 5) +
    flash(4, -8, '#FFB000', 7, 12, 5) +
    // Tow boom and hook at the rear, so it reads as a tow truck and not a van.
    `<rect x="-2" y="22" width="4" height="12" fill="#3A3F45"/>` +
    `<path d="M-4 34 L4 34 L4 37 Q0 41 -3 37" fill="none" stroke="#3A3F45" stroke-width="2"/>`;
  return place(p, opts.scale ?? 1, body);
}

/** A box truck, 24 × 64, for passing and blind-spot scenes. */
export function truck(p: Placement, color = '#E9EAEC', opts: { scale?: number } = {}): string {
  const body =
    `<rect x="-11" y="-32" width="22" height="16" rx="3" fill="${C.red}" stroke="${shade(C.red)}" stroke-width="1"/>` +
    `<path d="M-9 -28 L9 -28 L8 -24 L-8 -24 Z" fill="${C.glass}"/>` +
    `<rect x="-12" y="-15" width="24" height="47" rx="1.5" fill="${color}" stroke="#7C8289" stroke-width="1.2"/>`;
  return place(p, opts.scale ?? 1, body);
}

/** A locomotive and cars on vertical track, nose pointing along `angle`. */
export function train(x: number, y: number, angle: number, cars = 3): string {
  let body =
    `<rect x="-13" y="-34" width="26" height="68" rx="6" fill="#34495E" stroke="#22303D" stroke-width="1.2"/>` +
    `<rect x="-13" y="-18" width="26" height="5" fill="${C.yellow}"/>` +
    `<rect x="-9" y="-31" width="18" height="7" rx="2" fill="${C.glass}"/>` +
    `<circle cx="0" cy="-35" r="2.2" fill="#FFF3B0"/>`;
  for (let i = 0; i < cars; i += 1) {
    body += `<rect x="-13" y="${38 + i * 72}" width="26" height="68" rx="2" fill="#5C6B7A" stroke="#22303D" stroke-width="1.2"/>`;
  }
  return group(`translate(${f(x)} ${f(y)}) rotate(${f(angle)})`, body);
}
