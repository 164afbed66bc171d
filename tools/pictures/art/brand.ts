import { BRAND, BRAND_DARK, TINT, mix } from './palette';
import { linear, radial } from './svg';

/** The brand tile's diagonal gradient ("bg") and its soft top-left sheen ("sheen"). */
export function brandTileDefs(size: number): string {
  return (
    linear('bg', 0, 0, size, size, [
      [0, mix(BRAND, TINT, 0.12)],
      [0.55, BRAND],
      [1, BRAND_DARK],
    ]) +
    radial('sheen', size * 0.25, size * 0.2, size * 0.7, [
      [0, TINT, 0.18],
      [1, TINT, 0],
    ])
  );
}
