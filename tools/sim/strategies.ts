import { planMore, planToday } from '@/store/coach';
import type { ReviewLogEntry, ReviewSource } from '@/store/coach';
import type { SimLearner } from './learners';
import { BANK, CONFIG, INDEX_OF, SETS, SIM_QUESTIONS } from './world';

/** One learner's study so far, in the app's own record. */
export interface Study {
  learner: SimLearner;
  log: ReviewLogEntry[];
  /** Per log entry, whether the learner recalled the answer rather than guessed it: what the app never sees. */
  recalled: boolean[];
  /** Per log entry, whether the learner knew the question before studying it: also unseen by the app. */
  knew: boolean[];
  /** The missed list of the app's review flow: ids in the order first missed. */
  missed: string[];
  seconds: number;
}

/** A study session of `budget` seconds starting at `start` (ms); returns when the budget is spent. */
export type Strategy = (study: Study, start: number, budget: number, testDate: string) => void;

function answerOne(
  study: Study,
  index: number,
  at: number,
  source: ReviewSource,
): { correct: boolean; seconds: number } {
  const outcome = study.learner.answer(index, at / 1000, true);
  const entry: ReviewLogEntry = {
    questionId: SIM_QUESTIONS[index].id,
    at: Math.round(at),
    correct: outcome.correct,
    source,
  };
  if (study.learner.marksGuess(outcome)) entry.guessed = true;
  study.log.push(entry);
  study.recalled.push(outcome.correct && !outcome.guessed);
  study.knew.push(study.learner.knewBefore(index));
  study.seconds += outcome.seconds;
  return outcome;
}

function pickRandom(list: readonly number[], count: number, draw: () => number): number[] {
  const keyed = list.map((item) => ({ item, key: draw() }));
  keyed.sort((a, b) => a.key - b.key);
  return keyed.slice(0, count).map(({ item }) => item);
}

const ALL = SIM_QUESTIONS.map((_, index) => index);

/**
 * The app without the coach: first a review flow over the missed list (each question answered
 * right leaves it), then practice flows of 10, each over a random set or the whole bank, a
 * wrong answer joining the missed list.
 */
export const plainPractice: Strategy = (study, start, budget) => {
  let at = start;
  let spent = 0;
  const draw = () => study.learner.draw();
  if (study.missed.length > 0) {
    const stillMissed: string[] = [];
    const flow = pickRandom(
      study.missed.map((id) => INDEX_OF.get(id) ?? 0),
      study.missed.length,
      draw,
    );
    for (const index of flow) {
      if (spent >= budget) {
        stillMissed.push(SIM_QUESTIONS[index].id);
        continue;
      }
      const { correct, seconds } = answerOne(study, index, at, 'review');
      at += seconds * 1000;
      spent += seconds;
      if (!correct) stillMissed.push(SIM_QUESTIONS[index].id);
    }
    study.missed = stillMissed;
  }
  while (spent < budget) {
    const choice = Math.floor(draw() * (SETS.length + 1));
    const flow = pickRandom(choice === SETS.length ? ALL : SETS[choice], 10, draw);
    for (const index of flow) {
      if (spent >= budget) break;
      const { correct, seconds } = answerOne(study, index, at, 'practice');
      at += seconds * 1000;
      spent += seconds;
      const id = SIM_QUESTIONS[index].id;
      if (!correct && !study.missed.includes(id)) study.missed.push(id);
    }
  }
};

/** The coach: today's plan, then more from the coach while minutes are left, as the Today card offers. */
export const coached: Strategy = (study, start, budget, testDate) => {
  let at = start;
  let spent = 0;
  for (let round = 0; round < 2 && budget - spent >= 20; round += 1) {
    const minutes = (budget - spent) / 60;
    const plan =
      round === 0
        ? planToday(study.log, BANK, CONFIG, at, testDate, minutes, { outlook: false })
        : planMore(study.log, BANK, CONFIG, at, testDate, minutes);
    const ids = [...plan.reviewIds, ...plan.newIds];
    if (ids.length === 0) break;
    for (const id of ids) {
      if (spent >= budget) break;
      const { seconds } = answerOne(study, INDEX_OF.get(id) ?? 0, at, 'plan');
      at += seconds * 1000;
      spent += seconds;
    }
  }
};

export const STRATEGIES = { plain: plainPractice, coach: coached } as const;
export type StrategyName = keyof typeof STRATEGIES;
