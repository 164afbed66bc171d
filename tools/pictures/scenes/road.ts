import { C, f, group, rect, rot, text, type Pt } from './base';

export type LineKind =
  | 'solid-white'
  | 'broken-white'
  | 'solid-yellow'
  | 'broken-yellow'
  | 'double-yellow'
  /** Solid line on the lower/left side of the centre, broken on the upper/right side. */
  | 'solid-broken-yellow'
  | 'broken-solid-yellow'
  | 'none';

const LINE_W = 2.6;
const GAP = 3;

function seg(a: Pt, b: Pt, color: string, dashed: boolean, width = LINE_W): string {
  const dash = dashed ? ' stroke-dasharray="14 12"' : '';
  return (
    `<line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}" stroke="${color}" ` +
    `stroke-width="${width}"${dash}/>`
  );
}

/**
 * A lane line from a to b. Paired yellow lines sit either side of the drawn axis; "solid-broken"
 * puts the solid line on the right-hand side of the a→b direction, the side of traffic heading a→b.
 */
export function laneLine(a: Pt, b: Pt, kind: LineKind): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  // Right-hand normal of a→b on a y-down canvas.
  const nx = (-dy / len) * GAP;
  const ny = (dx / len) * GAP;
  const off = (p: Pt, s: number): Pt => [p[0] + nx * s, p[1] + ny * s];
  switch (kind) {
    case 'solid-white':
      return seg(a, b, C.white, false);
    case 'broken-white':
      return seg(a, b, C.white, true);
    case 'solid-yellow':
      return seg(a, b, C.yellow, false);
    case 'broken-yellow':
      return seg(a, b, C.yellow, true);
    case 'double-yellow':
      return (
        seg(off(a, 1), off(b, 1), C.yellow, false) + seg(off(a, -1), off(b, -1), C.yellow, false)
      );
    case 'solid-broken-yellow':
      return (
        seg(off(a, 1), off(b, 1), C.yellow, false) + seg(off(a, -1), off(b, -1), C.yellow, true)
      );
    case 'broken-solid-yellow':
      return (
        seg(off(a, 1), off(b, 1), C.yellow, true) + seg(off(a, -1), off(b, -1), C.yellow, false)
      );
    case 'none':
      return '';
  }
}

/** A straight horizontal road: lanes listed top to bottom, lines between them listed likewise. */
export function hRoad(opts: {
  top: number;
  laneW: number;
  lines: LineKind[];
  x1?: number;
  x2?: number;
  edges?: boolean;
}): string {
  const { top, laneW, lines } = opts;
  const x1 = opts.x1 ?? 0;
  const x2 = opts.x2 ?? 350;
  const lanes = lines.length + 1;
  let out = rect(x1, top, x2 - x1, laneW * lanes, C.asphalt);
  if (opts.edges !== false) {
    out += seg([x1, top + 3], [x2, top + 3], C.white, false, 2);
    out += seg([x1, top + laneW * lanes - 3], [x2, top + laneW * lanes - 3], C.white, false, 2);
  }
  // Lines are drawn left to right, so "solid-broken" has its solid half on the lower lane's side.
  lines.forEach((kind, i) => {
    const y = top + laneW * (i + 1);
    out += laneLine([x1, y], [x2, y], kind);
  });
  return out;
}

/** A crosswalk of white bars across a road; `vertical` bars run across a horizontal road. */
export function crosswalk(x: number, y: number, w: number, h: number, across: 'h' | 'v'): string {
  let out = '';
  if (across === 'v') {
    // Bars are parallel to traffic on the road being crossed.
    for (let yy = y + 2; yy + 4 <= y + h; yy += 8) out += rect(x, yy, w, 4.5, C.white);
  } else {
    for (let xx = x + 2; xx + 4 <= x + w; xx += 8) out += rect(xx, y, 4.5, h, C.white);
  }
  return out;
}

export type Approach = 'S' | 'W' | 'N' | 'E';
export const APPROACH_ANGLE: Record<Approach, number> = { S: 0, W: 90, N: 180, E: 270 };

/** A small STOP sign seen from above the corner: the octagon reads even at thumbnail size. */
export function stopSign(x: number, y: number, r = 11): string {
  const pts: string[] = [];
  for (let i = 0; i < 8; i += 1) {
    const a = ((i * 45 + 22.5) * Math.PI) / 180;
    pts.push(`${f(x + Math.cos(a) * r)},${f(y + Math.sin(a) * r)}`);
  }
  const inner: string[] = [];
  for (let i = 0; i < 8; i += 1) {
    const a = ((i * 45 + 22.5) * Math.PI) / 180;
    inner.push(`${f(x + Math.cos(a) * (r - 1.6))},${f(y + Math.sin(a) * (r - 1.6))}`);
  }
  return (
    `<polygon points="${pts.join(' ')}" fill="#FFFFFF" stroke="${C.outline}" stroke-width="0.8"/>` +
    `<polygon points="${inner.join(' ')}" fill="${C.signRed}"/>` +
    text(x, y + 0.3, 'STOP', r * 0.56, '#FFFFFF', 700)
  );
}

/** A YIELD sign: the downward triangle with a red border. */
export function yieldSign(x: number, y: number, s = 18): string {
  const h = s * 0.87;
  const outer = `${f(x - s / 2)},${f(y - h / 2)} ${f(x + s / 2)},${f(y - h / 2)} ${f(x)},${f(y + h / 2)}`;
  const k = 0.55;
  const inner = `${f(x - (s / 2) * k)},${f(y - h / 2 + h * 0.17)} ${f(x + (s / 2) * k)},${f(y - h / 2 + h * 0.17)} ${f(x)},${f(y + h / 2 - h * 0.28)}`;
  return (
    `<polygon points="${outer}" fill="${C.signRed}" stroke="#FFFFFF" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<polygon points="${inner}" fill="#FFFFFF"/>`
  );
}

export interface CrossOpts {
  cx?: number;
  cy?: number;
  laneW?: number;
  /** Which approaches have a stop line and a STOP sign. */
  stops?: Approach[];
  crosswalks?: Approach[];
  centre?: LineKind;
  /** False leaves the STOP signs but paints no stop lines, where drivers stop at the crosswalk. */
  stopLines?: boolean;
}

/** Where a path from `movePath` (or any "M x y …" path) begins. */
export function pathStart(m: { d: string }): Pt {
  const [, x, y] = /^M([-\d.]+) ([-\d.]+)/.exec(m.d) ?? [];
  return [Number(x), Number(y)];
}

/**
 * A four-leg intersection of two two-lane roads. Positions and arrows are worked out for the
 * south approach and turned into place, so every leg follows the same right-hand traffic rules.
 */
export function crossIntersection(opts: CrossOpts = {}) {
  const cx = opts.cx ?? 175;
  const cy = opts.cy ?? 100;
  const lw = opts.laneW ?? 26;
  const L = lw;
  const centre = opts.centre ?? 'double-yellow';
  const cw = (opts.crosswalks ?? []).length ? 14 : 0;
  const stopGap = cw ? cw + 6 : 5;

  const local = (a: Approach, p: Pt): Pt => {
    const r = rot(p, APPROACH_ANGLE[a]);
    return [cx + r[0], cy + r[1]];
  };

  let road = rect(cx - L, 0, 2 * L, 200, C.asphalt) + rect(0, cy - L, 350, 2 * L, C.asphalt);
  road += laneLine([cx, 0], [cx, cy - L - stopGap], centre);
  road += laneLine([cx, cy + L + stopGap], [cx, 200], centre);
  road += laneLine([0, cy], [cx - L - stopGap, cy], centre);
  road += laneLine([cx + L + stopGap, cy], [350, cy], centre);
  for (const a of opts.crosswalks ?? []) {
    const p = local(a, [-L, L + 3]);
    const q = local(a, [L, L + 3 + cw]);
    const x = Math.min(p[0], q[0]);
    const y = Math.min(p[1], q[1]);
    road += crosswalk(
      x,
      y,
      Math.abs(q[0] - p[0]),
      Math.abs(q[1] - p[1]),
      a === 'S' || a === 'N' ? 'h' : 'v',
    );
  }
  for (const a of opts.stopLines === false ? [] : (opts.stops ?? [])) {
    const p = local(a, [0, L + stopGap - 1]);
    const q = local(a, [L, L + stopGap - 1]);
    road += seg(p, q, C.white, false, 4);
  }
  let signs = '';
  for (const a of opts.stops ?? []) {
    const s = local(a, [L + 12, L + stopGap + 10]);
    signs += stopSign(s[0], s[1]);
  }

  /** Where a car waits on an approach; `back` is how far behind the stop point its centre sits. */
  const carAt = (a: Approach, back = 0): { x: number; y: number; angle: number } => {
    const p = local(a, [L / 2, L + stopGap + 22 + back]);
    return { x: p[0], y: p[1], angle: APPROACH_ANGLE[a] };
  };
  /** A car partly through the box, heading straight. */
  const carInside = (a: Approach, along = 0): { x: number; y: number; angle: number } => {
    const p = local(a, [L / 2, -along]);
    return { x: p[0], y: p[1], angle: APPROACH_ANGLE[a] };
  };

  /** SVG path data of a movement from an approach, and the heading at its end. */
  const movePath = (a: Approach, move: 'straight' | 'left' | 'right', from = L + stopGap + 2) => {
    const start: Pt = [L / 2, from];
    let ctrl: Pt;
    let end: Pt;
    if (move === 'straight') {
      ctrl = [L / 2, 0];
      end = [L / 2, -L - 22];
    } else if (move === 'right') {
      ctrl = [L / 2, L / 2];
      end = [L + 22, L / 2];
    } else {
      ctrl = [L / 2, -L / 2];
      end = [-L - 22, -L / 2];
    }
    const s = local(a, start);
    const c = local(a, ctrl);
    const e = local(a, end);
    return {
      d: `M${f(s[0])} ${f(s[1])} Q${f(c[0])} ${f(c[1])} ${f(e[0])} ${f(e[1])}`,
      end: e,
      ctrl: c,
    };
  };

  return { cx, cy, L, road, signs, carAt, carInside, movePath, local };
}

/** Rail tracks crossing the canvas vertically at x, with ties under the asphalt-free parts. */
export function railTracksV(x: number, y1 = 0, y2 = 200): string {
  let out = rect(x - 18, y1, 36, y2 - y1, '#B8AE9C');
  for (let y = y1 + 3; y < y2; y += 9) out += rect(x - 15, y, 30, 4, '#7A5A3C');
  out += rect(x - 9, y1, 3, y2 - y1, '#8C9096') + rect(x + 6, y1, 3, y2 - y1, '#8C9096');
  return out;
}

/** Rails laid over a road surface, where the ties are hidden under the crossing panels. */
export function railOverRoadV(x: number, y1: number, y2: number): string {
  return (
    rect(x - 18, y1, 36, y2 - y1, '#7B7F86') +
    rect(x - 9, y1, 3, y2 - y1, '#B4B8BD') +
    rect(x + 6, y1, 3, y2 - y1, '#B4B8BD')
  );
}

/** A lowered crossing gate seen from above: striped arm across the lane from a post at the edge. */
export function gateArmH(xPost: number, y: number, length: number, dir: 1 | -1 = -1): string {
  const x2 = xPost + dir * length;
  const x = Math.min(xPost, x2);
  let out = `<rect x="${f(x)}" y="${f(y - 2.5)}" width="${f(length)}" height="5" fill="#FFFFFF" stroke="${C.outline}" stroke-width="0.8"/>`;
  for (let i = 0; i < length; i += 12) {
    const sx = dir === 1 ? xPost + i : xPost - i - 6;
    out += rect(sx, y - 2.5, 6, 5, C.signRed);
  }
  out += `<circle cx="${f(xPost)}" cy="${f(y)}" r="4.5" fill="#3A3F45"/>`;
  out += `<circle cx="${f(xPost)}" cy="${f(y)}" r="2" fill="#FF3B30"/>`;
  return out;
}

export function gateArmV(x: number, yPost: number, length: number, dir: 1 | -1 = 1): string {
  return group(`rotate(90 ${f(x)} ${f(yPost)})`, gateArmH(x, yPost, length, dir === 1 ? 1 : -1));
}

/** The white crossbuck beside a crossing, drawn face-on as map diagrams do. */
export function crossbuck(x: number, y: number, s = 11): string {
  const arm = (deg: number): string =>
    `<rect x="${f(x - s)}" y="${f(y - 2.2)}" width="${f(2 * s)}" height="4.6" fill="#FFFFFF" stroke="${C.outline}" stroke-width="1.6" transform="rotate(${deg} ${f(x)} ${f(y)})"/>`;
  return arm(40) + arm(-40);
}

/** A one-lane-each-way roundabout centred on (cx, cy) with four legs. */
export function roundabout(cx = 175, cy = 100, r = 58, lw = 22) {
  const island = r - lw - 2;
  let road = rect(cx - lw, 0, 2 * lw, 200, C.asphalt) + rect(0, cy - lw, 350, 2 * lw, C.asphalt);
  road += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.asphalt}"/>`;
  road += `<circle cx="${cx}" cy="${cy}" r="${island}" fill="${C.grass}" stroke="${C.curb}" stroke-width="3"/>`;
  // Splitter islands keep entering and leaving traffic apart on each leg.
  const legs: Approach[] = ['S', 'W', 'N', 'E'];
  for (const a of legs) {
    const g = (p: Pt): Pt => {
      const q = rot(p, APPROACH_ANGLE[a]);
      return [cx + q[0], cy + q[1]];
    };
    const p1 = g([0, r + 1]);
    const p2 = g([-4, r + 14]);
    const p3 = g([0, r + 30]);
    const p4 = g([4, r + 14]);
    road += `<polygon points="${f(p1[0])},${f(p1[1])} ${f(p2[0])},${f(p2[1])} ${f(p3[0])},${f(p3[1])} ${f(p4[0])},${f(p4[1])}" fill="${C.curb}"/>`;
    const far = g([0, 300]);
    road += laneLine(p3, far, 'double-yellow');
    // Yield line across the entry lane, as a row of short dashes.
    const y1 = g([5, r - 3]);
    const y2 = g([lw - 1, r - 3]);
    road += `<line x1="${f(y1[0])}" y1="${f(y1[1])}" x2="${f(y2[0])}" y2="${f(y2[1])}" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="4 3"/>`;
  }
  const ringR = (r + island) / 2;
  /** A point on the ring at an angle measured clockwise from north. */
  const onRing = (deg: number): { x: number; y: number; angle: number } => {
    const a = ((deg - 90) * Math.PI) / 180;
    // Counterclockwise travel: heading is the tangent turning left from the radius.
    return { x: cx + Math.cos(a) * ringR, y: cy + Math.sin(a) * ringR, angle: deg - 90 };
  };
  const entryCar = (a: Approach, back = 0): { x: number; y: number; angle: number } => {
    const q = rot([lw / 2, r + 18 + back], APPROACH_ANGLE[a]);
    return { x: cx + q[0], y: cy + q[1], angle: APPROACH_ANGLE[a] };
  };
  return { cx, cy, r, island, ringR, road, onRing, entryCar };
}

/** A crossbuck with its pair of red lamps, flashing when a train is near. */
export function crossingSignal(x: number, y: number, flashing = true): string {
  const lamp = flashing ? '#FF2A1F' : '#5A2522';
  let out = rect(x - 1.5, y - 4, 3, 34, '#6B7178');
  out += crossbuck(x, y);
  out += rect(x - 13, y + 13, 26, 3, '#2B2B2B');
  for (const dx of [-10, 10]) {
    out += `<circle cx="${f(x + dx)}" cy="${f(y + 20)}" r="5" fill="#23272B"/>`;
    out += `<circle cx="${f(x + dx)}" cy="${f(y + 20)}" r="3.4" fill="${lamp}"/>`;
  }
  if (flashing) {
    out += `<circle cx="${f(x - 10)}" cy="${f(y + 20)}" r="8" fill="none" stroke="${lamp}" stroke-width="1.6" opacity="0.8"/>`;
    out += `<circle cx="${f(x + 10)}" cy="${f(y + 20)}" r="8" fill="none" stroke="${lamp}" stroke-width="1.6" opacity="0.8"/>`;
  }
  return out;
}

/** Rails and ties beside a road plus rails across it, for a horizontal road between top and bottom. */
export function railCrossing(x: number, top: number, bottom: number): string {
  let out = railTracksV(x, 0, top) + railTracksV(x, bottom, 200);
  out += railOverRoadV(x, top, bottom);
  return out;
}
