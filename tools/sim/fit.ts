import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { COACH_WEIGHTS } from '@/store/coach/weights';
import { elapsedDays, gradeOf } from '@/store/coach/memory';
import type { Cell } from './cell';
import { LEARNER_MODEL_NAMES } from './models';
import { bundleWorker, runAll } from './threads';

/**
 * Fits FSRS-6 weights to the answers of simulated learners of every learner model, studying
 * both ways at a few budgets and horizons, with FSRS's own optimizer; prints them for
 * store/coach/weights.ts.
 * `npx tsx tools/sim/fit.ts`; `FIT_GAMMA` sets the optimizer's L2 pull of every weight towards
 * its starting value (FSRS's defaults, the first four from the answers), 1 by default.
 */
const LEARNERS = Number(process.env.FIT_LEARNERS ?? 60);
const GAMMA = Number(process.env.FIT_GAMMA ?? 1);

/**
 * The optimizer's training settings, which it takes all or none; with an L2 strength of 1 they
 * give the very weights the optimizer gives when left to its own.
 */
const TRAINING = { numEpochs: 5, batchSize: 512, seed: 2023, maxSeqLen: 64, learningRate: 0.04 };

/** The parts of FSRS's optimizer used here, as its 0.5.0 release exports them. */
interface Optimizer {
  computeParameters: (
    items: unknown[],
    options: {
      enableShortTerm: boolean;
      numRelearningSteps: number;
      trainingConfig: typeof TRAINING & { gamma: number };
    },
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
    // Both learner models alike, so the weights carry no one account of memory.
    for (const model of LEARNER_MODEL_NAMES) {
      for (const strategy of ['plain', 'coach'] as const) {
        for (const [days, minutes] of [
          [21, 15],
          [45, 25],
          [90, 10],
        ]) {
          cells.push({
            model,
            strategy,
            days,
            minutes,
            from,
            to: from + LEARNERS,
            keepLogs: true,
          });
          from += LEARNERS;
        }
      }
    }
    const results = (await runAll(file, cells)).flat();
    const items: unknown[] = [];
    for (const { log, recalled, knew } of results) {
      const byQuestion = new Map<string, { at: number; rating: number; recalled: boolean }[]>();
      (log ?? []).forEach((entry, index) => {
        // A question known before study is the coach's other class of question, not a memory
        // being learned: the weights describe only the learning.
        if (knew?.[index] === true) return;
        const list = byQuestion.get(entry.questionId) ?? [];
        list.push({ at: entry.at, rating: gradeOf(entry), recalled: recalled?.[index] ?? false });
        byQuestion.set(entry.questionId, list);
      });
      for (const answers of byQuestion.values()) {
        const deltas = answers.map((answer, index) => {
          const before = answers[index - 1];
          return before ? elapsedDays(before.at, answer.at) : 0;
        });
        // One item per answer after the first, holding every answer before it as the app
        // records them. The answer it is scored on is graded by whether the learner recalled
        // it, not whether they were right: the coach adds the lucky guesses itself, so the
        // weights must tell recall alone.
        for (let end = 1; end < answers.length; end += 1) {
          if (!deltas.slice(1, end + 1).some((days) => days > 0)) continue;
          const reviews = answers
            .slice(0, end + 1)
            .map(
              (answer, index) =>
                new FSRSBindingReview(
                  index < end ? answer.rating : answer.recalled ? 3 : 1,
                  deltas[index] ?? 0,
                ),
            );
          items.push(new FSRSBindingItem(reviews));
        }
      }
    }
    // What is known at first sight of each set level, from plain practice, which meets every
    // level alike: (y − 1/k) / (1 − 1/k) is unbiased for knowing; the trend is the least-squares
    // slope of its log-odds over the levels.
    const first = [0, 0, 0, 0].map(() => ({ known: 0, answers: 0 }));
    results.forEach((result, index) => {
      if (cells[Math.floor(index / LEARNERS)]?.strategy !== 'plain') return;
      const met = new Set<string>();
      (result.log ?? []).forEach((entry, at) => {
        if (met.has(entry.questionId)) return;
        met.add(entry.questionId);
        const question = result.questions?.[at];
        const level = question ? first[question.level] : undefined;
        if (!question || !level) return;
        const chance = 1 / question.options;
        level.known += ((entry.correct ? 1 : 0) - chance) / (1 - chance);
        level.answers += 1;
      });
    });
    const logOdds = first.map(({ known, answers }) => {
      const share = Math.min(Math.max(known / answers, 0.02), 0.98);
      return Math.log(share / (1 - share));
    });
    const middle = (logOdds.length - 1) / 2;
    const trend =
      logOdds.reduce((sum, value, level) => sum + (level - middle) * value, 0) /
      logOdds.reduce((sum, _, level) => sum + (level - middle) ** 2, 0);
    console.log(
      `fit: first-sight known share by level ${first.map(({ known, answers }) => (known / answers).toFixed(3)).join(' ')}, trend ${trend.toFixed(3)} (LEVEL_TREND)`,
    );
    console.log(
      `fit: ${items.length} reviews from ${results.length} learners of ${LEARNER_MODEL_NAMES.join(' and ')}`,
    );
    const weights = await computeParameters(items, {
      enableShortTerm: true,
      numRelearningSteps: 0,
      trainingConfig: { ...TRAINING, gamma: GAMMA },
    });
    console.log(`fit: L2 strength ${GAMMA}`);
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
