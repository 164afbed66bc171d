/**
 * Builds the handbook PDFs from content/guide/*.md into content/guide/pdf/.
 * `npm run guide` builds all nine sections; `npm run guide -- <word>` only those whose slug
 * contains <word>. Every section is attempted so that one run lists every problem.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as fontkit from 'fontkit';
import { GuideError, parseSection, type Block } from './parse';
import { textFills } from './pdfText';
import { FONTS, handbookHtml, MARGINS, Printer, sectionHtml, type PrintSection } from './print';
import { withAnchors } from './reader';
import {
  PDF_DIR,
  SECTIONS,
  SIGNS_DIR,
  pictureFile,
  sourceFile,
  type SectionInfo,
} from './sections';

export { GuideError } from './parse';

export { DIAGRAMS_DIR, GUIDE_DIR, PDF_DIR, SECTIONS, SIGNS_DIR, sourceFile } from './sections';
export type { SectionInfo } from './sections';

const ROOT = path.resolve(__dirname, '../..');

/** All nine sections in one PDF, with a cover and a contents page. */
export const HANDBOOK_PDF = path.join(PDF_DIR, 'handbook.pdf');

function shown(file: string): string {
  const rel = path.relative(ROOT, file);
  return rel.startsWith('..') ? file : rel;
}

export interface BuildResult {
  out: string;
  pages: number;
  /** How full each page is, as a share of the text area. */
  fills: number[];
  warnings: string[];
}

interface SourceOptions {
  section: SectionInfo;
  source: string;
  signsDir: string;
  /** Diagram pictures; by default the diagrams folder beside the signs folder. */
  diagramsDir?: string;
}

function writeIfChanged(out: string, pdf: Buffer) {
  fs.mkdirSync(path.dirname(out), { recursive: true });
  // An unchanged PDF keeps its file time, so nothing downstream sees a change that is not there.
  if (!fs.existsSync(out) || !fs.readFileSync(out).equals(pdf)) fs.writeFileSync(out, pdf);
}

/** Reads and checks one section's Markdown and the pictures it names. */
function loadSection(opts: SourceOptions) {
  const file = shown(opts.source);
  if (!fs.existsSync(opts.source))
    throw new GuideError(file, 1, 'the Markdown file does not exist');
  const parsed = parseSection(fs.readFileSync(opts.source, 'utf8'), file);
  if (parsed.title !== opts.section.title) {
    throw new GuideError(
      file,
      1,
      `the title must read “# ${opts.section.title}”, not “# ${parsed.title}”`,
    );
  }
  checkGlyphs(file, parsed.title, parsed.blocks);
  const signFile = (name: string) => pictureFile(opts.signsDir, name);
  const diagramsDir = opts.diagramsDir ?? path.join(path.dirname(opts.signsDir), 'diagrams');
  const diagramFile = (name: string) => pictureFile(diagramsDir, name);
  for (const block of parsed.blocks) {
    if (block.kind !== 'signs' && block.kind !== 'diagrams') continue;
    const fileOf = block.kind === 'signs' ? signFile : diagramFile;
    const what = block.kind === 'signs' ? 'sign' : 'diagram';
    for (const sign of block.signs) {
      if (!fs.existsSync(fileOf(sign.name))) {
        throw new GuideError(
          file,
          sign.line,
          `${what} “${sign.name}” has no picture: ${shown(fileOf(sign.name))} is missing`,
        );
      }
    }
  }
  const part: PrintSection = {
    section: opts.section,
    blocks: withAnchors(parsed.blocks, file, { signs: opts.signsDir, diagrams: diagramsDir }),
  };
  return { part, warnings: parsed.warnings };
}

function textsOf(block: Block): string[] {
  const plain = (runs: { text: string }[]) => runs.map((r) => r.text).join('');
  switch (block.kind) {
    case 'heading':
    case 'paragraph':
      return [plain(block.runs)];
    case 'list': {
      const items = (list: typeof block): string[] =>
        list.items.flatMap((item) => [
          ...item.paragraphs.map(plain),
          ...(item.children ? items({ ...block, ...item.children }) : []),
        ]);
      return items(block);
    }
    case 'table':
      return [...block.header, ...block.rows.flat()].map(plain);
    case 'callout':
      return block.paragraphs.map(plain);
    case 'signs':
    case 'diagrams':
      return block.signs.map((sign) => sign.caption);
  }
}

let faces: fontkit.Font[] | undefined;

/**
 * Fails on characters Inter cannot draw: the browser would draw them in some other font found on
 * the machine, so the PDF would change from one machine to the next.
 */
function checkGlyphs(file: string, title: string, blocks: Block[]) {
  faces ??= Object.values(FONTS).map((face) => fontkit.openSync(face) as fontkit.Font);
  const check = (text: string, line: number) => {
    for (const ch of text) {
      if (/\s/.test(ch)) continue;
      const cp = ch.codePointAt(0)!;
      if (!faces!.every((face) => face.hasGlyphForCodePoint(cp))) {
        const code = `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;
        throw new GuideError(file, line, `the handbook font has no “${ch}” (${code})`);
      }
    }
  };
  check(title, 1);
  for (const block of blocks) for (const text of textsOf(block)) check(text, block.line);
}

/** Counts the pages of a PDF Chromium wrote. */
function pageCount(pdf: Buffer): number {
  return pdf.toString('latin1').match(/\/Type \/Page\b/g)?.length ?? 0;
}

/** One browser for a whole run; closed by whoever started the run. */
let printer: Printer | undefined;
function shared(): Printer {
  printer ??= new Printer();
  return printer;
}

/** Closes the browser the builds started, so a script or a test run can end. */
export async function closePrinter(): Promise<void> {
  const open = printer;
  printer = undefined;
  await open?.close();
}

/** Builds one section; throws a GuideError naming the file and line for anything it cannot set. */
export async function buildSection(opts: SourceOptions & { out: string }): Promise<BuildResult> {
  const { part, warnings } = loadSection(opts);
  const pdf = await shared().print(sectionHtml(part));
  writeIfChanged(opts.out, pdf);
  const fills = await textFills(pdf, MARGINS);
  return { out: opts.out, pages: fills.length, fills, warnings };
}

/** Builds the whole handbook from the nine sections' Markdown. */
export async function buildHandbook(opts: {
  out: string;
  signsDir: string;
}): Promise<{ out: string; pages: number; sectionPages: number[] }> {
  const parts = SECTIONS.map(
    (section) =>
      loadSection({ section, source: sourceFile(section), signsDir: opts.signsDir }).part,
  );
  // Every section starts a page, so it runs exactly as long in the book as on its own.
  const sectionPages: number[] = [];
  for (const part of parts) sectionPages.push(pageCount(await shared().print(sectionHtml(part))));
  const FRONT_PAGES = 2;
  const firstPages = sectionPages.map(
    (_, i) => FRONT_PAGES + 1 + sectionPages.slice(0, i).reduce((sum, n) => sum + n, 0),
  );
  const pdf = await shared().print(handbookHtml(parts, firstPages));
  const pages = pageCount(pdf);
  const expected = FRONT_PAGES + sectionPages.reduce((sum, n) => sum + n, 0);
  if (pages !== expected)
    throw new Error(`the handbook runs to ${pages} pages but its sections to ${expected}`);
  writeIfChanged(opts.out, pdf);
  return { out: opts.out, pages, sectionPages };
}

async function main(): Promise<void> {
  const filter = process.argv[2];
  const sections = SECTIONS.filter((s) => !filter || s.slug.includes(filter));
  if (!sections.length) {
    console.error(`guide: no section slug contains “${filter}”`);
    process.exitCode = 1;
    return;
  }
  let failed = 0;
  for (const section of sections) {
    try {
      const result = await buildSection({
        section,
        source: sourceFile(section),
        out: path.join(PDF_DIR, `${section.slug}.pdf`),
        signsDir: SIGNS_DIR,
      });
      for (const w of result.warnings) console.warn(`warning: ${w}`);
      const fills = result.fills.map((f) => `${Math.round(f * 100)}`).join(' ');
      console.log(`guide: ${shown(result.out)} (${result.pages} pages, filled % ${fills})`);
    } catch (err) {
      if (!(err instanceof GuideError)) throw err;
      console.error(`error: ${err.message}`);
      failed += 1;
    }
  }
  if (failed) {
    console.error(`guide: ${failed} of ${sections.length} sections failed`);
    process.exitCode = 1;
    return;
  }
  if (!filter) {
    const book = await buildHandbook({ out: HANDBOOK_PDF, signsDir: SIGNS_DIR });
    console.log(`guide: ${shown(book.out)} (${book.pages} pages)`);
  }
}

if (require.main === module) {
  main()
    .catch((err: unknown) => {
      console.error(err);
      process.exitCode = 1;
    })
    .finally(() => closePrinter());
}
