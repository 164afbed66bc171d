import assert from 'node:assert/strict';
import { test } from './fixtures';
import type { Locator, Page } from 'playwright-core';
import { ORIGIN, savedWhen, seedLearner, settledAndQuiet, type SavedQuestions } from './harness';

/**
 * Listed in bar order, which the tests rely on for both the comparison of titles and the expected
 * left edge of each button.
 */
const TABS = [
  { title: 'Practice', path: '/', active: 'practiceActive', inactive: 'practiceInactive' },
  { title: 'Test', path: '/test', active: 'testActive', inactive: 'testInactive' },
  { title: 'Study', path: '/study', active: 'studyActive', inactive: 'studyInactive' },
  { title: 'Review', path: '/review', active: 'reviewActive', inactive: 'reviewInactive' },
] as const;

/**
 * Written in the form in which getComputedStyle reports opaque colours, since they are compared as
 * plain strings.
 */
const SELECTED = 'rgb(255, 255, 255)';
const UNSELECTED = 'rgb(194, 194, 194)';
const BAR = 'rgb(27, 27, 27)';

/**
 * The name matches as a part of the accessible name, ignoring case. That stays unambiguous only
 * while no tab title contains another.
 */
const tab = (page: Page, title: string): Locator => page.getByRole('tab', { name: title });

/**
 * Seeding comes before the navigation so that the app finds the learner as it starts; the tab list
 * then serves as the sign that the shell is drawn.
 */
async function openTabs(page: Page, path = '/') {
  await seedLearner(page);
  await page.goto(ORIGIN + path);
  await page.getByRole('tablist').waitFor();
}

/** What the bar shows for each tab, in the order of the bar. */
async function readBar(page: Page) {
  // Everything is read in a single call inside the page, so the values of all tabs belong to the
  // same moment and can't straddle a redraw.
  return page.getByRole('tablist').evaluate((bar) => ({
    background: getComputedStyle(bar).backgroundColor,
    tabs: [...bar.querySelectorAll('[role="tab"]')].map((button) => {
      // A button may hold several text boxes, and the last one is taken as its label. The colour,
      // font and size are measured on it, not on the button.
      const label = [...button.querySelectorAll('div[dir]')].at(-1) as HTMLElement;
      const box = button.getBoundingClientRect();
      return {
        title: label.innerText,
        selected: button.getAttribute('aria-selected') === 'true',
        color: getComputedStyle(label).color,
        font: getComputedStyle(label).fontFamily.split(',')[0],
        size: getComputedStyle(label).fontSize,
        icon: button.querySelector('[data-testid^="icon-"]')?.getAttribute('data-testid'),
        left: box.left,
        width: box.width,
      };
    }),
  }));
}

/** The scrolling box of the screen on show: the tab screens beneath it are hidden. */
function visibleScroller(page: Page): Locator {
  // The locator looks the mark up anew on each use, so markAndScroll has to run first. A count of
  // 0 afterwards means that the marked element has been replaced.
  return page.locator('[data-e2e-scroller]');
}

/**
 * Marks the tallest visible scrolling box of the screen on show and scrolls it down. The
 * mark lives on the element itself, so it is gone if the screen is ever drawn anew.
 */
async function markAndScroll(page: Page, by: number): Promise<number> {
  return page.evaluate((distance) => {
    // A box qualifies if its style lets it scroll, its content is taller than itself and it has an
    // offsetParent. The last is null inside a display: none subtree, which rules out screens
    // hidden that way.
    const candidates = [...document.querySelectorAll<HTMLElement>('div')].filter((element) => {
      const style = getComputedStyle(element);
      return (
        /(auto|scroll)/.test(style.overflowY) &&
        element.scrollHeight > element.clientHeight &&
        element.offsetParent !== null
      );
    });
    // With no candidate the first item is undefined, and the error below stops the test with a
    // clear reason.
    const scroller = candidates.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!scroller) throw new Error('no scrolling box on this screen');
    scroller.setAttribute('data-e2e-scroller', 'marked');
    scroller.scrollTop = distance;
    // The browser limits the offset to what the content allows, so the value is read back: content
    // 560 high in a box of 480 reaches only 80 when asked for 120. Callers compare with this
    // figure, not with the distance they passed.
    return scroller.scrollTop;
  }, by);
}

test.describe('the tab shell in the browser', () => {
  test('switches among the four tabs in bar order, the selected one white and the others grey', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await openTabs(page);

    const first = await readBar(page);
    assert.equal(first.background, BAR);
    assert.deepEqual(
      first.tabs.map((button) => button.title),
      TABS.map((entry) => entry.title),
    );
    // Four equal buttons across the whole width of the screen.
    const width = page.viewportSize()?.width ?? 0;
    for (const [index, button] of first.tabs.entries()) {
      assert.ok(Math.abs(button.width - width / 4) < 1, `${button.title} is a quarter wide`);
      assert.ok(Math.abs(button.left - (index * width) / 4) < 1, `${button.title} is in place`);
      assert.equal(button.font, 'InterSemiBold');
      assert.equal(button.size, '12px');
    }

    for (const [index, entry] of TABS.entries()) {
      if (index > 0) await tab(page, entry.title).click();
      await page.waitForURL(ORIGIN + entry.path);
      await page.waitForFunction(
        (title) =>
          document
            .querySelector(`[role="tab"][aria-label="${title}"]`)
            ?.getAttribute('aria-selected') === 'true',
        entry.title,
      );
      const bar = await readBar(page);
      assert.deepEqual(
        bar.tabs.map(({ title, selected, color, icon }) => ({ title, selected, color, icon })),
        TABS.map((other, position) => ({
          title: other.title,
          selected: position === index,
          color: position === index ? SELECTED : UNSELECTED,
          icon: `icon-${position === index ? other.active : other.inactive}`,
        })),
      );
      // Let the header pictures arrive before the picture is taken.
      await page.waitForLoadState('networkidle');
    }

    await tab(page, 'Practice').click();
    await page.waitForURL(`${ORIGIN}/`);
    assert.deepEqual(errors, []);
  });

  test('leaves the focused tab’s screen as it was when its button is pressed again', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    // A short window, so the Test screen has something to scroll.
    await page.setViewportSize({ width: 390, height: 480 });
    await openTabs(page, '/test');
    await page.waitForLoadState('networkidle');

    const scrolled = await markAndScroll(page, 120);
    assert.ok(scrolled > 0, 'the Test screen scrolls');
    const before = await visibleScroller(page).innerText();

    await tab(page, 'Test').click();
    await tab(page, 'Test').dispatchEvent('click');
    // Proof that nothing moves: once the presses have been handled and any scroll back to the
    // top would have begun, a moment more for it to show.
    await settledAndQuiet(page);

    assert.equal(page.url(), `${ORIGIN}/test`);
    assert.equal(await visibleScroller(page).count(), 1, 'the same screen is still drawn');
    assert.equal(await visibleScroller(page).evaluate((element) => element.scrollTop), scrolled);
    assert.equal(await visibleScroller(page).innerText(), before);
    assert.deepEqual(errors, []);
  });

  test('neither dims nor switches when a tab is long-pressed', async ({ openPage }) => {
    const { page, errors } = await openPage();
    await openTabs(page, '/study');
    const box = await tab(page, 'Review').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The hold itself, well past the 500 ms after which a press counts as a long one.
    // eslint-disable-next-line playwright/no-wait-for-timeout -- the time held is the gesture
    await page.waitForTimeout(1200);
    // No press feedback: the held button looks exactly as before.
    assert.equal(
      await tab(page, 'Review').evaluate((button) => getComputedStyle(button).opacity),
      '1',
    );
    await page.mouse.up();
    // Proof that the release switches nothing: the screen at rest, then a moment more.
    await settledAndQuiet(page);

    assert.equal(page.url(), `${ORIGIN}/study`);
    assert.equal(await tab(page, 'Study').getAttribute('aria-selected'), 'true');
    assert.deepEqual(errors, []);
  });

  test('keeps a visited tab’s screen, scroll position included, while another tab is shown', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await openTabs(page, '/study');
    await page.waitForLoadState('networkidle');
    const scrolled = await markAndScroll(page, 200);
    assert.ok(scrolled > 0, 'the Study list scrolls');

    await tab(page, 'Review').click();
    await page.waitForURL(`${ORIGIN}/review`);
    await tab(page, 'Study').click();
    await page.waitForURL(`${ORIGIN}/study`);

    assert.equal(await visibleScroller(page).evaluate((element) => element.scrollTop), scrolled);
    assert.deepEqual(errors, []);
  });

  // The router's generated page listing is no address of the app: it gets the not-found page too.
  for (const address of ['/no-such-place', '/_sitemap']) {
    test(`answers ${address} with the app's own not-found screen and a way home`, async ({
      openPage,
    }) => {
      const { page, errors } = await openPage();
      await seedLearner(page);
      // The app's one page answers every address; the app itself says this one is none of its own.
      await page.goto(ORIGIN + address);
      const heading = page.getByRole('heading', { name: 'Page not found' });
      await heading.waitFor();
      await page.getByText('This address does not lead to any page of the app.').waitFor();
      assert.equal(await page.getByRole('tablist').count(), 0);
      assert.equal(await page.locator('a[href*="sitemap"]').count(), 0);
      assert.equal(await page.getByText(/sitemap/i).count(), 0);
      // Drawn in the app's type on its palette, not in the router's plain page.
      const look = await heading.evaluate((element) => {
        let screen: Element | null = element;
        while (screen && getComputedStyle(screen).backgroundColor === 'rgba(0, 0, 0, 0)') {
          screen = screen.parentElement;
        }
        return {
          font: getComputedStyle(element).fontFamily,
          background: screen ? getComputedStyle(screen).backgroundColor : '',
        };
      });
      assert.match(look.font, /Inter/);
      assert.equal(look.background, 'rgb(248, 248, 248)');

      await page.getByRole('button', { name: 'Go to Practice' }).click();
      await page.waitForURL(`${ORIGIN}/`);
      await page.getByRole('button', { name: 'Start practicing' }).waitFor();
      assert.equal(await page.getByRole('tablist', { includeHidden: true }).count(), 1);
      assert.deepEqual(errors, []);
    });
  }

  test('reads a question route from its leading digits and draws nothing for a segment without them', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await seedLearner(page);
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: 'Start practicing' }).click();
    await page.waitForURL(`${ORIGIN}/practice/questions/0`);
    const saved = await savedWhen<SavedQuestions>(
      page,
      'questions',
      (questions) => questions.currentQuestions.length === 10,
      'the practice questions',
    );
    const fourth = saved.currentQuestions[3];

    for (const segment of ['3', '3abc']) {
      await page.goto(`${ORIGIN}/practice/questions/${segment}`);
      await page.getByText(fourth.title).waitFor();
      await page.getByText('4 of 10', { exact: true }).waitFor();
    }

    await page.goto(`${ORIGIN}/practice/questions/abc`);
    await page.getByRole('button', { name: 'Next question' }).waitFor();
    assert.equal(await page.getByTestId('question-screen').count(), 0);
    assert.equal(await page.getByText(fourth.title).count(), 0);
    assert.equal(await page.getByText('Page could not be found.').count(), 0);
    assert.deepEqual(errors, []);
  });
});
