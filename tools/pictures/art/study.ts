/**
 * Study-guide section glyphs: the interface hand of ../icons/hand (24 grid, round caps and
 * joins, 2-point radii) in brand colours, with white faces so they stand off a light tile.
 */
import { circle, dot, line } from '../icons/hand';
import { BRAND, BRAND_DARK, TINT, WHITE } from './palette';

// Scaled up 2.5 times, the 2-point interface stroke would turn heavy; 1.6 keeps the same
// weight relative to the glyph that the tab icons have at 24 points next to their labels.
const W = 1.6;
/**
 * Both fields are set because face and rect read them without a fallback, unlike line in the hand
 * module, which falls back to its own colour and width.
 */
const ink = { color: BRAND, width: W };
const dark = { color: BRAND_DARK, width: W };

function face(d: string, fill = WHITE, stroke = ink): string {
  return `<path d="${d}" fill="${fill}" stroke="${stroke.color}" stroke-width="${stroke.width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * The stroke is centred on the edge, so the outline reaches half its width beyond x, y, w and h.
 */
function rect(x: number, y: number, w: number, h: number, r: number, fill: string, stroke = ink) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" stroke="${stroke.color}" stroke-width="${stroke.width}"/>`;
}

/**
 * The header band starts at y = 5.8, the inner edge of the outline (5 plus half of 1.6). The
 * shoulders are a half circle of radius 2.9 whose top, at 14.1, touches the bottom of the head.
 */
export const idCard = (): string =>
  rect(2, 5, 20, 14, 2, WHITE) +
  `<path d="M2 8.5 H22" stroke="${BRAND}" stroke-width="${W}"/>` +
  `<path d="M3 5.8 H21 V8.5 H3 Z" fill="${BRAND}"/>` +
  dot(7.5, 12.2, 1.9, BRAND_DARK) +
  `<path d="M4.6 17 A2.9 2.9 0 0 1 10.4 17 Z" fill="${BRAND_DARK}"/>` +
  line('M13 12 H19 M13 15 H17.5', ink);

/**
 * The thin inner frame leaves a 0.5 gap of white inside the main outline. The text needs a bold
 * Inter face, which the renderer loads from the app's fonts.
 */
export const plate = (): string =>
  rect(1.5, 5.5, 21, 13, 2, WHITE) +
  rect(3.2, 7.2, 17.6, 9.6, 1.2, 'none', { color: BRAND, width: 0.8 }) +
  dot(8, 8.9, 0.6, BRAND_DARK) +
  dot(16, 8.9, 0.6, BRAND_DARK) +
  `<text x="12" y="15.3" text-anchor="middle" font-family="Inter" font-weight="700" font-size="4.6" fill="${BRAND_DARK}">CV 245</text>`;

export const tyre = (): string => {
  const lugs = [0, 72, 144, 216, 288]
    .map((deg) => {
      // Five lugs sit 72 degrees apart, and the -90 puts the first one at the top.
      const a = ((deg - 90) * Math.PI) / 180;
      return dot(12 + 2.6 * Math.cos(a), 12 + 2.6 * Math.sin(a), 0.7, BRAND);
    })
    .join('');
  // Sixteen short radial strokes, 22.5 degrees apart, are joined into one path. At i = 2 the
  // stroke runs from 17.66 to 18.79 on both axes.
  const treads = Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * 2 * Math.PI;
    const r0 = 8;
    const r1 = 9.6;
    const f = (v: number) => Math.round(v * 100) / 100;
    return `M${f(12 + r0 * Math.cos(a))} ${f(12 + r0 * Math.sin(a))} L${f(12 + r1 * Math.cos(a))} ${f(12 + r1 * Math.sin(a))}`;
  }).join(' ');
  // The dark disc has to come first, as the treads, white hub and lugs are all painted on top of
  // it.
  return (
    dot(12, 12, 10, BRAND_DARK) +
    `<path d="${treads}" stroke="${TINT}" stroke-width="0.9" stroke-linecap="round"/>` +
    `<circle cx="12" cy="12" r="5.6" fill="${WHITE}" stroke="${BRAND}" stroke-width="${W}"/>` +
    dot(12, 12, 1.2, BRAND_DARK) +
    lugs
  );
};

/**
 * The arms are 6 units wide, from 9 to 15 on each axis. White dashes and the turn arrow go over
 * the solid fill.
 */
export const crossing = (): string =>
  face('M9 2 H15 V9 H22 V15 H15 V22 H9 V15 H2 V9 H9 Z', BRAND, ink) +
  line('M12 3.5 V6.5 M12 17.5 V20.5 M3.5 12 H6.5 M17.5 12 H20.5', { color: WHITE, width: 1.2 }) +
  line('M10.5 20 V13.5 Q10.5 10.5 13.5 10.5 H16', { color: WHITE, width: W }) +
  line('M14.5 8.8 L16.4 10.5 L14.5 12.2', { color: WHITE, width: W });

/**
 * The spokes end inside the rim, which covers radii 8.2 to 10.8, so no gap shows. The hub goes
 * last to cover the place where they meet.
 */
export const wheel = (): string =>
  `<circle cx="12" cy="12" r="9.5" fill="${WHITE}" stroke="${BRAND}" stroke-width="2.6"/>` +
  `<path d="M3.6 10.6 Q12 7.4 20.4 10.6 L15 13.4 Q12 12.2 9 13.4 Z" fill="${BRAND}" stroke="${BRAND}" stroke-width="1" stroke-linejoin="round"/>` +
  `<path d="M10.2 14 H13.8 L13.2 21.4 H10.8 Z" fill="${BRAND}" stroke="${BRAND}" stroke-width="1" stroke-linejoin="round"/>` +
  `<circle cx="12" cy="13.2" r="2.4" fill="${BRAND_DARK}"/>`;

/**
 * The bicycle's wheels are filled white, so its frame must be painted after them or their discs
 * would hide it.
 */
export const bikeAndCar = (): string =>
  // the car waits behind while the bicycle passes in front of it
  face(
    'M1.5 11 V9 Q1.5 7.6 3 7.4 L4.8 7.2 L6.6 4.6 Q7.1 3.8 8.1 3.8 H11.3 Q12.3 3.8 12.8 4.6 L14.6 7.2 Q16 7.6 16 9 V11 Z',
    BRAND,
    { color: BRAND, width: 1 },
  ) +
  `<path d="M6.2 7.2 L7.5 5.3 H9.2 V7.2 Z M10.3 7.2 V5.3 H11.9 L13.2 7.2 Z" fill="${TINT}"/>` +
  dot(4.8, 11.2, 1.7, BRAND_DARK) +
  dot(12.6, 11.2, 1.7, BRAND_DARK) +
  `<circle cx="10.5" cy="18.2" r="3.3" fill="${WHITE}" stroke="${BRAND_DARK}" stroke-width="${W}"/>` +
  `<circle cx="19.5" cy="18.2" r="3.3" fill="${WHITE}" stroke="${BRAND_DARK}" stroke-width="${W}"/>` +
  line(
    'M10.5 18.2 H14.5 L13 14.4 M14.5 18.2 L18 14.4 M13 14.4 H18 L19.5 18.2 M12 13 H14.2 M18 14.4 L17.6 12.8 H19.2',
    dark,
  );

/**
 * The post is drawn first and starts at y = 15, behind the sign, whose tip reaches y = 18. The
 * inner triangle has no fill, so the white face shows through.
 */
export const yieldPost = (): string =>
  line('M12 15 V21.5 M9 21.5 H15', dark) +
  face('M3 3.5 H21 L12 18 Z', WHITE, { color: BRAND, width: 2.6 }) +
  face('M7.6 6.3 H16.4 L12 13.4 Z', 'none', { color: BRAND, width: 1 });

/**
 * These wheels are unfilled, so the tile shows through them. The white dot lies on the fork and
 * must be painted last.
 */
export const motorcycle = (): string =>
  circle(5, 16.5, 3.6, dark) +
  circle(19, 16.5, 3.6, dark) +
  dot(5, 16.5, 1, BRAND_DARK) +
  dot(19, 16.5, 1, BRAND_DARK) +
  line('M19 16.5 L16 8.5 M14.8 8.2 H17.4 M5 16.5 L8 12.5', dark) +
  `<rect x="9.2" y="12.4" width="5.2" height="3.8" rx="1" fill="${BRAND_DARK}"/>` +
  face('M6.5 11.2 H10 L11.5 9.5 H15 L16.8 12.2 L14.4 13 H8 Q6.5 13 6.5 11.2 Z', BRAND, {
    color: BRAND,
    width: 1,
  }) +
  line('M8.5 17.2 H13.5', { color: BRAND, width: 1.2 }) +
  dot(17.1, 10.9, 0.9, WHITE);

/**
 * The box and cab meet at x = 14.5. The wheels overlap their lower edge, and the white stroke
 * keeps the dark discs apart from the body.
 */
export const truck = (): string =>
  rect(1.5, 5, 13, 11, 1.5, WHITE) +
  line('M4.5 8 H11.5 M4.5 11 H9.5', { color: TINT, width: W }) +
  face('M14.5 8 H18.5 L22 12 V16 H14.5 Z', BRAND) +
  `<path d="M16 9.5 H18 L20 12 H16 Z" fill="${WHITE}"/>` +
  `<circle cx="6" cy="17.5" r="2.3" fill="${BRAND_DARK}" stroke="${WHITE}" stroke-width="1.2"/>` +
  `<circle cx="18" cy="17.5" r="2.3" fill="${BRAND_DARK}" stroke="${WHITE}" stroke-width="1.2"/>`;
