/*
 * Checks every listed sign by rendering it to pixels, then tests lettering and polygon helpers on
 * small inputs with known results. The sign tests go through `signSvg`, so they also exercise the
 * name lookup and scaling.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Resvg } from '@resvg/resvg-js';
import { FONT_FILES } from '../render';
import { SIGN_NAMES, SIGN_SIZE, signSvg } from '.';
import { inset, roundedPath, type Point } from './svg';
import { legend } from './text';

function render(svg: string) {
  // System fonts are off, so the result depends only on the listed font files.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: 100 },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  });
  const image = resvg.render();
  return { pixels: image.pixels, width: image.width, height: image.height };
}

describe('the sign library', () => {
  test('has no name twice', () => {
    assert.equal(new Set(SIGN_NAMES).size, SIGN_NAMES.length);
  });

  // One test per name, so a failure points at its sign. A name without a drawing fails here, since
  // `signSvg` throws for it.
  for (const name of SIGN_NAMES) {
    test(`draws ${name} as a standalone document with a see-through corner`, () => {
      const sign = signSvg(name);
      assert.equal(Math.max(sign.width, sign.height), SIGN_SIZE);
      assert.match(sign.svg, /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      const { pixels, width, height } = render(sign.svg);
      // Image height is a whole number of pixels, hence the tolerance of one.
      assert.ok(Math.abs(height - (width * sign.height) / sign.width) <= 1, 'proportions changed');
      // Every blank has rounded or cut corners, so the top left pixel stays (almost) transparent.
      assert.ok(pixels[3] < 32, `corner alpha ${pixels[3]}`);
      // Pixels are RGBA, four bytes each, so alpha sits at 3, 7, 11 and so on.
      let inked = 0;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) inked += 1;
      assert.ok(inked > (width * height) / 5, `${name} covers too little of its box`);
    });
  }
});

describe('legends', () => {
  test('are condensed only when they would overflow the width allowed', () => {
    assert.doesNotMatch(legend('STOP', 0, 0, { cap: 4, fill: '#000', maxWidth: 100 }), /scale\(/);
    const squeezed = legend('SLOWER TRAFFIC', 0, 0, { cap: 4, fill: '#000', maxWidth: 20 });
    // Here the factor is about 0.39. Without a scale in the markup it becomes NaN, which fails
    // both comparisons.
    const factor = Number(/scale\(([\d.]+) 1\)/.exec(squeezed)?.[1]);
    assert.ok(factor > 0.3 && factor < 1, `unexpected squeeze ${factor}`);
  });
});

describe('polygon helpers', () => {
  const square: Point[] = [
    [0, 0],
    [10, 0],
    [10, 10],
    [0, 10],
  ];

  test('inset moves every edge inward, whatever the winding', () => {
    for (const points of [square, [...square].reverse()]) {
      const xs = inset(points, 2).map(([x]) => x);
      const ys = inset(points, 2).map(([, y]) => y);
      assert.deepEqual([Math.min(...xs), Math.max(...xs)], [2, 8]);
      assert.deepEqual([Math.min(...ys), Math.max(...ys)], [2, 8]);
    }
  });

  test('rounded corners never reach past half an edge', () => {
    // A radius of 50 on a 10-unit square is cut to 5, half an edge.
    const d = roundedPath(square, 50);
    assert.match(d, /A5 5 /);
  });
});
