/*
 * Checks that choices, marks and icons stay visible when the browser replaces the page's colours
 * with those of a high-contrast theme. One journey runs twice, in a light and a dark scheme, and
 * passes through a test, a practice and the settings on a single page. Chosen elements are judged
 * by their computed outline and by comparing pixels with an unchosen neighbour, pictures by the
 * pixels that differ from their ground. The screen is left to settle before each round of
 * counting.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { ORIGIN, flowQuestions, seedLearner, settled, wrongOption } from './harness';
import { test } from './fixtures';
import { countPixels } from './pixels';

/** The element's outline as drawn: its colour, style and width. */
const outlineOf = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { colour: style.outlineColor, style: style.outlineStyle, width: style.outlineWidth };
  });

/**
 * A chosen element is ringed thickly enough to see: along its sides, at least twice the
 * pixels stand out from its ground as along the sides of one not chosen, which has only its
 * thin border (the ring's colour is the theme's, so only its weight is compared).
 */
async function expectRinged(chosen: Locator, other: Locator, what: string) {
  const ring = await outlineOf(chosen);
  assert.equal(ring.style, 'solid', `${what}: ringed`);
  // The computed width is a string such as "3px", which parseFloat reads as 3.
  assert.ok(parseFloat(ring.width) >= 3, `${what}: a ring of 3 px or more (${ring.width})`);
  // Both elements are counted over the same edge, so the two numbers can be compared: if 150
  // pixels stand out on the unchosen one, the chosen one needs at least 300.
  const inChosen = await countPixels(chosen, { edge: 4 });
  const inOther = await countPixels(other, { edge: 4 });
  assert.ok(
    inChosen.contrasting >= 2 * inOther.contrasting,
    `${what}: ${inChosen.contrasting} pixels stand out along its sides, ${inOther.contrasting} along one not chosen`,
  );
}

/**
 * A picture on a button stands out from the ground it is drawn on. Only the picture's own
 * square is counted, so the button's body against the page cannot stand in for it.
 */
async function expectPictureSeen(picture: Locator, what: string) {
  const pixels = await countPixels(picture);
  assert.ok(
    pixels.contrasting >= 40,
    `${what}: ${pixels.contrasting} pixels of it stand out from the ground it is drawn on`,
  );
}

/** The arrow on one of the footer's buttons. */
const arrowOf = (page: Page, button: string) =>
  page.getByRole('button', { name: button }).locator('[data-testid^="icon-arrow"]');

test.describe('the app in a high-contrast theme (forced colours) in the browser', () => {
  // `as const` keeps the two names as literal types, which emulateMedia requires.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`in a ${colorScheme} theme, the test's chosen answer, the footer's arrows, the speaker of “Read aloud”, the header's Back arrow, the chevron of “More information” and the Settings gear stay visible, a practice tells right from wrong, and the chosen setting stays marked`, async ({
      openPage,
    }) => {
      const { page, errors } = await openPage();
      // Set before the app loads, so its first drawing is already in forced colours.
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
      await seedLearner(page, { hasAskedForReview: true, hasAskedForWrittenReview: true });
      await page.goto(`${ORIGIN}/test`);
      // Without this, a browser that ignored the setting would run the checks below in ordinary
      // colours, and they would say nothing about the theme.
      assert.equal(
        await page.evaluate(() => matchMedia('(forced-colors: active)').matches),
        true,
        'the browser draws in forced colours',
      );
      await page.getByRole('button', { name: 'Start test' }).click();
      const [question] = await flowQuestions(page, 40);
      await page.getByRole('heading', { name: question.title }).waitFor();
      // Any option will do, since a test marks the choice without grading it.
      await page
        .getByRole('radio', { name: question.responseOptions[1].text, exact: true })
        .click();
      await page.getByRole('radio', { checked: true }).waitFor();
      // Pixels are counted from what is drawn, so a screen still in motion would give chance
      // numbers.
      await settled(page);
      await expectRinged(
        page.getByTestId('response-selected'),
        page.getByTestId('response-unselected').first(),
        'the chosen answer',
      );
      await expectPictureSeen(arrowOf(page, 'Previous question'), 'Previous');
      await expectPictureSeen(arrowOf(page, 'Next question'), 'Next');
      await expectPictureSeen(page.getByTestId('read-aloud').locator('svg'), 'Read aloud');
      await expectPictureSeen(
        page.getByRole('button', { name: 'Back', exact: true }).getByTestId('icon-arrowLeft'),
        'Back',
      );

      // Leaving a running flow brings up the question first, so the way to the tabs goes through
      // "Exit".
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('dialog', { name: 'Are you sure?' }).waitFor();
      await page.getByRole('button', { name: 'Exit' }).click();
      await page.getByRole('button', { name: 'Start test' }).waitFor();
      await page.getByRole('tab', { name: /Practice/ }).click();
      await page.getByRole('button', { name: 'Start practicing' }).click();
      const [first] = await flowQuestions(page, 10);
      // A wrong choice puts both marks on one screen: the cross on the chosen card and the tick on
      // the right one.
      const wrong = wrongOption(first);
      await page.getByRole('radio', { name: wrong.text, exact: true }).click();
      await page.getByTestId('footer-answer').getByText('Incorrect', { exact: true }).waitFor();
      await settled(page);
      // An answered practice names its cards by result, `response-wrong` and `response-correct`,
      // where the test had `response-selected`.
      const chosenWrong = page.getByTestId('response-wrong');
      const right = page.getByTestId('response-correct');
      await expectRinged(
        chosenWrong,
        page.getByTestId('response-unselected').first(),
        'the wrong choice',
      );
      // The right option was not chosen, so its ring comes from the grading alone. The theme picks
      // the colours, so they are only required to differ from each other.
      const marked = await outlineOf(right);
      assert.equal(marked.style, 'solid', 'the right answer is ringed too');
      assert.notEqual(
        marked.colour,
        (await outlineOf(chosenWrong)).colour,
        'in another colour than the choice',
      );
      // The marks are pictures, which forced colours leave as drawn: each still shows its sign.
      for (const [card, mark] of [
        [chosenWrong, 'icon-x'],
        [right, 'icon-check'],
      ] as const) {
        assert.ok((await countPixels(card.getByTestId(mark))).contrasting > 20, `${mark} is drawn`);
      }
      // Looked at again because the button is no longer disabled once the question is answered,
      // and may be drawn differently.
      await expectPictureSeen(arrowOf(page, 'Next question'), 'Next, answered');
      await expectPictureSeen(
        page.getByRole('button', { name: 'More information' }).first().getByTestId('icon-chevron'),
        'the chevron of “More information”',
      );

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('dialog', { name: 'Are you sure?' }).waitFor();
      await page.getByRole('button', { name: 'Exit' }).click();
      const gear = page.getByRole('link', { name: 'Settings' });
      await expectPictureSeen(gear.getByTestId('icon-settings'), 'the Settings gear');
      await gear.click();
      const testTime = page.getByRole('radiogroup', { name: 'Test time' });
      await testTime.waitFor();
      await settled(page);
      // "Standard" is expected to be the seeded learner's setting; the ring is compared with
      // another option of the same group.
      await expectRinged(
        testTime.getByRole('radio', { name: 'Standard' }),
        testTime.getByRole('radio', { name: 'No time limit' }),
        'the chosen test time',
      );
      assert.deepEqual(errors, []);
    });
  }
});
