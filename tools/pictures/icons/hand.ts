/**
 * The one hand every glyph is drawn in: a 24-point grid, 2-point strokes with round caps and
 * joins, 2-point corner radii. Straight strokes sit on whole coordinates so they land on whole
 * pixels at every density.
 */
import { INK } from '../art/palette';
import { svgDoc } from '../art/svg';

export const GRID = 24;
export const STROKE = 2;
export const RADIUS = 2;

export interface Ink {
  color?: string;
  width?: number;
}

/** Stroked outline in the shared hand. */
export function line(d: string, ink: Ink = {}): string {
  return `<path d="${d}" fill="none" stroke="${ink.color ?? INK}" stroke-width="${ink.width ?? STROKE}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Filled shape whose outline is stroked too, so filled and outline variants share a silhouette. */
export function solid(d: string, ink: Ink = {}): string {
  const c = ink.color ?? INK;
  return `<path d="${d}" fill="${c}" stroke="${c}" stroke-width="${ink.width ?? STROKE}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function dot(cx: number, cy: number, r: number, color = INK): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
}

export function circle(cx: number, cy: number, r: number, ink: Ink = {}): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${ink.color ?? INK}" stroke-width="${ink.width ?? STROKE}"/>`;
}

export function box(x: number, y: number, w: number, h: number, ink: Ink = {}, r = RADIUS): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="none" stroke="${ink.color ?? INK}" stroke-width="${ink.width ?? STROKE}"/>`;
}

/**
 * Cuts `holes` (drawn in any colour, read as black) out of `body`. Filled variants show their
 * inner details as real transparency, so a tint colours the whole glyph and nothing else.
 */
export function knockout(id: string, body: string, holes: string, size = GRID): string {
  const black = holes.replace(/(stroke|fill)="#[0-9A-Fa-f]{3,6}"/g, '$1="#000"');
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${size}" height="${size}">` +
    `<rect width="${size}" height="${size}" fill="#fff"/>${black}</mask>` +
    `<g mask="url(#${id})">${body}</g>`
  );
}

/** A glyph document on the 24 grid, rendered at `size` points. */
export function glyphDoc(body: string, size = GRID): string {
  return svgDoc(size, size, body, `0 0 ${GRID} ${GRID}`);
}
