/*
 * Gathers sixteen question lists into a table keyed by category, then derives one flat bank from
 * it. Category keys are non-numeric strings, so Object.values returns them in written order, and
 * moving a key or a list reorders the bank. Two levels of flattening are needed: the first removes
 * the category grouping, the second the difficulty grouping. Both exports hold the same question
 * objects, so changing one through either is seen in both.
 */
import type { Question } from '../types';
import type { SetKey } from './setIds';
import { questions as rulesEasy } from './rules-of-the-road/easy';
import { questions as rulesMedium } from './rules-of-the-road/medium';
import { questions as rulesHard } from './rules-of-the-road/hard';
import { questions as rulesHardest } from './rules-of-the-road/hardest';
import { questions as signsEasy } from './road-signs/easy';
import { questions as signsMedium } from './road-signs/medium';
import { questions as signsHard } from './road-signs/hard';
import { questions as signsHardest } from './road-signs/hardest';
import { questions as drivingEasy } from './driving-and-parking/easy';
import { questions as drivingMedium } from './driving-and-parking/medium';
import { questions as drivingHard } from './driving-and-parking/hard';
import { questions as drivingHardest } from './driving-and-parking/hardest';
import { questions as safetyEasy } from './emergencies-and-safety/easy';
import { questions as safetyMedium } from './emergencies-and-safety/medium';
import { questions as safetyHard } from './emergencies-and-safety/hard';
import { questions as safetyHardest } from './emergencies-and-safety/hardest';

/**
 * A fixed tuple of four makes a missing or extra level a type error. The order, easy to hardest,
 * is not checked, since all four places have the same type: swapping two lists would still
 * compile.
 */
type Levels = [Question[], Question[], Question[], Question[]];

/** The bank, set by set: each category's sets from easy to hardest. */
export const QUESTION_SETS: Record<SetKey, Levels> = {
  'rules-of-the-road': [rulesEasy, rulesMedium, rulesHard, rulesHardest],
  'road-signs': [signsEasy, signsMedium, signsHard, signsHardest],
  'driving-and-parking': [drivingEasy, drivingMedium, drivingHard, drivingHardest],
  'emergencies-and-safety': [safetyEasy, safetyMedium, safetyHard, safetyHardest],
};

/** The question bank in bank order. */
export const QUESTIONS: Question[] = Object.values(QUESTION_SETS).flat(2);
