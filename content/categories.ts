/*
 * Builds the tables of categories and practice sets that the rest of the content refers to by id.
 * Each category owns a row of four set ids, and the same row feeds both the category's own record
 * and setsOf, so the two cannot drift apart. setsOf joins a set id with its level name, question
 * ids and picture purely by position. All of this runs once, when the module is first imported, so
 * a gap in the tables stops the import.
 */
import { picture } from './picture';
import { SET_QUESTION_IDS } from './questions/setIds';
import type { Category, SubCategory } from './types';

/**
 * The place of an id in these four rows is its level: the first is the easy set, the last the
 * hardest. Swapping two ids swaps the names, questions and pictures of those sets.
 */
const RULES = ['recrNLE7dgOA1quEu', 'recjHzEPVkhvduV5p', 'recRBoSYJEe9G62Ql', 'recClPepJ8CquDXH4'];
const SIGNS = ['receVAKRCXNaDoCAL', 'recjwbHdlUY1YR62H', 'rectnY8vJnbzuuQ8l', 'rec9efCti1aIaPijn'];
const DRIVING = [
  'recTfbehXyIWqdWvl',
  'recLDD0iznowFvdIP',
  'recEQv4XWa0tIRMkl',
  'recBARnsVOYPonx2v',
];
const SAFETY = ['reciIvYWzsUH1vSbO', 'recFi1HOKVYpUOvMm', 'recigbaXGZSWhkyZK', 'recnoKSREHH7VqgQI'];

export const CATEGORIES: Category[] = [
  { name: 'Rules of the Road', subCategoryIds: RULES, id: 'rec9NFHTHlPIo8q1A' },
  { name: 'Road Signs', subCategoryIds: SIGNS, id: 'recRkt1vgJOnvHmnP' },
  { name: 'Driving & Parking', subCategoryIds: DRIVING, id: 'recAvdYQ3FAbwgV7o' },
  { name: 'Emergencies & Safety', subCategoryIds: SAFETY, id: 'recZCnQvmPDH3UYJe' },
];

const LEVEL_NAMES = ['Easy Questions', 'Medium Questions', 'Hard Questions', 'Hardest Questions'];

const SET_PICTURES = {
  'rules-of-the-road': [
    picture(require('@/src/assets/sets/rules-of-the-road-easy.webp')),
    picture(require('@/src/assets/sets/rules-of-the-road-medium.webp')),
    picture(require('@/src/assets/sets/rules-of-the-road-hard.webp')),
    picture(require('@/src/assets/sets/rules-of-the-road-hardest.webp')),
  ],
  'road-signs': [
    picture(require('@/src/assets/sets/road-signs-easy.webp')),
    picture(require('@/src/assets/sets/road-signs-medium.webp')),
    picture(require('@/src/assets/sets/road-signs-hard.webp')),
    picture(require('@/src/assets/sets/road-signs-hardest.webp')),
  ],
  'driving-and-parking': [
    picture(require('@/src/assets/sets/driving-and-parking-easy.webp')),
    picture(require('@/src/assets/sets/driving-and-parking-medium.webp')),
    picture(require('@/src/assets/sets/driving-and-parking-hard.webp')),
    picture(require('@/src/assets/sets/driving-and-parking-hardest.webp')),
  ],
  'emergencies-and-safety': [
    picture(require('@/src/assets/sets/emergencies-and-safety-easy.webp')),
    picture(require('@/src/assets/sets/emergencies-and-safety-medium.webp')),
    picture(require('@/src/assets/sets/emergencies-and-safety-hard.webp')),
    picture(require('@/src/assets/sets/emergencies-and-safety-hardest.webp')),
  ],
} as const;

/**
 * The key has to exist in both the picture table and SET_QUESTION_IDS, while ids supplies the
 * number of sets. A fifth id, for example, gets level 4, finds no LEVEL_NAMES[4] and throws with
 * "has no level 5".
 */
function setsOf(key: keyof typeof SET_PICTURES, ids: string[]): SubCategory[] {
  return ids.map((id, level) => {
    const name = LEVEL_NAMES[level];
    const questionIds = SET_QUESTION_IDS[key][level];
    const image = SET_PICTURES[key][level];
    // A set without its level name, questions or picture is a fault of the shipped tables.
    if (name === undefined || questionIds === undefined || image === undefined) {
      throw new Error(`content: set ${id} of ${key} has no level ${level + 1}`);
    }
    // The question ids are copied into a new array, so changing a set's list leaves
    // SET_QUESTION_IDS as it was.
    return {
      name,
      subtitle: 'Practice Quiz',
      id,
      questionIds: [...questionIds],
      image,
    };
  });
}

/** The sets, category by category; this order differs from the categories' display order on purpose. */
export const SUB_CATEGORIES: SubCategory[] = [
  ...setsOf('rules-of-the-road', RULES),
  ...setsOf('road-signs', SIGNS),
  ...setsOf('emergencies-and-safety', SAFETY),
  ...setsOf('driving-and-parking', DRIVING),
];
