import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { COACH_WEIGHTS } from '@/store/coach/weights';
import { elapsedDays, gradeOf } from '@/store/coach/memory';
import type { Cell } from './cell';
import { bundleWorker, runAll } from './threads';

/**
 * Fits FSRS-6 weights to the answers of simulated learners, studying both ways at a few
 * budgets and horizons, with FSRS's own optimizer; prints them for store/coach/weights.ts.
 * `npx tsx tools/sim/fit.ts`.
 */
const LEARNERS = Number(process.env.FIT_LEARNERS ?? 60);

/** The parts of FSRS's optimizer used here, as its 0.5.0 release exports them. */
interface Optimizer {
  computeParameters: (
    items: unknown[],
    options: { enableShortTerm: boolean; numRelearningSteps: number },
  ) => Promise<number[]>;
  FSRSBindingItem: new (reviews: { deltaT: number }[]) => unknown;
  FSRSBindingReview: new (rating: number, deltaT: number) => { deltaT: number };
}

/**
 * The optimizer is installed for the fit alone, into a temp folder: only its Linux x64 build is
 * published at this version, so as a dependency of the project it would make `npm ci` refuse
 * the lock on every clean clone.
 */
function installOptimizer(folder: string): Optimizer {
  execFileSync(
    'npm',
    [
      'install',
      '--no-save',
      '--no-audit',
      '--no-fund',
      '--prefix',
      folder,
      '@open-spaced-repetition/binding@0.5.0',
    ],
    { stdio: 'inherit' },
  );
  return createRequire(join(folder, 'package.json'))(
    '@open-spaced-repetition/binding',
  ) as Optimizer;
}

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'coach-fit-'));
  try {
    const { computeParameters, FSRSBindingItem, FSRSBindingReview } = installOptimizer(folder);
    const file = await bundleWorker(folder);
    const cells: Cell[] = [];
    let from = 100_000;
    for (const strategy of ['plain', 'coach'] as const) {
      for (const [days, minutes] of [
        [21, 15],
        [45, 25],
        [90, 10],
      ]) {
        cells.push({ strategy, days, minutes, from, to: from + LEARNERS, keepLogs: true });
        from += LEARNERS;
      }
    }
    const results = (await runAll(file, cells)).flat();
    const items: unknown[] = [];
    for (const { log } of results) {
      const byQuestion = new Map<string, { at: number; rating: number }[]>();
      for (const entry of log ?? []) {
        const list = byQuestion.get(entry.questionId) ?? [];
        list.push({ at: entry.at, rating: gradeOf(entry) });
        byQuestion.set(entry.questionId, list);
      }
      for (const answers of byQuestion.values()) {
        const reviews = answers.map(
          (answer, index) =>
            new FSRSBindingReview(
              answer.rating,
              index === 0 ? 0 : elapsedDays(answers[index - 1].at, answer.at),
            ),
        );
        // One item per answer after the first, holding every answer up to it.
        // The optimizer takes only items with a review on a later day than the first.
        for (let end = 2; end <= reviews.length; end += 1) {
          if (!reviews.slice(1, end).some((review) => review.deltaT > 0)) continue;
          items.push(new FSRSBindingItem(reviews.slice(0, end)));
        }
      }
    }
    console.log(`fit: ${items.length} reviews from ${results.length} learners`);
    const weights = await computeParameters(items, {
      enableShortTerm: true,
      numRelearningSteps: 0,
    });
    console.log(`fit: before ${JSON.stringify(COACH_WEIGHTS.map((w) => +w.toFixed(4)))}`);
    console.log(`fit: after  ${JSON.stringify(weights.map((w) => +w.toFixed(4)))}`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('fit: failed', error);
  process.exitCode = 1;
});
