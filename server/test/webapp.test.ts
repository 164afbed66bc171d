import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { webPlugin } from '../plugins/web';
import { listen, request, tempDir } from './helpers';

// The browser looks for a new release by fetching the worker script; a cached copy would keep
// learners on the old release, so it and the manifest must always be revalidated.
describe('the installed web app’s own files', () => {
  let app: FastifyInstance;
  let base: string;
  let remove: () => Promise<void>;

  before(async () => {
    const temp = await tempDir();
    remove = temp.remove;
    await writeFile(path.join(temp.dir, 'index.html'), '<!doctype html><title>home</title>');
    await writeFile(path.join(temp.dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    await writeFile(path.join(temp.dir, 'manifest.webmanifest'), '{"name":"Corvane Learners"}');
    app = Fastify();
    await app.register(webPlugin, { root: temp.dir });
    base = await listen(app);
  });
  after(async () => {
    await app.close();
    await remove();
  });

  // Browsers refuse a worker script served as anything but JavaScript
  const cases: [string, RegExp][] = [
    ['/sw.js', /^(text|application)\/javascript\b/],
    ['/manifest.webmanifest', /^application\/manifest\+json\b/],
  ];
  for (const [address, type] of cases) {
    it(`serves ${address} as ${type.source}, revalidated on every request`, async () => {
      const res = await request(base, address);
      assert.equal(res.status, 200);
      assert.match(String(res.headers['content-type']), type);
      assert.equal(res.headers['cache-control'], 'no-cache');
      assert.ok(res.headers.etag, 'an unchanged file is answered 304 on the next check');
    });
  }
});
