/*
 * Walks the app through a real browser and checks what learners who use a screen reader, a
 * keyboard, speech or reduced motion would meet. The two long journeys collect the findings of
 * every audited state in one array and judge it only at the end, so a single run names all the
 * screens with findings instead of stopping at the first. The shorter tests cover what an audit of
 * a still page cannot show: speech, live announcements, focus, the browser's accessibility tree
 * and motion. Steps depend on their order, since each one starts from the screen the step before
 * left open.
 */
import assert from 'node:assert/strict';
import { test, type Service } from './fixtures';
import type { Page } from 'playwright-core';
import { auditFrameText, auditPage, describeFindings, type Finding } from './axe';
import { ORIGIN, flowQuestions, rightOption, seedLearner, settled, wrongOption } from './harness';

/** Past the pop-ups' fade-in, so colours are checked as the learner sees them. */
const settle = (page: Page) => settled(page);

/**
 * This is a lazy locator, looked up again at each use, so the same call serves to wait for the
 * banner, to count it and to wait for it to go. The text filter keeps other alerts out of the
 * count.
 */
const errorToast = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Oops! Something went wrong' });

/**
 * An open pop-up is the page's one modal layer: a dialog named by its heading. A banner shown
 * over it is read inside it, so it neither stacks a second layer nor leaves the dialog.
 */
async function expectOneDialog(
  page: Page,
  name: string | RegExp,
  { withToast = false } = {},
): Promise<void> {
  // Counting by attribute instead of by role also catches a second modal layer that is not a
  // dialog. The counts read the page at once, without waiting, so callers wait for the pop-up's
  // heading or text first.
  const modal = page.locator('[aria-modal="true"]');
  assert.equal(await modal.count(), 1, `one modal layer for “${String(name)}”`);
  assert.equal(await modal.getAttribute('role'), 'dialog');
  // With a string, exact asks for the whole name in the same case; Playwright ignores it for a
  // pattern, so a caller passing one anchors it itself, as /^Are you enjoying/ does.
  assert.equal(await page.getByRole('dialog', { name, exact: true }).count(), 1);
  // The alert is looked for among the dialog's descendants, so a banner drawn beside the dialog
  // instead of inside it counts as 0 and fails. Without withToast nothing is said about banners.
  if (withToast)
    assert.equal(await modal.and(page.getByRole('dialog')).getByRole('alert').count(), 1);
}

/** An error banner on a screen is a notice: no modal layer, and it is read as an alert. */
async function expectNoticeOnly(page: Page): Promise<void> {
  // These counts do not wait either: called before the banner is up, the last one would read 0.
  // auditFailedRequest waits for the banner before coming here.
  assert.equal(await page.locator('[aria-modal="true"]').count(), 0, 'no modal layer');
  assert.equal(await page.getByRole('dialog').count(), 0, 'no dialog');
  assert.equal(await errorToast(page).count(), 1);
}

/** The refused connections of a stopped service are the console errors a journey asks for. */
const notRefused = (error: string) =>
  !/ERR_CONNECTION_REFUSED|Failed to (load resource|fetch)/.test(error);

test.describe('accessibility of every screen in the browser', () => {
  /** Runs `step` with the service stopped, so the app's requests fail as with no connection. */
  async function whileServiceIsDown(service: Service, step: () => Promise<void>): Promise<void> {
    // The stop is awaited before the step begins, so a request sent by the step meets a service
    // that is already gone.
    await service.stop();
    try {
      await step();
    } finally {
      // Runs even when an assertion inside the step throws, so a failure there does not leave the
      // service stopped for whatever uses it next.
      await service.start();
    }
  }

  /**
   * Audits a screen showing the error banner of a request sent while the service is down, and
   * waits for the banner to go: its layer takes every touch while it is up.
   */
  async function auditFailedRequest(
    service: Service,
    page: Page,
    screen: string,
    send: () => Promise<void>,
  ): Promise<Finding[]> {
    // whileServiceIsDown hands nothing back, so the callback leaves its result in this outer
    // variable.
    let findings: Finding[] = [];
    await whileServiceIsDown(service, async () => {
      // Sending has to happen inside the outage, and so do the checks that follow, because they
      // describe the screen while the banner is still up.
      await send();
      await errorToast(page).waitFor();
      await settle(page);
      await expectNoticeOnly(page);
      findings = await auditPage(page, screen);
    });
    // By now the service runs again. Waiting here, and not in each caller, means the findings come
    // back only once the screen can be pressed again.
    await errorToast(page).waitFor({ state: 'detached' });
    return findings;
  }

  test('first start: onboarding, the four tabs, the reminder pop-up, settings and the handbook', async ({
    openPage,
    service,
  }) => {
    const { page, errors } = await openPage();
    // Shortens Playwright's usual 30 seconds, so a missing element ends the test soon. A step that
    // needs longer passes its own timeout, as the wait for the PDF canvas does.
    page.setDefaultTimeout(10_000);
    const findings: Finding[] = [];
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: "Let's go" }).waitFor();
    findings.push(...(await auditPage(page, 'welcome')));
    await page.getByRole('button', { name: "Let's go" }).click();
    await page.getByRole('heading', { name: 'When is your test?' }).waitFor();
    findings.push(...(await auditPage(page, 'test date')));
    findings.push(
      ...(await auditFailedRequest(service, page, 'test date with its error toast', () =>
        page.getByRole('button', { name: 'Set test date' }).click(),
      )),
    );
    // The failed request has left the learner on the date screen, so this button is still there
    // and offers the way on without a date.
    await page.getByRole('button', { name: "I'm not sure yet" }).click();

    await page.getByRole('heading', { name: 'Do you want to receive notifications?' }).waitFor();
    await settle(page);
    await expectOneDialog(page, 'Do you want to receive notifications?');
    findings.push(...(await auditPage(page, 'reminder pop-up')));
    await page.getByRole('button', { name: 'Not right now' }).click();
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    findings.push(...(await auditPage(page, 'Practice tab')));

    await page.getByRole('tab', { name: /Test/ }).click();
    await page.getByRole('button', { name: 'Start test' }).waitFor();
    findings.push(...(await auditPage(page, 'Test tab')));
    await page.getByRole('tab', { name: /Review/ }).click();
    // Nothing has been answered in this run, so the count of 0 shows that the tab has reached its
    // empty state before it is audited.
    await page.getByText('0 missed questions').waitFor();
    findings.push(...(await auditPage(page, 'Review tab, nothing missed')));
    await page.getByRole('tab', { name: /Study/ }).click();
    await page.getByRole('heading', { name: 'Study', exact: true }).waitFor();
    findings.push(...(await auditPage(page, 'Study tab')));

    await page.getByRole('button', { name: 'Rules of the Road', exact: true }).click();
    await page.getByRole('heading', { name: 'Rules of the Road', level: 1 }).waitFor();
    // The contents are opened before the audit so that their links are part of what is examined.
    await page.getByRole('button', { name: 'Contents' }).click();
    await page.getByRole('link', { name: 'Right of way' }).waitFor();
    findings.push(...(await auditPage(page, 'handbook reader with its contents')));
    await page.getByRole('button', { name: 'Open as PDF' }).click();
    // The viewer is an iframe found by its title. Page locators do not look into frames, so
    // everything inside it is reached through this content frame.
    const viewer = page.getByTitle('Rules of the Road', { exact: true }).contentFrame();
    await viewer.locator('canvas').first().waitFor({ timeout: 20_000 });
    // The handbook's words lie in pdf.js's text layer, where a screen reader and a search find them.
    await viewer
      .locator('.textLayer')
      .getByText('Rules of the Road', { exact: true })
      .first()
      .waitFor({ state: 'attached' });
    findings.push(...(await auditPage(page, 'document viewer')));
    // Two steps back: the first leaves the document viewer for the handbook reader, the second
    // leaves the reader for the screen with the search button.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Search the handbook and questions' }).click();
    await page.getByRole('searchbox').fill('flashing red');
    await page.getByTestId('question-hit').first().waitFor();
    findings.push(...(await auditPage(page, 'search with results')));
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    // Playwright refuses to click when a locator matches several elements, so the first match is
    // taken in case more than one link has this name.
    await page.getByRole('link', { name: 'Settings' }).first().click();
    await page.getByRole('button', { name: 'Date of test' }).waitFor();
    findings.push(...(await auditPage(page, 'settings')));
    await page.getByRole('button', { name: 'Delete my data' }).click();
    await page.getByRole('heading', { name: 'Delete your data?' }).waitFor();
    await settle(page);
    await expectOneDialog(page, 'Delete your data?');
    findings.push(...(await auditPage(page, 'delete pop-up')));
    // The service cannot be reached: the pop-up stays open with the error banner over it.
    await whileServiceIsDown(service, async () => {
      // The settings screen beneath has a button of the same name, so the search is limited to the
      // dialog to press the one that confirms. auditFailedRequest cannot serve here: it insists
      // that no dialog is open, while this pop-up has to stay.
      await page.getByRole('dialog').getByRole('button', { name: 'Delete my data' }).click();
      await errorToast(page).waitFor();
      await settle(page);
      await expectOneDialog(page, 'Delete your data?', { withToast: true });
      findings.push(...(await auditPage(page, 'delete pop-up with its error toast')));
    });
    // No separate wait for the banner is needed: Playwright holds a click until the button itself
    // would receive it, within the 10-second limit. Cancelling keeps the learner's data, so the
    // journey can go on in the settings.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('heading', { name: 'Delete your data?' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Date of test' }).click();
    await page.getByRole('button', { name: 'Update test date' }).waitFor();
    findings.push(...(await auditPage(page, 'settings test date')));
    // The date is entered while the service still runs, so only the press of the button falls into
    // the outage.
    await page.getByTestId('date-input').fill('2027-03-03');
    findings.push(
      ...(await auditFailedRequest(service, page, 'settings test date with its error toast', () =>
        page.getByRole('button', { name: 'Update test date' }).click(),
      )),
    );
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await page.waitForURL(/privacy-policy/);
    await page
      .frameLocator('iframe[srcdoc]')
      .getByRole('heading', { name: 'Contact Us', level: 1 })
      .waitFor();
    await settle(page);
    findings.push(...(await auditPage(page, 'privacy policy')));
    // The policy's text is a document of its own inside the iframe, so it gets a second audit,
    // aimed at the frame by the same selector as the wait above.
    findings.push(...(await auditFrameText(page, 'iframe[srcdoc]', 'privacy policy text')));

    assert.equal(findings.length, 0, describeFindings(findings));
    // The outages of this journey leave refused connections in the console, and only those are let
    // through. The other tests do not stop the service and compare the whole list.
    assert.deepEqual(errors.filter(notRefused), []);
  });

  test('the question flows: practice with its hint and answers, the pop-ups, a test and both summaries', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    page.setDefaultTimeout(10_000);
    const findings: Finding[] = [];
    // The learner is seeded before the page is opened, so the app starts past the onboarding. The
    // review marks that later tests set are left out, because this journey goes on to audit the
    // rating pop-up.
    await seedLearner(page, { startedPracticeFlowCount: 1 });
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: 'Start practicing' }).click();
    // The titles and options come from the running flow instead of being written into the test, so
    // right and wrong answers can be chosen whichever questions the flow holds.
    const questions = await flowQuestions(page, 10);
    await page.getByRole('heading', { name: questions[0].title }).waitFor();
    // One group named by the question; each option says its place in it.
    const options = page.getByRole('radiogroup', { name: questions[0].title }).getByRole('radio');
    const count = questions[0].responseOptions.length;
    // Position and set size are compared as text for the whole group: with four options the list
    // must read "1 of 4", "2 of 4", "3 of 4", "4 of 4". A missing attribute would show up as
    // "null".
    assert.deepEqual(
      await options.evaluateAll((radios) =>
        radios.map(
          (radio) =>
            `${radio.getAttribute('aria-posinset')} of ${radio.getAttribute('aria-setsize')}`,
        ),
      ),
      Array.from({ length: count }, (_, index) => `${index + 1} of ${count}`),
    );
    findings.push(...(await auditPage(page, 'practice question')));

    await page.getByRole('button', { name: 'Hint' }).click();
    await page.getByTestId('hint-text').waitFor();
    await settle(page);
    findings.push(...(await auditPage(page, 'hint sheet')));
    await page.getByRole('button', { name: 'Okay' }).click();
    // Hidden is also met by an element that stays in the page without being visible, so this does
    // not depend on the sheet being removed.
    await page.getByTestId('hint-text').waitFor({ state: 'hidden' });

    // At the first question there is nothing to go back to, so this button asks whether to leave
    // the flow. Staying keeps question 0 open for the answer below.
    await page.getByRole('button', { name: 'Previous question' }).click();
    await page.getByRole('dialog').getByText('Are you sure?').waitFor();
    await settle(page);
    await expectOneDialog(page, 'Are you sure?');
    findings.push(...(await auditPage(page, 'leave pop-up')));
    await page.getByRole('button', { name: 'Stay' }).click();

    // This is the one wrong answer of the practice. Besides showing the wrong verdict, it gives
    // the Review tab the missed question that is opened later on, so answering rightly here would
    // break those steps.
    await page.getByRole('radio', { name: wrongOption(questions[0]).text, exact: true }).click();
    await page.getByTestId('footer-answer').getByText('Incorrect', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'More information' }).click();
    findings.push(...(await auditPage(page, 'practice answered wrongly')));
    // Question 0 is already answered, so the loop covers 1 to 9. Each round waits for the new
    // address before answering, or the click could look for its option while the former question
    // is still shown.
    for (let index = 1; index < 10; index++) {
      await page.getByRole('button', { name: 'Next question' }).click();
      await page.waitForURL(`${ORIGIN}/practice/questions/${index}`);
      await page
        .getByRole('radio', { name: rightOption(questions[index]).text, exact: true })
        .click();
      // One audit of the right verdict is enough; the other eight rounds only carry the flow to
      // its end.
      if (index === 1) {
        await page.getByTestId('footer-answer').getByText('Correct', { exact: true }).waitFor();
        findings.push(...(await auditPage(page, 'practice answered rightly')));
      }
    }
    // After question 9, the last of the ten, the same button leads to the summary instead of
    // another question.
    await page.getByRole('button', { name: 'Next question' }).click();
    await page.waitForURL(`${ORIGIN}/practice/summary`);
    await page.getByRole('button', { name: 'Done' }).waitFor();
    await settle(page);
    findings.push(...(await auditPage(page, 'practice summary')));

    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('heading', { name: /Are you enjoying/ }).waitFor();
    await settle(page);
    await expectOneDialog(page, /^Are you enjoying/);
    findings.push(...(await auditPage(page, 'rating pop-up')));
    await page.getByRole('button', { name: 'Yes!' }).click();
    // A browser that names no phone has no store to open: the pop-up says where to rate
    await page
      .getByRole('status')
      .getByText(/^Thank you! To rate/)
      .waitFor();
    await settle(page);
    findings.push(...(await auditPage(page, 'rating pop-up saying where to rate')));
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The pop-up has to be gone before the tabs beneath it can be pressed.
    await page.getByRole('heading', { name: /Are you enjoying/ }).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: /Review/ }).click();
    // Names match by part unless exact is set, and other controls may have the word Review in
    // theirs.
    await page.getByRole('button', { name: 'Review', exact: true }).click();
    await page.waitForURL(`${ORIGIN}/review/questions/0`);
    await page.getByRole('radio').first().waitFor();
    findings.push(...(await auditPage(page, 'review question')));
    // Going back before answering leaves the missed question missed, which the next audit relies
    // on. Here the flow closes without asking for confirmation.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Review', exact: true }).waitFor();
    findings.push(...(await auditPage(page, 'Review tab with a missed question')));

    await page.getByRole('tab', { name: /Test/ }).click();
    await page.getByRole('button', { name: 'Start test' }).click();
    // Within this function the name now means the list of 40 questions and hides the imported test
    // function.
    const test = await flowQuestions(page, 40);
    await page.getByRole('radio', { name: rightOption(test[0]).text, exact: true }).click();
    // A test answer brings no verdict to wait for, so the checked state of the option is the sign
    // that the choice was taken.
    await page
      .getByRole('radio', { name: rightOption(test[0]).text, exact: true, checked: true })
      .waitFor();
    // The question as it stands once the clock has begun to count down.
    await page.getByText(/^29:5\d$/).waitFor();
    await settle(page);
    findings.push(...(await auditPage(page, 'test question')));
    // The other 39 questions are answered wrongly, so the audited summary is that of 1 right
    // answer in 40, or 2.5 percent.
    for (let index = 1; index < 40; index++) {
      await page.getByRole('button', { name: 'Next question' }).click();
      await page.waitForURL(`${ORIGIN}/test/questions/${index}`);
      await page.getByRole('radio', { name: wrongOption(test[index]).text, exact: true }).click();
    }
    await page.getByRole('button', { name: 'Next question' }).click();
    await page.waitForURL(`${ORIGIN}/test/summary`);
    await page.getByRole('button', { name: 'Done' }).waitFor();
    await settle(page);
    findings.push(...(await auditPage(page, 'test summary')));

    assert.equal(findings.length, 0, describeFindings(findings));
    assert.deepEqual(errors, []);
  });

  test('reads a question aloud, stops on a second press, on the next question and on leaving, and tells the verdict and the time', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    page.setDefaultTimeout(10_000);
    // The browser's speech, replaced where the app hands it text: what is said is recorded.
    // Given as text: the test runner's compiler would add helpers to a function's source.
    await page.addInitScript({
      content: `
        const record = { spoken: [], cancels: 0 };
        window.speechRecord = record;
        Object.defineProperty(window, 'speechSynthesis', {
          configurable: true,
          value: {
            speaking: false, pending: false, paused: false,
            getVoices() { return []; },
            speak(utterance) { record.spoken.push(utterance.text); },
            cancel() { record.cancels += 1; },
            pause() {}, resume() {}, addEventListener() {}, removeEventListener() {},
          },
        });`,
    });
    // Evaluate returns a copy of the record as it stands at that moment, so the function is called
    // again after each step instead of keeping its result.
    const speech = () =>
      page.evaluate(
        () =>
          (window as unknown as { speechRecord: { spoken: string[]; cancels: number } })
            .speechRecord,
      );
    const announced = () => page.locator('#app-announcer').textContent();
    // Installed before the page loads, so that the app's timers and dates run on a clock the test
    // can push forward with runFor.
    await page.clock.install();
    await seedLearner(page);
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: 'Start practicing' }).click();
    const questions = await flowQuestions(page, 10);
    const first = questions[0];
    const readAloud = page.getByRole('button', { name: 'Read aloud' });

    await readAloud.click();
    // The recorder fires no end event, so the comparison below also shows that the app hands over
    // all parts without waiting for one to finish. A question with a picture and four options
    // gives six entries, one without a picture five.
    await page.waitForFunction(
      () =>
        (window as unknown as { speechRecord: { spoken: string[] } }).speechRecord.spoken.length >
        0,
    );
    assert.deepEqual((await speech()).spoken, [
      // A question with a picture says what the picture shows first.
      ...(first.assetDescription ? [`Picture: ${first.assetDescription}`] : []),
      first.title,
      ...first.responseOptions.map((option, index) => `Option ${index + 1}: ${option.text}`),
    ]);
    assert.equal(await readAloud.getAttribute('aria-pressed'), 'true');
    // Later checks ask for more cancels than this, not for exactly one more, since the app may
    // cancel more than once for a single stop.
    let cancels = (await speech()).cancels;
    await readAloud.click();
    assert.ok((await speech()).cancels > cancels, 'a second press stops the reading');
    assert.equal(await readAloud.getAttribute('aria-pressed'), 'false');

    // Reading is started again so that there is something under way for the next question to stop.
    await readAloud.click();
    await page.getByRole('radio', { name: wrongOption(first).text, exact: true }).click();
    // The verdict is said as it appears, which may be a render after the cards are marked.
    await page.getByTestId('footer-answer').waitFor();
    await page.clock.runFor(200);
    assert.equal(await announced(), 'Incorrect');
    // Taken after the answer, so a cancel caused by choosing an option is not credited to the move
    // to the next question.
    cancels = (await speech()).cancels;
    await page.getByRole('button', { name: 'Next question' }).click();
    await page.waitForURL(`${ORIGIN}/practice/questions/1`);
    assert.ok((await speech()).cancels > cancels, 'the next question stops the reading');

    await page.getByRole('radio', { name: rightOption(questions[1]).text, exact: true }).click();
    await page.getByTestId('footer-answer').waitFor();
    await page.clock.runFor(200);
    assert.equal(await announced(), 'Correct');
    await page.getByRole('button', { name: 'Read aloud' }).click();
    // Taken before the first press, so the stop may come with Back or with Exit; either counts as
    // leaving.
    cancels = (await speech()).cancels;
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    assert.ok((await speech()).cancels > cancels, 'leaving the flow stops the reading');

    await page.getByRole('tab', { name: /Test/ }).click();
    await page.getByRole('button', { name: 'Start test' }).click();
    // Matches 29:50 to 29:59, which places the start of the listening within the first ten seconds
    // of the half hour.
    await page.getByText(/^29:5\d$/).waitFor();
    // Every change of the live region is kept, to show it is told once a minute, not each second.
    await page.evaluate(`
      window.heard = [];
      const region = document.getElementById('app-announcer');
      new MutationObserver(() => {
        if (region.textContent) window.heard.push(region.textContent);
      }).observe(region, { childList: true, characterData: true, subtree: true });
    `);
    // From 29:59 the 65 seconds lead to 28:54, from 29:50 to 28:45. Either way the clock passes
    // 29:00 once and stays clear of 28:00, so exactly one message is due.
    await page.clock.runFor(65_000);
    const heard = await page.evaluate(() => (window as unknown as { heard: string[] }).heard);
    assert.deepEqual(heard, ['29 minutes left']);
    assert.deepEqual(errors, []);
  });

  /** The names Chromium gives screen readers: the tree without its ignored nodes. */
  async function spokenNames(page: Page): Promise<string[]> {
    // Playwright's role locators work out names from the page themselves; this session asks the
    // browser for its own accessibility tree, and such sessions exist only in Chromium.
    const session = await page.context().newCDPSession(page);
    try {
      const { nodes } = await session.send('Accessibility.getFullAXTree');
      return nodes
        .filter((node) => !node.ignored)
        .map((node) => String(node.name?.value ?? ''))
        .filter((name) => name !== '');
    } finally {
      // The function is called several times in a test, so each session is closed even when
      // reading the tree fails.
      await session.detach();
    }
  }

  // When nothing in particular has focus the body is the active element, and its text is that of
  // the whole page, so a comparison with one button's label fails as it should.
  const focusedText = (page: Page) =>
    page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim() ?? '');

  test('a pop-up hides the page beneath from the tree, opens on its harmless choice, and scrolls at 320 × 256', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    // Both review requests are marked as already made, to keep the rating pop-up out of the steps
    // below.
    await seedLearner(page, { hasAskedForReview: true, hasAskedForWrittenReview: true });
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    // One title for the screen, at level 1; sections below it.
    assert.deepEqual(await page.getByRole('heading', { level: 1 }).allInnerTexts(), [
      'Pass your test.',
    ]);
    // The tab bar is the navigation, the shown tab the main content; the hidden tabs are neither.
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('tablist').waitFor();
    assert.equal(await page.getByRole('main').count(), 1);
    assert.equal(
      await page.getByRole('main').getByRole('button', { name: 'Start practicing' }).count(),
      1,
    );
    await page.getByRole('button', { name: 'Start practicing' }).click();
    const [first] = await flowQuestions(page, 10);
    await page.getByRole('heading', { name: first.title }).waitFor();
    // Shows that the title can be found in the tree while no pop-up is open; without this, its
    // absence further down would prove nothing.
    assert.ok((await spokenNames(page)).includes(first.title));

    await page.getByRole('button', { name: 'Back' }).click();
    const exit = page.getByRole('dialog', { name: 'Are you sure?' });
    await exit.waitFor();
    await settle(page);
    assert.equal(await focusedText(page), 'Stay');
    // Its one heading is its title; its buttons are buttons.
    assert.deepEqual(await exit.getByRole('heading').allInnerTexts(), ['Are you sure?']);
    const whileOpen = await spokenNames(page);
    assert.ok(whileOpen.includes('Are you sure?'));
    assert.ok(!whileOpen.includes(first.title), 'the question is out of the tree');
    // Enter at once keeps the learner where they were.
    await page.keyboard.press('Enter');
    await exit.waitFor({ state: 'detached' });
    assert.equal(page.url(), `${ORIGIN}/practice/questions/0`);
    assert.ok((await spokenNames(page)).includes(first.title), 'the question is back');

    await page.getByRole('button', { name: 'Back' }).click();
    await exit.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('link', { name: 'Settings' }).click();
    // This is the space a window of 1280 × 1024 leaves at 400 percent zoom, a common measure for
    // whether content still fits.
    await page.setViewportSize({ width: 320, height: 256 });
    await page.getByRole('button', { name: 'Delete my data' }).click();
    const remove = page.getByRole('dialog', { name: 'Delete your data?' });
    await remove.waitFor();
    await settle(page);
    assert.equal(await focusedText(page), 'Cancel');
    assert.ok(
      !(await spokenNames(page)).includes('Date of test'),
      'the settings are out of the tree',
    );
    // Taller than the window, the pop-up scrolls: its title and both its buttons can be reached.
    for (const part of [
      remove.getByRole('heading', { name: 'Delete your data?' }),
      remove.getByRole('button', { name: 'Delete my data' }),
      remove.getByRole('button', { name: 'Cancel' }),
    ]) {
      await part.scrollIntoViewIfNeeded();
      const box = await part.boundingBox();
      // The box is measured from the top of the window and is null for an element that is not
      // visible. Half a pixel is allowed for rounding: a button 48 high at 208 ends at 256 and
      // passes, at 210 it ends at 258 and fails.
      assert.ok(
        box && box.y >= -0.5 && box.y + box.height <= 256.5,
        `shown whole in the window: ${JSON.stringify(box)}`,
      );
    }
    // Scrolling does not move focus, so Enter still presses Cancel and nothing is deleted.
    await page.keyboard.press('Enter');
    await remove.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  /** The outline drawn around the element that has focus, or "none". */
  const focusRing = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      // Only the outline is read, so a focus mark drawn by other means, such as a shadow, would
      // count as none here.
      return element ? getComputedStyle(element).outlineStyle : 'none';
    });

  test('rings the heading that takes focus on arrival only for a learner on the keyboard', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await seedLearner(page, { hasAskedForReview: true, hasAskedForWrittenReview: true });
    await page.goto(ORIGIN);
    // The ring is read only after focus has reached the heading; read earlier, "none" could simply
    // mean that focus had not arrived.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Pass your test.');
    assert.equal(await focusRing(page), 'none', 'a page load draws no box');

    // Tap sends touch events instead of mouse events, and Playwright allows it only in a browser
    // context with touch turned on.
    await page.getByRole('button', { name: 'Start practicing' }).tap();
    const [first, second] = await flowQuestions(page, 10);
    // The function runs in the browser and cannot see the test's variables, so the title is handed
    // over as an argument.
    await page.waitForFunction(
      (title) => document.activeElement?.textContent === title,
      first.title,
    );
    assert.equal(await focusRing(page), 'none', 'a tap draws no box');

    // The keyboard from here on: the next question's heading shows where focus is.
    await page.getByRole('radio', { name: rightOption(first).text, exact: true }).tap();
    await page.getByRole('button', { name: 'Next question', disabled: false }).waitFor();
    // Focus is set by script, so Enter is the first key the page receives, and that key press is
    // what has to bring the ring to the next heading.
    await page.getByRole('button', { name: 'Next question' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (title) => document.activeElement?.textContent === title,
      second.title,
    );
    assert.notEqual(await focusRing(page), 'none', 'the keyboard learner sees the focus');
    assert.deepEqual(errors, []);
  });

  test('with reduced motion, the pop-ups and the hint sheet come to rest at once', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage({ reducedMotion: 'reduce' });
    await seedLearner(page, { hasAskedForReview: true, hasAskedForWrittenReview: true });
    await page.goto(ORIGIN);
    /** The longest transition or animation under way, in milliseconds. */
    const longestMotion = () =>
      page.evaluate(() =>
        Math.max(
          0,
          ...document
            .getAnimations()
            .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
            .map((animation) => Number(animation.effect?.getComputedTiming().duration ?? 0)),
        ),
      );
    await page.getByRole('button', { name: 'Start practicing' }).click();
    await flowQuestions(page, 10);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('dialog', { name: 'Are you sure?' }).waitFor();
    // There is deliberately no settling before this reading, which would let a running animation
    // end unseen. Endless animations are left out of the measure, nothing running gives 0, and up
    // to 1 ms passes as no motion.
    assert.ok((await longestMotion()) <= 1, 'the pop-up is in place at once');
    await page.getByRole('button', { name: 'Stay' }).click();
    await page.getByRole('button', { name: 'Hint' }).click();
    await page.getByTestId('hint-text').waitFor();
    assert.ok((await longestMotion()) <= 1, 'the hint sheet is in place at once');
    assert.deepEqual(errors, []);
  });

  test('a closed “More information” gives screen readers nothing of what it hides', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await seedLearner(page, { hasAskedForReview: true, hasAskedForWrittenReview: true });
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: 'Start practicing' }).click();
    const questions = await flowQuestions(page, 10);
    // An explanation of more than 20 characters is unlikely to turn up in the tree by chance, as a
    // very short one might.
    const question = questions.find((entry) => (entry.correctAnswerExplanation ?? '').length > 20);
    assert.ok(question, 'a question with an explanation');
    const index = questions.indexOf(question);
    // The questions before the chosen one are answered rightly just to reach it: at index 2 that
    // is questions 0 and 1, at index 0 none.
    for (let at = 0; at < index; at++) {
      await page.getByRole('radio', { name: rightOption(questions[at]).text, exact: true }).click();
      await page.getByRole('button', { name: 'Next question', disabled: false }).click();
    }
    await page.getByRole('radio', { name: wrongOption(question).text, exact: true }).click();
    const more = page.getByRole('button', { name: 'More information' });
    await more.waitFor();
    const explanation = (question.correctAnswerExplanation ?? '').trim();
    // The names are joined into one string because the explanation is looked for as part of it,
    // and a name may hold more than that text.
    const spoken = async () => (await spokenNames(page)).join(' ');
    assert.ok(!(await spoken()).includes(explanation), 'closed, its text is not read');
    await more.click();
    await page.getByRole('button', { name: 'More information', expanded: true }).waitFor();
    await settle(page);
    // The same search now has to succeed, which shows that the earlier miss came from the closed
    // section and not from a text the search could not find.
    assert.ok((await spoken()).includes(explanation), 'open, it is');
    assert.deepEqual(errors, []);
  });
});
