/**
 * Turns the handbook's Markdown sources into what the app's reader and search load, when the
 * bundle is made: the sections as blocks with anchor ids, and a search index over every passage
 * and every question of the bank. Metro and Jest call `handbookModule` through their transformers
 * (`metroTransformer.js`, `jestTransformer.js`) for the files `content/guide/*.handbook`, so the
 * bundle always holds the text as it is in the sources and no copy is kept by hand.
 */
import fs from 'node:fs';
import path from 'node:path';
import MiniSearch from 'minisearch';
import ts from 'typescript';
import type {
  HandbookSection,
  PassageDoc,
  QuestionDoc,
  ReaderBlock,
  ReaderList,
  ReaderRun,
} from '../../content/guide/handbookTypes';
import { blockText } from '../../content/guide/blockText';
import { SEARCH_OPTIONS } from '../../content/guide/searchOptions';
import { parseSection, plain, type Block, type List, type Run } from './parse';
import { DIAGRAMS_DIR, GUIDE_DIR, SECTIONS, SIGNS_DIR, pictureFile, sourceFile } from './sections';

const ROOT = path.resolve(__dirname, '../..');
export const QUESTIONS_DIR = path.join(ROOT, 'content/questions');

/** A section whose pictures are still file paths; the module that ships it turns them into requires. */
type BuiltSection = Omit<HandbookSection, 'blocks'> & { blocks: BuiltBlock[] };
export type BuiltBlock =
  | Exclude<ReaderBlock, { kind: 'pictures' }>
  | {
      kind: 'pictures';
      id: string;
      variant: 'signs' | 'diagrams';
      pictures: { name: string; caption: string; file: string }[];
    };

/** "Right of way" → "right-of-way". */
export function slugify(text: string): string {
  return (
    text
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'part'
  );
}

function runs(list: Run[]): ReaderRun[] {
  return list.map((r) => ({
    text: r.text,
    ...(r.bold ? { bold: true as const } : {}),
    ...(r.italic ? { italic: true as const } : {}),
  }));
}

function readerList(list: List): ReaderList {
  return {
    ordered: list.ordered,
    start: list.start,
    items: list.items.map((item) => ({
      paragraphs: item.paragraphs.map(runs),
      ...(item.children ? { children: readerList(item.children) } : {}),
    })),
  };
}

/** Gives every block its anchor: headings by their words, the rest by their place under one. */
export function withAnchors(
  blocks: Block[],
  file: string,
  dirs = { signs: SIGNS_DIR, diagrams: DIAGRAMS_DIR },
): BuiltBlock[] {
  const used = new Set<string>();
  let heading = 'intro';
  let place = 0;
  return blocks.map((block): BuiltBlock => {
    if (block.kind === 'heading') {
      const text = plain(block.runs);
      let id = slugify(text);
      for (let n = 2; used.has(id); n += 1) id = `${slugify(text)}-${n}`;
      used.add(id);
      heading = id;
      place = 0;
      return { kind: 'heading', id, level: block.level, text };
    }
    place += 1;
    const id = `${heading}-${place}`;
    switch (block.kind) {
      case 'paragraph':
        return { kind: 'paragraph', id, runs: runs(block.runs) };
      case 'list':
        return { kind: 'list', id, ...readerList(block) };
      case 'table':
        return {
          kind: 'table',
          id,
          align: block.align,
          header: block.header.map(runs),
          rows: block.rows.map((row) => row.map(runs)),
        };
      case 'callout':
        return { kind: 'callout', id, paragraphs: block.paragraphs.map(runs) };
      case 'signs':
      case 'diagrams': {
        const dir = block.kind === 'signs' ? dirs.signs : dirs.diagrams;
        return {
          kind: 'pictures',
          id,
          variant: block.kind,
          pictures: block.signs.map((sign) => {
            const picture = pictureFile(dir, sign.name);
            if (!fs.existsSync(picture))
              throw new Error(`${file}:${sign.line}: no picture ${path.relative(ROOT, picture)}`);
            return { name: sign.name, caption: sign.caption, file: picture };
          }),
        };
      }
    }
  });
}

export function buildSections(guideDir = GUIDE_DIR): BuiltSection[] {
  return SECTIONS.map((info) => {
    const file = path.join(guideDir, path.basename(sourceFile(info)));
    const parsed = parseSection(fs.readFileSync(file, 'utf8'), file);
    return {
      slug: info.slug,
      number: info.number,
      title: parsed.title,
      blocks: withAnchors(parsed.blocks, file),
    };
  });
}

/** Every block but the headings becomes a passage, found under its heading's words too. */
export function passages(sections: BuiltSection[]): PassageDoc[] {
  return sections.flatMap((section) => {
    let heading = section.title;
    const docs: PassageDoc[] = [];
    for (const block of section.blocks) {
      if (block.kind === 'heading') {
        heading = block.text;
        continue;
      }
      docs.push({
        id: `${section.slug}#${block.id}`,
        section: section.slug,
        sectionTitle: section.title,
        heading,
        text: blockText(block),
      });
    }
    return docs;
  });
}

function literal(node: ts.Expression | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = literal(node.left);
    const right = literal(node.right);
    return left !== undefined && right !== undefined ? left + right : undefined;
  }
  return undefined;
}

/**
 * The bank's stems, read from the question files as written. The files import pictures, which
 * only a bundler can load, so they are read as source rather than run; the content test checks
 * that what is read here is the whole bank.
 */
export function questionDocs(dir = QUESTIONS_DIR): QuestionDoc[] {
  const docs: QuestionDoc[] = [];
  for (const category of fs.readdirSync(dir, { withFileTypes: true })) {
    if (!category.isDirectory()) continue;
    for (const name of fs.readdirSync(path.join(dir, category.name)).sort()) {
      if (!name.endsWith('.ts') || name.endsWith('.test.ts')) continue;
      const file = path.join(dir, category.name, name);
      const source = ts.createSourceFile(
        file,
        fs.readFileSync(file, 'utf8'),
        ts.ScriptTarget.Latest,
      );
      const visit = (node: ts.Node) => {
        if (ts.isObjectLiteralExpression(node)) {
          const props = new Map<string, ts.Expression>();
          for (const p of node.properties)
            if (ts.isPropertyAssignment(p) && ts.isIdentifier(p.name))
              props.set(p.name.text, p.initializer);
          const id = literal(props.get('id'));
          const title = literal(props.get('title'));
          if (id && title && props.has('responseOptions')) {
            docs.push({ id, title });
            return;
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
  }
  return docs;
}

/** The search index as JSON (MiniSearch's `loadJS` form): passages and questions in one, told apart by `kind`. */
export function searchIndexJson(sections: BuiltSection[], questions: QuestionDoc[]): string {
  const search = new MiniSearch(SEARCH_OPTIONS);
  search.addAll([
    ...passages(sections).map((p) => ({ ...p, kind: 'passage' as const })),
    ...questions.map((q) => ({
      id: `question:${q.id}`,
      kind: 'question' as const,
      text: q.title,
      heading: '',
      sectionTitle: '',
      section: '',
      questionId: q.id,
    })),
  ]);
  return JSON.stringify(search);
}

function sectionsModule(sections: BuiltSection[], fromFile: string): string {
  const dir = path.dirname(fromFile);
  const requires: string[] = [];
  const json = JSON.stringify(sections, (key, value: unknown) => {
    if (key === 'file' && typeof value === 'string') {
      let rel = path.relative(dir, value).split(path.sep).join('/');
      if (!rel.startsWith('.')) rel = `./${rel}`;
      requires.push(rel);
      return `__PICTURE_${requires.length - 1}__`;
    }
    return value;
  });
  // Pictures are required one by one so the bundler ships each file as an asset.
  const body = json.replace(
    /"file":"__PICTURE_(\d+)__"/g,
    (_, n: string) => `"source":require(${JSON.stringify(requires[Number(n)])})`,
  );
  return `module.exports = ${body};\n`;
}

/**
 * The module source for a `.handbook` file: `reader.handbook` gives the sections, `search.handbook`
 * the search index.
 */
export function handbookModule(filename: string): string {
  const sections = buildSections();
  switch (path.basename(filename)) {
    case 'reader.handbook':
      return sectionsModule(sections, filename);
    case 'search.handbook':
      return `module.exports = ${searchIndexJson(sections, questionDocs())};\n`;
    default:
      throw new Error(
        `${filename}: the handbook build knows only reader.handbook and search.handbook`,
      );
  }
}

/** Files whose change must rebuild the handbook modules, for the bundlers' caches. */
export function handbookSources(): string[] {
  const files = [
    ...fs
      .readdirSync(GUIDE_DIR)
      .filter((f) => f.endsWith('.md'))
      .map((f) => path.join(GUIDE_DIR, f)),
    path.join(ROOT, 'content/guide/searchOptions.ts'),
    __filename,
    path.join(__dirname, 'parse.ts'),
  ];
  for (const category of fs.readdirSync(QUESTIONS_DIR, { withFileTypes: true }))
    if (category.isDirectory())
      for (const name of fs.readdirSync(path.join(QUESTIONS_DIR, category.name)))
        files.push(path.join(QUESTIONS_DIR, category.name, name));
  return files.sort();
}
