/** The rounded brand card the question sets sit on; the level sets its shade and pips. */
import { BRAND, BRAND_DARK, WHITE, mix } from './palette';
import { linear, svgDoc } from './svg';

/**
 * The order matters: setCard turns a level's position into its number of filled pips.
 */
export const LEVELS = ['easy', 'medium', 'hard', 'hardest'] as const;
export type Level = (typeof LEVELS)[number];

/** Light to deep, so the level reads before the pips do. */
const SHADES: Record<Level, [string, string]> = {
  easy: [mix(BRAND, WHITE, 0.55), mix(BRAND, WHITE, 0.4)],
  medium: [mix(BRAND, WHITE, 0.3), mix(BRAND, WHITE, 0.15)],
  hard: [mix(BRAND, WHITE, 0.08), BRAND],
  hardest: [mix(BRAND_DARK, BRAND, 0.35), BRAND_DARK],
};

export const CARD = 143;

/**
 * The motif must already be in card coordinates; whatever lies outside the white disc is clipped
 * away.
 */
export function setCard(level: Level, motif: string): string {
  const s = CARD;
  const [from, to] = SHADES[level];
  const rank = LEVELS.indexOf(level) + 1;
  const pips = LEVELS.map((_, i) => {
    // Centres the row on the card: 46, 63, 80 and 97 for a width of 143. The 1.5 is the middle
    // index of four levels, so it must change with their number.
    const cx = s / 2 + (i - 1.5) * 17;
    // For medium, rank is 2 and the first two pips are filled. An open pip's radius of 4.5 plus
    // half its stroke matches the filled 5.5.
    return i < rank
      ? `<circle cx="${cx}" cy="125" r="5.5" fill="${WHITE}"/>`
      : `<circle cx="${cx}" cy="125" r="4.5" fill="none" stroke="${WHITE}" stroke-opacity="0.55" stroke-width="2"/>`;
  }).join('');
  return svgDoc(
    s,
    s,
    `<defs>${linear('card', 0, 0, s, s, [
      [0, from],
      [1, to],
    ])}<clipPath id="medal"><circle cx="${s / 2}" cy="61" r="45"/></clipPath></defs>` +
      `<rect width="${s}" height="${s}" rx="24" fill="url(#card)"/>` +
      `<circle cx="${s / 2}" cy="61" r="45" fill="${WHITE}"/>` +
      `<g clip-path="url(#medal)">${motif}</g>` +
      pips,
  );
}
