/*
 * Cuts every face again from its full font, with the characters the sources hold now, and requires
 * the shipped WOFF2 to have the same bytes. A text that brings a new glyph therefore fails until
 * the fonts are rewritten.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { FACES, WEB_FONT_DIR, usedCharacters, webFont } from './webFonts';

describe('the web fonts', () => {
  it('are the Inter faces cut to every character the app shows; npm run fonts rewrites them', async () => {
    const characters = usedCharacters();
    for (const face of FACES) {
      const shipped = fs.readFileSync(path.join(WEB_FONT_DIR, `${face}.woff2`));
      assert.equal(shipped.subarray(0, 4).toString('latin1'), 'wOF2', `${face} is WOFF2`);
      assert.ok(
        shipped.equals(await webFont(face, characters)),
        `${face}.woff2 is out of date with the texts: run npm run fonts`,
      );
    }
  });
});
