/**
 * Builds the handbook PDFs from content/guide/*.md into content/guide/pdf/.
 * `npm run guide` builds all nine sections; `npm run guide -- <word>` only those whose slug
 * contains <word>. Every section is attempted so that one run lists every problem.
 */
import fs from 'node:fs';
import path from 'node:path';
import { renderHandbook, renderSection } from './layout';
import { GuideError, parseSection } from './parse';
import { PDF_DIR, SECTIONS, SIGNS_DIR, sourceFile, type SectionInfo } from './sections';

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
  const signFile = (name: string) => path.join(opts.signsDir, `${name}.png`);
  const diagramsDir = opts.diagramsDir ?? path.join(path.dirname(opts.signsDir), 'diagrams');
  const diagramFile = (name: string) => path.join(diagramsDir, `${name}.png`);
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
  return { file, parsed, signFile, diagramFile };
}

/** Builds one section; throws a GuideError naming the file and line for anything it cannot set. */
export async function buildSection(opts: SourceOptions & { out: string }): Promise<BuildResult> {
  const { file, parsed, signFile, diagramFile } = loadSection(opts);
  const { pdf, pages, fills } = await renderSection({
    section: opts.section,
    blocks: parsed.blocks,
    file,
    signFile,
    diagramFile,
  });
  writeIfChanged(opts.out, pdf);
  return { out: opts.out, pages, fills, warnings: parsed.warnings };
}

/** Builds the whole handbook from the nine sections' Markdown. */
export async function buildHandbook(opts: {
  out: string;
  signsDir: string;
}): Promise<{ out: string; pages: number; sectionPages: number[] }> {
  const parts = [];
  for (const section of SECTIONS) {
    const loaded = loadSection({ section, source: sourceFile(section), signsDir: opts.signsDir });
    const alone = await renderSection({
      section,
      blocks: loaded.parsed.blocks,
      file: loaded.file,
      signFile: loaded.signFile,
      diagramFile: loaded.diagramFile,
    });
    parts.push({ ...loaded, section, pages: alone.pages });
  }
  const [first] = parts;
  const { pdf, pages } = await renderHandbook({
    sections: parts.map((p) => ({
      section: p.section,
      blocks: p.parsed.blocks,
      file: p.file,
      pages: p.pages,
    })),
    signFile: first.signFile,
    diagramFile: first.diagramFile,
  });
  writeIfChanged(opts.out, pdf);
  return { out: opts.out, pages, sectionPages: parts.map((p) => p.pages) };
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
  main().catch((err: unknown) => {
    console.error(err);
    process.exitCode = 1;
  });
}
