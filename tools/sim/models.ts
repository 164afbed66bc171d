import { HalfLifeLearner } from './halfLifeModel';
import { ActrLearner } from './learnerModel';
import type { SimLearner, SimQuestion } from './learners';

/** The learner models the coach is graded under; neither is the coach's own FSRS. */
export const LEARNER_MODELS = {
  /** ACT-R activation with its spacing effect (Pavlik and Anderson 2005, 2008). */
  actr: (questions: readonly SimQuestion[], seed: number): SimLearner =>
    new ActrLearner(questions, seed),
  /** Half-life regression (Settles and Meeder 2016). */
  hlr: (questions: readonly SimQuestion[], seed: number): SimLearner =>
    new HalfLifeLearner(questions, seed),
} as const;

export type LearnerModelName = keyof typeof LEARNER_MODELS;

export const LEARNER_MODEL_NAMES = Object.keys(LEARNER_MODELS) as LearnerModelName[];

/** The models named by `SIM_MODEL` (one name, or several separated by commas), or all of them. */
export function modelsFromEnvironment(value: string | undefined): LearnerModelName[] {
  if (value === undefined || value.trim() === '') return LEARNER_MODEL_NAMES;
  const names = value.split(',').map((name) => name.trim());
  const unknown = names.filter((name) => !(name in LEARNER_MODELS));
  if (unknown.length > 0) {
    throw new Error(
      `unknown learner model ${unknown.join(', ')}; choose from ${LEARNER_MODEL_NAMES.join(', ')}`,
    );
  }
  return names as LearnerModelName[];
}
