/*
 * Checks the plugin that publishes files from a folder, once with the handbook settings and once
 * with the picture settings. Both suites register it alone on a bare Fastify app and point it at a
 * fixture folder, so the answers do not depend on the rest of the service. The cases cover the
 * files it serves and the addresses it must refuse with a JSON 404.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { GUIDE_FILES, PUBLISHED_PICTURES, publishedFilesPlugin } from '../plugins/guide';
import { FIXTURES, listen, request } from './helpers';

describe('guide plugin', () => {
  let app: FastifyInstance;
  let base: string;

  before(async () => {
    app = Fastify();
    // dir stands after the spread so that the fixture folder wins over a folder set there.
    await app.register(publishedFilesPlugin, { ...GUIDE_FILES, dir: path.join(FIXTURES, 'guide') });
    base = await listen(app);
  });
  after(() => app.close());

  it('serves a handbook PDF whole, as application/pdf', async () => {
    const res = await request(base, '/guide/road-signs.pdf');
    assert.equal(res.status, 200);
    assert.equal(res.headers['content-type'], 'application/pdf');
    const file = await readFile(path.join(FIXTURES, 'guide', 'road-signs.pdf'), 'utf8');
    assert.equal(res.text, file);
    assert.ok(res.headers.etag);
    assert.equal(res.headers['access-control-allow-origin'], '*');
  });

  it('answers HEAD with the real length', async () => {
    const res = await request(base, '/guide/road-signs.pdf', { method: 'HEAD' });
    assert.equal(res.status, 200);
    // A HEAD answer has no body, so this header is the only sign of the file's size.
    assert.ok(Number(res.headers['content-length']) > 100);
  });

  // These differ from a served name in letter case, separator or extension, or try to leave the
  // folder with plain or percent-encoded dots. The request helper sends them exactly as written,
  // where a URL parser would resolve the dots first.
  const refused = [
    '/guide/missing-section.pdf',
    '/guide/Road-Signs.pdf',
    '/guide/road_signs.pdf',
    '/guide/road-signs',
    '/guide/road-signs.PDF',
    '/guide/..%2fsecret.pdf',
    '/guide/%2e%2e/secret.pdf',
    '/guide/../secret.pdf',
    '/guide/',
  ];
  for (const address of refused) {
    it(`answers a JSON 404 for ${address}`, async () => {
      const res = await request(base, address);
      assert.equal(res.status, 404);
      assert.match(String(res.headers['content-type']), /^application\/json/);
      assert.equal(typeof res.json().error, 'string');
      assert.doesNotMatch(res.text, /outside the guide folder/);
    });
  }
});

describe('published pictures', () => {
  let app: FastifyInstance;
  let base: string;

  before(async () => {
    app = Fastify();
    await app.register(publishedFilesPlugin, {
      ...PUBLISHED_PICTURES,
      dir: path.join(FIXTURES, 'images'),
    });
    base = await listen(app);
  });
  after(() => app.close());

  it('serves a picture by its attachment name as image/png', async () => {
    const res = await request(base, '/images/attTestPicture001.png');
    assert.equal(res.status, 200);
    assert.equal(res.headers['content-type'], 'image/png');
  });

  // The first name is one digit short of the served one. The second points at a file that does
  // exist in the neighbouring fixture folder, so its 404 comes from the refusal and not from a
  // missing file.
  for (const address of [
    '/images/attTestPicture01.png',
    '/images/../guide/road-signs.pdf',
    '/images/attTestPicture001.pdf',
  ]) {
    it(`refuses ${address} with a JSON 404`, async () => {
      const res = await request(base, address);
      assert.equal(res.status, 404);
      assert.match(res.headers['content-type'] ?? '', /json/);
    });
  }
});
