import assert from 'node:assert/strict';
import { test } from './fixtures';
import { ORIGIN, readSavedTree, savedWhen, seedLearner, type SavedQuestions } from './harness';

const CATEGORIES = [
  { name: 'Rules of the Road', shot: 'bank-scene-question' },
  { name: 'Road Signs', shot: 'bank-sign-question' },
  { name: 'Driving & Parking', shot: 'bank-driving-question' },
  { name: 'Emergencies & Safety', shot: 'bank-safety-question' },
];

test.describe('the question bank in the browser', () => {
  for (const category of CATEGORIES) {
    test(`shows a “${category.name}” question with its picture at 200 points high, named by its description`, async ({
      page,
      errors,
    }) => {
      await seedLearner(page);
      await page.goto(ORIGIN);
      // The category names the group; each card is named by the words it shows.
      await page
        .getByRole('group', { name: category.name })
        .getByRole('button', { name: /^Hard Questions/ })
        .click();
      await page.waitForURL(/\/practice\/questions\/0$/);

      // A practice draws 10 of the set at random; walk on to the first that carries a picture,
      // known from the saved copies (a pictured question is the one with a description), since
      // on a busy machine a picture can be drawn a moment after the options.
      const picture = page.getByTestId('question-asset');
      const drawn = await savedWhen<SavedQuestions>(
        page,
        'questions',
        (value) => value.currentQuestions.length === 10,
        'the practice',
      );
      const position = drawn.currentQuestions.findIndex((q) => q.assetDescription) + 1;
      assert.ok(position > 0, `none of the 10 drawn ${category.name} questions has a picture`);
      for (let at = 1; at < position; at++) {
        await page.getByText(`${at} of 10`, { exact: true }).waitFor();
        await page.getByRole('radio').first().click();
        await page.getByRole('button', { name: 'Next question' }).click();
      }
      await page.getByText(`${position} of 10`, { exact: true }).waitFor();
      await picture.waitFor();
      const box = await picture.boundingBox();
      assert.equal(box?.height, 200);
      const loaded = await picture.evaluate((element) => {
        const img = element.querySelector('img');
        return img !== null && img.complete && img.naturalWidth > 0;
      });
      assert.ok(loaded, 'the picture did not load');
      // A learner who cannot see the picture hears what it shows.
      const shown = (await readSavedTree(page))?.questions as SavedQuestions | undefined;
      const description = shown?.currentQuestions[position - 1]?.assetDescription;
      assert.ok(description, 'the drawn question has no picture description');
      // The picture's box is the image a screen reader meets; the element inside it that draws
      // the picture is presentational there.
      await page.getByRole('img', { name: description, exact: true }).and(picture).waitFor();
      assert.deepEqual(errors, []);
    });
  }
});
