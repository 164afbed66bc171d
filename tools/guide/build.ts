/**
 * Builds the handbook PDFs from content/guide/*.md into content/guide/pdf/.
 * `npm run guide` builds all nine sections; `npm run guide -- <word>` only those whose slug
 * contains <word>. Every section is attempted so that one run lists every problem.
 */
import fs from 'node:fs';
import path from 'node:path';
import { renderSection, type SectionInfo } from './layout';
import { GuideError, parseSection } from './parse';

export type { SectionInfo } from './layout';
export { GuideError } from './parse';

const ROOT = path.resolve(__dirname, '../..');
export const GUIDE_DIR = path.join(ROOT, 'content/guide');
export const SIGNS_DIR = path.join(GUIDE_DIR, 'signs');
export const PDF_DIR = path.join(GUIDE_DIR, 'pdf');

export const SECTIONS: SectionInfo[] = [
  { number: 1, title: 'Licensing of Drivers', slug: 'licensing-of-drivers' },
  { number: 2, title: 'Registration of Vehicles', slug: 'registration-of-vehicles' },
  { number: 3, title: 'Vehicle Equipment', slug: 'vehicle-equipment' },
  { number: 4, title: 'Rules of the Road', slug: 'rules-of-the-road' },
  { number: 5, title: 'Safe Driving', slug: 'safe-driving' },
  { number: 6, title: 'Sharing the Road', slug: 'sharing-the-road' },
  { number: 7, title: 'Traffic Signs', slug: 'traffic-signs' },
  { number: 8, title: 'Motorcycle Licenses', slug: 'motorcycle-licenses' },
  { number: 9, title: 'Commercial Vehicles', slug: 'commercial-vehicles' },
];

export function sourceFile(section: SectionInfo): string {
  return path.join(GUIDE_DIR, `${String(section.number).padStart(2, '0')}-${section.slug}.md`);
}

function shown(file: string): string {
  const rel = path.relative(ROOT, file);
  return rel.startsWith('..') ? file : rel;
}

export interface BuildResult {
  out: string;
  pages: number;
  warnings: string[];
}

/** Builds one section; throws a GuideError naming the file and line for anything it cannot set. */
export async function buildSection(opts: {
  section: SectionInfo;
  source: string;
  out: string;
  signsDir: string;
}): Promise<BuildResult> {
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
  for (const block of parsed.blocks) {
    if (block.kind !== 'signs') continue;
    for (const sign of block.signs) {
      if (!fs.existsSync(signFile(sign.name))) {
        throw new GuideError(
          file,
          sign.line,
          `sign “${sign.name}” has no picture: ${shown(signFile(sign.name))} is missing`,
        );
      }
    }
  }
  const { pdf, pages } = await renderSection({
    section: opts.section,
    blocks: parsed.blocks,
    file,
    signFile,
  });
  fs.mkdirSync(path.dirname(opts.out), { recursive: true });
  // An unchanged PDF keeps its file time, so nothing downstream sees a change that is not there.
  if (!fs.existsSync(opts.out) || !fs.readFileSync(opts.out).equals(pdf))
    fs.writeFileSync(opts.out, pdf);
  return { out: opts.out, pages, warnings: parsed.warnings };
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
      console.log(`guide: ${shown(result.out)} (${result.pages} pages)`);
    } catch (err) {
      if (!(err instanceof GuideError)) throw err;
      console.error(`error: ${err.message}`);
      failed += 1;
    }
  }
  if (failed) {
    console.error(`guide: ${failed} of ${sections.length} sections failed`);
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exitCode = 1;
  });
}
