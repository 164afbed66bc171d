/**
 * The handbook's sections as the reader draws them, built from the Markdown sources when the
 * bundle is made. Only the reader and the search load this module; the first screen does not.
 */
import built from './reader.handbook';
import type { HandbookSection, ReaderBlock } from './handbookTypes';

export const HANDBOOK = built as HandbookSection[];

/** The section with this address word; undefined for any other text, which a link can carry. */
export function handbookSection(slug: unknown): HandbookSection | undefined {
  return typeof slug === 'string' ? HANDBOOK.find((section) => section.slug === slug) : undefined;
}

/** The blocks of the passage an anchor names: a heading's up to the next heading of its level or above, or the one block. */
export function passageBlocks(section: HandbookSection, anchor: string): ReaderBlock[] {
  const start = section.blocks.findIndex((block) => block.id === anchor);
  const first = section.blocks[start];
  if (!first) return [];
  if (first.kind !== 'heading') return [first];
  const end = section.blocks.findIndex(
    (block, i) => i > start && block.kind === 'heading' && block.level <= first.level,
  );
  return section.blocks.slice(start, end < 0 ? undefined : end);
}
