/**
 * Sets the handbook's PDFs as HTML with print CSS, from the same blocks the app's reader draws,
 * and prints them with Chromium. The browser does the line breaking, the pagination and the
 * tagging for screen readers; this file only says what belongs together on a page.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import subsetFont from 'subset-font';
import type { ReaderList, ReaderRun } from '../../content/guide/handbookTypes';
import { launchChromium } from '../../e2e/chromium';
import type { BuiltBlock } from './reader';
import type { SectionInfo } from './sections';

const FONT_DIR = path.resolve(__dirname, '../../packages/ui/src/assets/fonts');
export const FONTS = {
  regular: path.join(FONT_DIR, 'Inter-Regular.ttf'),
  semibold: path.join(FONT_DIR, 'Inter-SemiBold.ttf'),
  bold: path.join(FONT_DIR, 'Inter-Bold.ttf'),
};

const BOOK = 'Corvane Driver’s Handbook';

/** The page's margins in points: the header and the page number sit in them. */
export const MARGINS = { top: 86, bottom: 74, side: 72 };

/** A section ready to print: its blocks with the pictures as files. */
export interface PrintSection {
  section: SectionInfo;
  blocks: BuiltBlock[];
}

function escape(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A text for a CSS `content` string. */
function cssString(text: string): string {
  return `"${text.replace(/["\\]/g, (c) => `\\${c}`)}"`;
}

function runsHtml(runs: ReaderRun[]): string {
  return runs
    .map((r) => {
      let html = escape(r.text);
      if (r.italic) html = `<em>${html}</em>`;
      if (r.bold) html = `<strong>${html}</strong>`;
      return html;
    })
    .join('');
}

function plainText(runs: ReaderRun[]): string {
  return runs.map((r) => r.text).join('');
}

function listHtml(list: ReaderList, nested = false): string {
  const tag = list.ordered ? 'ol' : 'ul';
  const start = list.ordered && list.start !== 1 ? ` start="${list.start}"` : '';
  // Short lists stay whole; longer ones break only where two items stay on each side.
  const whole = list.items.length <= 4 ? ' class="whole"' : '';
  const items = list.items
    .map((item) => {
      const paragraphs = item.paragraphs.map((p) => `<p>${runsHtml(p)}</p>`).join('');
      const children = item.children ? listHtml(item.children, true) : '';
      return `<li>${paragraphs}${children}</li>`;
    })
    .join('');
  return `<${tag}${start}${nested ? '' : whole}>${items}</${tag}>`;
}

function tableHtml(block: Extract<BuiltBlock, { kind: 'table' }>): string {
  const align = (i: number) =>
    block.align[i] && block.align[i] !== 'left' ? ` class="${block.align[i]}"` : '';
  const head = block.header.map((cell, i) => `<th${align(i)}>${runsHtml(cell)}</th>`).join('');
  const rows = block.rows
    .map(
      (row) => `<tr>${row.map((cell, i) => `<td${align(i)}>${runsHtml(cell)}</td>`).join('')}</tr>`,
    )
    .join('');
  // A table that fits on a page is never split; a longer one breaks between rows, its header again on top.
  const whole = block.rows.length <= 12 ? ' class="whole"' : '';
  return `<table${whole}><thead><tr>${head}</tr></thead><tbody>${rows}</tbody></table>`;
}

function isLeadIn(block: BuiltBlock | undefined, next: BuiltBlock | undefined): boolean {
  return (
    block?.kind === 'paragraph' &&
    next !== undefined &&
    next.kind !== 'heading' &&
    /:$/.test(plainText(block.runs).trim())
  );
}

function picturesHtml(
  block: Extract<BuiltBlock, { kind: 'pictures' }>,
  keep: { before: boolean; after: boolean },
): string {
  const figures = block.pictures
    .map(
      (p) =>
        // The caption is the picture's alt text, so a screen reader hears it once, with the picture.
        `<div class="picture"><img src="${pathToFileURL(p.file).href}" alt="${escape(p.caption)}">` +
        `<p class="caption" aria-hidden="true">${escape(p.caption)}</p></div>`,
    )
    .join('');
  // Rows as even as the grid allows: six signs set as three and three, not five and one.
  const perRow =
    block.variant === 'signs'
      ? Math.ceil(block.pictures.length / Math.ceil(block.pictures.length / 5))
      : 2;
  const classes = [
    'pictures',
    block.variant,
    ...(keep.before ? ['after-text'] : []),
    ...(keep.after ? ['before-text'] : []),
  ].join(' ');
  return `<div class="${classes}" style="--per-row: ${perRow}">${figures}</div>`;
}

function blockHtml(
  block: BuiltBlock,
  around: { before?: BuiltBlock; next?: BuiltBlock; afterNext?: BuiltBlock },
): string {
  const { next, afterNext } = around;
  switch (block.kind) {
    case 'heading':
      return `<h${block.level} id="${block.id}">${escape(block.text)}</h${block.level}>`;
    case 'paragraph':
      // A short lead-in such as “You must:” belongs on the same page as what it introduces.
      return `<p${isLeadIn(block, next) ? ' class="lead-in"' : ''}>${runsHtml(block.runs)}</p>`;
    case 'list':
      return listHtml(block);
    case 'table':
      return tableHtml(block);
    case 'callout':
      return `<blockquote>${block.paragraphs.map((p) => `<p>${runsHtml(p)}</p>`).join('')}</blockquote>`;
    case 'pictures':
      // Pictures stay with the text that explains them, unless that text leads on to more: a
      // chain of blocks kept together would leave a page half empty.
      // A picture that closes a passage stays with the passage's last lines.
      return picturesHtml(block, {
        before: around.before?.kind === 'paragraph',
        after: next !== undefined && next.kind !== 'heading' && !isLeadIn(next, afterNext),
      });
  }
}

function sectionBody(part: PrintSection): string {
  const { section, blocks } = part;
  const body = blocks
    .map((block, i) =>
      blockHtml(block, { before: blocks[i - 1], next: blocks[i + 1], afterNext: blocks[i + 2] }),
    )
    .join('\n');
  return (
    `<section class="section" style="page: section-${section.number}" id="section-${section.number}">` +
    `<header class="title"><div class="number" aria-hidden="true"><span>SECTION</span><b>${section.number}</b></div>` +
    `<div><p class="kicker">CORVANE DRIVER’S HANDBOOK</p><h1>${escape(section.title)}</h1></div></header>\n` +
    `${body}</section>`
  );
}

function pageRules(name: string, header: string): string {
  return `@page ${name} { @top-right { content: ${cssString(header)}; color: var(--brand); } }`;
}

const STYLE = `
@font-face { font-family: Inter; font-weight: 400; src: url("regular.ttf"); }
@font-face { font-family: Inter; font-weight: 600; src: url("semibold.ttf"); }
@font-face { font-family: Inter; font-weight: 700; src: url("bold.ttf"); }
:root {
  --brand: #0D3692; --brand-dark: #011950; --tint: #E0E4EE; --text: #1B2130; --muted: #596378;
  --rule: #C3CAD8; --zebra: #F2F4F8;
}
@page {
  size: Letter;
  margin: ${MARGINS.top}pt ${MARGINS.side}pt ${MARGINS.bottom}pt;
  @top-left { content: "${BOOK}"; }
  @top-left, @top-right {
    font: 600 8.5pt Inter; color: var(--muted); vertical-align: bottom; padding-bottom: 12pt;
    border-bottom: 0.6pt solid var(--rule);
  }
  @bottom-center {
    content: "Page " counter(page) " of " counter(pages);
    font: 400 8.5pt Inter; color: var(--muted); vertical-align: top; padding-top: 12pt;
  }
}
html { font: 400 10.5pt/15pt Inter; color: var(--text); font-synthesis: none; }
/* Inter's contextual forms (the raised dash in "1–10") have no character of their own, so
   their text would be lost to search, copying and screen readers. */
* { font-variant-ligatures: no-contextual; }
body { margin: 0; }
p { margin: 0 0 8pt; orphans: 2; widows: 2; }
strong { font-weight: 700; }
.title { display: flex; align-items: center; gap: 18pt; margin-bottom: 14pt; break-after: avoid; }
.title .number {
  flex: none; width: 58pt; height: 58pt; background: var(--brand); color: white;
  display: flex; flex-direction: column; align-items: center; justify-content: center;
}
.title .number span { font: 600 6.5pt Inter; }
.title .number b { font: 700 27pt/30pt Inter; }
.kicker { font: 600 9pt Inter; color: var(--muted); margin: 0 0 2pt; }
h1 { font: 700 26pt/31pt Inter; color: var(--brand); margin: 0; }
h2 { font: 700 15.5pt/20pt Inter; color: var(--brand); margin: 22pt 0 9pt; }
h3 { font: 600 12pt/16pt Inter; margin: 15pt 0 5pt; }
h2, h3, .lead-in { break-after: avoid; }
ul, ol { margin: 0 0 10pt; padding-left: 22pt; }
ul ul, ol ol, ul ol, ol ul { margin: 4pt 0 0; padding-left: 18pt; }
ul { list-style-type: "•  "; }
ol ol, ul ol { list-style-type: lower-alpha; }
ul ul, ol ul { list-style-type: "–  "; }
li { margin-bottom: 4pt; break-inside: avoid; }
li > p { margin: 0; }
li > p + p { margin-top: 4pt; }
.whole, table.whole { break-inside: avoid; }
li:first-child { break-after: avoid; }
li:last-child { break-before: avoid; }
table { width: 100%; border-collapse: collapse; margin: 4pt 0 12pt; font-size: 9.5pt; line-height: 13pt; }
th { background: var(--brand); color: white; font-weight: 700; text-align: left; }
th, td { padding: 5pt 7pt; vertical-align: top; }
td { border-bottom: 0.6pt solid var(--rule); }
tbody tr:nth-child(even) td { background: var(--zebra); }
tr { break-inside: avoid; }
tbody tr:first-child, tbody tr:nth-child(2) { break-before: avoid; }
tbody tr:last-child, tbody tr:nth-last-child(2) { break-before: avoid; }
.center { text-align: center; }
.right { text-align: right; }
blockquote {
  margin: 4pt 0 12pt; padding: 10pt 13pt; background: var(--tint);
  border-left: 4pt solid var(--brand); break-inside: avoid;
}
blockquote p:last-child { margin-bottom: 0; }
.pictures {
  display: grid; grid-template-columns: repeat(var(--per-row), 1fr); gap: 9pt;
  margin: 4pt 0 12pt; break-inside: avoid;
}
.pictures.before-text { break-after: avoid; }
.pictures.after-text { break-before: avoid; }
.picture { padding: 8pt; text-align: center; break-inside: avoid; }
.picture img { display: block; margin: 0 auto 5pt; }
.signs img { width: 72pt; height: 72pt; object-fit: contain; }
.diagrams img { width: 100%; aspect-ratio: 7 / 4; object-fit: contain; }
.caption { font-size: 8.5pt; line-height: 11pt; color: var(--muted); margin: 0; }
`;

function page(title: string, extraStyle: string, body: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escape(title)}</title>` +
    `<style>${STYLE}${extraStyle}</style></head><body>${body}</body></html>`
  );
}

export function sectionHtml(part: PrintSection): string {
  const { section } = part;
  return page(
    `${section.title} – ${BOOK}`,
    pageRules(`section-${section.number}`, `Section ${section.number} · ${section.title}`),
    sectionBody(part),
  );
}

/**
 * The nine sections as one book: a cover, a contents page, then every section from a new page,
 * numbered through. `firstPages` gives each section's first page, known from printing it on its
 * own, which is exactly how long it runs here too since every section starts a page.
 */
export function handbookHtml(parts: PrintSection[], firstPages: number[]): string {
  const cover =
    `<section class="cover" style="page: cover"><div class="band">` +
    `<p class="agency">CORVANE DEPARTMENT OF MOTOR VEHICLES</p>` +
    `<h1>Corvane <br>Driver’s Handbook</h1>` +
    `<p class="sub">The study guide for the Corvane Learners knowledge test</p></div>` +
    `<p>Nine sections, each starting on a new page:</p><ol class="cover-list">` +
    parts.map((p) => `<li>${escape(p.section.title)}</li>`).join('') +
    `</ol></section>`;
  const contents =
    `<nav class="contents" style="page: contents" aria-labelledby="contents"><h1 id="contents">Contents</h1><ol>` +
    parts
      .map(
        (p, i) =>
          `<li><a href="#section-${p.section.number}"><span class="no">Section ${p.section.number}</span>` +
          `<span class="name">${escape(p.section.title)}</span><span class="dots"></span>` +
          `<span class="page">${firstPages[i]}</span></a></li>`,
      )
      .join('') +
    `</ol></nav>`;
  const style = [
    `@page cover { margin: 0; @top-left { content: none; border: none; } @bottom-center { content: none; } }`,
    pageRules('contents', 'Contents'),
    ...parts.map((p) =>
      pageRules(`section-${p.section.number}`, `Section ${p.section.number} · ${p.section.title}`),
    ),
    `.cover, .contents, .section { break-before: page; }
.cover { height: 11in; break-before: auto; }
.cover .band { background: var(--brand); color: white; height: 380pt; padding: 140pt 72pt 0;
  box-sizing: border-box; border-bottom: 6pt solid var(--brand-dark); margin-bottom: 40pt; }
.cover .agency { font: 600 10pt Inter; margin-bottom: 24pt; }
.cover h1 { color: white; font-size: 46pt; line-height: 54pt; }
.cover .sub { font-size: 14pt; margin-top: 18pt; }
.cover > p, .cover-list { margin-left: 72pt; margin-right: 72pt; }
.cover-list { columns: 2; font-weight: 600; font-size: 11pt; line-height: 22pt; }
.cover-list li { break-after: auto; break-before: auto; margin: 0; }
.contents h1 { border-bottom: 2.5pt solid var(--brand); padding: 12pt 0 8pt; margin-bottom: 22pt; }
.contents ol { list-style: none; padding: 0; }
.contents li { margin: 0 0 16pt; }
.contents a { display: flex; align-items: baseline; gap: 8pt; color: inherit; text-decoration: none; }
.contents .no { font: 600 9pt Inter; color: var(--muted); width: 70pt; }
.contents .name { font: 600 13pt Inter; }
.contents .dots { flex: 1; border-bottom: 0.8pt dotted var(--rule); }
.contents .page { font: 700 13pt Inter; color: var(--brand); }`,
  ].join('\n');
  return page(BOOK, style, cover + contents + parts.map(sectionBody).join('\n'));
}

/**
 * Chromium writes the time of printing into the file. The dates are set to a fixed one of the
 * same length, so no offset in the file moves and the same sources always give the same bytes.
 */
const FIXED_DATE = 'D:20260101000000';

function fixDates(pdf: Buffer): Buffer {
  let text = pdf.toString('latin1');
  // The structure elements are named after the page's DOM nodes, whose numbers change from run
  // to run. They are renamed in the order of the elements they name, at the same width, and the
  // name tree that lists them is set in that order again.
  const pairs = [...text.matchAll(/\((node\d{8})\) (\d+) 0 R/g)];
  const byElement = [...pairs].sort((a, b) => Number(a[2]) - Number(b[2]));
  const renamed = new Map(byElement.map((m, i) => [m[1], `node${String(i).padStart(8, '0')}`]));
  text = text.replace(/\((node\d{8})\)/g, (_, id: string) => `(${renamed.get(id) ?? id})`);
  const trees = text.match(/\/Names \[(?:\(node\d{8}\) \d+ 0 R ?)+\]/g) ?? [];
  if (trees.length > 1) throw new Error('the PDF lists its structure ids in more than one leaf');
  text = text.replace(/\/Names \[((?:\(node\d{8}\) \d+ 0 R ?)+)\]/, (_, names: string) => {
    const entries = [...names.matchAll(/\(node\d{8}\) \d+ 0 R/g)].map((m) => m[0]).sort();
    return `/Names [${entries.join(' ')}]`;
  });
  if (renamed.size)
    text = text.replace(
      /\/Limits \[\(node\d{8}\) \(node\d{8}\)\]/,
      `/Limits [(node00000000) (node${String(renamed.size - 1).padStart(8, '0')})]`,
    );
  const fixed = text.replace(
    /\/(CreationDate|ModDate) \(D:(\d{14})([^)]*)\)/g,
    (_, key: string, _date: string, zone: string) =>
      `/${key} (${FIXED_DATE}${zone.replace(/\d/g, '0')})`,
  );
  return Buffer.from(fixed, 'latin1');
}

/** Prints HTML pages to PDFs with one browser, started when first needed. */
export class Printer {
  private browser: Promise<Browser> | undefined;
  private readonly dir = fs.mkdtempSync(path.join(os.tmpdir(), 'guide-print-'));

  async print(html: string): Promise<Buffer> {
    this.browser ??= launchChromium();
    const context = await (await this.browser).newContext();
    try {
      const page = await context.newPage();
      // A file of its own lets the page load the fonts and pictures by their file addresses.
      const file = path.join(this.dir, 'page.html');
      fs.writeFileSync(file, html);
      await this.writeFonts(html);
      await page.goto(pathToFileURL(file).href, { waitUntil: 'load' });
      await page.evaluate(() => document.fonts.ready);
      const pdf = await page.pdf({
        preferCSSPageSize: true,
        printBackground: true,
        tagged: true,
        outline: true,
      });
      return fixDates(pdf);
    } finally {
      await context.close();
    }
  }

  /**
   * Each face cut to the page's characters. Inter draws ’ and ʼ with one glyph; a face that maps
   * only the characters the page holds makes the PDF's text say ’ where the source does.
   */
  private async writeFonts(html: string) {
    let characters = '';
    for (let code = 0x20; code <= 0x7e; code++) characters += String.fromCharCode(code);
    characters += [...new Set(html)].join('');
    for (const [face, file] of Object.entries(FONTS)) {
      const font = await subsetFont(fs.readFileSync(file), characters, { targetFormat: 'sfnt' });
      fs.writeFileSync(path.join(this.dir, `${face}.ttf`), font);
    }
  }

  async close(): Promise<void> {
    const browser = this.browser;
    this.browser = undefined;
    if (browser) await (await browser).close();
    fs.rmSync(this.dir, { recursive: true, force: true });
  }
}
