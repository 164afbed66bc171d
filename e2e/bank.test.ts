import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  ORIGIN,
  openPage,
  readSavedTree,
  screenshot,
  seedLearner,
  type SavedQuestions,
  useServerAndBrowser,
} from './harness';

const CATEGORIES = [
  { name: 'Rules of the Road', shot: 'bank-scene-question' },
  { name: 'Road Signs', shot: 'bank-sign-question' },
  { name: 'Driving & Parking', shot: 'bank-driving-question' },
  { name: 'Emergencies & Safety', shot: 'bank-safety-question' },
];

describe('the question bank in the browser', () => {
  const suite = useServerAndBrowser();

  for (const category of CATEGORIES) {
    it(`shows a “${category.name}” question with its picture at 200 points high, named by its description`, async () => {
      const { page, errors, context } = await openPage(suite.browser);
      await seedLearner(page);
      await page.goto(ORIGIN);
      // The category names the group; each card is named by the words it shows.
      await page
        .getByRole('group', { name: category.name })
        .getByRole('button', { name: /^Hard Questions/ })
        .click();
      await page.waitForURL(/\/practice\/questions\/0$/);

      // A practice draws 10 of the set at random; walk on to the first that carries a picture.
      const picture = page.getByTestId('question-asset');
      let position = 1;
      for (; position <= 10; position++) {
        await page.getByText(`${position} of 10`, { exact: true }).waitFor();
        await page.getByRole('radio').first().waitFor();
        if ((await picture.count()) > 0) break;
        await page.getByRole('radio').first().click();
        await page.getByRole('button', { name: 'Next question' }).click();
      }
      assert.ok(position <= 10, `none of the 10 drawn ${category.name} questions has a picture`);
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
      await screenshot(page, category.shot);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
