import { CONFIG } from '@/content/config';
import { HANDBOOK_SECTIONS } from '@/content/questions/sections';
import { getAppName } from '@/content/settings';
import { parseQuestionIdx } from '@/screens/shared/questionIdx';

/** What the route's own parameters add to a screen's name. */
export type TitleParams = {
  questionIdx?: string | string[];
  title?: string | string[];
  section?: string | string[];
};

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

const questionName = (flow: string) => (params: TitleParams) => {
  const index = parseQuestionIdx(params.questionIdx);
  return index === undefined || index < 0 ? `${flow} question` : `${flow} question ${index + 1}`;
};

const SMALL_WORDS = new Set(['of', 'the']);

/**
 * A handbook section's title from its address word ("rules-of-the-road" → "Rules of the
 * Road"), without loading the handbook; undefined for a word that names no section.
 */
function sectionTitle(params: TitleParams): string | undefined {
  const slug = first(params.section);
  if (!slug || !(HANDBOOK_SECTIONS as readonly string[]).includes(slug)) return undefined;
  return slug
    .split('-')
    .map((word, i) =>
      i > 0 && SMALL_WORDS.has(word) ? word : word[0]?.toUpperCase() + word.slice(1),
    )
    .join(' ');
}

/** The name of each screen, by the route files' path from the routes folder. */
const SCREEN_NAMES: Record<string, string | ((params: TitleParams) => string)> = {
  '(tabs)': 'Practice',
  '(tabs)/test': 'Test',
  '(tabs)/study': 'Study',
  '(tabs)/review': 'Review',
  onboarding: 'Welcome',
  'onboarding/test-date': 'Test date',
  'practice/questions/[questionIdx]': questionName('Practice'),
  'practice/summary': 'Practice results',
  'review/questions/[questionIdx]': questionName('Review'),
  settings: 'Settings',
  'settings/test-date': 'Date of test',
  'settings/privacy-policy': 'Privacy Policy',
  'study-link': (params) => {
    const section = first(params.title);
    return section ? `${section} – Study guide` : 'Study guide';
  },
  'handbook/[section]': (params) => {
    const section = sectionTitle(params);
    return section ? `${section} – Handbook` : 'Handbook';
  },
  search: 'Search',
  'test/questions/[questionIdx]': questionName('Test'),
  'test/summary': 'Test results',
};

/**
 * The document title of the screen at these route segments: the screen first, so a row of
 * browser tabs still tells them apart, then the app. A route the app does not know is the
 * not-found page.
 */
export function pageTitle(segments: readonly string[], params: TitleParams = {}): string {
  const route = segments.filter((segment) => segment !== 'index').join('/');
  const name = SCREEN_NAMES[route] ?? 'Page not found';
  return `${typeof name === 'function' ? name(params) : name} – ${getAppName()}`;
}

/** What search results and link previews say about the app. */
export function pageDescription(): string {
  return (
    `Prepare for the ${CONFIG.testName} knowledge test: practice questions with explanations, ` +
    'timed mock tests, a review of every missed question and the official study guide.'
  );
}
