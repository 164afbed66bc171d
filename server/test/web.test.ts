import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';
import path from 'node:path';
import { brotliCompressSync, gunzipSync, gzipSync } from 'node:zlib';
import Fastify, { type FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { webPlugin } from '../plugins/web';
import { FIXTURES, listen, request, tempDir, useService } from './helpers';

const WEB_ROOT = path.join(FIXTURES, 'web');

describe('web app plugin on its own', () => {
  let app: FastifyInstance;
  let base: string;

  before(async () => {
    app = Fastify();
    await app.register(webPlugin, { root: WEB_ROOT });
    base = await listen(app);
  });
  after(() => app.close());

  // Every address of the app is drawn by its one page; a folder of the build answers with its
  // own index page.
  const mapping: [string, string][] = [
    ['/', 'home page'],
    ['/index.html', 'home page'],
    ['/docs', 'docs index'],
    ['/docs/', 'docs index'],
    ['/test', 'home page'],
    ['/practice/summary', 'home page'],
    ['/settings/test-date', 'home page'],
    ['/practice/questions/3', 'home page'],
    ['/practice/questions/3?from=home', 'home page'],
    ['/review/questions/12', 'home page'],
    ['/no-such-place/at-all', 'home page'],
  ];
  for (const [address, title] of mapping) {
    it(`serves “${title}” for ${address}`, async () => {
      const res = await request(base, address);
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-type'], 'text/html; charset=utf-8');
      assert.equal(res.headers['cache-control'], 'no-cache');
      assert.match(res.text, new RegExp(`<title>${title}</title>`));
    });
  }

  it('serves scripts and pictures with their content types and cache headers', async () => {
    const js = await request(base, '/_expo/static/js/web/entry-0123abcd.js');
    assert.equal(js.status, 200);
    assert.equal(js.headers['content-type'], 'text/javascript; charset=utf-8');
    assert.match(String(js.headers['cache-control']), /immutable/);
    assert.ok(js.headers.etag);
    assert.ok(js.headers['last-modified']);

    const png = await request(base, '/assets/images/dot.png');
    assert.equal(png.headers['content-type'], 'image/png');
  });

  it('answers 304 to a request that already holds the current copy', async () => {
    const first = await request(base, '/test');
    // The tag and the date are sent in separate requests, so each of them has to be enough for a
    // 304 by itself.
    const again = await request(base, '/test', {
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    assert.equal(again.status, 304);
    assert.equal(again.text, '');
    const since = await request(base, '/test', {
      headers: { 'if-modified-since': String(first.headers['last-modified']) },
    });
    assert.equal(since.status, 304);
  });

  it('answers HEAD with the length of the file and no body', async () => {
    const get = await request(base, '/test');
    const head = await request(base, '/test', { method: 'HEAD' });
    assert.equal(head.status, 200);
    // Content-Length counts bytes, not characters, hence byteLength: a character outside ASCII
    // takes more than one byte in UTF-8.
    assert.equal(head.headers['content-length'], String(Buffer.byteLength(get.text)));
    assert.equal(head.text, '');
  });

  // A missing file is not found, and so is a dot file, never the app's page in its place.
  const missing = [
    '/assets/images/missing.png',
    '/_expo/static/js/web/entry-gone.js',
    '/sw.js',
    '/.hidden',
    '/docs/.hidden',
  ];
  for (const address of missing) {
    it(`answers a plain not-found page with 404 for ${address}`, async () => {
      const res = await request(base, address);
      assert.equal(res.status, 404);
      assert.match(res.text, /<title>Page not found<\/title>/);
      assert.doesNotMatch(res.text, /home page|not for the web/);
    });
  }

  // The same climb out of the root in several spellings: plain dots, encoded dots in either case,
  // encoded slashes and an encoded backslash. The last two hold a zero byte and a percent sequence
  // that breaks off, which can't be decoded.
  const escapes = [
    '/../secret.txt',
    '/practice/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/%2e%2e/fixtures/secret.txt',
    '/practice/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/%00secret.txt',
    '/%E0%A4%A',
  ];
  for (const address of escapes) {
    it(`never serves a file outside the web root for ${address}`, async () => {
      const res = await request(base, address);
      // Either status will do, since an address that can't be decoded may be turned down before
      // any file is looked up.
      assert.ok(res.status === 404 || res.status === 400, `status ${res.status}`);
      assert.doesNotMatch(res.text, /not for the web/);
    });
  }
});

describe('web app plugin with compressed copies in the build', () => {
  let app: FastifyInstance;
  let base: string;
  let data: Awaited<ReturnType<typeof tempDir>>;
  // The long run of one letter gives a script of 2016 bytes whose compressed copies are far
  // smaller, so the variants can't be mistaken for one another.
  const script = `console.log(${JSON.stringify('x'.repeat(2000))});`;

  before(async () => {
    data = await tempDir();
    const bundles = path.join(data.dir, '_expo', 'static', 'js', 'web');
    await mkdir(bundles, { recursive: true });
    // The copies lie beside the original under its name plus .br or .gz, all made from one string,
    // so an unpacked answer can be compared with the script.
    await writeFile(path.join(bundles, 'entry-feed.js'), script);
    await writeFile(path.join(bundles, 'entry-feed.js.br'), brotliCompressSync(script));
    await writeFile(path.join(bundles, 'entry-feed.js.gz'), gzipSync(script));
    await writeFile(path.join(data.dir, 'index.html'), '<title>home</title>');
    await writeFile(path.join(data.dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    await writeFile(path.join(data.dir, 'manifest.webmanifest'), '{"name":"x"}');
    app = Fastify();
    // The files are in place before the plugin is registered, so the tests hold whether it reads
    // the folder at start or on each request.
    await app.register(webPlugin, { root: data.dir });
    base = await listen(app);
  });
  after(async () => {
    // The server stops before its root folder is deleted from under it.
    await app.close();
    await data.remove();
  });

  const bundle = '/_expo/static/js/web/entry-feed.js';

  it('sends the copy the browser accepts, with its encoding and the script type', async () => {
    const gz = await request(base, bundle, { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    // The type has to be that of the script, not of a gzip archive, or the browser would not run
    // the unpacked result.
    assert.equal(gz.headers['content-type'], 'text/javascript; charset=utf-8');
    // Vary tells shared caches to keep one copy per accepted encoding; without it a gzip answer
    // could reach a client that never asked for it.
    assert.match(String(gz.headers.vary), /accept-encoding/i);
    assert.match(String(gz.headers['cache-control']), /immutable/);
    // The body arrives still compressed, so unpacking it here also proves that the bytes match the
    // announced encoding.
    assert.equal(gunzipSync(gz.body).toString(), script);
    // Brotli is chosen when both are accepted, even though gzip is named first.
    const br = await request(base, bundle, { headers: { 'accept-encoding': 'gzip, br' } });
    assert.equal(br.headers['content-encoding'], 'br');
    const plain = await request(base, bundle);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.text, script);
  });

  it('has browsers ask again for the pages, the service worker and the manifest', async () => {
    // These addresses stay the same from build to build, so a browser that reused its copy
    // unchecked would go on with an old version.
    for (const address of ['/', '/sw.js', '/manifest.webmanifest']) {
      const res = await request(base, address);
      assert.equal(res.status, 200, address);
      assert.equal(res.headers['cache-control'], 'no-cache', address);
    }
  });
});

describe('web app plugin inside the whole service', () => {
  const service = useService();

  it('leaves API, guide and viewer addresses to their own plugins', async () => {
    assert.match(
      String((await request(service.base, '/prod/anything')).headers['content-type']),
      /json/,
    );
    assert.equal(
      (await request(service.base, '/guide/road-signs.pdf')).headers['content-type'],
      'application/pdf',
    );
    assert.equal((await request(service.base, '/viewer')).status, 400);
    assert.match((await request(service.base, '/practice/questions/1')).text, /home page/);
  });

  it('answers JSON 404 for methods the web app does not serve', async () => {
    // /test is a real page for GET, so the 404 comes from the method and not from the address.
    const res = await request(service.base, '/test', { method: 'DELETE' });
    assert.equal(res.status, 404);
    assert.equal(typeof res.json().error, 'string');
  });

  it('still answers a plain not-found page when the build folder is missing', async () => {
    // The folder name is not created here, so the app has to start and answer without its web
    // root.
    const bare = await buildApp({
      ...service.config,
      webRoot: path.join(service.config.dataDir, 'no-build'),
    });
    const bareBase = await listen(bare);
    try {
      const res = await request(bareBase, '/');
      assert.equal(res.status, 404);
      // This is a different text from the fixture's not-found page: that one belongs to a build,
      // and here there is none to read it from.
      assert.match(res.text, /Page not found/);
    } finally {
      await bare.close();
    }
  });
});
