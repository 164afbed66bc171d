/** The words of a handbook block as one text, for the search and the content checks. */
import type { ReaderBlock, ReaderList, ReaderRun } from './handbookTypes';

/** A block as the reader has it, or as the build has it before its pictures are files to ship. */
export type TextBlock =
  | Exclude<ReaderBlock, { kind: 'pictures' }>
  | { kind: 'pictures'; pictures: { caption: string }[] };

const text = (r: ReaderRun[]): string =>
  r
    .map((x) => x.text)
    .join('')
    .replace(/\s+/g, ' ')
    .trim();

function listTexts(list: ReaderList): string[] {
  return list.items.flatMap((item) => [
    item.paragraphs.map(text).join(' '),
    ...(item.children ? listTexts(item.children) : []),
  ]);
}

/** The words a passage block holds, as one text. */
export function blockText(block: TextBlock): string {
  switch (block.kind) {
    case 'heading':
      return block.text;
    case 'paragraph':
      return text(block.runs);
    case 'list':
      return listTexts(block).join(' ');
    case 'table':
      return [
        block.header.map(text).join(' · '),
        ...block.rows.map((r) => r.map(text).join(' · ')),
      ].join(' ');
    case 'callout':
      return block.paragraphs.map(text).join(' ');
    case 'pictures':
      return block.pictures.map((p) => p.caption).join(' · ');
  }
}
