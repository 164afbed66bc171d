import { getReadiness } from '@/store/coach';
import type { ReviewLogEntry } from '@/store/coach';
import { poolOf } from '@/store/coach/bankModel';
import { estimateLearner, recallOf } from '@/store/coach/learner';
import { historyKindOf, type HistoryKind, type HistorySums } from './histories';
import { LEARNER_MODELS, type LearnerModelName } from './models';
import { STRATEGIES, type StrategyName, type Study } from './strategies';
import { BANK, CONFIG, INDEX_OF, SIM_QUESTIONS } from './world';

const DAY_MS = 86_400_000;
/** The simulated calendar starts here; any day does, the learners keep no calendar of their own. */
export const FIRST_DAY = Date.UTC(2027, 2, 1);

export interface Cell {
  model: LearnerModelName;
  strategy: StrategyName;
  days: number;
  minutes: number;
  /** Learner seeds from `from` up to, not including, `to`. */
  from: number;
  to: number;
  /** Ask the coach halfway for its chance on the test date. */
  forecast?: boolean;
  /** Keep every learner's log, for fitting the memory model. */
  keepLogs?: boolean;
  /** Compare the coach's recall of each answered question with the learner's on the test day, by history. */
  histories?: boolean;
}

export interface LearnerResult {
  passed: boolean;
  answers: number;
  minutes: number;
  /** The coach's chance of passing a test sat then, given just before the test; NaN below its minimum of answers. */
  predicted: number;
  low: number;
  high: number;
  /**
   * For coached learners, the coach's chance of passing on the test date as given halfway
   * there, assuming the plan is kept at the learner's minutes; NaN otherwise.
   */
  forecast: number;
  log?: ReviewLogEntry[];
  histories?: Partial<Record<HistoryKind, HistorySums>>;
  recalled?: boolean[];
  knew?: boolean[];
  /** Per log entry, its question's set level and number of options. */
  questions?: { level: number; options: number }[];
}

function dayText(at: number): string {
  return new Date(at).toISOString().slice(0, 10);
}

export function runLearner(cell: Cell, seed: number): LearnerResult {
  const learner = LEARNER_MODELS[cell.model](SIM_QUESTIONS, seed);
  const study: Study = { learner, log: [], recalled: [], knew: [], missed: [], seconds: 0 };
  const strategy = STRATEGIES[cell.strategy];
  const testDay = FIRST_DAY + cell.days * DAY_MS;
  const testDate = dayText(testDay);
  let forecast = Number.NaN;
  const halfway = Math.floor(cell.days / 2);
  for (let day = 0; day < cell.days; day += 1) {
    if (day === halfway && cell.strategy === 'coach' && cell.forecast === true) {
      const at = FIRST_DAY + day * DAY_MS + 17 * 3_600_000;
      const config = { ...CONFIG, dailyMinutes: cell.minutes };
      forecast =
        getReadiness(study.log, BANK, config, at, testDate).onTestDate?.value ?? Number.NaN;
    }
    if (learner.draw() < learner.skipDay) continue;
    // Evenings, at a time that varies from day to day.
    const start = FIRST_DAY + day * DAY_MS + 17 * 3_600_000 + learner.draw() * 4 * 3_600_000;
    strategy(study, start, cell.minutes * 60, testDate);
  }
  const testAt = testDay + 10 * 3_600_000;
  const readiness = getReadiness(study.log, BANK, CONFIG, testAt, testDate).today;
  const histories = cell.histories === true ? historiesOf(study.log, testAt, learner) : undefined;
  const drawn = SIM_QUESTIONS.map((_, index) => ({ index, key: learner.draw() }))
    .sort((a, b) => a.key - b.key)
    .slice(0, CONFIG.totalQuestions);
  let correct = 0;
  drawn.forEach(({ index }, position) => {
    if (learner.answer(index, testAt / 1000 + position * 40, false).correct) correct += 1;
  });
  return {
    passed: Math.round((correct / CONFIG.totalQuestions) * 100) >= CONFIG.passingGrade,
    answers: study.log.length,
    minutes: study.seconds / 60,
    predicted: readiness?.value ?? Number.NaN,
    low: readiness?.low ?? Number.NaN,
    high: readiness?.high ?? Number.NaN,
    forecast,
    log: cell.keepLogs ? study.log : undefined,
    histories,
    recalled: cell.keepLogs ? study.recalled : undefined,
    knew: cell.keepLogs ? study.knew : undefined,
    questions: cell.keepLogs
      ? study.log.map((entry) => {
          const question = SIM_QUESTIONS[INDEX_OF.get(entry.questionId) ?? -1];
          return { level: question?.level ?? 0, options: question?.options ?? 4 };
        })
      : undefined,
  };
}

/** Per kind of history, the coach's recall of the learner's answered questions at `at` against their true recall. */
function historiesOf(
  log: readonly ReviewLogEntry[],
  at: number,
  learner: { recall: (index: number, at: number) => number },
): Partial<Record<HistoryKind, HistorySums>> {
  const estimate = estimateLearner(log, poolOf(BANK, CONFIG), at);
  const answers = new Map<string, boolean[]>();
  for (const entry of log) {
    const list = answers.get(entry.questionId) ?? [];
    list.push(entry.correct);
    answers.set(entry.questionId, list);
  }
  const sums: Partial<Record<HistoryKind, HistorySums>> = {};
  for (const [id, list] of answers) {
    const memory = estimate.memories.get(id);
    const index = INDEX_OF.get(id);
    if (!memory || index === undefined) continue;
    const kind = historyKindOf(list);
    const sum = (sums[kind] ??= { count: 0, predicted: 0, actual: 0 });
    sum.count += 1;
    sum.predicted += recallOf(estimate, id, memory, at);
    sum.actual += learner.recall(index, at / 1000);
  }
  return sums;
}

export function runCell(cell: Cell): LearnerResult[] {
  const results: LearnerResult[] = [];
  for (let seed = cell.from; seed < cell.to; seed += 1) results.push(runLearner(cell, seed));
  return results;
}
