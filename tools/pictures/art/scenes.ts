/** Full-bleed backgrounds and the larger illustrations of the onboarding and test screens. */
import { BRAND, BRAND_DARK, GREY, SUBTLE_FROM, SUBTLE_TO, TINT, WHITE, mix } from './palette';
import { linear, n, radial, svgDoc } from './svg';

/** A car seen head-on, centred on x = 0 with its wheels on y = 0, `w` wide. */
export function carFront(w: number, body = mix(BRAND, WHITE, 0.12)): string {
  // The art is drawn 100 units wide, from x = -50 to 50, so w = 84 gives a scale of 0.84 and a car
  // about 55 high.
  const s = w / 100;
  // Scaling about the origin keeps the wheels on y = 0. The factor is rounded to two decimals, so
  // w = 84.4 also draws at 0.84.
  const g = (d: string) => `<g transform="scale(${n(s)})">${d}</g>`;
  return g(
    `<rect x="-44" y="-18" width="14" height="18" rx="4" fill="${BRAND_DARK}"/>` +
      `<rect x="30" y="-18" width="14" height="18" rx="4" fill="${BRAND_DARK}"/>` +
      `<path d="M-34 -42 L-26 -62 Q-24 -66 -19 -66 H19 Q24 -66 26 -62 L34 -42 Z" fill="${body}"/>` +
      `<path d="M-28 -44 L-22 -59 Q-21 -61 -18 -61 H18 Q21 -61 22 -59 L28 -44 Z" fill="${TINT}" fill-opacity="0.55"/>` +
      `<rect x="-50" y="-46" width="100" height="34" rx="10" fill="${body}"/>` +
      `<rect x="-22" y="-28" width="44" height="9" rx="4.5" fill="${BRAND_DARK}"/>` +
      `<circle cx="-35" cy="-31" r="7" fill="${WHITE}"/><circle cx="35" cy="-31" r="7" fill="${WHITE}"/>`,
  );
}

/**
 * Layers are painted back to front, and the gradient ids in the defs must match the url(#...)
 * references in the shapes. The ground rectangle hides whatever part of the hills falls below the
 * horizon, and the fade goes last so that it darkens road, beam and car alike.
 */
export function welcomeSplash(): string {
  const W = 390;
  const H = 844;
  // Hills, ground, road, dashes, car and the gradients are placed from this value, so moving it
  // shifts them together; the stars and the beam's lower edge at H * 0.8 stay put.
  const horizon = 392;
  const vx = W / 2;
  // Lane dashes shrink toward the vanishing point; t runs 0 (horizon) to 1 (bottom edge).
  const dashes = [0.08, 0.16, 0.27, 0.41, 0.6, 0.85]
    .map((t) => {
      // A dash covers the ground from t to 1.18 t. At t = 0.08 it runs from y = 428.16 to 434.67;
      // at t = 0.85 it ends at 845.36, just past the canvas, and is clipped.
      const y0 = horizon + (H - horizon) * t;
      const y1 = y0 + (H - horizon) * t * 0.18;
      const w0 = 1 + t * 7;
      const w1 = 1 + t * 9;
      return `<path d="M${n(vx - w0 / 2)} ${n(y0)} H${n(vx + w0 / 2)} L${n(vx + w1 / 2)} ${n(y1)} H${n(vx - w1 / 2)} Z" fill="${WHITE}" fill-opacity="0.55"/>`;
    })
    .join('');
  const stars = [
    [38, 84, 1.4],
    [92, 150, 1],
    [150, 62, 1.2],
    [226, 118, 1],
    [300, 70, 1.5],
    [352, 160, 1.1],
    [60, 236, 0.9],
    [268, 212, 0.9],
    [330, 262, 0.8],
    [120, 280, 0.8],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${WHITE}" fill-opacity="0.7"/>`)
    .join('');
  const hills = (y: number, amp: number, color: string, phase: number) => {
    const pts: string[] = [];
    // The step must divide W: 390 / 30 puts the last sample exactly on the right edge. Otherwise
    // the closing segment would cut a slanted edge there.
    for (let x = 0; x <= W; x += 30) {
      // The factor stays between 0.2 and 1, so with y = 396 and amp = 30 the ridge moves between
      // 390 and 366.
      pts.push(`${x} ${n(y - amp * (0.6 + 0.4 * Math.sin(x / 62 + phase)))}`);
    }
    return `<path d="M0 ${H} L${pts.join(' L')} L${W} ${H} Z" fill="${color}"/>`;
  };
  // Oncoming traffic keeps to its own right, which is the viewer's left.
  const carX = vx - 30;
  const carY = horizon + 104;
  const car = `<g transform="translate(${carX} ${carY})">${carFront(84)}</g>`;
  // The beam starts at the headlights: 35 and 31 units in carFront become about 30 and 26 at scale
  // 0.84. Changing the car's width means changing these offsets too.
  const beam = `<path d="M${carX - 30} ${carY - 26} L${carX - 150} ${H * 0.8} H${carX + 190} L${carX + 30} ${carY - 26} Z" fill="url(#beam)"/>`;
  return svgDoc(
    W,
    H,
    `<defs>${linear('sky', 0, 0, 0, horizon, [
      [0, BRAND_DARK],
      [0.55, BRAND],
      [1, mix(BRAND, TINT, 0.45)],
    ])}${radial('glow', vx, horizon, 220, [
      [0, TINT, 0.55],
      [1, TINT, 0],
    ])}${linear('ground', 0, horizon, 0, H, [
      [0, mix(BRAND, BRAND_DARK, 0.55)],
      [1, BRAND_DARK],
    ])}${linear('road', 0, horizon, 0, H, [
      [0, mix(BRAND_DARK, BRAND, 0.5)],
      [1, BRAND_DARK],
    ])}${linear('beam', 0, horizon + 80, 0, H * 0.8, [
      [0, WHITE, 0.22],
      [1, WHITE, 0],
    ])}${linear('fade', 0, horizon + 40, 0, H, [
      [0, BRAND_DARK, 0],
      [0.45, BRAND_DARK, 0.75],
      [1, BRAND_DARK, 0.96],
    ])}</defs>` +
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      stars +
      `<circle cx="${vx}" cy="${horizon}" r="220" fill="url(#glow)"/>` +
      `<circle cx="${vx}" cy="${horizon - 6}" r="46" fill="${TINT}" fill-opacity="0.8"/>` +
      hills(horizon + 4, 30, mix(BRAND, BRAND_DARK, 0.35), 0.4) +
      hills(horizon + 10, 18, mix(BRAND, BRAND_DARK, 0.6), 2.1) +
      `<rect x="0" y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#ground)"/>` +
      `<path d="M${vx - 4} ${horizon} H${vx + 4} L${W + 120} ${H} H${-120} Z" fill="url(#road)"/>` +
      `<path d="M${vx - 4} ${horizon} L${-120} ${H} M${vx + 4} ${horizon} L${W + 120} ${H}" stroke="${TINT}" stroke-opacity="0.4" stroke-width="3"/>` +
      dashes +
      beam +
      car +
      `<rect x="0" y="${horizon + 40}" width="${W}" height="${H - horizon - 40}" fill="url(#fade)"/>`,
  );
}

/** Points along a logarithmic spiral round (cx, cy), as a polyline path. */
function spiral(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  turns: number,
  phase: number,
): string {
  // A turn gets 90 segments of about 4 degrees, so 1.35 turns give 122. The result has to be at
  // least 1, because the loop divides by it.
  const steps = Math.round(turns * 90);
  // This growth rate makes the radius reach r1 exactly at the last angle. Both radii must be
  // positive. From 67 to 520 over 1.35 turns it is about 0.242.
  const k = Math.log(r1 / r0) / (turns * 2 * Math.PI);
  const pts: string[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = (i / steps) * turns * 2 * Math.PI;
    const r = r0 * Math.exp(k * t);
    // The phase turns the whole arm without changing its radius. Since y points down, the curve
    // winds clockwise as it grows.
    pts.push(`${n(cx + r * Math.cos(t + phase))} ${n(cy + r * Math.sin(t + phase))}`);
  }
  return `M${pts.join(' L')}`;
}

export function heroSwirl(): string {
  const W = 390;
  const H = 360;
  // The eye of the swirl sits top right, clear of the header title on the left.
  const cx = 312;
  const cy = 96;
  const arms = [
    { phase: 0, width: 34, color: WHITE, opacity: 0.06 },
    { phase: 0.35, width: 2.5, color: WHITE, opacity: 0.2 },
    { phase: 2.1, width: 18, color: TINT, opacity: 0.07 },
    { phase: 2.5, width: 1.5, color: WHITE, opacity: 0.22 },
    { phase: 4.2, width: 1.5, color: TINT, opacity: 0.16 },
    { phase: 4.6, width: 3, color: WHITE, opacity: 0.12 },
  ];
  // Wider arms start farther out, at radius 67 for width 34 but 18.25 for width 1.5, which keeps
  // thick strokes off the eye. They end at radius 520, beyond the farthest corner about 409 away,
  // so the outer ends are cropped.
  const body = arms
    .map(
      (a) =>
        `<path d="${spiral(cx, cy, 16 + a.width * 1.5, 520, 1.35, a.phase)}" fill="none" stroke="${a.color}" stroke-opacity="${a.opacity}" stroke-width="${a.width}" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join('');
  return svgDoc(
    W,
    H,
    body + `<circle cx="${cx}" cy="${cy}" r="6" fill="${WHITE}" fill-opacity="0.18"/>`,
  );
}

/** The tab header backdrop: a flat base with a few large shapes a shade away from it. */
export function heroBackground(base: string, shade: string, opacity: number): string {
  const W = 390;
  const H = 278;
  // The two right-hand circles share a centre, so the inner area is shaded twice: an opacity of
  // 0.1 adds up to 0.19 there.
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${base}"/>` +
      `<circle cx="${W + 10}" cy="20" r="170" fill="${shade}" fill-opacity="${opacity}"/>` +
      `<circle cx="${W + 10}" cy="20" r="100" fill="${shade}" fill-opacity="${opacity}"/>` +
      `<circle cx="-30" cy="${H + 40}" r="190" fill="${shade}" fill-opacity="${n(opacity * 0.7)}"/>` +
      `<path d="M0 ${H * 0.62} L${W} ${H * 0.18} V${H * 0.3} L0 ${H * 0.74} Z" fill="${shade}" fill-opacity="${n(opacity * 0.6)}"/>`,
  );
}

/**
 * The label goes into the markup unescaped, so it must not contain & or <. The inner bar is w - 56
 * wide, so w must exceed 56; testMode passes 96, which leaves 40.
 */
function bubble(x: number, y: number, w: number, label: string, chosen: boolean): string {
  const fill = chosen ? BRAND : WHITE;
  const text = chosen ? WHITE : BRAND_DARK;
  // Both marks have an outer radius of 7: the open ring is 6 plus half of its 2-point stroke.
  const mark = chosen
    ? `<circle cx="${x + w - 14}" cy="${y + 12}" r="7" fill="${WHITE}"/><path d="M${x + w - 17.5} ${y + 12} L${x + w - 15} ${y + 14.5} L${x + w - 10.5} ${y + 9.5}" fill="none" stroke="${BRAND}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<circle cx="${x + w - 14}" cy="${y + 12}" r="6" fill="none" stroke="${GREY}" stroke-width="2"/>`;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="24" rx="12" fill="${fill}" stroke="${chosen ? BRAND : TINT}" stroke-width="2"/>` +
    `<text x="${x + 12}" y="${y + 16.5}" font-family="Inter" font-weight="700" font-size="11" fill="${text}">${label}</text>` +
    `<rect x="${x + 26}" y="${y + 10}" width="${w - 56}" height="4" rx="2" fill="${chosen ? WHITE : TINT}" fill-opacity="${chosen ? 0.6 : 1}"/>` +
    mark
  );
}

/** A stopwatch centred on (cx, cy) with a brand arc for the time already used. */
export function stopwatch(cx: number, cy: number, r: number, used: number): string {
  // Subtracting 90 degrees starts the sweep at twelve o'clock; used = 0.62 runs 223.2 degrees
  // clockwise from there.
  const a = (used * 360 - 90) * (Math.PI / 180);
  const ex = cx + r * Math.cos(a);
  const ey = cy + r * Math.sin(a);
  // SVG needs this flag to take the longer arc once the sweep passes 180 degrees. Keep used below
  // 1: at a full turn the arc's start and end coincide and SVG draws no arc.
  const large = used > 0.5 ? 1 : 0;
  // The dark case is painted after the crown and side button so that it covers their inner ends;
  // the hub comes last to cover the start of the hand.
  return (
    `<rect x="${cx - 9}" y="${cy - r - 22}" width="18" height="10" rx="4" fill="${BRAND_DARK}"/>` +
    `<rect x="${cx - 4}" y="${cy - r - 14}" width="8" height="10" fill="${BRAND_DARK}"/>` +
    `<rect x="${cx + r * 0.62}" y="${cy - r * 0.95}" width="12" height="8" rx="3" transform="rotate(45 ${cx + r * 0.62 + 6} ${cy - r * 0.95 + 4})" fill="${BRAND_DARK}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r + 6}" fill="${BRAND_DARK}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${WHITE}"/>` +
    `<path d="M${cx} ${cy} V${cy - r + 4} A${r - 4} ${r - 4} 0 ${large} 1 ${n(cx + (r - 4) * Math.cos(a))} ${n(cy + (r - 4) * Math.sin(a))} Z" fill="${TINT}"/>` +
    `<path d="M${cx} ${cy - r + 4} A${r - 4} ${r - 4} 0 ${large} 1 ${n(ex - 4 * Math.cos(a))} ${n(ey - 4 * Math.sin(a))}" fill="none" stroke="${BRAND}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M${cx} ${cy} L${n(cx + (r - 12) * Math.cos(a))} ${n(cy + (r - 12) * Math.sin(a))}" stroke="${BRAND_DARK}" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="5" fill="${BRAND_DARK}"/>`
  );
}

export function testMode(): string {
  const W = 360;
  const H = 240;
  const px = 96;
  const py = 22;
  const pw = 124;
  const ph = 200;
  const screen =
    `<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="20" fill="${BRAND_DARK}"/>` +
    `<rect x="${px + 7}" y="${py + 7}" width="${pw - 14}" height="${ph - 14}" rx="14" fill="${WHITE}"/>` +
    `<rect x="${px + pw / 2 - 14}" y="${py + 12}" width="28" height="5" rx="2.5" fill="${BRAND_DARK}"/>` +
    `<rect x="${px + 16}" y="${py + 30}" width="40" height="6" rx="3" fill="${BRAND}"/>` +
    `<rect x="${px + 16}" y="${py + 44}" width="${pw - 32}" height="6" rx="3" fill="${GREY}"/>` +
    `<rect x="${px + 16}" y="${py + 56}" width="${pw - 52}" height="6" rx="3" fill="${GREY}"/>` +
    bubble(px + 14, py + 76, pw - 28, 'A', false) +
    bubble(px + 14, py + 106, pw - 28, 'B', true) +
    bubble(px + 14, py + 136, pw - 28, 'C', false) +
    `<rect x="${px + 16}" y="${py + 170}" width="${pw - 32}" height="6" rx="3" fill="${TINT}"/>` +
    `<rect x="${px + 16}" y="${py + 170}" width="${(pw - 32) * 0.6}" height="6" rx="3" fill="${BRAND}"/>`;
  const deco =
    `<circle cx="54" cy="64" r="22" fill="${WHITE}" fill-opacity="0.7"/>` +
    `<circle cx="70" cy="178" r="12" fill="${BRAND}" fill-opacity="0.15"/>` +
    `<circle cx="318" cy="192" r="16" fill="${WHITE}" fill-opacity="0.7"/>` +
    `<path d="M44 64 L51 71 L64 57" fill="none" stroke="${BRAND}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The shadow precedes the phone, which covers its top edge. The stopwatch, 48 in outer radius
  // around x = 268, just meets the phone's right edge at x = 220.
  return svgDoc(
    W,
    H,
    `<defs>${linear('scene', 0, 0, W, H, [
      [0, SUBTLE_FROM],
      [1, SUBTLE_TO],
    ])}</defs>` +
      `<rect width="${W}" height="${H}" rx="24" fill="url(#scene)"/>` +
      deco +
      `<ellipse cx="${px + pw / 2}" cy="${py + ph + 4}" rx="${pw / 2 + 10}" ry="6" fill="${BRAND_DARK}" fill-opacity="0.12"/>` +
      screen +
      stopwatch(268, 98, 42, 0.62),
  );
}
