import { SimLearner, type SimQuestion } from './learners';

/**
 * A simulated learner whose memory follows the ACT-R activation model with its spacing effect,
 * as fitted to paired-associate learning by Pavlik and Anderson ("Practice and forgetting
 * effects on vocabulary memory: an activation-based model of the spacing effect", Cognitive
 * Science 29, 2005; between-session time scaled as in their 2008 paper in the Journal of
 * Experimental Psychology: Applied 14). It is deliberately not FSRS, so the coach is not graded
 * by its own model.
 *
 * - Every answer, right or wrong, is followed by the right answer and its explanation, and
 *   leaves a memory trace. A trace laid at time t_j adds (age)^(−d_j) to the question's
 *   activation m = ln Σ age^(−d_j); its decay d_j = c·e^(m at t_j) + a is larger when the
 *   memory was still strong when it was laid, which is the spacing effect: crammed repeats
 *   fade fast.
 * - Ages count seconds; time beyond the first hour since a trace counts only h of itself, the
 *   model's account of why forgetting slows between sessions.
 * - Recall is logistic in activation: P = 1 / (1 + e^((τ − m)/s)). The threshold τ carries
 *   the Rasch-style part: τ = τ₀ + β·(b_q − θ), with θ the learner's ability and b_q the
 *   question's difficulty, drawn around its set's level.
 * - Some questions a learner knows before studying (common sense, earlier lessons): with
 *   chance logistic(γ·(θ − b_q) − δ), recalled at a steady high rate.
 * - A question not recalled is answered by a blind guess among its options.
 *
 * Pavlik and Anderson's a, c, s and h are kept; τ₀ is set lower than their −0.704 because
 * their learners met word pairs in an unknown language, while a road rule with its
 * explanation is meaningful material: with τ₀ = −1.5 one study leaves about half recalled a
 * day later and a sixth after three weeks; four spaced studies leave about nine in ten.
 */
export const LEARNER_MODEL = {
  a: 0.177,
  c: 0.217,
  s: 0.255,
  h: 0.025,
  tau0: -1.5,
  beta: 0.25,
  levelDifficulty: [-0.8, -0.25, 0.25, 0.8],
  difficultySpread: 0.6,
  priorSlope: 1.2,
  priorOffset: 1.0,
  priorRecall: 0.95,
  marksGuesses: 0.6,
} as const;

const HOUR_S = 3600;

interface Trace {
  at: number;
  decay: number;
}

export class ActrLearner extends SimLearner {
  private readonly threshold: Float64Array;
  private readonly traces: Trace[][];

  constructor(questions: readonly SimQuestion[], seed: number) {
    super(questions, seed, LEARNER_MODEL);
    const M = LEARNER_MODEL;
    this.threshold = this.difficulty.map(
      (difficulty) => M.tau0 + M.beta * (difficulty - this.ability),
    );
    this.traces = questions.map(() => []);
  }

  private activation(index: number, at: number): number {
    const traces = this.traces[index] ?? [];
    if (traces.length === 0) return Number.NEGATIVE_INFINITY;
    let sum = 0;
    for (const trace of traces) {
      const age = at - trace.at;
      const effective = Math.max(
        Math.min(age, HOUR_S) + LEARNER_MODEL.h * Math.max(age - HOUR_S, 0),
        1,
      );
      sum += effective ** -trace.decay;
    }
    return Math.log(sum);
  }

  protected memoryRecall(index: number, at: number): number {
    const m = this.activation(index, at);
    if (m === Number.NEGATIVE_INFINITY) return 0;
    return 1 / (1 + Math.exp(((this.threshold[index] ?? 0) - m) / LEARNER_MODEL.s));
  }

  protected study(index: number, at: number): void {
    const m = this.activation(index, at);
    const decay =
      m === Number.NEGATIVE_INFINITY
        ? LEARNER_MODEL.a
        : LEARNER_MODEL.c * Math.exp(m) + LEARNER_MODEL.a;
    this.traces[index]?.push({ at, decay });
  }
}
