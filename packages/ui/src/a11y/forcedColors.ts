/**
 * How an element must still look when the system's high-contrast theme (forced colours)
 * replaces the page's colours. A phone has none of the browser's kind (its high-contrast
 * settings act on text), so there the marks are no props at all.
 */
export type ForcedLook = 'chosen' | 'marked' | 'ownColours' | 'glyph';

export interface ForcedLookProps {
  dataSet?: { forcedLook: ForcedLook };
}

export function forcedLookProps(look: ForcedLook | undefined): ForcedLookProps {
  void look;
  return {};
}
