import { normal, seeded } from './random';

/**
 * The simulated learner. It is deliberately not FSRS, so the coach is not graded by its own
 * model: memory follows the ACT-R activation model with its spacing effect, as fitted to
 * paired-associate learning by Pavlik and Anderson ("Practice and forgetting effects on
 * vocabulary memory: an activation-based model of the spacing effect", Cognitive Science 29,
 * 2005; between-session time scaled as in their 2008 paper in the Journal of Experimental
 * Psychology: Applied 14).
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
  /** Difficulty of the sets from easy to hardest, and the spread of questions around them. */
  levelDifficulty: [-0.8, -0.25, 0.25, 0.8],
  difficultySpread: 0.6,
  priorSlope: 1.2,
  priorOffset: 1.0,
  priorRecall: 0.95,
  /** Share of right guesses the learner marks "I guessed", where the app offers it. */
  marksGuesses: 0.6,
} as const;

const HOUR_S = 3600;

export interface SimQuestion {
  id: string;
  level: number;
  options: number;
  picture: boolean;
}

interface Trace {
  at: number;
  decay: number;
}

/** The outcome of one answer. */
export interface Answer {
  correct: boolean;
  /** Right by a guess rather than recall. */
  guessed: boolean;
  seconds: number;
}

export class SimLearner {
  readonly ability: number;
  /** Chance the learner skips a given day. */
  readonly skipDay: number;
  private readonly random: () => number;
  private readonly threshold: Float64Array;
  private readonly knownBefore: Uint8Array;
  private readonly traces: Trace[][];

  constructor(
    private readonly questions: readonly SimQuestion[],
    seed: number,
  ) {
    const M = LEARNER_MODEL;
    // The learner's own traits and the questions' difficulties come from one stream, so every
    // strategy meets the same learner; the answers draw from another.
    const traits = seeded(seed * 7919 + 17);
    this.random = seeded(seed * 104729 + 3);
    this.ability = normal(traits);
    this.skipDay = traits() * 0.3;
    this.threshold = new Float64Array(questions.length);
    this.knownBefore = new Uint8Array(questions.length);
    this.traces = questions.map(() => []);
    questions.forEach((question, index) => {
      const difficulty = M.levelDifficulty[question.level] + M.difficultySpread * normal(traits);
      this.threshold[index] = M.tau0 + M.beta * (difficulty - this.ability);
      const prior =
        1 / (1 + Math.exp(-(M.priorSlope * (this.ability - difficulty) - M.priorOffset)));
      this.knownBefore[index] = traits() < prior ? 1 : 0;
    });
  }

  private activation(index: number, at: number): number {
    const traces = this.traces[index];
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

  /** Whether the learner knew question `index` before studying it. */
  knewBefore(index: number): boolean {
    return this.knownBefore[index] === 1;
  }

  /** Chance the learner recalls question `index` at `at` (seconds). */
  recall(index: number, at: number): number {
    if (this.knownBefore[index] === 1) return LEARNER_MODEL.priorRecall;
    const m = this.activation(index, at);
    if (m === Number.NEGATIVE_INFINITY) return 0;
    return 1 / (1 + Math.exp((this.threshold[index] - m) / LEARNER_MODEL.s));
  }

  /** Answers question `index` at `at` (seconds); with `feedback` the right answer is then shown. */
  answer(index: number, at: number, feedback: boolean): Answer {
    const recalled = this.random() < this.recall(index, at);
    const options = this.questions[index].options;
    const correct = recalled || this.random() < 1 / options;
    const guessed = correct && !recalled;
    if (feedback) {
      const m = this.activation(index, at);
      const decay =
        m === Number.NEGATIVE_INFINITY
          ? LEARNER_MODEL.a
          : LEARNER_MODEL.c * Math.exp(m) + LEARNER_MODEL.a;
      this.traces[index].push({ at, decay });
    }
    // Reading, then thinking longer when unsure, then the explanation after a wrong answer.
    const base =
      16 + (this.questions[index].picture ? 4 : 0) + (recalled ? 0 : 10) + (correct ? 0 : 12);
    const seconds = base * Math.exp(0.3 * normal(this.random));
    return { correct, guessed, seconds };
  }

  /** Whether the learner marks this right answer as a guess. */
  marksGuess(answer: Answer): boolean {
    return answer.guessed && this.random() < LEARNER_MODEL.marksGuesses;
  }

  draw(): number {
    return this.random();
  }
}
