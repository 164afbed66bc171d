import { CATEGORIES, SUB_CATEGORIES } from '@/content/categories';
import { QUESTIONS } from '@/content/questions';
import type { SimQuestion } from './learners';

/** The shipped bank as the coach reads it. */
export const BANK = { questions: QUESTIONS, categories: CATEGORIES, subCategories: SUB_CATEGORIES };
export const CONFIG = { totalQuestions: 40, passingGrade: 80 };

/** Every question of the test pool, with its set's level, as the simulated learners meet them. */
export const SIM_QUESTIONS: SimQuestion[] = [];
/** The sets a learner can practise, as lists of indexes into `SIM_QUESTIONS`. */
export const SETS: number[][] = [];

const byId = new Map(QUESTIONS.map((question) => [question.id, question]));
const setById = new Map(SUB_CATEGORIES.map((set) => [set.id, set]));
for (const category of CATEGORIES) {
  category.subCategoryIds.forEach((setId, level) => {
    const set: number[] = [];
    for (const id of setById.get(setId)?.questionIds ?? []) {
      const question = byId.get(id);
      if (!question) continue;
      set.push(SIM_QUESTIONS.length);
      SIM_QUESTIONS.push({
        id,
        level,
        options: question.responseOptions.length,
        picture: question.asset !== undefined,
      });
    }
    SETS.push(set);
  });
}

export const INDEX_OF = new Map(SIM_QUESTIONS.map((question, index) => [question.id, index]));
