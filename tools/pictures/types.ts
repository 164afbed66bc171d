/** One vector picture and where its rendered PNGs go. */
export interface Picture {
  /** Repository-relative output path of the 1x file, ending in ".png", or ".webp" for a lossless WebP (densities add "@2x", "@3x"). */
  file: string;
  /** A complete SVG document. */
  svg: string;
  /** Size in points; the 1x file is rendered at this size. */
  width: number;
  height: number;
  /**
   * Densities to render. UI pictures use [1, 2, 3] (Metro picks the right one);
   * content pictures use [2] written without a suffix, which keeps the install small.
   */
  densities?: number[];
}
