import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pageFor, pageRoutes } from './pages';

/** The page files of a web export of this app, as the exporter writes them. */
const EXPORT = [
  'index.html',
  '(tabs)/index.html',
  '(tabs)/review.html',
  'review.html',
  'study.html',
  '(tabs)/study.html',
  'study-link/index.html',
  'practice/summary.html',
  'practice/questions/[questionIdx].html',
  'practice/questions/featured.html',
  'review/questions/[questionIdx].html',
  'settings/index.html',
  'settings/test-date.html',
  'docs/[...rest].html',
  '+not-found.html',
  '_sitemap.html',
];

describe('the worker’s route table', () => {
  const routes = pageRoutes(EXPORT);

  const cases: [string, string | null][] = [
    ['/', '/index.html'],
    ['/review', '/review.html'],
    ['/review/', '/review.html'],
    ['/study', '/study.html'],
    ['/study-link', '/study-link/index.html'],
    ['/practice/summary', '/practice/summary.html'],
    ['/practice/questions/3', '/practice/questions/[questionIdx].html'],
    // An exact name is preferred to a parameter at the same place
    ['/practice/questions/featured', '/practice/questions/featured.html'],
    ['/review/questions/12', '/review/questions/[questionIdx].html'],
    ['/settings', '/settings/index.html'],
    ['/settings/test-date', '/settings/test-date.html'],
    ['/docs/a/b', '/docs/[...rest].html'],
    // Nothing answers these: the service, the viewer, and the router's own files
    ['/prod/user', null],
    ['/viewer', null],
    ['/practice/questions', null],
    ['/practice/questions/3/4', null],
    ['/+not-found', null],
    ['/_sitemap', null],
  ];
  for (const [address, page] of cases) {
    it(`answers ${address} with ${page ?? 'no page'}`, () => {
      assert.equal(pageFor(routes, address), page);
    });
  }

  it('lists each address once', () => {
    const patterns = routes.map((route) => route.pattern);
    assert.equal(new Set(patterns).size, patterns.length);
  });
});
