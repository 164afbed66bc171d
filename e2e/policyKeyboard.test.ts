/*
 * Opens the privacy policy from the settings and scrolls through it with nothing but key presses.
 * `tabUntil` moves the focus one step at a time until a condition read from the page holds, first
 * to the settings row and then into the policy's iframe. From there each scrolling key goes to the
 * focused region and its position is polled, so every step depends on the focus and position the
 * steps before it left. The errors collected by the page are checked last.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ORIGIN, seedLearner } from './harness';
import { expect, test } from './fixtures';

/** Presses Tab until the check holds, at most `presses` times; whether it came to hold. */
async function tabUntil(page: Page, check: () => Promise<boolean>, presses = 12) {
  // The check runs before each press, so a target that already has the focus costs no Tab. The
  // check after the loop covers the last press: 12 presses mean up to 13 checks.
  for (let press = 0; press < presses; press++) {
    if (await check()) return true;
    await page.keyboard.press('Tab');
  }
  return check();
}

test.describe('the privacy policy with the keyboard alone', () => {
  test(
    'is reached with Tab and Enter, and its text scrolls to the end with Page Down, the arrows and End, and back with Home',
    { tag: '@desktop' },
    async ({ openPage }) => {
      const { page, errors } = await openPage();
      await seedLearner(page, { hasAskedForReview: true, hasAskedForWrittenReview: true });
      await page.goto(`${ORIGIN}/settings`);
      const link = page.getByRole('button', { name: 'Privacy Policy' });
      await link.waitFor();
      const linkFocused = () => link.evaluate((element) => element === document.activeElement);
      assert.ok(await tabUntil(page, linkFocused, 20), 'Tab reaches “Privacy Policy”');
      await page.keyboard.press('Enter');
      await page.waitForURL(`${ORIGIN}/settings/privacy-policy`);

      const policy = page.frameLocator('iframe[title="Privacy Policy"]');
      const region = policy.getByRole('main', { name: 'Privacy Policy' });
      await region.getByRole('heading', { name: 'Contact Us' }).waitFor();
      // This runs inside the iframe, where `document` is the policy's own. A document keeps its
      // activeElement even while the focus is elsewhere, so hasFocus() is needed too.
      const scroll = () =>
        region.evaluate((element) => ({
          top: element.scrollTop,
          end: element.scrollHeight - element.clientHeight,
          focused: document.hasFocus() && document.activeElement === element,
        }));
      assert.ok(
        await tabUntil(page, async () => (await scroll()).focused),
        'Tab moves into the policy’s text',
      );
      const start = await scroll();
      assert.equal(start.top, 0);
      assert.ok(start.end > 1000, `the text is longer than its frame (${start.end} px more)`);

      // Keyboard scrolling glides, so each key is followed until its scroll comes to rest.
      const scrolledTo = async (press: string, reached: (top: number, end: number) => boolean) => {
        // Pressed once, outside the retried block: a retry only reads the position again and never
        // scrolls further.
        await page.keyboard.press(press);
        let at = 0;
        await expect(async () => {
          const { top, end } = await scroll();
          at = top;
          assert.ok(reached(top, end), `e2e: ${press} left the policy at ${top} px`);
        }).toPass({ timeout: 5_000, intervals: [50] });
        return at;
      };
      const paged = await scrolledTo('PageDown', (top) => top > 100);
      await scrolledTo('ArrowDown', (top) => top > paged);
      await scrolledTo('End', (top, end) => top >= end - 1);
      const last = policy.getByText(/^By mail:/);
      // Both boxes are measured from the main frame's viewport, so they compare directly although
      // the elements sit in an iframe. The extra pixel allows for rounding.
      const [lastBox, regionBox] = [await last.boundingBox(), await region.boundingBox()];
      assert.ok(
        lastBox && regionBox && lastBox.y + lastBox.height <= regionBox.y + regionBox.height + 1,
        'the last line is in sight',
      );
      await scrolledTo('Home', (top) => top === 0);
      // The journey's own init scripts (the seeding) are injected into every frame, and the
      // policy's empty sandbox refuses them.
      const sandboxRefusal = /^console error: Blocked script execution in 'about:srcdoc'/;
      assert.deepEqual(
        errors.filter((error) => !sandboxRefusal.test(error)),
        [],
      );
    },
  );
});
