/*
 * Drives the viewer in Chromium, with the whole app listening on a loopback port and two small
 * servers that show the viewer in an iframe. One of those servers is listed in corsOrigins and the
 * other isn't, which is the sole difference the framing test relies on. Setup order matters: the
 * framing servers start first, because the app's config needs the allowed origin, and they learn
 * the viewer address through a callback. Tests open their pages with phonePage, which collects
 * errors and requested addresses for them to check.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../../e2e/chromium';
import { buildApp } from '../app';
import { tempDir, testConfig } from './helpers';

/**
 * Listening on port 0 lets the system choose a free port. The promise resolves after the probe has
 * closed, so the caller can bind that port itself.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });

const originOf = (server: http.Server) =>
  `http://127.0.0.1:${(server.address() as net.AddressInfo).port}`;

/** A page on another origin that frames the viewer, as the app's web build does. */
async function framingServer(viewerUrl: () => string): Promise<http.Server> {
  const server = http.createServer((_req, res) => {
    res.setHeader('content-type', 'text/html; charset=utf-8');
    // viewerUrl is called for each request, not when the server is created, because the viewer's
    // origin isn't known until later in the setup.
    res.end(
      `<!doctype html><title>host</title><iframe src="${viewerUrl()}" width="360" height="600"></iframe>`,
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

describe('document viewer in a browser', () => {
  let app: FastifyInstance;
  let browser: Browser;
  let data: Awaited<ReturnType<typeof tempDir>>;
  let origin: string;
  let allowedHost: http.Server;
  let foreignHost: http.Server;
  let allowedOrigin: string;
  let foreignOrigin: string;
  // Reads origin when called, so it must not run before the setup has set it. Encoding the inner
  // address keeps it whole as one query parameter.
  const viewerFor = (file: string) =>
    `${origin}/viewer?url=${encodeURIComponent(`${origin}/guide/${file}`)}&embedded=true`;

  before(async () => {
    data = await tempDir();
    allowedHost = await framingServer(() => viewerFor('road-signs.pdf'));
    foreignHost = await framingServer(() => viewerFor('road-signs.pdf'));
    allowedOrigin = originOf(allowedHost);
    foreignOrigin = originOf(foreignHost);
    // The viewer must know its own origin before it listens, so its port is picked first; one
    // taken in between by another test's server is picked again
    for (let attempt = 1; ; attempt++) {
      const port = await freePort();
      origin = `http://127.0.0.1:${port}`;
      // The app is built anew on each attempt because its content origin contains the port.
      app = await buildApp(
        testConfig(data.dir, { contentOrigins: [origin], corsOrigins: [allowedOrigin] }),
      );
      try {
        await app.listen({ port, host: '127.0.0.1' });
        break;
      } catch (error) {
        await app.close();
        // Only a taken port is worth another try. Any other error, or the fifth failure, is
        // thrown, and the unused app is closed first either way.
        if ((error as { code?: string }).code !== 'EADDRINUSE' || attempt === 5) throw error;
      }
    }
    browser = await launchChromium();
  });

  after(async () => {
    // The optional calls let cleanup run when the setup stopped partway and some of these were
    // never assigned. The app closes before its data folder is removed.
    await browser?.close();
    allowedHost?.close();
    foreignHost?.close();
    await app?.close();
    await data?.remove();
  });

  async function phonePage(): Promise<{ page: Page; problems: string[]; requests: string[] }> {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
    });
    const page = await context.newPage();
    const problems: string[] = [];
    const requests: string[] = [];
    // The listeners are attached before any navigation, so errors and requests from the first load
    // are caught too.
    page.on('console', (m) => m.type() === 'error' && problems.push(m.text()));
    page.on('pageerror', (e) => problems.push(e.message));
    page.on('request', (r) => requests.push(r.url()));
    return { page, problems, requests };
  }

  it('draws every page to a canvas at the device pixel ratio, fit to the width', async () => {
    const { page, problems, requests } = await phonePage();
    await page.goto(viewerFor('road-signs.pdf'));
    // The fixture has two pages, so two canvases mean that drawing has begun for both.
    await page.waitForFunction(() => document.querySelectorAll('.page canvas').length === 2);
    const pages = await page.$$eval('.page canvas', (canvases) =>
      (canvases as HTMLCanvasElement[]).map((c) => ({
        width: c.width,
        cssWidth: c.getBoundingClientRect().width,
        top: c.getBoundingClientRect().top,
      })),
    );
    for (const p of pages) {
      // The device scale factor is 2, and partial pixels are cut off: a CSS width of 370.3 asks
      // for a canvas of floor(740.6) = 740 pixels.
      assert.equal(p.width, Math.floor(p.cssWidth * 2));
      // 390 is the viewport width, so a page may not overflow it, and the lower bound catches one
      // that wasn't scaled up to fit.
      assert.ok(p.cssWidth > 300 && p.cssWidth <= 390);
    }
    assert.ok(pages[1].top > pages[0].top, 'pages are stacked');
    assert.equal(await page.isHidden('#status'), true);
    assert.deepEqual(problems, []);
    assert.ok(
      requests.every((url) => url.startsWith(origin)),
      'no request leaves the server',
    );
    await page.context().close();
  });

  it('lays pdf.js’s text layer over each page, so its words can be found, selected and read', async () => {
    const { page, problems } = await phonePage();
    await page.goto(viewerFor('road-signs.pdf'));
    const words = page.getByText('Fixture page two', { exact: true });
    // "attached" asks only that the element is in the DOM; its position and size are checked
    // separately below.
    await words.waitFor({ state: 'attached' });
    const second = page.getByRole('region', { name: 'Page 2 of 2' });
    const [wordsBox, pageBox] = [await words.boundingBox(), await second.boundingBox()];
    assert.ok(wordsBox && pageBox, 'both are laid out');
    assert.ok(
      wordsBox.y >= pageBox.y && wordsBox.y + wordsBox.height <= pageBox.y + pageBox.height,
      'the words lie over their own page',
    );
    assert.ok(wordsBox.width > 40, `the words are sized to the drawn text, not ${wordsBox.width}`);
    // The drawn picture is kept from screen readers, which read the text layer instead.
    await page.waitForFunction(() => document.querySelectorAll('.page canvas').length === 2);
    assert.deepEqual(
      await page.$$eval('.page canvas', (canvases) =>
        canvases.map((c) => c.getAttribute('aria-hidden')),
      ),
      ['true', 'true'],
    );
    // This function runs inside the browser page. Earlier ranges are removed first because a
    // selection holds a single range in Chromium, which would ignore an added second one.
    const selected = await words.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const selection = window.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(range);
      return selection?.toString();
    });
    assert.equal(selected, 'Fixture page two');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('shows a clear message when the document cannot be loaded', async () => {
    const { page } = await phonePage();
    // The address is on a content origin and ends in .pdf, so the viewer accepts it and the
    // failure comes later, when the script tries to load the file.
    await page.goto(viewerFor('no-such-section.pdf'));
    await page.waitForFunction(() =>
      document.getElementById('status')?.textContent?.includes('could not be loaded'),
    );
    // The alert role makes screen readers announce the message without the user moving to it.
    assert.equal(await page.getAttribute('#status', 'role'), 'alert');
    await page.context().close();
  });

  it('may be framed by a configured app origin but not by any other', async () => {
    const { page } = await phonePage();
    await page.goto(allowedOrigin);
    const allowed = page.frames().find((f) => f !== page.mainFrame());
    assert.ok(allowed);
    // A canvas shows that the document was drawn inside the frame, not merely that some page
    // loaded there.
    await allowed.waitForSelector('canvas');

    // goto waits for the frame's load too, which the refusal page also fires
    await page.goto(foreignOrigin);
    // A refused iframe still counts as a frame, so the test looks at what it holds: neither the
    // viewer's address nor its page container.
    const refused = page.frames().find((f) => f !== page.mainFrame());
    assert.ok(refused);
    assert.doesNotMatch(refused.url(), /\/viewer/);
    assert.equal(await refused.$('#pages'), null);
    await page.context().close();
  });
});
