import { SimLearner, type SimQuestion } from './learners';

/**
 * A second simulated learner, with a memory unlike both ACT-R's and FSRS's: half-life
 * regression, the model Duolingo fitted to millions of its learners' practice sessions
 * (Settles and Meeder, "A trainable spaced repetition model for language learning", ACL 2016).
 *
 * - Recall decays exponentially with the days Δ since the question was last seen:
 *   p = 2^(−Δ/h). (ACT-R's decay is a power law, as is FSRS's; an exponential one forgets
 *   faster at long gaps, which tells whether the coach's estimate is tied to one shape.)
 * - The half-life h, in days, is 2^(Θ·x) over the question's history x: the square roots of
 *   1 + the times the learner recalled it and of 1 + the times they did not, as in the
 *   paper, plus the learner's ability less the question's difficulty in place of the paper's
 *   per-word features.
 * - A miss followed by the right answer still lengthens the half-life, less than a recall
 *   does: the learning from errors item-specific models describe. A lucky guess is no recall.
 * - The paper's observations are sessions, so answers to a question within an hour of its
 *   last one count once in the history: they refresh the memory (Δ starts again) but a
 *   crammed repeat adds nothing lasting.
 * - Knowing before study and guessing are as in the other model, with values of their own.
 *
 * The paper's weights are for words in a language course; these are set for a road rule read
 * with its explanation, to the same anchors the other model meets: one study leaves about half
 * recalled a day later (h = 1 day); the half-life then grows to about eleven days after four
 * spaced studies and a month after six.
 */
export const HALF_LIFE_MODEL = {
  /** Weights of the history, log₂ days: bias, √(1 + recalled), √(1 + not recalled), θ − b. */
  bias: -4.07,
  recalled: 3.5,
  missed: 0.4,
  ability: 0.6,
  /** An answer this close to the last one to the same question adds nothing lasting, seconds. */
  sessionSeconds: 3600,
  levelDifficulty: [-0.9, -0.3, 0.3, 0.9],
  difficultySpread: 0.5,
  priorSlope: 1.0,
  priorOffset: 1.3,
  priorRecall: 0.92,
  marksGuesses: 0.5,
} as const;

const DAY_S = 86_400;

export class HalfLifeLearner extends SimLearner {
  private readonly recalledCount: Uint16Array;
  private readonly missedCount: Uint16Array;
  /** When each question was last seen, seconds; NaN before the first time. */
  private readonly lastSeen: Float64Array;

  constructor(questions: readonly SimQuestion[], seed: number) {
    super(questions, seed, HALF_LIFE_MODEL);
    this.recalledCount = new Uint16Array(questions.length);
    this.missedCount = new Uint16Array(questions.length);
    this.lastSeen = new Float64Array(questions.length).fill(Number.NaN);
  }

  /** Half-life of question `index` in days. */
  halfLife(index: number): number {
    const M = HALF_LIFE_MODEL;
    return (
      2 **
      (M.bias +
        M.recalled * Math.sqrt(1 + (this.recalledCount[index] ?? 0)) +
        M.missed * Math.sqrt(1 + (this.missedCount[index] ?? 0)) +
        M.ability * (this.ability - (this.difficulty[index] ?? 0)))
    );
  }

  protected memoryRecall(index: number, at: number): number {
    const seen = this.lastSeen[index] ?? Number.NaN;
    if (Number.isNaN(seen)) return 0;
    return 2 ** (-Math.max(at - seen, 0) / DAY_S / this.halfLife(index));
  }

  protected study(index: number, at: number, recalled: boolean): void {
    const seen = this.lastSeen[index] ?? Number.NaN;
    if (Number.isNaN(seen) || at - seen >= HALF_LIFE_MODEL.sessionSeconds) {
      if (recalled) this.recalledCount[index] = (this.recalledCount[index] ?? 0) + 1;
      else this.missedCount[index] = (this.missedCount[index] ?? 0) + 1;
    }
    this.lastSeen[index] = at;
  }
}
