import type { Question } from '../types';
import { questions as rulesEasy } from './rules-of-the-road/easy';
import { questions as rulesMedium } from './rules-of-the-road/medium';
import { questions as rulesHard } from './rules-of-the-road/hard';
import { questions as signsEasy } from './road-signs/easy';
import { questions as signsMedium } from './road-signs/medium';
import { questions as drivingEasy } from './driving-and-parking/easy';
import { questions as drivingMedium } from './driving-and-parking/medium';
import { questions as drivingHard } from './driving-and-parking/hard';
import { questions as safetyEasy } from './emergencies-and-safety/easy';
import { questions as safetyMedium } from './emergencies-and-safety/medium';
import { questions as safetyHard } from './emergencies-and-safety/hard';

type Levels = [Question[], Question[], Question[], Question[]];

/** The bank, set by set: each category's sets from easy to hardest. */
export const QUESTION_SETS: Record<
  'rules-of-the-road' | 'road-signs' | 'driving-and-parking' | 'emergencies-and-safety',
  Levels
> = {
  'rules-of-the-road': [rulesEasy, rulesMedium, rulesHard, []],
  'road-signs': [signsEasy, signsMedium, [], []],
  'driving-and-parking': [drivingEasy, drivingMedium, drivingHard, []],
  'emergencies-and-safety': [safetyEasy, safetyMedium, safetyHard, []],
};

/** The question bank in bank order. */
export const QUESTIONS: Question[] = Object.values(QUESTION_SETS).flat(2);
