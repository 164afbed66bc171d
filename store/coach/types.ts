/** Where an answer was given; every one of them is a review of the question's memory. */
export type ReviewSource = 'practice' | 'review' | 'plan' | 'test';

/** One recorded answer of the learner. */
export interface ReviewLogEntry {
  questionId: string;
  /** When the answer was given, in milliseconds since the Unix epoch. */
  at: number;
  correct: boolean;
  source: ReviewSource;
  /** The learner marked a right answer as a guess; never set in a mock test. */
  guessed?: boolean;
  /**
   * Given in a mock test sat with more time than the real test allows. Such a right answer may
   * have been worked out at a pace the test day will not give, so readiness never counts it in
   * the learner's favour; a wrong one still shows a question not known.
   */
  extendedTime?: boolean;
}

export type ReviewLog = readonly ReviewLogEntry[];

/** The parts of the content the coach reads; the app's own records fit it as they are. */
export interface CoachBank {
  questions: readonly { id: string; responseOptions: readonly unknown[] }[];
  categories: readonly { id: string; name: string; subCategoryIds: readonly string[] }[];
  subCategories: readonly { id: string; questionIds: readonly string[] }[];
}

/** The test's rules and the learner's settings the coach works with. */
export interface CoachConfig {
  /** Questions in a test. */
  totalQuestions: number;
  /** Pass mark in per cent. */
  passingGrade: number;
  /** The learner's daily study time; 15 minutes when absent. */
  dailyMinutes?: number;
}

/** A chance from 0 to 1 with the bounds of its 80 % interval. */
export interface Chance {
  value: number;
  low: number;
  high: number;
}

/** What the learner knows of one category. */
export interface CategoryReadiness {
  categoryId: string;
  name: string;
  /** Share of the category's questions the learner would recall now, 0 to 1. */
  known: number;
  /** Questions of the category in the test pool. */
  questions: number;
  /** Of them, those answered at least once. */
  seen: number;
}

/** The estimate of how ready the learner is for the test. */
export interface Readiness {
  /** Answers in the log that the estimate rests on. */
  answers: number;
  /** Answers still needed before the chances are given; 0 once they are. */
  answersNeeded: number;
  categories: CategoryReadiness[];
  /** Chance of passing a test sat now; null while more answers are needed. */
  today: Chance | null;
  /**
   * Chance of passing on the test date if the learner keeps to the plan at their daily
   * minutes; null without a test date, with the date past, or while more answers are needed.
   */
  onTestDate: Chance | null;
}

/** What a daily budget is expected to reach by the test date. */
export interface BudgetOutlook {
  minutes: number;
  /** Expected chance of passing on the test date, 0 to 1. */
  chance: number;
}

/** Today's study. */
export interface DailyPlan {
  /** Questions due again, most useful first. */
  reviewIds: string[];
  /** Questions not yet answered, in the order to take them. */
  newIds: string[];
  /** Expected minutes for today's questions, rounded up. */
  minutes: number;
  /** The daily budget the plan was made for. */
  budgetMinutes: number;
  /**
   * Set only when the budget is not expected to reach a pass by the test date: what it reaches
   * and what a larger budget would reach ("15 minutes a day gets you to about 70 %; 25 minutes
   * gets you to 90 %"). `needed` is null when no budget the plan offers gets there.
   */
  shortfall: { atBudget: BudgetOutlook; needed: BudgetOutlook | null } | null;
}
