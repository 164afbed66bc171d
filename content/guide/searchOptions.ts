/**
 * How the handbook and the bank are indexed and searched. The index is built when the bundle is
 * made and loaded by the search screen, and both must read it with the same options.
 */
import type { Options, SearchOptions } from 'minisearch';

export interface IndexedDoc {
  id: string;
  kind: 'passage' | 'question';
  text: string;
  heading: string;
  sectionTitle: string;
  section: string;
  questionId?: string;
}

export const SEARCH_OPTIONS: Options<IndexedDoc> = {
  fields: ['text', 'heading'],
  storeFields: ['kind', 'text', 'heading', 'sectionTitle', 'section', 'questionId'],
};

/**
 * A learner types quickly on a phone: a word may be half typed (prefix) or a letter off
 * (fuzzy, one edit in five letters), and every word typed must match.
 */
export const QUERY_OPTIONS: SearchOptions = {
  prefix: true,
  fuzzy: 0.2,
  combineWith: 'AND',
  boost: { heading: 1.5 },
};
