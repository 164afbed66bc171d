import type { Locator } from 'playwright-core';

/** What a picture of one element shows, counted pixel by pixel. */
export interface PixelCounts {
  /** Every pixel counted. */
  total: number;
  /** Pixels at 3:1 or more against the colour most of the element is drawn in (its ground). */
  contrasting: number;
}

/**
 * Browser code, for the body of an async function, that decodes a screenshot into its picture
 * `bitmap` and that picture's pixels `data` (four bytes a pixel).
 */
const decoded = (picture: string) => `
    const bytes = Uint8Array.from(atob(${JSON.stringify(picture)}), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;`;

/**
 * Counts the pixels of the element as the screen shows it (a screenshot, so whatever covers it
 * or whatever the browser's forced colours replaced counts as drawn), decoded in the browser.
 * With `edge`, only the band of that many CSS pixels along the element's sides is counted:
 * where its border and any ring around its inside are drawn.
 */
export async function countPixels(
  target: Locator,
  { edge }: { edge?: number } = {},
): Promise<PixelCounts> {
  const scale = await target.page().evaluate(() => devicePixelRatio);
  const picture = (await target.screenshot()).toString('base64');
  // Given as text: the test runner's compiler would add helpers to a function's source.
  return target.page().evaluate(`(async () => {
    ${decoded(picture)}
    const band = ${edge === undefined ? 'Infinity' : String(edge * scale)};
    const inBand = (i) => {
      const x = (i / 4) % bitmap.width, y = Math.floor(i / 4 / bitmap.width);
      return Math.min(x, y, bitmap.width - 1 - x, bitmap.height - 1 - y) < band;
    };
    const linear = (v) => { const c = v / 255; return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4; };
    const luminance = (i) => 0.2126 * linear(data[i]) + 0.7152 * linear(data[i + 1]) + 0.0722 * linear(data[i + 2]);
    const tally = new Map();
    for (let i = 0; i < data.length; i += 4) {
      const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
      tally.set(key, (tally.get(key) || 0) + 1);
    }
    let ground = 0, most = -1;
    for (const [key, count] of tally) if (count > most) { most = count; ground = key; }
    const groundLuminance = 0.2126 * linear((ground >> 16) & 255) + 0.7152 * linear((ground >> 8) & 255) + 0.0722 * linear(ground & 255);
    let total = 0, contrasting = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (!inBand(i)) continue;
      total += 1;
      const l = luminance(i);
      const ratio = (Math.max(l, groundLuminance) + 0.05) / (Math.min(l, groundLuminance) + 0.05);
      if (ratio >= 3) contrasting += 1;
    }
    return { total, contrasting };
  })()`);
}

/**
 * Where the element shows the given colour, across its width: the mean column of the pixels
 * drawn in it (within a small tolerance for smoothed edges), from 0 at its left edge to 1 at
 * its right, or -1 where fewer than a handful show it.
 */
export async function whereColourShows(
  target: Locator,
  [red, green, blue]: [number, number, number],
): Promise<number> {
  const picture = (await target.screenshot()).toString('base64');
  // Given as text: the test runner's compiler would add helpers to a function's source.
  return target.page().evaluate(`(async () => {
    ${decoded(picture)}
    let count = 0, sum = 0;
    for (let i = 0; i < data.length; i += 4) {
      const off = Math.abs(data[i] - ${red}) + Math.abs(data[i + 1] - ${green}) + Math.abs(data[i + 2] - ${blue});
      if (off < 24) { count += 1; sum += (i / 4) % bitmap.width; }
    }
    return count < 20 ? -1 : sum / count / bitmap.width;
  })()`);
}
