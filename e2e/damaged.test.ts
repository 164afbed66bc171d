import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from './fixtures';
import type { Page } from 'playwright-core';
import {
  ORIGIN,
  ROOT,
  LEGACY_KEY,
  SAVED_KEYS,
  openPage,
  readSavedTree,
  seedEntry,
  settledEntries,
  type SavedQuestions,
  type SavedUser,
} from './harness';

/** The single saved entry of the earlier version, as a real install of it holds it. */
const LEGACY: Record<string, string> = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'store/__fixtures__/saved-root-v1.json'), 'utf8'),
);
type Sections = Record<string, Record<string, unknown>>;
const sections = (): Sections =>
  Object.fromEntries(Object.entries(LEGACY).map(([key, text]) => [key, JSON.parse(text)]));
const LEARNER = sections().user as unknown as SavedUser;
const HISTORY = sections().questions as unknown as SavedQuestions;
const TEST_NAME = (sections().data.config as { testName: string }).testName;
const SECTION_COUNT = (sections().data.studyLinks as unknown[]).length;

/**
 * The old entry with its sections changed, each written as text inside the entry again. The
 * entry's own version, "1.0.0", is the journeys' build's too, so only the damage, not an
 * update, can make the content load again.
 */
const legacyWith = (damage: (s: Sections) => Record<string, unknown>): Record<string, string> => {
  const entry = Object.fromEntries(
    Object.entries(damage(sections())).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  return { [LEGACY_KEY]: JSON.stringify(entry) };
};

/** What of the learner's own state the start must keep. */
interface Kept {
  learner?: boolean;
  /** Both lists of the answer history, or only the answers when the missed list is lost. */
  history?: boolean | 'answers';
  /**
   * The prompt flags and count (kept with the learner, or alone): the saved learner is due the
   * rating prompt at start; a learner started afresh is offered the reminder pop-up instead.
   */
  flags?: boolean;
}

interface Case {
  name: string;
  /** The saved entries the start finds; a function of the entries of an upgraded install. */
  entries: (upgraded: Record<string, string>) => Record<string, string>;
  kept: Kept;
}

const UNREADABLE = '{"half';

const CASES: Case[] = [
  {
    name: 'the questions section is null',
    entries: () => legacyWith((s) => ({ ...s, questions: null })),
    kept: { learner: true },
  },
  {
    name: 'the bank is empty',
    entries: () => legacyWith((s) => ({ ...s, questions: { ...s.questions, allQuestions: [] } })),
    kept: { learner: true, history: true },
  },
  {
    name: 'the theme is a number',
    entries: () =>
      legacyWith((s) => ({
        ...s,
        data: { ...s.data, config: { ...(s.data.config as object), theme: 1 } },
      })),
    kept: { learner: true, history: true },
  },
  {
    name: 'the test lasts -1 minutes',
    entries: () =>
      legacyWith((s) => ({
        ...s,
        data: { ...s.data, config: { ...(s.data.config as object), testDuration: -1 } },
      })),
    kept: { learner: true, history: true },
  },
  {
    name: 'a study section has the icon 0',
    entries: () =>
      legacyWith((s) => {
        const links = [...(s.data.studyLinks as Record<string, unknown>[])];
        links[2] = { ...links[2], icon: 0 };
        return { ...s, data: { ...s.data, studyLinks: links } };
      }),
    kept: { learner: true, history: true },
  },
  {
    name: 'the configuration is empty',
    entries: () => legacyWith((s) => ({ ...s, data: { ...s.data, config: {} } })),
    kept: { learner: true, history: true },
  },
  {
    name: 'there is no configuration and no learner id',
    entries: () =>
      legacyWith((s) => {
        const { config: _config, ...data } = s.data;
        const { id: _id, ...user } = s.user;
        return { ...s, data, user };
      }),
    kept: { history: true, flags: true },
  },
  {
    name: 'the old entry is cut off halfway',
    entries: () => {
      const text = legacyWith((s) => s)[LEGACY_KEY];
      return { [LEGACY_KEY]: text.slice(0, text.length / 2) };
    },
    kept: {},
  },
  ...(
    [
      ['the learner', SAVED_KEYS.user, { history: true }],
      // The blocks hold the history; the index only tells other tabs of a write.
      ['the history index', SAVED_KEYS.history, { learner: true, history: true }],
      ['the missed answers', 'root:history:missed:0', { learner: true, history: 'answers' }],
      ['the running flow', SAVED_KEYS.flow, { learner: true, history: true }],
      ['the layout key', SAVED_KEYS.layout, { learner: true, history: true }],
      // The coach's own parts: its settings and finished tests, and the review log's index.
      ['the coach record', SAVED_KEYS.coach, { learner: true, history: true }],
      ['the review log index', SAVED_KEYS.log, { learner: true, history: true }],
    ] as const
  ).map(([part, key, kept]): Case => ({
    name: `${part} (${key}) is unreadable`,
    entries: (upgraded) => ({ ...upgraded, [key]: UNREADABLE }),
    kept,
  })),
];

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

/** A flow's first question, shown with its options; then left through the confirmation. */
async function checkFlowOpens(page: Page, position: string) {
  await page.getByText(position, { exact: true }).waitFor();
  await page.getByRole('radio').first().waitFor();
  assert.ok((await page.getByRole('radio').count()) >= 2, `${position}: the options are shown`);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Exit' }).click();
}

/**
 * A practice and a test opened from the tabs, every handbook section with its picture, and the
 * Review tab counting the learner's missed questions: the app whole, as the learner uses it.
 */
async function walkThroughTabs(page: Page, missed: number) {
  await page.getByRole('button', { name: 'Start practicing' }).click();
  await checkFlowOpens(page, '1 of 10');
  await page.getByRole('button', { name: 'Start practicing' }).waitFor();

  await tab(page, 'Study').click();
  await page.getByTestId('study-card').first().waitFor();
  assert.equal(await page.getByTestId('study-card').count(), SECTION_COUNT);
  assert.equal(await page.getByTestId('study-card-icon').count(), SECTION_COUNT);

  await tab(page, 'Test').click();
  await page.getByText(`Simulate the ${TEST_NAME} test conditions`).waitFor();
  await page.getByRole('button', { name: 'Start test' }).click();
  // A whole half hour ahead, not a test that has run out before it began.
  await page.getByText(/^(29|30):\d\d$/).waitFor();
  await checkFlowOpens(page, '1 of 40');
  await page.getByRole('button', { name: 'Start test' }).waitFor();

  await tab(page, 'Review').click();
  await page.getByText(`${missed} missed questions`, { exact: true }).waitFor();
}

/** The rating prompt the saved learner is due, greeting with the test's name; answered "No". */
async function answerRatingPrompt(page: Page) {
  const question = page.getByRole('heading', { name: `Are you enjoying ${TEST_NAME}?` });
  await question.waitFor();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await question.waitFor({ state: 'detached' });
}

/** Onboarding without a test date, as a learner whose id was lost goes through it again. */
async function onboard(page: Page, { flags }: Kept) {
  await page.waitForURL(/\/onboarding$/);
  await page.getByRole('heading', { name: `Pass your ${TEST_NAME} Test` }).waitFor();
  await page.getByRole('button', { name: "Let's go" }).click();
  await page.getByRole('button', { name: "I'm not sure yet" }).click();
  await page.waitForURL(`${ORIGIN}/`);
  if (flags) await answerRatingPrompt(page);
  else {
    const pushQuestion = page.getByText('Do you want to receive notifications?');
    await pushQuestion.waitFor();
    await page.getByRole('button', { name: 'Not right now' }).click();
    await pushQuestion.waitFor({ state: 'detached' });
  }
}

test.describe('a start on a damaged saved entry, as the learner meets it', () => {
  /** The entries an install of the earlier version holds once this version has upgraded it. */
  let upgraded: Record<string, string>;

  test.beforeAll(async ({ browser }) => {
    // Before every journey, so outside their fixtures: this context closes itself.
    const { page, context } = await openPage(browser);
    try {
      // Written by an earlier version, as an upgrade finds it: the content is then this build's.
      await seedEntry(
        page,
        legacyWith((s) => ({ ...s, data: { ...s.data, appVersion: '0.9.0' } })),
      );
      await page.goto(ORIGIN);
      await page.getByRole('button', { name: 'Start practicing' }).waitFor();
      upgraded = await settledEntries(page);
    } finally {
      await context.close();
    }
    assert.equal(upgraded[LEGACY_KEY], undefined, 'the old entry was upgraded');
    for (const key of [SAVED_KEYS.layout, SAVED_KEYS.user, SAVED_KEYS.history]) {
      assert.ok(upgraded[key], `${key} was saved`);
    }
  });

  for (const { name, entries, kept } of CASES) {
    test(`starts whole when ${name}, keeping what of the learner's is readable`, async ({
      openPage,
    }) => {
      const { page, errors } = await openPage();
      await seedEntry(page, entries(upgraded));
      await page.goto(ORIGIN);

      // The right greeting: the Practice tab for a learner still known, onboarding otherwise.
      if (kept.learner) {
        await page.getByRole('heading', { name: 'Pass your test.' }).waitFor();
        await page.getByText('until your test').waitFor();
        await answerRatingPrompt(page);
      } else {
        await onboard(page, kept);
      }

      await walkThroughTabs(page, kept.history === true ? HISTORY.missedQuestions.length : 0);

      const saved = await readSavedTree(page);
      const user = saved?.user as SavedUser;
      const questions = saved?.questions as SavedQuestions;
      if (kept.learner) {
        assert.equal(user.id, LEARNER.id);
        assert.equal(user.testDate, LEARNER.testDate);
      } else {
        assert.ok(user.id !== '' && user.id !== LEARNER.id, 'onboarding gave a new id');
      }
      assert.deepEqual(questions.questionsAnswered, kept.history ? HISTORY.questionsAnswered : []);
      assert.deepEqual(
        questions.missedQuestions,
        kept.history === true ? HISTORY.missedQuestions : [],
      );
      assert.deepEqual(errors, []);
    });
  }
});

/** The parts an install of the last layout holds, captured from it mid-practice. */
const LAYOUT_2: Record<string, string> = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'store/__fixtures__/saved-layout-2.json'), 'utf8'),
);
const LAYOUT_2_USER = JSON.parse(LAYOUT_2['root:user']) as SavedUser;
const LAYOUT_2_ANSWERED = JSON.parse(LAYOUT_2['root:history:answered:0']) as string[];
const LAYOUT_2_MISSED = JSON.parse(LAYOUT_2['root:history:missed:0']) as string[];

interface SavedContent {
  config: Record<string, unknown>;
  subCategories: Record<string, unknown>[];
  studyLinks: Record<string, unknown>[];
}

/**
 * The captured parts with one changed. The learner has answered every prompt, so the start
 * opens on the Practice tab with nothing over it.
 */
function layout2With(
  change: (items: Record<string, string>, content: SavedContent) => void,
): Record<string, string> {
  const items: Record<string, string> = {
    ...LAYOUT_2,
    'root:user': JSON.stringify({
      ...LAYOUT_2_USER,
      startedPracticeFlowCount: 5,
      hasAskedForReview: true,
      hasAskedForWrittenReview: true,
    }),
  };
  const content = JSON.parse(items['root:data']) as SavedContent;
  change(items, content);
  items['root:data'] = JSON.stringify(content);
  return items;
}

/** Damaged variants an outside trial found to end badly or to lose a readable history. */
const LAYOUT_2_CASES: [string, Record<string, string>][] = [
  ['the home picture is the number 5', layout2With((_i, c) => (c.config.heroBackgroundImage = 5))],
  ['a set picture is the number 7', layout2With((_i, c) => (c.subCategories[0].image = 7))],
  ['a set picture is 1e308', layout2With((_i, c) => (c.subCategories[0].image = 1e308))],
  ['a section icon is 1e308', layout2With((_i, c) => (c.studyLinks[6].icon = 1e308))],
  [
    'the history index counts 1e12 answers',
    layout2With((i) => (i['root:history'] = '{"answered":1e12,"missed":3}')),
  ],
  [
    'the history index has no missed count',
    layout2With((i) => (i['root:history'] = '{"answered":10}')),
  ],
  [
    'the history index counts -1 missed',
    layout2With((i) => (i['root:history'] = '{"answered":3,"missed":-1}')),
  ],
];

test.describe('a start on a damaged install of the last layout, as the learner meets it', () => {
  for (const [name, entries] of LAYOUT_2_CASES) {
    test(`starts whole when ${name}, keeping the learner and the history`, async ({ openPage }) => {
      const { page, errors } = await openPage();
      await seedEntry(page, entries);
      await page.goto(ORIGIN);
      await page.getByRole('heading', { name: 'Pass your test.' }).waitFor();
      await page.getByText('until your test').waitFor();

      await walkThroughTabs(page, LAYOUT_2_MISSED.length);

      const saved = await readSavedTree(page);
      const user = saved?.user as SavedUser;
      const questions = saved?.questions as SavedQuestions;
      assert.equal(user.id, LAYOUT_2_USER.id);
      assert.equal(user.testDate, LAYOUT_2_USER.testDate);
      assert.deepEqual(questions.questionsAnswered, LAYOUT_2_ANSWERED);
      assert.deepEqual(questions.missedQuestions, LAYOUT_2_MISSED);
      assert.deepEqual(errors, []);
    });
  }
});
