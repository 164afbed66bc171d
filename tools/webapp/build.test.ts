/*
 * Builds a small made-up export in a temporary folder with `buildWebApp` and checks what it leaves
 * there: the manifest and icons, the page links, and the list of kept addresses read back from the
 * text of the generated worker. One `before` hook does the first build, and the tests share its
 * folder and settings. Some tests build again in place and overwrite `sw.js`, so a test that reads
 * the worker sees the build that ran last, and the order of the tests matters.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { WEB_ICONS } from '../pictures/sources/web-app';
import { buildWebApp, linkPage } from './build';

const ORIGIN = 'http://localhost:8105';
/**
 * All three addresses share one origin, so only the `/prod/` path tells the service apart from
 * kept content.
 */
const ENV = {
  EXPO_PUBLIC_API_URL: `${ORIGIN}/prod/`,
  EXPO_PUBLIC_CONTENT_URL: `${ORIGIN}/`,
  EXPO_PUBLIC_VIEWER_URL: `${ORIGIN}/`,
};
const GUIDE = ['rules-of-the-road', 'traffic-signs'];

/** A small single-page export shaped as Expo writes one, with published files beside it. */
function makeExport(root: string): { dist: string; guideDir: string; imagesDir: string } {
  const dist = path.join(root, 'dist');
  const page = (title: string) =>
    `<!DOCTYPE html><html><head><title>${title}</title></head><body></body></html>`;
  // The `.map` and `.gz` files are there to be left out. The twin is written by hand because
  // `writeCompressedCopies` skips files under 1024 bytes, and this script has 14.
  const files: Record<string, string> = {
    'index.html': page('home'),
    '_expo/static/js/web/entry-0123abcd.js': 'console.log(1)',
    '_expo/static/js/web/entry-0123abcd.js.map': '{}',
    '_expo/static/js/web/entry-0123abcd.js.gz': 'zipped',
    'assets/src/assets/content/attAbCdEfGhIjKlMn.0123.png': 'png',
    'assets/packages/ui/src/assets/fonts/Inter-Regular.0123.ttf': 'font',
  };
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), text);
  }
  const guideDir = path.join(root, 'guide');
  const imagesDir = path.join(root, 'images');
  fs.mkdirSync(guideDir);
  fs.mkdirSync(imagesDir);
  for (const slug of GUIDE) fs.writeFileSync(path.join(guideDir, `${slug}.pdf`), `%PDF ${slug}`);
  fs.writeFileSync(path.join(guideDir, 'handbook.pdf'), '%PDF the sections again');
  // `publishedEntries` takes only pictures named `att` plus 14 letters or digits, so a name of
  // another shape would not be listed.
  fs.writeFileSync(path.join(imagesDir, 'attMdJblLqbdiMSnc.png'), 'png');
  return { dist, guideDir, imagesDir };
}

/** The list of kept files injected into the generated worker. */
function keptUrls(dist: string): string[] {
  const worker = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
  // The list is injected as JSON after the bundle is minified, so its `url` keys still have
  // quotes. Repeats are returned too, which the duplicate check relies on.
  return [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]);
}

describe('the web app step of the export', () => {
  let root: string;
  let fixture: ReturnType<typeof makeExport>;
  let env: Record<string, string | undefined>;

  before(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'webapp-'));
    fixture = makeExport(root);
    env = { ...ENV, GUIDE_DIR: fixture.guideDir, IMAGES_DIR: fixture.imagesDir };
    await buildWebApp(fixture.dist, env);
  });
  after(() => fs.rmSync(root, { recursive: true, force: true }));

  it('writes a manifest from the app configuration, with every icon it names', () => {
    const manifest = JSON.parse(
      fs.readFileSync(path.join(fixture.dist, 'manifest.webmanifest'), 'utf8'),
    ) as Record<string, unknown> & { icons: { src: string; sizes: string; purpose: string }[] };
    assert.equal(manifest.name, 'Corvane Learners');
    assert.equal(manifest.short_name, 'Corvane');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.theme_color, '#0D3692');
    assert.equal(manifest.background_color, '#0D3692');
    assert.deepEqual(
      manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`),
      ['192x192 any', '512x512 any', '512x512 maskable'],
    );
    for (const icon of manifest.icons) {
      const png = fs.readFileSync(path.join(fixture.dist, icon.src));
      // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type, so the width sits at byte 16 and the height at byte 20, both big-endian.
      assert.equal(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.sizes, icon.src);
    }
    assert.ok(fs.existsSync(path.join(fixture.dist, 'icons', 'apple-touch-icon.png')));
    // The one extra is the apple-touch icon, which is copied and linked but filtered out of the
    // manifest.
    assert.equal(WEB_ICONS.length, manifest.icons.length + 1);
  });

  it('links the manifest from the page once, also when run again', async () => {
    await buildWebApp(fixture.dist, env);
    const html = fs.readFileSync(path.join(fixture.dist, 'index.html'), 'utf8');
    assert.equal(html.match(/rel="manifest"/g)?.length, 1);
    assert.match(html, /<meta name="theme-color" content="#0D3692"><link rel="apple-touch/);
  });

  it('keeps every page, bundle, picture, font, handbook section and viewer page', () => {
    const kept = keptUrls(fixture.dist);
    for (const url of [
      'index.html',
      '_expo/static/js/web/entry-0123abcd.js',
      'assets/src/assets/content/attAbCdEfGhIjKlMn.0123.png',
      'assets/packages/ui/src/assets/fonts/Inter-Regular.0123.ttf',
      'manifest.webmanifest',
      'icons/icon-512.png',
      `${ORIGIN}/images/attMdJblLqbdiMSnc.png`,
      `${ORIGIN}/viewer/viewer.js`,
      `${ORIGIN}/viewer/pdfjs/pdf.min.mjs`,
      `${ORIGIN}/viewer/pdfjs/pdf.worker.min.mjs`,
      ...GUIDE.flatMap((slug) => {
        const pdf = `${ORIGIN}/guide/${slug}.pdf`;
        return [pdf, `${ORIGIN}/viewer?url=${encodeURIComponent(pdf)}&embedded=true`];
      }),
    ]) {
      assert.ok(kept.includes(url), `${url} is kept`);
    }
    // The whole book repeats the sections: it is kept when first opened, not with the release
    assert.ok(
      !kept.some((url) => url.includes('handbook.pdf')),
      'the whole book waits to be opened',
    );
    const worker = fs.readFileSync(path.join(fixture.dist, 'sw.js'), 'utf8');
    // The book's address reaches the worker through its `keptWhenOpened` setting, not as a `url`
    // entry, so a plain text search finds it while `keptUrls` does not.
    assert.ok(worker.includes(`${ORIGIN}/guide/handbook.pdf`), 'the worker keeps it when opened');
    // Maps, pre-compressed twins and the worker itself are not
    for (const url of kept) assert.doesNotMatch(url, /\.map$|\.gz$|^sw\.js$/);
    assert.equal(new Set(kept).size, kept.length);
    // The learner-record service is never kept
    assert.ok(kept.every((url) => !new URL(url, `${ORIGIN}/`).pathname.startsWith('/prod/')));
  });

  it('names its cache after the release, so each release is kept apart', async () => {
    // The version is the app configuration's, which a release build may stamp
    process.env.APP_VERSION = '2.3.4';
    // The version comes from `getConfig`, which is not handed `env`, so the variable has to be set
    // on the process and removed again even when the build fails.
    try {
      const result = await buildWebApp(fixture.dist, env);
      assert.equal(result.version, '2.3.4');
    } finally {
      delete process.env.APP_VERSION;
    }
    const worker = fs.readFileSync(path.join(fixture.dist, 'sw.js'), 'utf8');
    assert.ok(worker.includes('version:"2.3.4"'), 'the worker carries the new version');
  });

  it('refuses to keep anything under the service’s address', async () => {
    // The section PDFs now fall under `/prod/guide/`, inside the service's `/prod/` path, which
    // makes the build throw.
    await assert.rejects(
      buildWebApp(fixture.dist, { ...env, EXPO_PUBLIC_CONTENT_URL: `${ORIGIN}/prod/` }),
      /learner-record service/,
    );
  });

  it('refuses a folder that holds no export', async () => {
    // The guide folder holds only PDFs, so the check for `index.html` throws before anything is
    // written.
    await assert.rejects(buildWebApp(fixture.guideDir, env), /no web export/);
  });

  it('puts the head links before the end of the head, and needs one', () => {
    assert.equal(
      linkPage('<head><title>x</title></head>', '<L>'),
      '<head><title>x</title><L></head>',
    );
    // Without that error `indexOf` would give -1, and the links would land before the page's last
    // character.
    assert.throws(() => linkPage('<p>no head</p>', '<L>'), /no <\/head>/);
  });
});
