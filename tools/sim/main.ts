/*
 * Builds the list of cells to simulate, hands it to the worker threads and turns the learners'
 * results that come back into printed tables. Results return in the order of the cells, so a cell
 * is paired with its own by index, then picked out by model, minutes, days and strategy for the
 * table at hand. Readiness and forecast are scored by the same calibration code. The bundled
 * worker lives in a temporary folder that must outlast the whole run and is removed at the end,
 * also after a failure.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Cell, LearnerResult } from './cell';
import { HISTORY_KINDS, type HistorySums } from './histories';
import { modelsFromEnvironment, type LearnerModelName } from './models';
import type { StrategyName } from './strategies';
import { bundleWorker, runAll, WORKERS } from './threads';

/**
 * Simulated learners study the real bank by plain practice and by the coach at equal minutes
 * a day, then sit a fresh test on the test day. Prints, under each learner model, pass shares,
 * effort, how well the coach's readiness figure foretold the results, and where its memory
 * model errs by a question's history. `SIM_LEARNERS` (default 2000) learners per cell,
 * `SIM_MODEL` the learner models (`actr`, `hlr` or both, the default), `SIM_WORKERS` threads.
 */

const LEARNERS = Number(process.env.SIM_LEARNERS ?? 2000);
const HORIZONS = [7, 21, 45, 90];
const MAIN_MINUTES = 15;
/** Budgets tried to find the effort each strategy needs for a 90 % pass rate. */
const SWEEP_HORIZONS = [21, 45];
/**
 * The 15 here is not simulated a second time: the cells of HORIZONS already give that point. This
 * holds only while each of SWEEP_HORIZONS is also in HORIZONS; otherwise the sweep for that
 * horizon would lack its 15-minute budget.
 */
const SWEEP_MINUTES = [10, 15, 25, 40, 60];
const STRATEGY_NAMES: StrategyName[] = ['plain', 'coach'];
const MODEL_TITLES: Record<LearnerModelName, string> = {
  actr: 'ACT-R activation, Pavlik and Anderson',
  hlr: 'half-life regression, Settles and Meeder',
};

/**
 * NaN for an empty list, so a cell without results prints as NaN and not as a pass rate of 0.
 */
function mean(values: number[]): number {
  return values.length === 0 ? Number.NaN : values.reduce((a, b) => a + b, 0) / values.length;
}

/**
 * Gaps are fractions, turned into percentages only in print. `rated` counts the results that had a
 * finite prediction, and `bins` holds averages, with empty bins left out.
 */
interface Calibration {
  brier: number;
  meanGap: number;
  worstGap: number;
  rated: number;
  bins: { count: number; predicted: number; actual: number }[];
}

/** Brier score, and predicted against actual pass rates in ten bins of the prediction. */
export function calibrationOf(
  results: readonly LearnerResult[],
  predictionOf: (result: LearnerResult) => number = (result) => result.predicted,
): Calibration {
  // Results without a finite prediction drop out here, and the divisors below count only those
  // left. If none are left, the Math.max(…, 1) divisors make the scores 0 instead of NaN.
  const rated = results
    .map((result) => ({ passed: result.passed, predicted: predictionOf(result) }))
    .filter((result) => Number.isFinite(result.predicted));
  // The callback makes a separate object for each bin; filling the array with one object would add
  // every result to the same sums.
  const bins = Array.from({ length: 10 }, () => ({ count: 0, predicted: 0, actual: 0 }));
  let brier = 0;
  for (const result of rated) {
    const outcome = result.passed ? 1 : 0;
    // A learner given 0.8 adds 0.04 by passing and 0.64 by failing, so confident mistakes cost
    // most.
    brier += (result.predicted - outcome) ** 2;
    // A prediction of 0.87 falls in bin 8. One of exactly 1 would give index 10, past the end, so
    // it is held to the last bin.
    const bin = bins[Math.min(Math.floor(result.predicted * 10), 9)];
    bin.count += 1;
    bin.predicted += result.predicted;
    bin.actual += outcome;
  }
  const filled = bins
    .filter((bin) => bin.count > 0)
    .map((bin) => ({
      count: bin.count,
      predicted: bin.predicted / bin.count,
      actual: bin.actual / bin.count,
    }));
  const gaps = filled.map((bin) => ({
    gap: Math.abs(bin.predicted - bin.actual),
    count: bin.count,
  }));
  // Weighted by learners: a bin of 300 with a gap of 0.02 and one of 100 with a gap of 0.10 give
  // (6 + 10) / 400 = 0.04.
  const weighted =
    gaps.reduce((sum, { gap, count }) => sum + gap * count, 0) / Math.max(rated.length, 1);
  // Small bins stray from their prediction by chance, so only those of 100 or more compete; with
  // none that large the result is 0.
  const worst = Math.max(0, ...gaps.filter(({ count }) => count >= 100).map(({ gap }) => gap));
  return {
    brier: brier / Math.max(rated.length, 1),
    meanGap: weighted,
    worstGap: worst,
    rated: rated.length,
    bins: filled,
  };
}

const percent = (value: number, digits = 1): string => `${(value * 100).toFixed(digits)} %`;

/** Answers a strategy needs for a 90 % pass rate, read off the budgets tried, between their points. */
function answersForNinety(points: { pass: number; answers: number }[]): number | undefined {
  // Sorts a copy by answers given, the axis interpolated on, and leaves the caller's order by
  // minutes alone.
  const sorted = [...points].sort((a, b) => a.answers - b.answers);
  for (let i = 0; i < sorted.length; i += 1) {
    if (sorted[i].pass < 0.9) continue;
    // Even the smallest effort tried reaches 90 %, so the true need may be lower than the figure
    // returned.
    if (i === 0) return sorted[i].answers;
    // The point before is below 0.9, or the loop would have returned there, so the divisor is
    // above zero. With 80 % at 300 answers and 95 % at 500, the result is 300 + (0.10 / 0.15) ·
    // 200 ≈ 433.
    const [a, b] = [sorted[i - 1], sorted[i]];
    return a.answers + ((0.9 - a.pass) / (b.pass - a.pass)) * (b.answers - a.answers);
  }
  return undefined;
}

function printModel(
  model: LearnerModelName,
  summary: { cell: Cell; results: LearnerResult[] }[],
): void {
  console.log(`\n=== learner model: ${model} (${MODEL_TITLES[model]}) ===\n`);
  console.log(
    'strategy  days  pass    answers  minutes  rated  Brier   mean gap  worst gap (bins ≥ 100)    forecast Brier, mean gap (rated)',
  );
  // Minutes alone tell the main cells from the sweep's, which works because the sweep adds no cell
  // at MAIN_MINUTES.
  const main = summary.filter(({ cell }) => cell.minutes === MAIN_MINUTES);
  for (const { cell, results: rows } of main) {
    const calibration = calibrationOf(rows);
    const forecast = calibrationOf(rows, (result) => result.forecast);
    console.log(
      [
        cell.strategy.padEnd(8),
        String(cell.days).padStart(4),
        percent(mean(rows.map((r) => (r.passed ? 1 : 0)))).padStart(7),
        mean(rows.map((r) => r.answers))
          .toFixed(0)
          .padStart(8),
        mean(rows.map((r) => r.minutes))
          .toFixed(0)
          .padStart(8),
        String(calibration.rated).padStart(6),
        calibration.brier.toFixed(3).padStart(6),
        percent(calibration.meanGap).padStart(9),
        percent(calibration.worstGap).padStart(10),
        forecast.rated === 0
          ? ''
          : `  ${forecast.brier.toFixed(3)}  ${percent(forecast.meanGap)}  (${forecast.rated})`,
      ].join('  '),
    );
  }
  console.log('\nreadiness bins (all cells above together): predicted → actual (learners)');
  const all = calibrationOf(main.flatMap(({ results: rows }) => rows));
  for (const bin of all.bins) {
    console.log(
      `  ${percent(bin.predicted).padStart(7)} → ${percent(bin.actual).padStart(7)}  (${bin.count})`,
    );
  }
  console.log(
    `  Brier ${all.brier.toFixed(3)}, mean gap ${percent(all.meanGap)}, worst gap in bins of 100 or more ${percent(all.worstGap)}`,
  );

  console.log(
    "\nrecall on the test day of the questions answered, by the question's history: the coach's → the learner's (questions)",
  );
  for (const strategy of STRATEGY_NAMES) {
    console.log(`  ${strategy}`);
    for (const kind of HISTORY_KINDS) {
      // Sums are added over all horizons before dividing, so every question weighs the same,
      // however many its learner or cell contributed. Rows without this kind add zero.
      const sums = main
        .filter(({ cell }) => cell.strategy === strategy)
        .flatMap(({ results: rows }) => rows.map((row) => row.histories?.[kind]))
        .reduce<HistorySums>(
          (total, sum) => ({
            count: total.count + (sum?.count ?? 0),
            predicted: total.predicted + (sum?.predicted ?? 0),
            actual: total.actual + (sum?.actual ?? 0),
          }),
          { count: 0, predicted: 0, actual: 0 },
        );
      if (sums.count === 0) continue;
      console.log(
        `    ${kind.padEnd(26)} ${(sums.predicted / sums.count).toFixed(3)} → ${(sums.actual / sums.count).toFixed(3)}  (${sums.count})`,
      );
    }
  }

  console.log('\neffort for a 90 % pass rate: pass share and answers per budget');
  for (const days of SWEEP_HORIZONS) {
    const needed: Partial<Record<StrategyName, number>> = {};
    for (const strategy of STRATEGY_NAMES) {
      const points = summary
        .filter(({ cell }) => cell.days === days && cell.strategy === strategy)
        .map(({ cell, results: rows }) => ({
          minutes: cell.minutes,
          pass: mean(rows.map((r) => (r.passed ? 1 : 0))),
          answers: mean(rows.map((r) => r.answers)),
        }))
        .sort((a, b) => a.minutes - b.minutes);
      needed[strategy] = answersForNinety(points);
      const line = points
        .map((p) => `${p.minutes} min ${percent(p.pass, 0)} / ${p.answers.toFixed(0)}`)
        .join(', ');
      console.log(
        `  ${days} days ${strategy.padEnd(5)}: ${line}; 90 % at ${needed[strategy]?.toFixed(0) ?? 'not reached'} answers`,
      );
    }
    const { plain, coach } = needed;
    // Below 100 % the coach needs fewer answers: 300 against 400 prints 75 %. If either strategy
    // never reached 90 %, there is no ratio.
    const ratio = plain !== undefined && coach !== undefined ? percent(coach / plain, 0) : 'n/a';
    console.log(`  ${days} days: coach needs ${ratio} of plain practice's answers`);
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  // An unknown name throws here, before the temporary folder exists and any simulation starts.
  const models = modelsFromEnvironment(process.env.SIM_MODEL);
  const folder = mkdtempSync(join(tmpdir(), 'coach-sim-'));
  try {
    const file = await bundleWorker(folder);
    const cells: Cell[] = [];
    for (const model of models) {
      for (const days of HORIZONS) {
        for (const strategy of STRATEGY_NAMES)
          cells.push({
            model,
            strategy,
            days,
            minutes: MAIN_MINUTES,
            from: 1,
            to: LEARNERS + 1,
            forecast: true,
            histories: true,
          });
      }
      for (const days of SWEEP_HORIZONS) {
        for (const minutes of SWEEP_MINUTES) {
          // Skipping this budget also keeps its learners from being counted twice in the main
          // tables, which select by minutes.
          if (minutes === MAIN_MINUTES) continue;
          for (const strategy of STRATEGY_NAMES)
            cells.push({ model, strategy, days, minutes, from: 1, to: LEARNERS + 1 });
        }
      }
    }
    const results = await runAll(file, cells);
    // Relies on runAll keeping one result list per cell, at the cell's own index, whatever order
    // the threads finished in.
    const summary = cells.map((cell, index) => ({ cell, results: results[index] ?? [] }));

    console.log(
      `${LEARNERS} simulated learners per cell, ${MAIN_MINUTES} minutes a day, the same learners for both strategies`,
    );
    console.log(
      'readiness: the chance of passing a test sat now, given just before the test; forecast: the chance on the test date, given halfway there (coach only)',
    );
    for (const model of models) {
      printModel(
        model,
        summary.filter(({ cell }) => cell.model === model),
      );
    }
    console.log(`\nsim: ${((Date.now() - started) / 1000).toFixed(0)} s on ${WORKERS} threads`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

// Setting the exit code instead of exiting at once lets pending output be written before the
// process ends with a failure.
main().catch((error: unknown) => {
  console.error('sim: failed', error);
  process.exitCode = 1;
});
