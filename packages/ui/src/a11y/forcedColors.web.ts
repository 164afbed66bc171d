import type { ForcedLook, ForcedLookProps } from './forcedColors';

export type { ForcedLook, ForcedLookProps } from './forcedColors';

/**
 * Marks an element for the page's forced-colours rules (see `preparePageStyles`). A browser in
 * forced colours drops fills, tints and inner rings, so a chosen or marked answer needs a ring
 * that survives there, and a picture drawn in a fixed colour needs the colours it was drawn on.
 */
export function forcedLookProps(look: ForcedLook | undefined): ForcedLookProps {
  return look === undefined ? {} : { dataSet: { forcedLook: look } };
}
