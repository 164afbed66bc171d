/**
 * Flat motifs drawn on a 100 × 100 local grid, so a card, a splash or a test scene can place
 * them at any size with one transform.
 */
import { BRAND, BRAND_DARK, TINT, WHITE } from './palette';

/** Places a motif drawn on the 100 grid at (x, y) with the given size. */
export function place(motif: string, x: number, y: number, size: number): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${motif}</g>`;
}

/** A crossroads seen from above, with a turn arrow for the right of way. */
export function crossroads(): string {
  const dash = `stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-dasharray="7 7"`;
  return (
    `<rect x="0" y="36" width="100" height="28" fill="${BRAND}"/>` +
    `<rect x="36" y="0" width="28" height="100" fill="${BRAND}"/>` +
    `<path d="M4 50 H30 M70 50 H96 M50 4 V30 M50 70 V96" ${dash}/>` +
    `<path d="M57 88 V60 Q57 55 52 55 H36" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M40 48 L31 55 L40 62" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A diamond warning sign on a post. */
export function signPost(): string {
  return (
    `<rect x="46" y="52" width="8" height="46" rx="3" fill="${BRAND_DARK}"/>` +
    `<rect x="22" y="8" width="56" height="56" rx="8" transform="rotate(45 50 36)" fill="${BRAND}"/>` +
    `<rect x="27" y="13" width="46" height="46" rx="5" transform="rotate(45 50 36)" fill="none" stroke="${WHITE}" stroke-width="3"/>` +
    `<path d="M43 52 V40 Q43 30 53 30 H56" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M53 22 L62 30 L53 38 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="3" stroke-linejoin="round"/>`
  );
}

/** A car seen from the side, facing right, with its wheels on y = 78. */
export function carSide(body = BRAND, glass = TINT, wheel = BRAND_DARK): string {
  return (
    `<path d="M8 70 V58 Q8 52 14 51 L28 49 L38 36 Q41 32 46 32 H66 Q71 32 74 36 L83 49 L89 51 Q94 53 94 59 V70 Q94 74 90 74 H12 Q8 74 8 70 Z" fill="${body}"/>` +
    `<path d="M34 49 L42 39 Q44 37 47 37 H54 V49 Z" fill="${glass}"/>` +
    `<path d="M59 49 V37 H65 Q68 37 70 39 L77 49 Z" fill="${glass}"/>` +
    `<rect x="86" y="56" width="6" height="4" rx="2" fill="${WHITE}"/>` +
    `<circle cx="28" cy="74" r="10" fill="${wheel}"/><circle cx="28" cy="74" r="4" fill="${TINT}"/>` +
    `<circle cx="74" cy="74" r="10" fill="${wheel}"/><circle cx="74" cy="74" r="4" fill="${TINT}"/>`
  );
}

/** A parking bay with a P sign and a car standing in it. */
export function parkedCar(): string {
  return (
    `<rect x="4" y="86" width="92" height="5" rx="2.5" fill="${TINT}"/>` +
    `<g transform="translate(-5 7)"><rect x="60" y="4" width="30" height="30" rx="7" fill="${BRAND_DARK}"/>` +
    `<path d="M70 27 V11 H76 Q83 11 83 17.5 Q83 24 76 24 H70" fill="none" stroke="${WHITE}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/></g>` +
    `<g transform="translate(2 10) scale(0.92)">${carSide()}</g>`
  );
}

/** A warning triangle with a first-aid badge. */
export function warningTriangle(): string {
  return (
    `<path d="M50 10 L90 80 H10 Z" fill="${BRAND}" stroke="${BRAND}" stroke-width="12" stroke-linejoin="round"/>` +
    `<path d="M50 27 L76 73 H24 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="46" y="40" width="8" height="20" rx="4" fill="${BRAND_DARK}"/>` +
    `<circle cx="50" cy="66" r="4.5" fill="${BRAND_DARK}"/>` +
    `<circle cx="78" cy="78" r="16" fill="${BRAND_DARK}" stroke="${WHITE}" stroke-width="4"/>` +
    `<path d="M78 70 V86 M70 78 H86" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>`
  );
}
