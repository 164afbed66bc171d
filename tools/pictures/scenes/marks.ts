import { C, f, flash, group, rect, text, type Pt } from './base';

/**
 * A movement arrow along SVG path data, in the vehicle’s colour over a white casing so it stays
 * visible on dark asphalt whatever the vehicle colour.
 */
export function arrow(
  d: string,
  end: Pt,
  from: Pt,
  color: string,
  opts: { dashed?: boolean; w?: number } = {},
): string {
  const w = opts.w ?? 4;
  const ang = Math.atan2(end[1] - from[1], end[0] - from[0]);
  const head = (scale: number): string => {
    const l = 11 * scale;
    const h = 7 * scale;
    const tip: Pt = [end[0] + Math.cos(ang) * 3, end[1] + Math.sin(ang) * 3];
    const bx = tip[0] - Math.cos(ang) * l;
    const by = tip[1] - Math.sin(ang) * l;
    const p1: Pt = [bx + Math.cos(ang + Math.PI / 2) * h, by + Math.sin(ang + Math.PI / 2) * h];
    const p2: Pt = [bx - Math.cos(ang + Math.PI / 2) * h, by - Math.sin(ang + Math.PI / 2) * h];
    return `${f(tip[0])},${f(tip[1])} ${f(p1[0])},${f(p1[1])} ${f(p2[0])},${f(p2[1])}`;
  };
  const dash = opts.dashed ? ' stroke-dasharray="7 5"' : '';
  return (
    `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="${w + 3}" stroke-linecap="round"${dash}/>` +
    `<polygon points="${head(1.25)}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round"${dash}/>` +
    `<polygon points="${head(1)}" fill="${color}"/>`
  );
}

export function straightArrow(
  a: Pt,
  b: Pt,
  color: string,
  opts: { dashed?: boolean; w?: number } = {},
): string {
  return arrow(`M${f(a[0])} ${f(a[1])} L${f(b[0])} ${f(b[1])}`, b, a, color, opts);
}

/** A curved arrow whose end heading follows the control point, as a quadratic curve does. */
export function curveArrow(
  a: Pt,
  c: Pt,
  b: Pt,
  color: string,
  opts: { dashed?: boolean; w?: number } = {},
): string {
  return arrow(
    `M${f(a[0])} ${f(a[1])} Q${f(c[0])} ${f(c[1])} ${f(b[0])} ${f(b[1])}`,
    b,
    c,
    color,
    opts,
  );
}

/** A person drawn as the familiar standing pictogram, feet at (x, y). */
export function pedestrian(
  x: number,
  y: number,
  color = C.orange,
  h = 26,
  opts: { cane?: boolean } = {},
): string {
  const s = h / 26;
  let body =
    `<circle cx="0" cy="-22" r="3.6" fill="${C.outline}"/>` +
    `<path d="M-4.5 -17 L4.5 -17 L5.5 -7 L3 -7 L3 0 L0.8 0 L0.8 -7 L-0.8 -7 L-0.8 0 L-3 0 L-3 -7 L-5.5 -7 Z" fill="${color}" stroke="${C.outline}" stroke-width="0.8" stroke-linejoin="round"/>`;
  if (opts.cane)
    body += `<line x1="5" y1="-10" x2="11" y2="0" stroke="#FFFFFF" stroke-width="1.8"/><line x1="10.3" y1="-1.2" x2="11" y2="0" stroke="${C.red}" stroke-width="1.8"/>`;
  return group(`translate(${f(x)} ${f(y)}) scale(${s})`, body);
}

export type Lamp = 'red' | 'yellow' | 'green' | 'off';

/** A three-lamp signal head seen from the driver’s seat; `flashing` adds rays to the lit lamp. */
export function signalHead(
  x: number,
  y: number,
  lit: Lamp,
  opts: { flashing?: boolean; scale?: number; greenArrow?: boolean; yellowArrow?: boolean } = {},
): string {
  const on: Record<Exclude<Lamp, 'off'>, string> = {
    red: '#FF3B2F',
    yellow: '#FFC400',
    green: '#1FD16B',
  };
  const offC: Record<Exclude<Lamp, 'off'>, string> = {
    red: '#5A2522',
    yellow: '#5A4A1C',
    green: '#1F4A30',
  };
  let body = `<rect x="-16" y="-48" width="32" height="96" rx="7" fill="#23272B"/>`;
  const lamps: Exclude<Lamp, 'off'>[] = ['red', 'yellow', 'green'];
  lamps.forEach((l, i) => {
    const cy = -30 + i * 30;
    const isOn = lit === l;
    const arrowLamp = (l === 'green' && opts.greenArrow) || (l === 'yellow' && opts.yellowArrow);
    if (arrowLamp) {
      body += `<circle cx="0" cy="${cy}" r="11" fill="#15181B"/>`;
      body += `<path d="M7 ${cy + 2} L-3 ${cy + 2} L-3 ${cy + 7} L-10 ${cy} L-3 ${cy - 7} L-3 ${cy - 2} L7 ${cy - 2} Z" fill="${isOn ? on[l] : offC[l]}"/>`;
    } else {
      body += `<circle cx="0" cy="${cy}" r="11" fill="${isOn ? on[l] : offC[l]}"/>`;
    }
    if (isOn && opts.flashing) body += flash(0, cy, on[l], 14, 21, 10);
  });
  return group(`translate(${f(x)} ${f(y)}) scale(${opts.scale ?? 1})`, body);
}

/** A rectangular regulatory plate with up to three lines of black text, seen face-on. */
export function plate(x: number, y: number, lines: string[], w = 44, size = 8): string {
  const h = lines.length * (size + 3) + 8;
  let out = rect(
    x - w / 2,
    y - h / 2,
    w,
    h,
    '#FFFFFF',
    `rx="2" stroke="${C.outline}" stroke-width="1.4"`,
  );
  lines.forEach((line, i) => {
    out += text(x, y - h / 2 + 4 + (size + 3) * i + (size + 3) / 2, line, size, '#111111', 700);
  });
  return out;
}

/** A thin sign post below a face-on sign, so it reads as standing beside the road. */
export function post(x: number, yTop: number, yBottom: number): string {
  return rect(x - 1.2, yTop, 2.4, yBottom - yTop, '#6B7178');
}

/** The red circle-and-slash over a U-turn arrow: the NO U-TURN sign. */
export function noUTurnSign(x: number, y: number, s = 34): string {
  const half = s / 2;
  return group(
    `translate(${f(x)} ${f(y)})`,
    rect(-half, -half, s, s, '#FFFFFF', `rx="2" stroke="${C.outline}" stroke-width="1.2"`),
    `<path d="M-5 9 L-5 -2 A5 5 0 0 1 5 -2 L5 4" fill="none" stroke="#111" stroke-width="3"/>`,
    `<polygon points="1,3 9,3 5,9" fill="#111"/>`,
    `<circle r="${f(half - 4)}" fill="none" stroke="${C.signRed}" stroke-width="3"/>`,
    `<line x1="${f(-(half - 6.5))}" y1="${f(-(half - 6.5))}" x2="${f(half - 6.5)}" y2="${f(half - 6.5)}" stroke="${C.signRed}" stroke-width="3"/>`,
  );
}

/** The white diamond painted in a high-occupancy lane. */
export function diamondMark(x: number, y: number, len = 34, wid = 12): string {
  return `<polygon points="${f(x - len / 2)},${f(y)} ${f(x)},${f(y - wid / 2)} ${f(x + len / 2)},${f(y)} ${f(x)},${f(y + wid / 2)}" fill="none" stroke="#FFFFFF" stroke-width="2.4"/>`;
}

/** Painted left-turn arrows of a two-way left-turn lane, pointing both ways. */
export function twltlArrows(x: number, y: number): string {
  const a = (dx: number, dir: 1 | -1): string => {
    const x0 = x + dx;
    return `<path d="M${f(x0 - 10 * dir)} ${f(y + 4 * dir)} L${f(x0 + 4 * dir)} ${f(y + 4 * dir)} L${f(x0 + 4 * dir)} ${f(y - 2 * dir)}" fill="none" stroke="#FFFFFF" stroke-width="2.4"/><polygon points="${f(x0 + 4 * dir)},${f(y - 6 * dir)} ${f(x0 + 0.5 * dir)},${f(y - 1 * dir)} ${f(x0 + 7.5 * dir)},${f(y - 1 * dir)}" fill="#FFFFFF"/>`;
  };
  return a(-14, 1) + a(14, -1);
}

export { flash };

export type TurnLamp = 'red' | 'yellow' | 'flashing-yellow' | 'green';

/** A four-section left-turn signal head: red, yellow and flashing yellow arrows, then green. */
export function leftTurnHead(x: number, y: number, lit: TurnLamp, scale = 1): string {
  const lamps: { key: TurnLamp; on: string; off: string }[] = [
    { key: 'red', on: '#FF3B2F', off: '#5A2522' },
    { key: 'yellow', on: '#FFC400', off: '#5A4A1C' },
    { key: 'flashing-yellow', on: '#FFC400', off: '#5A4A1C' },
    { key: 'green', on: '#1FD16B', off: '#1F4A30' },
  ];
  let body = `<rect x="-16" y="-62" width="32" height="124" rx="7" fill="#23272B"/>`;
  lamps.forEach((l, i) => {
    const cy = -45 + i * 30;
    const c = lit === l.key ? l.on : l.off;
    body += `<circle cx="0" cy="${cy}" r="11" fill="#15181B"/>`;
    body += `<path d="M8 ${cy + 2.2} L-2 ${cy + 2.2} L-2 ${cy + 7.5} L-10 ${cy} L-2 ${cy - 7.5} L-2 ${cy - 2.2} L8 ${cy - 2.2} Z" fill="${c}"/>`;
    if (lit === l.key && l.key === 'flashing-yellow') body += flash(0, cy, l.on, 14, 21, 10);
  });
  return group(`translate(${f(x)} ${f(y)}) scale(${scale})`, body);
}

/**
 * The view through the windshield: sky, a road narrowing to the horizon and a signal mast arm.
 * Returns the backdrop only; heads are placed on the arm by the caller.
 */
export function driverView(opts: { armY?: number; lanes?: 2 | 3 } = {}): string {
  const horizon = 118;
  const armY = opts.armY ?? 22;
  let out = rect(0, 0, 350, horizon, '#DDEBF5');
  out += rect(0, horizon, 350, 200 - horizon, C.ground);
  out += `<polygon points="150,${horizon} 200,${horizon} 350,200 0,200" fill="${C.asphalt}"/>`;
  // Crossing road at the intersection ahead, seen edge-on.
  out += rect(0, horizon, 350, 10, C.asphaltDark);
  out += `<polygon points="174,${horizon + 10} 176,${horizon + 10} 178,200 168,200" fill="${C.yellow}"/>`;
  out += `<polygon points="186,${horizon + 10} 187.5,${horizon + 10} 262,200 255,200" fill="#FFFFFF"/>`;
  out += rect(322, armY - 6, 6, horizon + 10 - armY + 6, '#5F666E');
  out += rect(40, armY - 3, 288, 6, '#5F666E');
  return out;
}

/** The black ONE WAY plate with its white arrow, pointing along `angle` (0 = up, 90 = right). */
export function oneWaySign(x: number, y: number, angle: number, len = 34): string {
  const h = len * 0.36;
  const body =
    rect(-len / 2, -h / 2, len, h, '#111111', `rx="1.5" stroke="#FFFFFF" stroke-width="1.2"`) +
    `<path d="M${f(-len / 2 + 4)} -1.6 L${f(len / 2 - 9)} -1.6 L${f(len / 2 - 9)} -4 L${f(len / 2 - 3)} 0 L${f(len / 2 - 9)} 4 L${f(len / 2 - 9)} 1.6 L${f(-len / 2 + 4)} 1.6 Z" fill="#FFFFFF"/>`;
  // Vertical arrows turn the whole plate, as a real sign mounted that way would be.
  return group(`translate(${f(x)} ${f(y)}) rotate(${f(angle - 90)})`, body);
}

/** A hedge or wall block that hides cross traffic from a driver at the corner. */
export function hedge(x: number, y: number, w: number, h: number): string {
  return rect(x, y, w, h, '#6E9B55', `rx="5" stroke="#557A40" stroke-width="1.5"`);
}
