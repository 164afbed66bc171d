/*
 * Drives the Study tab, a section's text page and the document viewer in a real browser, checking
 * what is drawn and where it lies. Each test enters through `openApp`, which seeds a learner,
 * optionally rewrites the shipped scripts, and only then loads the address. The small locators
 * find cards, the back arrow and the viewer's title, while `lineCount` and `settledScrollTop`
 * measure layout that has no text to wait for. Each test ends by requiring that the page collected
 * no errors.
 */
import assert from 'node:assert/strict';
import { expect, test, type OpenPage } from './fixtures';
import type { Locator, Page } from 'playwright-core';
import { ORIGIN, drawnShare, seedLearner, type TrackedPage } from './harness';

/**
 * Compared as a whole with the cards on the page, so the order here matters as much as the words.
 * The first entry also serves as the sign that the list has been drawn.
 */
const SECTIONS = [
  'Licensing of Drivers',
  'Registration of Vehicles',
  'Vehicle Equipment',
  'Rules of the Road',
  'Safe Driving',
  'Sharing the Road',
  'Traffic Signs',
  'Motorcycle Licenses',
  'Commercial Vehicles',
];

/**
 * Spliced into a single-quoted string of the built script, so it must hold no apostrophe or
 * backslash, which would break that script.
 */
const LONG_TITLE =
  'Rules of the Road for Intersections, Roundabouts, School Zones and Railroad Crossings';

/** A learner who has finished onboarding, so the tabs never send the page elsewhere. */
async function openApp(
  openPage: OpenPage,
  path: string,
  { title }: { title?: string } = {},
): Promise<TrackedPage> {
  // Seeding and routing both have to come before `goto`: the app reads its learner as it starts,
  // and a script already fetched can no longer be rewritten.
  const tracked = await openPage();
  await seedLearner(tracked.page, { id: 'e2e-study-learner', hasAskedForPushPermission: true });
  if (title) {
    // A build whose content gives the fourth section a longer title: the shipped table is
    // rewritten as the scripts arrive.
    await tracked.page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
      const response = await route.fetch();
      // Only the first match in a script is replaced, and a script without this text passes
      // through unchanged. The address part stays `rules-of-the-road`, so the section keeps its
      // route and only its title grows.
      const body = (await response.text()).replace(
        "'Rules of the Road','rules-of-the-road'",
        `'${title}','rules-of-the-road'`,
      );
      // Passing the fetched response along keeps its status and headers; only the body is
      // overridden.
      await route.fulfill({ response, body });
    });
  }
  await tracked.page.goto(`${ORIGIN}${path}`);
  return tracked;
}

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const backArrow = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
const headerTitle = (page: Page) => page.getByTestId('study-link-title');

/**
 * `evaluateAll` does not wait for cards to appear, so a caller must first wait for one. A card
 * without a label yields an empty string rather than dropping out, which makes a comparison with
 * the expected titles fail.
 */
async function cardTitles(page: Page): Promise<string[]> {
  return page
    .getByTestId('study-card')
    .evaluateAll((cards) => cards.map((el) => el.getAttribute('aria-label') ?? ''));
}

/** How many lines the text of an element is laid out on. */
async function lineCount(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // A wrapped text gives at least one rectangle per line, and pieces on the same line share a
    // top. Rounding merges tiny differences: tops of 10.2, 10.4 and 34.2 become 10, 10 and 34, so
    // the set counts 2 lines.
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/** The scroll offset once a wheel scroll has stopped moving: ten frames in a row alike. */
async function settledScrollTop(list: Locator): Promise<number> {
  // No scroll offset here equals -1, so the first reading never counts as a repeat. Readings of 0,
  // 200, 420, 420 leave `still` at 0, 0, 0, 1, and nine more of 420 bring it to 10.
  let last = -1;
  let still = 0;
  await expect
    .poll(
      async () => {
        // With a polling interval of 0, waiting for a frame is what spaces the readings; without
        // it several could fall within one frame and look like rest.
        await list.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        const offset = await list.evaluate((el) => el.scrollTop);
        still = offset === last ? still + 1 : 0;
        last = offset;
        return still;
      },
      { message: 'the list never came to rest', timeout: 10_000, intervals: [0] },
    )
    .toBeGreaterThanOrEqual(10);
  return last;
}

test.describe('the Study tab and the guide viewer in the browser', () => {
  test('lists the nine handbook sections in order, each with its picture', async ({ openPage }) => {
    const { page, errors } = await openApp(openPage, '/study');
    await card(page, SECTIONS[0]).waitFor();
    assert.deepEqual(await cardTitles(page), SECTIONS);
    assert.equal(await page.getByTestId('study-card-icon').count(), SECTIONS.length);
    await page.getByRole('heading', { name: 'Study', exact: true }).waitFor();
    await page
      .getByText(
        'Learn directly from the official study guide resources, split into digestible sections.',
        { exact: true },
      )
      .waitFor();
    // The icons are decoded after the cards are laid out.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="study-card-icon"] img')].every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    assert.deepEqual(errors, []);
  });

  test('opens “Rules of the Road” as text, and from there in the document viewer with its pages drawn', async ({
    openPage,
  }) => {
    const { page, errors } = await openApp(openPage, '/study');
    await card(page, 'Rules of the Road').click();
    await page.waitForURL(`${ORIGIN}/handbook/rules-of-the-road`);
    await page.getByRole('heading', { name: 'Rules of the Road', level: 1 }).waitFor();
    await page.getByRole('button', { name: 'Open as PDF' }).click();
    // Only the start of the query is matched here; the title and the document address are checked
    // through the header and the frame below.
    await page.waitForURL(/\/study-link\?/);
    assert.equal(await headerTitle(page).textContent(), 'Rules of the Road');

    const pdf = `${ORIGIN}/guide/rules-of-the-road.pdf`;
    const frameElement = page.getByTitle('Rules of the Road', { exact: true });
    // Encoding keeps the document's address a single query value: its `://` becomes `%3A%2F%2F`,
    // and `embedded` stays a parameter of the viewer itself.
    assert.equal(
      await frameElement.getAttribute('src'),
      `${ORIGIN}/viewer?url=${encodeURIComponent(pdf)}&embedded=true`,
    );
    const frameBox = await frameElement.boundingBox();
    const headerBox = await headerTitle(page).boundingBox();
    // `boundingBox` gives null for an element that is not visible, so this check also covers that
    // case and lets the height be read below.
    assert.ok(
      frameBox && headerBox && frameBox.y > headerBox.y,
      'the viewer lies below the header',
    );
    assert.ok(frameBox.height > 500, `the viewer fills the screen, not ${frameBox.height} high`);

    const drawn = await drawnShare(frameElement.contentFrame().locator('canvas').first());
    assert.ok(drawn.pixels > 0, 'the page canvas has a size');
    // A canvas can have a size and still be blank. The threshold is 0.2 percent: of 1,000,000
    // pixels, more than 2,000 must differ.
    assert.ok(drawn.share > 0.002, `the first page is drawn, ${drawn.share} of its pixels differ`);
    assert.deepEqual(errors, []);
  });

  test('returns from a section to the list at the same scroll position', async ({ openPage }) => {
    const { page, errors } = await openApp(openPage, '/study');
    const list = page.getByTestId('study-list');
    await card(page, SECTIONS[0]).waitFor();
    // The wheel acts on whatever lies under the mouse, so the pointer must be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 420);
    const before = await settledScrollTop(list);
    // A list that never moved would also count as at rest, with offset 0, and returning to 0 would
    // prove nothing.
    assert.ok(before > 100, `the list has scrolled, to ${before}`);

    // This last card has to be in view already: a click scrolls a hidden one into view, and the
    // offset would then no longer be `before`.
    await card(page, 'Commercial Vehicles').click();
    await page.getByRole('heading', { name: 'Commercial Vehicles', level: 1 }).waitFor();
    await backArrow(page).click();
    await page.waitForURL(`${ORIGIN}/study`);
    await card(page, 'Commercial Vehicles').waitFor();
    assert.equal(await page.getByTestId('study-list').evaluate((el) => el.scrollTop), before);
    assert.deepEqual(errors, []);
  });

  test('shows the header and an empty area when opened without a study address', async ({
    openPage,
  }) => {
    // The address carries a title but no `url`, so there is a header to show and no document to
    // frame.
    const { page, errors } = await openApp(openPage, '/study-link?title=Safe%20Driving');
    await headerTitle(page).waitFor();
    assert.equal(await headerTitle(page).textContent(), 'Safe Driving');
    await backArrow(page).waitFor();
    // `count` does not wait, so it is read only after the header and arrow are up.
    assert.equal(await page.locator('iframe').count(), 0);
    await backArrow(page).click();
    await page.waitForURL((url) => url.pathname !== '/study-link');
    assert.deepEqual(errors, []);
  });

  test('wraps a long section title in its card and in the viewer’s header, centred there', async ({
    openPage,
  }) => {
    const { page, errors } = await openApp(openPage, '/study', {
      title: LONG_TITLE,
    });
    // Finding the card by the long title also proves that the script was rewritten; had the text
    // not matched, this wait would time out.
    const longCard = card(page, LONG_TITLE);
    await longCard.waitFor();

    const cardTitle = longCard.getByRole('heading');
    assert.ok((await lineCount(cardTitle)) >= 2, 'the card title wraps');
    const [cardBox, titleBox, arrowBox] = await Promise.all([
      longCard.boundingBox(),
      cardTitle.boundingBox(),
      longCard.getByTestId('icon-arrowRight').boundingBox(),
    ]);
    assert.ok(cardBox && titleBox && arrowBox);
    // `x + width` is a box's right edge: a title at 16 that is 260 wide ends at 276, which clears
    // an arrow starting at 290.
    assert.ok(titleBox.x + titleBox.width <= arrowBox.x, 'the title stops before the arrow');
    assert.ok(arrowBox.x + arrowBox.width <= cardBox.x + cardBox.width, 'the arrow stays inside');
    await longCard.scrollIntoViewIfNeeded();

    await longCard.click();
    await page.getByRole('button', { name: 'Open as PDF' }).click();
    const header = headerTitle(page);
    await header.waitFor();
    assert.equal(await header.textContent(), LONG_TITLE);
    assert.ok((await lineCount(header)) >= 2, 'the header title wraps');
    assert.equal(await header.evaluate((el) => getComputedStyle(el).textAlign), 'center');
    const [headerBox, arrowLeftBox] = await Promise.all([
      header.boundingBox(),
      backArrow(page).boundingBox(),
    ]);
    assert.ok(headerBox && arrowLeftBox);
    const viewport = page.viewportSize()!;
    // `textAlign` centres the lines only within their box, so the box itself is measured too. On a
    // 390 wide screen, a box at 56 that is 278 wide has its centre at 195, exactly half; one pixel
    // of rounding is allowed.
    const centre = headerBox.x + headerBox.width / 2;
    assert.ok(
      Math.abs(centre - viewport.width / 2) <= 1,
      `the title box is centred on the screen (${centre} against ${viewport.width / 2})`,
    );
    assert.ok(headerBox.x >= arrowLeftBox.x + arrowLeftBox.width, 'the title clears the arrow');
    assert.deepEqual(errors, []);
  });
});
