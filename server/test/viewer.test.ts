import zlib from 'node:zlib';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { viewerPlugin } from '../plugins/viewer';
import { listen, request } from './helpers';

const CONTENT = 'https://content.corvane.test';
const APP = 'http://localhost:8081';

describe('document viewer plugin', () => {
  let app: FastifyInstance;
  let base: string;

  before(async () => {
    app = Fastify();
    await app.register(viewerPlugin, { contentOrigins: [CONTENT], frameOrigins: [APP] });
    base = await listen(app);
  });
  after(() => app.close());

  // Encoding keeps any & or ? of the document address inside the url parameter, so it isn't read
  // as part of the viewer's own query.
  const view = (address: string) =>
    request(base, `/viewer?url=${encodeURIComponent(address)}&embedded=true`);

  it('answers a framable page for a PDF on a content origin', async () => {
    const res = await view(`${CONTENT}/guide/road-signs.pdf`);
    assert.equal(res.status, 200);
    assert.equal(res.headers['content-type'], 'text/html; charset=utf-8');
    // X-Frame-Options can't name a list of other origins and could block the app's frame, so
    // framing is governed by frame-ancestors in the policy.
    assert.equal(res.headers['x-frame-options'], undefined);
    const csp = String(res.headers['content-security-policy']);
    // The closing (;|$) makes sure the list ends after the app's origin and lets no further one
    // in.
    assert.match(csp, new RegExp(`frame-ancestors 'self' ${APP}(;|$)`));
    assert.match(csp, /script-src 'self'(;|$)/);
    assert.match(csp, new RegExp(`connect-src [^;]*${CONTENT}`));
    assert.match(res.text, /<script type="module" src="\/viewer\/viewer.js"><\/script>/);
    assert.match(res.text, /Loading…/);
  });

  it('hands the address over as inert JSON that cannot close its script element', async () => {
    const address = `${CONTENT}/guide/a.pdf?x=1&y=</script><script>alert(1)</script>`;
    const res = await view(address);
    assert.equal(res.status, 200);
    // The lazy match stops at the first closing tag, so an unescaped one inside the data would cut
    // the JSON short and make the parse below fail.
    const block = /<script type="application\/json" id="viewer-config">(.*?)<\/script>/s.exec(
      res.text,
    );
    assert.ok(block, 'config block present');
    assert.doesNotMatch(block[1], /[<>&]/);
    // The page gets the address as URL normalises it: the query becomes
    // x=1&y=%3C/script%3E%3Cscript%3E and so on. The & is still there after that, so it has to be
    // escaped for the check above to hold.
    assert.deepEqual(JSON.parse(block[1]), { url: new URL(address).href });
    // Every script element is either the data block or the same-origin module
    const scripts = res.text.match(/<script[^>]*>/g) ?? [];
    assert.deepEqual(scripts, [
      '<script type="application/json" id="viewer-config">',
      '<script type="module" src="/viewer/viewer.js">',
    ]);
    assert.doesNotMatch(res.text, /<script>alert/);
  });

  // Full paths rather than document addresses, because some cases need the url parameter missing
  // or repeated. The look-alike host begins with the real host name and would pass a mere prefix
  // check; the port and http cases show that the whole origin has to match; the query case shows
  // that .pdf has to end the path itself.
  const refused: [string, string][] = [
    ['a missing address', '/viewer?embedded=true'],
    ['an empty address', '/viewer?url=&embedded=true'],
    [
      'two addresses',
      `/viewer?url=${encodeURIComponent(`${CONTENT}/a.pdf`)}&url=${encodeURIComponent(`${CONTENT}/b.pdf`)}`,
    ],
    ['a malformed address', `/viewer?url=${encodeURIComponent('not a url')}`],
    ['a relative address', `/viewer?url=${encodeURIComponent('/guide/road-signs.pdf')}`],
    [
      'a foreign origin',
      `/viewer?url=${encodeURIComponent('https://evil.example/guide/road-signs.pdf')}`,
    ],
    [
      'a look-alike host',
      `/viewer?url=${encodeURIComponent('https://content.corvane.test.evil.example/a.pdf')}`,
    ],
    [
      'another port',
      `/viewer?url=${encodeURIComponent('https://content.corvane.test:8443/a.pdf')}`,
    ],
    [
      'plain http of the content host',
      `/viewer?url=${encodeURIComponent('http://content.corvane.test/a.pdf')}`,
    ],
    [
      'credentials in the address',
      `/viewer?url=${encodeURIComponent('https://user:pw@content.corvane.test/a.pdf')}`,
    ],
    ['a javascript address', `/viewer?url=${encodeURIComponent('javascript:alert(1)//.pdf')}`],
    ['a data address', `/viewer?url=${encodeURIComponent('data:application/pdf;base64,JVBERi0=')}`],
    [
      'a page that is not a PDF',
      `/viewer?url=${encodeURIComponent(`${CONTENT}/guide/index.html`)}`,
    ],
    ['.pdf only in the query', `/viewer?url=${encodeURIComponent(`${CONTENT}/page?file=a.pdf`)}`],
    [
      'an over-long address',
      `/viewer?url=${encodeURIComponent(`${CONTENT}/${'a'.repeat(2100)}.pdf`)}`,
    ],
  ];
  for (const [name, address] of refused) {
    it(`refuses ${name} with a 400 error page that loads nothing`, async () => {
      const res = await request(base, address);
      assert.equal(res.status, 400);
      assert.equal(res.headers['content-type'], 'text/html; charset=utf-8');
      assert.match(res.text, /This document can’t be shown/);
      assert.doesNotMatch(res.text, /<script/);
      // The working page needs both directives; the error page has nothing to run or fetch, so its
      // policy must name neither.
      assert.doesNotMatch(String(res.headers['content-security-policy']), /connect-src|script-src/);
    });
  }

  it('serves its own script, styles and the pdf.js build from this server', async () => {
    const expected: [string, RegExp][] = [
      ['/viewer/viewer.js', /^text\/javascript/],
      ['/viewer/viewer.css', /^text\/css/],
      ['/viewer/pdfjs/pdf.min.mjs', /^text\/javascript/],
      ['/viewer/pdfjs/pdf.worker.min.mjs', /^text\/javascript/],
      ['/viewer/pdfjs/standard_fonts/LiberationSans-Regular.ttf', /^font\/ttf/],
    ];
    for (const [address, type] of expected) {
      // HEAD is enough here: status and type are checked without transferring the large pdf.js
      // files.
      const res = await request(base, address, { method: 'HEAD' });
      assert.equal(res.status, 200, address);
      assert.match(String(res.headers['content-type']), type, address);
    }
    const script = await request(base, '/viewer/viewer.js');
    // Relative to /viewer/viewer.js this import resolves to /viewer/pdfjs/pdf.min.mjs, one of the
    // addresses checked above. Moving either file breaks the other.
    assert.match(script.text, /from '\.\/pdfjs\/pdf\.min\.mjs'/);
    assert.doesNotMatch(script.text, /https?:\/\//, 'no outside address in the viewer script');
  });

  it('sends the pdf.js build compressed to a browser that accepts it, and whole to one that does not', async () => {
    const plain = await request(base, '/viewer/pdfjs/pdf.worker.min.mjs');
    assert.equal(plain.headers['content-encoding'], undefined);
    for (const encoding of ['br', 'gzip']) {
      const res = await request(base, '/viewer/pdfjs/pdf.worker.min.mjs', {
        headers: { 'accept-encoding': encoding },
      });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      const body =
        encoding === 'br' ? zlib.brotliDecompressSync(res.body) : zlib.gunzipSync(res.body);
      assert.ok(body.equals(plain.body), `${encoding}: the same file`);
      assert.ok(res.body.length < plain.body.length / 2, `${encoding}: ${res.body.length} bytes`);
    }
  });

  it('keeps the pdf.js folders closed to everything but their own files', async () => {
    // The encoded slashes keep ..%2F..%2Fpackage.json in one path segment, so it can match a route
    // for a single file name. Decoded, it reads ../../package.json and would climb two folders
    // above the fonts.
    for (const address of [
      '/viewer/pdfjs/package.json',
      '/viewer/pdfjs/build/pdf.mjs',
      '/viewer/pdfjs/standard_fonts/..%2F..%2Fpackage.json',
      '/viewer/pdfjs/cmaps/%2e%2e',
      '/viewer/app.ts',
    ]) {
      const res = await request(base, address);
      assert.equal(res.status, 404, address);
    }
  });
});
