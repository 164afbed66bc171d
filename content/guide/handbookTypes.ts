/**
 * The handbook as the app's reader draws it. Built from `content/guide/*.md` when the bundle is
 * made (see `tools/guide/reader.ts`), so the reader, the PDFs and the search all come from the one
 * text the authors keep.
 */
import type { BuiltInPicture } from '@/content/types';

/** A stretch of text in one style. */
export interface ReaderRun {
  text: string;
  bold?: true;
  italic?: true;
}

export interface ReaderList {
  ordered: boolean;
  start: number;
  items: { paragraphs: ReaderRun[][]; children?: ReaderList }[];
}

export interface ReaderPicture {
  /** The picture's file name in the handbook sources, without extension. */
  name: string;
  /** Its caption in the text, which is also what a screen reader says for it. */
  caption: string;
  source: BuiltInPicture;
}

/**
 * One block of a section. Every block has an anchor id, unique in its section: a heading's is
 * made from its words ("right-of-way"), a block under it is that id and its place
 * ("right-of-way-3"), so a question's link to its passage survives edits elsewhere in the text.
 */
export type ReaderBlock =
  | { kind: 'heading'; id: string; level: 2 | 3; text: string }
  | { kind: 'paragraph'; id: string; runs: ReaderRun[] }
  | ({ kind: 'list'; id: string } & ReaderList)
  | {
      kind: 'table';
      id: string;
      align: ('left' | 'center' | 'right')[];
      header: ReaderRun[][];
      rows: ReaderRun[][][];
    }
  | { kind: 'callout'; id: string; paragraphs: ReaderRun[][] }
  | { kind: 'pictures'; id: string; variant: 'signs' | 'diagrams'; pictures: ReaderPicture[] };

export interface HandbookSection {
  /** The section's address word, as in its PDF's file name ("rules-of-the-road"). */
  slug: string;
  number: number;
  title: string;
  blocks: ReaderBlock[];
}

/** A handbook passage as the search shows it. */
export interface PassageDoc {
  /** `<section slug>#<block id>`. */
  id: string;
  section: string;
  sectionTitle: string;
  heading: string;
  text: string;
}

/** A question as the search shows it. */
export interface QuestionDoc {
  id: string;
  title: string;
}
