/*
 * Runs the compression step on a temporary folder of four files, two that should gain copies and
 * two that should not, then unpacks or looks for the results on disk.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';
import { writeCompressedCopies } from './compress';

describe('the compressed copies of a web export', () => {
  it('puts brotli and gzip copies beside the text files that they make smaller', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'compress-export-'));
    // The phrase is 21 characters long, so 400 repeats give over 8,400 bytes, well above the
    // 1,024-byte minimum and highly repetitive.
    const script = `console.log(${JSON.stringify('the same words again '.repeat(400))});`;
    const bundles = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(bundles, { recursive: true });
    fs.writeFileSync(path.join(bundles, 'entry-1.js'), script);
    fs.writeFileSync(path.join(dir, 'index.html'), `<p>${'page '.repeat(500)}</p>`);
    fs.writeFileSync(path.join(dir, 'tiny.js'), 'x()');
    // These 4,096 equal bytes would shrink well and pass the size limit, so only the file's
    // extension keeps it from being compressed.
    fs.writeFileSync(path.join(dir, 'picture.png'), Buffer.alloc(4096, 7));

    await writeCompressedCopies(dir);

    const copy = (file: string) => fs.readFileSync(path.join(dir, file));
    assert.equal(
      zlib.brotliDecompressSync(copy('_expo/static/js/web/entry-1.js.br')).toString(),
      script,
    );
    assert.equal(zlib.gunzipSync(copy('_expo/static/js/web/entry-1.js.gz')).toString(), script);
    // For this script the limit is about 841 bytes.
    assert.ok(copy('_expo/static/js/web/entry-1.js.br').length < script.length / 10);
    assert.ok(fs.existsSync(path.join(dir, 'index.html.br')));
    // Too small to gain, or already compressed: left alone.
    assert.ok(!fs.existsSync(path.join(dir, 'tiny.js.br')));
    assert.ok(!fs.existsSync(path.join(dir, 'picture.png.gz')));
    fs.rmSync(dir, { recursive: true });
  });
});
