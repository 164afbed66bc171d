import { normal, seeded } from './random';

export interface SimQuestion {
  id: string;
  level: number;
  options: number;
  picture: boolean;
}

/** The outcome of one answer. */
export interface Answer {
  correct: boolean;
  /** Right by a guess rather than recall. */
  guessed: boolean;
  seconds: number;
}

/** What both learner models share: the learner's traits, knowing before study, guessing, pace. */
export interface Traits {
  /** Difficulty of the sets from easy to hardest, and the spread of questions around them. */
  levelDifficulty: readonly number[];
  difficultySpread: number;
  /** Chance of knowing a question before study: logistic(priorSlope · (θ − b) − priorOffset). */
  priorSlope: number;
  priorOffset: number;
  /** Recall of a question known before study. */
  priorRecall: number;
  /** Share of right guesses the learner marks "I guessed", where the app offers it. */
  marksGuesses: number;
}

/**
 * A simulated learner: an ability θ, per question a difficulty b drawn around its set's level,
 * some questions known before study, a blind guess among the options when a question is not
 * recalled, and a memory model of its own for the questions being learned.
 */
export abstract class SimLearner {
  readonly ability: number;
  /** Chance the learner skips a given day. */
  readonly skipDay: number;
  protected readonly difficulty: Float64Array;
  private readonly random: () => number;
  private readonly knownBefore: Uint8Array;

  constructor(
    protected readonly questions: readonly SimQuestion[],
    seed: number,
    private readonly traits: Traits,
  ) {
    // The learner's own traits and the questions' difficulties come from one stream, so every
    // strategy meets the same learner; the answers draw from another.
    const draw = seeded(seed * 7919 + 17);
    this.random = seeded(seed * 104729 + 3);
    this.ability = normal(draw);
    this.skipDay = draw() * 0.3;
    this.difficulty = new Float64Array(questions.length);
    this.knownBefore = new Uint8Array(questions.length);
    questions.forEach((question, index) => {
      const difficulty =
        (traits.levelDifficulty[question.level] ?? 0) + traits.difficultySpread * normal(draw);
      this.difficulty[index] = difficulty;
      const prior =
        1 / (1 + Math.exp(-(traits.priorSlope * (this.ability - difficulty) - traits.priorOffset)));
      this.knownBefore[index] = draw() < prior ? 1 : 0;
    });
  }

  /** Recall of question `index` at `at` (seconds) by the memory model, for a question being learned. */
  protected abstract memoryRecall(index: number, at: number): number;

  /** The answer to question `index` at `at`, recalled or not, followed by its right answer. */
  protected abstract study(index: number, at: number, recalled: boolean): void;

  /** Whether the learner knew question `index` before studying it. */
  knewBefore(index: number): boolean {
    return this.knownBefore[index] === 1;
  }

  /** Chance the learner recalls question `index` at `at` (seconds). */
  recall(index: number, at: number): number {
    if (this.knownBefore[index] === 1) return this.traits.priorRecall;
    return this.memoryRecall(index, at);
  }

  /** Answers question `index` at `at` (seconds); with `feedback` the right answer is then shown. */
  answer(index: number, at: number, feedback: boolean): Answer {
    const recalled = this.random() < this.recall(index, at);
    const options = this.questions[index]?.options ?? 4;
    const correct = recalled || this.random() < 1 / options;
    const guessed = correct && !recalled;
    if (feedback) this.study(index, at, recalled);
    // Reading, then thinking longer when unsure, then the explanation after a wrong answer.
    const base =
      16 + (this.questions[index]?.picture ? 4 : 0) + (recalled ? 0 : 10) + (correct ? 0 : 12);
    const seconds = base * Math.exp(0.3 * normal(this.random));
    return { correct, guessed, seconds };
  }

  /** Whether the learner marks this right answer as a guess. */
  marksGuess(answer: Answer): boolean {
    return answer.guessed && this.random() < this.traits.marksGuesses;
  }

  draw(): number {
    return this.random();
  }
}
