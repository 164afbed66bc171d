import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const FONT_DIR = path.resolve(__dirname, '../../packages/ui/src/assets/fonts');

/** The app's own Inter faces; system fonts are never read so the output is the same on every machine. */
export const FONT_FILES = ['Inter-Regular.ttf', 'Inter-SemiBold.ttf', 'Inter-Bold.ttf'].map((f) =>
  path.join(FONT_DIR, f),
);

/** Renders an SVG document to PNG bytes at the given pixel width. */
export function renderPng(svg: string, pixelWidth: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(pixelWidth) },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}
