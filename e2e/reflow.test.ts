/*
 * Walks a practice, a timed test, their summaries, the settings and the pop-ups on very small or
 * enlarged screens, and checks that the named parts of each can be seen and reached. The desktop
 * tests open the app through one helper, which returns the page together with checks bound to it.
 * Those checks add to a shared list of problems instead of throwing, so a journey runs on and
 * asserts the list once at its end. The phone tests assert as they go, since a later step uses the
 * position measured before it. Positions are read after the screen has settled and the part has
 * been scrolled into view.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  ORIGIN,
  flowQuestions,
  rightOption,
  seedLearner,
  settled,
  twoMinutesLeft,
  wrongOption,
  type TrackedPage,
} from './harness';
import { test, type OpenOptions } from './fixtures';
import { layoutProblems, useLargeText } from './largeText';
import { unreachable } from './reach';

/** Two boxes that share more than a pixel's breadth both ways. */
function overlaps(a: Box, b: Box): boolean {
  // On each axis the shared length is the smaller far edge minus the larger near edge, negative
  // when the boxes lie apart. A box ending at x = 100 and one starting at 99.5 share 0.5, which
  // passes as a rounding difference; starting at 90 they share 10, and count as overlapping if
  // their heights also share more than 1.
  return (
    Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 &&
    Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1
  );
}
/**
 * As Playwright's boundingBox gives it, measured from the viewport's top left corner. Two boxes
 * can be compared only if nothing scrolled between the two readings.
 */
type Box = { x: number; y: number; width: number; height: number };

/** The checks of a screen at 320 × 256, gathering every problem they find. */
function reflowChecks(page: Page) {
  // One list for every check made on this page. A check that finds something does not fail by
  // itself, so the test must assert that the list is empty.
  const problems: string[] = [];
  // Without exact, Playwright matches a name as a case-insensitive substring, and a longer label
  // containing the word would match too.
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  return {
    problems,
    button,
    /** The screen at rest, its named parts each checked and its text whole. */
    check: async (screen: string, parts: [string, Locator][]) => {
      await settled(page);
      // One part after another, never at once: unreachable scrolls the page and finds its element
      // by a temporary attribute, so two running together could pick up each other's element.
      for (const [name, part] of parts) {
        problems.push(...(await unreachable(part, `${screen}: ${name}`)));
      }
      problems.push(...(await layoutProblems(page)).map((problem) => `${screen}: ${problem}`));
    },
    footer: (): [string, Locator][] => [
      ['Previous', button('Previous question')],
      ['Next', button('Next question')],
    ],
    /** The footer's middle lies clear of both arrows. */
    clearOfArrows: async (screen: string, middle: Locator) => {
      // boundingBox gives null for an element that is not visible, and overlaps would then throw.
      // Call this after check has been through the same middle and the footer, which waits for
      // them; nothing here scrolls, so the boxes stay comparable.
      const box = (await middle.boundingBox())!;
      for (const name of ['Previous question', 'Next question']) {
        if (overlaps(box, (await button(name).boundingBox())!)) {
          problems.push(`${screen}: the footer's middle lies under ${name}`);
        }
      }
    },
  };
}

/**
 * A page in a desktop window zoomed to 400 % (320 × 256 CSS pixels), its clock in the
 * journey's hands, a learner who has answered the prompts, and the checks of its screens.
 */
async function openZoomed(openPage: (options?: OpenOptions) => Promise<TrackedPage>) {
  // The caller's first goto comes after all of this, so the app's own timers start on the
  // installed clock and the later fastForward calls move them.
  const tracked = await openPage();
  await tracked.page.setViewportSize({ width: 320, height: 256 });
  await tracked.page.clock.install();
  // With these set, the rating pop-up that the reduced-motion test meets after “Done” does not
  // come between this journey and its next step.
  await seedLearner(tracked.page, { hasAskedForReview: true, hasAskedForWrittenReview: true });
  return { ...tracked, ...reflowChecks(tracked.page) };
}

test.describe('the app at 320 × 256 CSS pixels (a desktop window zoomed to 400 %)', () => {
  test(
    'shows whole, uncovered and within reach every control and verdict of a practice, a test, their summaries and the pop-ups',
    { tag: '@desktop' },
    async ({ openPage }) => {
      const { page, errors, problems, check, button, footer, clearOfArrows } =
        await openZoomed(openPage);

      await page.goto(ORIGIN);
      await button('Start practicing').click();
      // Read once the practice has started; the headings, the options and the right and wrong
      // answers below are all looked up from these ten.
      const questions = await flowQuestions(page, 10);
      await page.getByRole('heading', { name: questions[0].title }).waitFor();
      await check('question', [
        ['its question', page.getByRole('heading', { name: questions[0].title })],
        ['Read aloud', button('Read aloud')],
        ...questions[0].responseOptions.map(
          (option, index) =>
            [
              `option ${index + 1}`,
              page.getByRole('radio', { name: option.text, exact: true }),
            ] as [string, Locator],
        ),
        ['Hint', button('Hint')],
        ...footer(),
      ]);
      // “Hint” is the footer's middle until an answer is given; then the verdict is measured in
      // that place.
      await clearOfArrows('question', button('Hint'));

      await button('Hint').click();
      await page.getByTestId('hint-text').waitFor();
      await check('hint-sheet', [
        ['the hint', page.getByTestId('hint-text')],
        ['Okay', button('Okay')],
      ]);
      await button('Okay').click();
      await page.getByTestId('hint-text').waitFor({ state: 'hidden' });

      await button('Back').click();
      const leave = page.getByRole('dialog', { name: 'Are you sure?' });
      await leave.waitFor();
      await check('leave-pop-up', [
        ['its title', leave.getByRole('heading', { name: 'Are you sure?' })],
        ['Stay', leave.getByRole('button', { name: 'Stay' })],
        ['Exit', leave.getByRole('button', { name: 'Exit' })],
      ]);
      // “Stay” keeps the practice going, so the ten questions read earlier are still the ones to
      // answer.
      await leave.getByRole('button', { name: 'Stay' }).click();
      await leave.waitFor({ state: 'hidden' });

      // The first question is answered wrongly and the second rightly, so each verdict is measured
      // once. The other eight are answered rightly only to reach the summary, where the one
      // mistake stands behind “View incorrect answers”.
      for (const [index, question] of questions.entries()) {
        const chosen = index === 0 ? wrongOption(question) : rightOption(question);
        await page.getByRole('radio', { name: chosen.text, exact: true }).click();
        const verdict = page.getByTestId('footer-answer');
        if (index < 2) {
          const word = index === 0 ? 'Incorrect' : 'Correct';
          // Exact matters here: a substring match ignoring case would find “Correct” inside
          // “Incorrect”.
          await verdict.getByText(word, { exact: true }).waitFor();
          await check(`question-${word.toLowerCase()}`, [
            [`“${word}”`, verdict.getByText(word, { exact: true })],
            ['its mark', verdict.getByTestId(index === 0 ? 'icon-x' : 'icon-check')],
            [
              index === 0 ? 'Why this is wrong' : 'More information',
              button(index === 0 ? 'Why this is wrong' : 'More information'),
            ],
            ...footer(),
          ]);
          await clearOfArrows(`question-${word.toLowerCase()}`, verdict);
        }
        // The locator matches only an enabled button, so the step waits until the answer lets the
        // learner go on. After the tenth question this same button leads to the summary.
        await page.getByRole('button', { name: 'Next question', disabled: false }).click();
      }
      await page.waitForURL(`${ORIGIN}/practice/summary`);
      await button('Done').waitFor();
      await check('practice-summary', [
        ['the score', page.getByRole('progressbar')],
        ['View incorrect answers', button('View incorrect answers')],
        ['Done', button('Done')],
      ]);
      await button('Done').click();

      await page.getByRole('tab', { name: /Test/ }).click();
      await button('Start test').click();
      // Inside this callback the name means the forty questions and hides the imported runner, so
      // the runner cannot be called by it here.
      const test = await flowQuestions(page, 40);
      await page.getByRole('heading', { name: test[0].title }).waitFor();
      // The first option is taken whether right or wrong, as only the look of a chosen option is
      // checked.
      await page.getByRole('radio', { name: test[0].responseOptions[0].text, exact: true }).click();
      await page
        .getByTestId('test-timer')
        .filter({ hasText: /\d\d:\d\d/ })
        .waitFor();
      await check('test-question', [
        ['the chosen option', page.getByRole('radio', { checked: true })],
        ['the time left', page.getByTestId('test-timer')],
        ...footer(),
      ]);
      await clearOfArrows('test-question', page.getByTestId('test-timer'));
      // A jump of 31 minutes runs the test's time out, so the summary comes with one question of
      // the forty answered.
      await page.clock.fastForward('31:00');
      await page.waitForURL(`${ORIGIN}/test/summary`);
      await button('Try again').waitFor();
      await check('test-summary', [
        ['the score', page.getByRole('progressbar')],
        ['Try again', button('Try again')],
        ['Done', button('Done')],
      ]);
      await button('Done').click();

      await page.getByRole('link', { name: 'Settings' }).click();
      await button('Delete my data').click();
      // The page behind has a “Delete my data” button as well, so the pop-up's buttons are looked
      // up inside the dialog. The journey leaves by “Cancel”.
      const remove = page.getByRole('dialog');
      await remove.getByRole('button', { name: 'Cancel' }).waitFor();
      await check('delete-pop-up', [
        ['its title', remove.getByRole('heading')],
        ['Cancel', remove.getByRole('button', { name: 'Cancel' })],
        ['Delete my data', remove.getByRole('button', { name: 'Delete my data' })],
      ]);
      await remove.getByRole('button', { name: 'Cancel' }).click();

      // Comparing with an empty list prints every problem gathered on the way, not just the first.
      assert.deepEqual(problems, []);
      assert.deepEqual(errors, []);
    },
  );

  test(
    'a test sat with more time keeps its choice in the settings, its “Add 10 minutes” notice and its summary’s mark whole and within reach',
    { tag: '@desktop' },
    async ({ openPage }) => {
      const { page, errors, problems, check, button, footer } = await openZoomed(openPage);
      await page.goto(`${ORIGIN}/settings`);
      const times = page.getByRole('radiogroup', { name: 'Test time' });
      await times.getByRole('radio', { name: '1.5× time' }).click();
      // The first part is a radio that must be checked, so waiting for it also proves that the
      // click took effect before the test starts.
      await check('settings-test-time', [
        ['the chosen time', times.getByRole('radio', { name: '1.5× time', checked: true })],
        ['No time limit', times.getByRole('radio', { name: 'No time limit' })],
      ]);
      await button('Back').click();
      await page.getByRole('tab', { name: /Test/ }).click();
      await check('test-tab-time', [
        ['the time limit', page.getByTestId('test-time')],
        ['Start test', button('Start test')],
      ]);
      await button('Start test').click();
      const [first] = await flowQuestions(page, 40);
      const notice = await twoMinutesLeft(page);
      await check('extra-time-notice', [
        ['the time left', notice.getByText('2 minutes left', { exact: true })],
        ['Add 10 minutes', notice.getByRole('button', { name: 'Add 10 minutes' })],
        // The question stays readable below the notice.
        ['the question', page.getByRole('heading', { name: first.title })],
        [
          'its first option',
          page.getByRole('radio', { name: first.responseOptions[0].text, exact: true }),
        ],
        ['the timer', page.getByTestId('test-timer')],
        ...footer(),
      ]);
      await notice.getByRole('button', { name: 'Add 10 minutes' }).click();
      await notice.waitFor({ state: 'detached' });
      // Two minutes left and ten added make about twelve, so a jump of 13 minutes passes the
      // extended end.
      await page.clock.fastForward('13:00');
      await page.waitForURL(`${ORIGIN}/test/summary`);
      const marks = page.getByTestId('summary-notice');
      await marks.getByText('Sat with more time than the real test', { exact: true }).waitFor();
      await check('test-summary-more-time', [
        ['its mark', marks.getByText('Sat with more time than the real test', { exact: true })],
        ['Try again', button('Try again')],
      ]);
      assert.deepEqual(problems, []);
      assert.deepEqual(errors, []);
    },
  );
});

/** Two ways a phone enlarges the app: its text size, and zooming the page in. */
const ENLARGED = [
  { name: 'at the phone’s 200 % text size', largeText: true, width: 390, height: 844 },
  { name: 'on a phone zoomed to 200 %', largeText: false, width: 195, height: 422 },
];

test.describe('the question footer on an enlarged phone screen', () => {
  for (const { name, largeText, width, height } of ENLARGED) {
    test(`${name}, “Hint” is whole, uncovered, a target of 24 × 24 px or more and opens at a tap on its centre, and the verdict is clear of the arrows`, async ({
      openPage,
    }) => {
      const { page, errors } = await openPage();
      // Zoom is stood in for by a smaller viewport: 390 × 844 at 200 % leaves 195 × 422 CSS
      // pixels.
      await page.setViewportSize({ width, height });
      if (largeText) await useLargeText(page);
      await seedLearner(page, { hasAskedForReview: true, hasAskedForWrittenReview: true });
      await page.goto(ORIGIN);
      await page.getByRole('button', { name: 'Start practicing' }).click();
      const [question] = await flowQuestions(page, 10);
      await page.getByRole('heading', { name: question.title }).waitFor();
      await settled(page);
      const hint = page.getByRole('button', { name: 'Hint', exact: true });
      assert.deepEqual(await unreachable(hint, 'Hint'), []);
      if (largeText) {
        const fontSize = await hint
          .getByText('Hint', { exact: true })
          .evaluate((element) => getComputedStyle(element).fontSize);
        // Shows that the large text really applies, without which the checks around it could pass
        // at the ordinary 16px.
        assert.equal(fontSize, '32px', 'its word is drawn at twice its size');
      }
      // Read after unreachable has scrolled the button into sight, so these are the coordinates
      // the tap below needs; a scroll in between would make it miss.
      const box = (await hint.boundingBox())!;
      assert.ok(box.width >= 24 && box.height >= 24, `a target of ${box.width} × ${box.height}`);
      const arrows = ['Previous question', 'Next question'];
      for (const other of arrows) {
        const button = (await page.getByRole('button', { name: other }).boundingBox())!;
        assert.ok(!overlaps(box, button), `Hint is clear of ${other}`);
      }
      // A tap at bare coordinates lands on whatever lies there, where a locator's tap would first
      // scroll and wait. A box at (80, 380) of 36 × 24 is tapped at (98, 392).
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('hint-text').waitFor();
      await page.getByRole('button', { name: 'Okay' }).click();
      await page.getByTestId('hint-text').waitFor({ state: 'hidden' });

      await page.getByRole('radio', { name: wrongOption(question).text, exact: true }).click();
      const verdict = page.getByTestId('footer-answer').getByText('Incorrect', { exact: true });
      await verdict.waitFor();
      await settled(page);
      assert.deepEqual(await unreachable(verdict, '“Incorrect”'), []);
      for (const other of arrows) {
        const button = page.getByRole('button', { name: other });
        assert.deepEqual(await unreachable(button, other), []);
        // Both boxes as they stand after any scroll that brought the arrow into sight.
        assert.ok(
          !overlaps((await verdict.boundingBox())!, (await button.boundingBox())!),
          `“Incorrect” is clear of ${other}`,
        );
      }
      // Asked only at 844 pixels of height, not at the zoomed 422. The arrows have been scrolled
      // to by now, so a frame that had moved for them would show “Back” above zero.
      if (largeText) {
        // A screen tall enough keeps the header and the footer in place around the question,
        // which scrolls between them: the frame itself does not scroll.
        const back = (await page.getByRole('button', { name: 'Back', exact: true }).boundingBox())!;
        const next = (await page.getByRole('button', { name: 'Next question' }).boundingBox())!;
        assert.ok(back.y >= 0 && next.y + next.height <= height, 'header and footer both in sight');
      }
      assert.deepEqual(errors, []);
    });
  }
});
