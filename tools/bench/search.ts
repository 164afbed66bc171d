/**
 * The search's answer time in Chromium at a phone's CPU speed: the app's own search module with
 * the index the bundle ships, against the plainest search a page could do instead (every typed
 * word as a substring of every text, over an array of the same texts). The queries are typed as
 * a learner types them, a letter at a time.
 *
 *   npx tsx tools/bench/search.ts
 */
import path from 'node:path';
import { build } from 'esbuild';
import type { Browser } from 'playwright-core';
import { launchBrowser, ROOT } from '@/e2e/harness';
import { handbookModule } from '../guide/reader';
import { CPU_SLOWDOWN } from './browser';
import { median, p95 } from './stats';

/** What learners look for, typed letter by letter from the third on: 50 queries and more. */
const TYPED = [
  'flashing red',
  'school bus',
  'blood alcohol',
  'parking hill',
  'right of way',
  'hydroplaning',
];

export const QUERIES = TYPED.flatMap((phrase) =>
  Array.from({ length: phrase.length - 2 }, (_, i) => phrase.slice(0, i + 3)),
);

export interface SearchFigures {
  /** Per query, ms: the app's search. */
  app: number[];
  /** Per query, ms: substring search over a plain array of the same texts. */
  plain: number[];
  queries: number;
  /** Texts searched: the handbook's passages and the bank's stems. */
  texts: number;
}

/** The search module and its index as one script for a blank page. */
async function bundle(): Promise<string> {
  const result = await build({
    stdin: {
      contents: `
        import { search } from '@/content/guide/search';
        import built from '@/content/guide/search.handbook';
        window.appSearch = search;
        window.plainTexts = built.storedFields ? Object.values(built.storedFields).map((f) => f.text) : [];
      `,
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    alias: { '@': ROOT },
    plugins: [
      {
        name: 'handbook',
        setup(builder) {
          builder.onLoad({ filter: /\.handbook$/ }, (args) => ({
            contents: handbookModule(args.path),
            loader: 'js',
          }));
        },
      },
    ],
  });
  return result.outputFiles[0]?.text ?? '';
}

export async function measureSearch(browser: Browser): Promise<SearchFigures> {
  const script = await bundle();
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><title>search bench</title>');
    await page.addScriptTag({ content: script });
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Given as text: the runner's compiler would add helpers to a function's source.
    return await page.evaluate<SearchFigures>(`(() => {
      const queries = ${JSON.stringify(QUERIES)};
      const plain = (query) => {
        const words = query.toLowerCase().split(/\\s+/).filter(Boolean);
        return window.plainTexts.filter((text) => {
          const lower = text.toLowerCase();
          return words.every((word) => lower.includes(word));
        });
      };
      const time = (run) => queries.map((query) => {
        const start = performance.now();
        run(query);
        return performance.now() - start;
      });
      // The first search also reads the index in; a learner's first letter pays for it once.
      window.appSearch('warm');
      plain('warm');
      return { app: time(window.appSearch), plain: time(plain), queries: queries.length, texts: window.plainTexts.length };
    })()`);
  } finally {
    await context.close();
  }
}

if (require.main === module) {
  void (async () => {
    const browser = await launchBrowser();
    try {
      const figures = await measureSearch(browser);
      const frame = 1000 / 60;
      console.log(
        `search at ${CPU_SLOWDOWN}× CPU, ${figures.queries} queries typed letter by letter` +
          ` over ${figures.texts} texts (${path.relative(process.cwd(), __filename)}):\n` +
          `  the app's search: median ${median(figures.app).toFixed(1)} ms, p95 ${p95(figures.app).toFixed(1)} ms` +
          ` (${median(figures.app) <= frame ? 'within' : 'over'} one frame)\n` +
          `  substring search over a plain array: median ${median(figures.plain).toFixed(1)} ms,` +
          ` p95 ${p95(figures.plain).toFixed(1)} ms\n` +
          `  ratio of medians: ${(median(figures.app) / median(figures.plain)).toFixed(2)}×`,
      );
    } finally {
      await browser.close();
    }
  })();
}
