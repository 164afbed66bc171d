/*
 * Runs pageTitle over a table of route segments and parameters and compares the whole document
 * title each time. The rows cover the tab routes, question numbers, study guide and handbook
 * titles, and routes with no name of their own. Odd parameter values sit beside good ones, so the
 * fallback wording is pinned too.
 */
import { pageTitle } from './pageTitle';

describe('pageTitle', () => {
  // Each row is segments, params, expected title. Question indexes count from 0 and titles from 1,
  // so '2' gives question 3. '7abc' still reads as 7 and gives 8, while 'abc', '-1' and a missing
  // index drop the number. An array parameter counts by its first entry.
  it.each<[string[], Record<string, string | string[]>, string]>([
    [['(tabs)'], {}, 'Practice – Corvane Learners'],
    [['(tabs)', 'index'], {}, 'Practice – Corvane Learners'],
    [['(tabs)', 'review'], {}, 'Review – Corvane Learners'],
    [
      ['practice', 'questions', '[questionIdx]'],
      { questionIdx: '2' },
      'Practice question 3 – Corvane Learners',
    ],
    [
      ['test', 'questions', '[questionIdx]'],
      { questionIdx: '7abc' },
      'Test question 8 – Corvane Learners',
    ],
    [
      ['review', 'questions', '[questionIdx]'],
      { questionIdx: 'abc' },
      'Review question – Corvane Learners',
    ],
    [
      ['review', 'questions', '[questionIdx]'],
      { questionIdx: '-1' },
      'Review question – Corvane Learners',
    ],
    [['test', 'questions', '[questionIdx]'], {}, 'Test question – Corvane Learners'],
    [
      ['study-link'],
      { title: ['Road Signs', 'Other'] },
      'Road Signs – Study guide – Corvane Learners',
    ],
    [['study-link'], {}, 'Study guide – Corvane Learners'],
    [
      ['handbook', '[section]'],
      { section: 'rules-of-the-road' },
      'Rules of the Road – Handbook – Corvane Learners',
    ],
    [
      ['handbook', '[section]'],
      { section: 'sharing-the-road' },
      'Sharing the Road – Handbook – Corvane Learners',
    ],
    [['handbook', '[section]'], { section: '<script>' }, 'Handbook – Corvane Learners'],
    [['search'], {}, 'Search – Corvane Learners'],
    [['+not-found'], {}, 'Page not found – Corvane Learners'],
    [['somewhere', 'else'], {}, 'Page not found – Corvane Learners'],
  ])('%j with %j is “%s”', (segments, params, title) => {
    expect(pageTitle(segments, params)).toBe(title);
  });
});
