/**
 * Search over the handbook and the question bank, on the index built when the bundle is made.
 * Only the search screen loads this module.
 */
import MiniSearch, { type AsPlainObject, type SearchResult } from 'minisearch';
import built from './search.handbook';
import { QUERY_OPTIONS, SEARCH_OPTIONS, type IndexedDoc } from './searchOptions';

let index: MiniSearch<IndexedDoc> | undefined;

function searchIndex(): MiniSearch<IndexedDoc> {
  index ??= MiniSearch.loadJS(built as AsPlainObject, SEARCH_OPTIONS);
  return index;
}

/** A piece of a sentence, marked where it holds a word of the query. */
export interface Piece {
  text: string;
  marked: boolean;
}

export interface PassageHit {
  /** `<section slug>#<block id>`. */
  id: string;
  section: string;
  anchor: string;
  sectionTitle: string;
  heading: string;
  /** The passage's sentence that holds most of the query's words, with those words marked. */
  sentence: Piece[];
}

export interface QuestionHit {
  questionId: string;
  title: string;
}

export interface SearchHits {
  passages: PassageHit[];
  questions: QuestionHit[];
}

const WORD = /[\p{L}\p{N}’']+/gu;

/**
 * Splits a text into pieces, marking each word that is one of `terms` (the index's words that
 * matched the query, after its fuzzy and prefix matching).
 */
export function markTerms(text: string, terms: ReadonlySet<string>): Piece[] {
  const pieces: Piece[] = [];
  let last = 0;
  for (const match of text.matchAll(WORD)) {
    const word = match[0];
    const at = match.index;
    if (!terms.has(word.toLowerCase())) continue;
    if (at > last) pieces.push({ text: text.slice(last, at), marked: false });
    pieces.push({ text: word, marked: true });
    last = at + word.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), marked: false });
  return pieces;
}

/** The sentence of a passage with the most matched words, with its neighbours cut away. */
export function bestSentence(text: string, terms: ReadonlySet<string>): Piece[] {
  const sentences = text.match(/[^.!?·]+[.!?·]*\s*/g) ?? [text];
  let best = sentences[0] ?? text;
  let bestCount = -1;
  for (const sentence of sentences) {
    const count = (sentence.match(WORD) ?? []).filter((w) => terms.has(w.toLowerCase())).length;
    if (count > bestCount) {
      best = sentence;
      bestCount = count;
    }
  }
  return markTerms(best.trim(), terms);
}

const MAX_HITS = 20;

/** Passages and questions for what the learner typed; empty for a query with no words. */
export function search(query: string): SearchHits {
  if (!(query.match(WORD) ?? []).length) return { passages: [], questions: [] };
  const engine = searchIndex();
  let results: SearchResult[] = engine.search(query, QUERY_OPTIONS);
  // Every word must match first; when that finds nothing, any word will do.
  if (!results.length) results = engine.search(query, { ...QUERY_OPTIONS, combineWith: 'OR' });
  const passages: PassageHit[] = [];
  const questions: QuestionHit[] = [];
  for (const result of results) {
    const doc = result as unknown as SearchResult & IndexedDoc;
    const terms = new Set(result.terms.map((t) => t.toLowerCase()));
    if (doc.kind === 'question' && doc.questionId) {
      if (questions.length < MAX_HITS)
        questions.push({ questionId: doc.questionId, title: doc.text });
    } else if (doc.kind === 'passage' && passages.length < MAX_HITS) {
      const id = String(result.id);
      passages.push({
        id,
        section: doc.section,
        anchor: id.slice(id.indexOf('#') + 1),
        sectionTitle: doc.sectionTitle,
        heading: doc.heading,
        sentence: bestSentence(doc.text, terms),
      });
    }
  }
  return { passages, questions };
}
