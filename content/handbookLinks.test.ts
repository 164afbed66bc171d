/*
 * Checks that the handbook, the question bank, the links between them and the built search index
 * agree. A checker turns questions, links and sections into a list of problem texts; it is first
 * tried on a small made-up handbook, where the expected problems are known, and then on the real
 * data, where the list must be empty. The remaining tests take the real sections and index through
 * the functions the reader and the search use. Several of them rest on the present content, such
 * as the number of sections and the words of one heading, so a change to the handbook can call for
 * a change here.
 */
import { HANDBOOK, handbookSection, passageBlocks } from '@/content/guide/handbook';
import type { HandbookSection } from '@/content/guide/handbookTypes';
import { search } from '@/content/guide/search';
import { HANDBOOK_ANCHORS } from '@/content/questions/anchors';
import { QUESTIONS } from '@/content/questions';
import type { Question } from '@/content/types';
import MiniSearch, { type AsPlainObject } from 'minisearch';
import { blockText } from '@/content/guide/blockText';
import builtIndex from '@/content/guide/search.handbook';
import { SEARCH_OPTIONS } from '@/content/guide/searchOptions';

/**
 * Takes an optional dollar sign, digits with commas and a decimal part as one figure, so
 * "$1,250.50" is not split in three. The g flag makes match() return the figures as plain strings,
 * without positions or groups.
 */
const FIGURE = /\$?\d[\d,]*(?:\.\d+)?/g;

/** The figure stands alone in the text, not as part of a longer number ("13" in "2013"). */
const states = (text: string, figure: string) =>
  new RegExp(`(?<![\\d$])${figure.replace(/[$.]/g, '\\$&')}(?![\\d])`).test(text);

/** Keys whose figure is worked out from the passage's rule rather than stated in it, and how. */
const WORKED_OUT: Record<string, string> = {
  rec5loxNL7lWEUums: 'the points of two convictions added up from the points table',
  rec6wrb5EX1kl6QGZ: 'the only spot outside the 30 feet the rule keeps clear of a signal',
  recvZZmlbFeZk6HOQ: 'three standard drinks at one an hour',
  recLkcQKzOKvUuPf4: 'a supervisor older and longer licensed than the rule’s minimums',
  recbcFhfBx8q88U6s: 'standard drinks at one an hour',
  recld4IgzLBScCIQB: 'the points table gives the 2 points, the fines table beside it the $100',
};

/**
 * What the anchor names decides how much text is searched: a heading gives its whole passage, a
 * block under it gives that block alone. In the small handbook below, "parking" gives "Parking
 * Never within 15 feet of a hydrant." An anchor that is not in the section gives an empty string,
 * so the caller checks that it exists first.
 */
const passageText = (section: HandbookSection, anchor: string) =>
  passageBlocks(section, anchor).map(blockText).join(' ');

/**
 * Serves to tell a figure the handbook states somewhere else, which points to a wrong link, from
 * one it does not state at all.
 */
const wholeHandbook = (book: HandbookSection[]) =>
  book.flatMap((section) => section.blocks.map(blockText)).join(' ');

/**
 * What is wrong with the bank's links to the handbook: a question with no passage, a passage
 * that does not exist, a link for no question, and a key's figure that the handbook states but
 * not in the linked passage. A figure found nowhere in the handbook is worked out from it (a
 * doubled fine) and is left to the examiners.
 */
function linkProblems(
  questions: Pick<Question, 'id' | 'title' | 'responseOptions'>[],
  anchors: Record<string, string>,
  book: HandbookSection[],
): string[] {
  // Problems are collected instead of thrown, so one run shows them all. Links without a question
  // come first, then the rest in the order of the questions; the expected lists in the tests
  // depend on that order.
  const problems: string[] = [];
  // Built once, before the loop, because the text is the same for all the questions.
  const everything = wholeHandbook(book);
  const ids = new Set(questions.map((q) => q.id));
  // Goes from links to questions, because the loop below goes from questions to links and would
  // not notice a link left behind by a deleted question.
  for (const id of Object.keys(anchors))
    if (!ids.has(id)) problems.push(`${id}: a link for a question not in the bank`);
  for (const question of questions) {
    // The Record type promises a string for any id, but an id with no entry gives undefined at run
    // time, hence the test that follows.
    const link = anchors[question.id];
    if (!link) {
      problems.push(`${question.id}: no handbook passage`);
      continue;
    }
    // "rules#parking" becomes "rules" and "parking". A link with no "#" has no second part; the
    // default makes its anchor an empty string, which is then looked up among the block ids like
    // any other.
    const [slug = '', anchor = ''] = link.split('#');
    const section = book.find((s) => s.slug === slug);
    // Has to come before the passage is read: an unknown anchor gives an empty passage, so a
    // broken link would show up as a missing figure, or not at all when the key has no figure.
    if (!section || !section.blocks.some((block) => block.id === anchor)) {
      problems.push(`${question.id}: ${link} does not exist`);
      continue;
    }
    // With no option marked correct the key is empty, has no figures and adds no problem; this
    // function does not report such a question.
    const key = question.responseOptions.find((option) => option.isCorrect)?.text ?? '';
    const text = passageText(section, anchor);
    // Stands after the link checks on purpose: a question listed in WORKED_OUT is let off the
    // figure check alone and still needs a link to a passage that exists.
    if (Object.hasOwn(WORKED_OUT, question.id)) continue;
    // match() gives null, not an empty array, when the key has no figure.
    for (const figure of key.match(FIGURE) ?? []) {
      // A figure the stem gives ("your 16th birthday") is the question's, not the rule's.
      if (states(question.title, figure)) continue;
      // Both halves are needed. In the small handbook, a key of "20 mph" linked to rules#parking
      // is reported, since 20 stands under Speed but not under Parking; "30 mph" is in neither
      // place, so it counts as worked out and passes.
      if (states(everything, figure) && !states(text, figure))
        problems.push(`${question.id}: the key’s “${figure}” is not in ${link}`);
    }
  }
  return problems;
}

describe('every question names the handbook passage its key rests on', () => {
  // The figures are placed to tell the cases apart: 15 stands under both headings, 20 under Speed
  // alone, and 30 nowhere. Both headings are of level 2, so the passage of "parking" stops before
  // "speed".
  const book: HandbookSection[] = [
    {
      slug: 'rules',
      number: 1,
      title: 'Rules',
      blocks: [
        { kind: 'heading', id: 'parking', level: 2, text: 'Parking' },
        {
          kind: 'paragraph',
          id: 'parking-1',
          runs: [{ text: 'Never within 15 feet of a hydrant.' }],
        },
        { kind: 'heading', id: 'speed', level: 2, text: 'Speed' },
        { kind: 'paragraph', id: 'speed-1', runs: [{ text: 'Alleys: 15 mph. Schools: 20 mph.' }] },
      ],
    },
  ];
  // Builds just the three fields linkProblems reads. The default title holds no figure, so the
  // exemption for figures in the stem applies only where a case passes its own title.
  const question = (id: string, key: string, title = 'What does the rule say?') => ({
    id,
    title,
    responseOptions: [
      { text: key, isCorrect: true },
      { text: 'Something else', isCorrect: false },
    ],
  });

  // Each row holds the case's name, the links, the question and the exact problems expected. The
  // "20 feet" row would be reported like the "20 mph" one if its title did not also say 20.
  it.each([
    ['a linked passage that states the key', { q: 'rules#parking' }, question('q', '15 feet'), []],
    ['a question with no link', {}, question('q', 'Yes'), ['q: no handbook passage']],
    [
      'a link to an anchor that does not exist',
      { q: 'rules#hydrants' },
      question('q', 'Yes'),
      ['q: rules#hydrants does not exist'],
    ],
    [
      'a link to a section that does not exist',
      { q: 'signs#parking' },
      question('q', 'Yes'),
      ['q: signs#parking does not exist'],
    ],
    [
      'a passage that does not state the figure the handbook gives elsewhere',
      { q: 'rules#parking' },
      question('q', '20 mph'),
      ['q: the key’s “20” is not in rules#parking'],
    ],
    ['a figure worked out from the rules', { q: 'rules#speed' }, question('q', '30 mph'), []],
    [
      'a figure the stem gives',
      { q: 'rules#parking' },
      question('q', '20 feet', 'Is 20 feet from a hydrant close enough?'),
      [],
    ],
    [
      'a link for a question that is not in the bank',
      { q: 'rules#parking', gone: 'rules#speed' },
      question('q', '15 feet'),
      ['gone: a link for a question not in the bank'],
    ],
  ])('the check finds %s', (_, anchors, q, problems) => {
    // The whole list is compared, so an extra problem fails the case as surely as a missing one.
    expect(linkProblems([q], anchors, book)).toEqual(problems);
  });

  it('holds for the whole bank', () => {
    // Comparing with an empty list, not a count of zero, makes a failure print the problems with
    // their question ids. This is the test that fails when a heading is reworded and its anchor
    // changes while a link keeps the old one.
    expect(linkProblems(QUESTIONS, HANDBOOK_ANCHORS, HANDBOOK)).toEqual([]);
  });
});

describe('the handbook as the reader and the search load it', () => {
  it('holds every section with its anchors unique', () => {
    // Measures the list of slugs and not HANDBOOK itself, so a failure prints short names instead
    // of whole sections. Adding or removing a section means changing this number.
    expect(HANDBOOK.map((s) => s.slug)).toHaveLength(9);
    for (const section of HANDBOOK) {
      const ids = section.blocks.map((b) => b.id);
      // A Set drops repeats, so the sizes differ as soon as two blocks share an id; passageBlocks
      // would then reach only the first of them.
      expect(new Set(ids).size).toBe(ids.length);
      // toBe asks for the very same object. The lookup returns the first section with a slug, so
      // this also fails if two sections share one.
      expect(handbookSection(section.slug)).toBe(section);
    }
    expect(handbookSection('../etc/passwd')).toBeUndefined();
    // An array with one slug in it turns into that slug when made a string, so this holds only
    // because the lookup tests the type before it compares.
    expect(handbookSection(['rules-of-the-road'])).toBeUndefined();
  });

  it('a heading’s passage runs to the next heading of its level', () => {
    const rules = handbookSection('rules-of-the-road');
    // The "!" satisfies the compiler alone; if the section were missing, passageBlocks would throw
    // on reading its blocks.
    const passage = passageBlocks(rules!, 'right-of-way');
    expect(passage[0]).toMatchObject({ kind: 'heading', text: 'Right of way' });
    // A heading of level 3 is inside the passage of a level 2 heading and must not end it.
    expect(passage.some((b) => b.kind === 'heading' && b.level === 3)).toBe(true);
    // Levels are 2 or 3, so this says that no level 2 heading follows in the passage. slice(1)
    // leaves out the heading that opens it.
    expect(passage.slice(1).every((b) => b.kind !== 'heading' || b.level === 3)).toBe(true);
  });

  it('the index was built over every question of the bank, as the bank words it', () => {
    // Loaded here directly because the search module keeps its index to itself. The options must
    // be those the index was built with, or MiniSearch cannot read it rightly.
    const index = MiniSearch.loadJS(builtIndex as AsPlainObject, SEARCH_OPTIONS);
    // A question missing from the index has no stored fields, and one reworded since the index was
    // built has the old title; both drop out of this list.
    const indexed = QUESTIONS.filter(
      (q) => index.getStoredFields(`question:${q.id}`)?.text === q.title,
    );
    // Lists of ids are compared, not their lengths, so a failure names the questions the index
    // lacks or words differently.
    expect(indexed.map((q) => q.id)).toEqual(QUESTIONS.map((q) => q.id));
    // Counts what is indexed besides the questions: with 500 questions, at least 901 documents are
    // needed. An index that had lost its passages would pass the check above but not this one.
    expect(index.documentCount).toBeGreaterThan(QUESTIONS.length + 400);
  });

  // "flashng" lacks one letter; a fuzziness of 0.2 on its seven letters is 1.4, rounded to one
  // edit, which reaches "flashing". "re" is too short for an edit by that sum and finds "red" as a
  // prefix.
  it.each([
    ['the words as typed', 'flashing red'],
    ['a typing slip', 'flashng red'],
    ['a word half typed', 'flashing re'],
  ])('finds passages and questions by %s', (_, query) => {
    const hits = search(query);
    expect(hits.passages.length).toBeGreaterThan(0);
    expect(hits.questions.length).toBeGreaterThan(0);
    const first = hits.passages[0];
    // The marks come from the index's words that matched, not from those typed, so the misspelt
    // query must still mark a word in the sentence.
    expect(first.sentence.some((piece) => piece.marked)).toBe(true);
    // Follows a hit the way a link would: the section and anchor cut from its id must lead to a
    // block that exists.
    expect(handbookSection(first.section)?.blocks.some((b) => b.id === first.anchor)).toBe(true);
  });

  it('finds nothing for a query with no words', () => {
    // The query has spaces and signs but no letter or digit, so search returns before it loads the
    // index.
    expect(search('  ?! ')).toEqual({ passages: [], questions: [] });
  });
});
