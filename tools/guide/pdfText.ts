/**
 * Reads the text back out of a PDF, one string per page, lines separated by "\n".
 * Text pieces are grouped into lines by their baseline and ordered left to right, so table
 * cells and mixed bold and regular words come out in reading order.
 */
import fs from 'node:fs';

interface Item {
  str: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The text pieces of every page, with their baselines measured from the foot of the page. */
async function pageItems(data: Uint8Array): Promise<{ items: Item[]; height: number }[]> {
  // pdfjs-dist ships only as ES modules, so it is imported dynamically from this CommonJS file.
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const pdf = await pdfjs.getDocument({ data, useSystemFonts: false, isEvalSupported: false })
    .promise;
  try {
    const pages = [];
    for (let n = 1; n <= pdf.numPages; n += 1) {
      const page = await pdf.getPage(n);
      const content = await page.getTextContent();
      const items: Item[] = [];
      for (const item of content.items) {
        if (!('str' in item) || !item.str) continue;
        const [, , , d, x, y] = item.transform as number[];
        items.push({ str: item.str, x, y, width: item.width, height: Math.abs(d) || item.height });
      }
      pages.push({ items, height: page.view[3] - page.view[1] });
    }
    return pages;
  } finally {
    await pdf.destroy();
  }
}

export async function extractPdfText(file: string): Promise<string[]> {
  const pages = await pageItems(new Uint8Array(fs.readFileSync(file)));
  return pages.map((page) => toLines(page.items).join('\n'));
}

/**
 * How far down each page's text area the text runs, as a share of it, given the margins in
 * points. Pictures carry their captions under them, so a page that ends in pictures counts too.
 */
export async function textFills(
  pdf: Buffer,
  margins: { top: number; bottom: number },
): Promise<number[]> {
  const pages = await pageItems(new Uint8Array(pdf));
  return pages.map(({ items, height }) => {
    const area = height - margins.top - margins.bottom;
    const body = items.filter((i) => i.y > margins.bottom && i.y < height - margins.top);
    if (!body.length) return 0;
    const lowest = Math.min(...body.map((i) => i.y - i.height * 0.25));
    return Math.min(1, (height - margins.top - lowest) / area);
  });
}

function toLines(items: Item[]): string[] {
  const sorted = [...items].sort((a, b) => b.y - a.y || a.x - b.x);
  const lines: Item[][] = [];
  for (const item of sorted) {
    const line = lines[lines.length - 1];
    if (line && Math.abs(line[0].y - item.y) <= Math.max(1.5, item.height * 0.25)) line.push(item);
    else lines.push([item]);
  }
  return lines.map((line) => {
    line.sort((a, b) => a.x - b.x);
    let text = '';
    let end = -Infinity;
    for (const item of line) {
      // A gap wider than a space between two pieces is a column or cell boundary.
      if (text && !/\s$/.test(text) && item.x - end > item.height * 0.2) text += ' ';
      text += item.str;
      end = item.x + item.width;
    }
    return text.replace(/\s+/g, ' ').trim();
  });
}
