/*
 * Checks the opening rule of the rating prompts without rendering anything. A generated table
 * crosses prompts, routes, counts and answered flags to cover the decision for a single moment.
 * Journeys then feed each result into the next call, as the modal does with its state, to cover
 * what depends on the order of steps.
 */
import { PROMPT_STORE_REVIEW_COUNT, PROMPT_WRITTEN_REVIEW_COUNT } from '@/store/userSlice';
import {
  isReviewPromptDue,
  nextReviewPromptOpen,
  type ReviewPromptInputs,
} from './reviewPromptRule';

/**
 * The flag is written by hand rather than worked out from the path, so the table does not repeat
 * the rule it tests. /test/summary shows that only practice summaries hold a prompt back.
 */
const ROUTES = [
  { pathname: '/', offPractice: true },
  { pathname: '/review', offPractice: true },
  { pathname: '/settings', offPractice: true },
  { pathname: '/test/summary', offPractice: true },
  { pathname: '/practice/questions/0', offPractice: false },
  { pathname: '/practice/questions/7', offPractice: false },
  { pathname: '/practice/summary', offPractice: false },
];
const COUNTS = [0, 1, 2, 3, 4, 5];
const PROMPTS = [
  { name: 'the rating prompt', promptCount: PROMPT_STORE_REVIEW_COUNT },
  { name: 'the written-review prompt', promptCount: PROMPT_WRITTEN_REVIEW_COUNT },
];

/**
 * Two prompts, seven routes, six counts and two flags give 168 cases. Just 8 are due: the four
 * routes off practice, for each prompt, at its own count and unanswered.
 */
const table = PROMPTS.flatMap(({ name, promptCount }) =>
  ROUTES.flatMap(({ pathname, offPractice }) =>
    COUNTS.flatMap((count) =>
      [false, true].map((hasAsked) => ({
        name,
        promptCount,
        inputs: { pathname, count, hasAsked },
        due: offPractice && count === promptCount && !hasAsked,
      })),
    ),
  ),
);

describe('isReviewPromptDue', () => {
  it.each(table)(
    '$name at $inputs.pathname with count $inputs.count, answered $inputs.hasAsked: due $due',
    ({ inputs, promptCount, due }) => {
      expect(isReviewPromptDue(inputs, promptCount)).toBe(due);
    },
  );

  // A single count cannot equal two different prompt counts, so the two modals never open over
  // each other from the same state. The test would fail if both constants were given the same
  // value.
  it('is never due for both prompts at once', () => {
    for (const count of COUNTS) {
      const inputs = { pathname: '/', count, hasAsked: false };
      const due = PROMPTS.filter(({ promptCount }) => isReviewPromptDue(inputs, promptCount));
      expect(due.length).toBeLessThanOrEqual(1);
    }
  });
});

/** The open flag after each step of a journey, starting closed. */
function openAfterEachStep(steps: [string, number][], promptCount: number): boolean[] {
  // Carried from step to step, so the order of the steps matters. The answered flag stays false
  // throughout, so nothing in a journey closes a prompt once it is open.
  let isOpen = false;
  return steps.map(([pathname, count]) => {
    const inputs: ReviewPromptInputs = { pathname, count, hasAsked: false };
    isOpen = nextReviewPromptOpen(isOpen, inputs, promptCount);
    return isOpen;
  });
}

describe('nextReviewPromptOpen over a journey', () => {
  // In the stepping-back journeys the count is due only while the path is still under /practice.
  // With the rating prompt, the count is 2 on the questions but already 3 on reaching "/", so no
  // step meets both conditions.
  it.each<{ name: string; promptCount: number; steps: [string, number][]; open: boolean[] }>([
    {
      name: 'the second practice opens the rating prompt only on leaving the practice routes',
      promptCount: PROMPT_STORE_REVIEW_COUNT,
      steps: [
        ['/', 1],
        ['/practice/questions/0', 2],
        ['/practice/questions/9', 2],
        ['/practice/summary', 2],
        ['/', 2],
      ],
      open: [false, false, false, false, true],
    },
    {
      name: 'an open rating prompt stays while the learner starts the next practice',
      promptCount: PROMPT_STORE_REVIEW_COUNT,
      steps: [
        ['/', 2],
        ['/practice/questions/0', 3],
        ['/practice/summary', 3],
        ['/', 3],
      ],
      open: [true, true, true, true],
    },
    {
      name: 'stepping back to the first question of the second practice skips the rating prompt',
      promptCount: PROMPT_STORE_REVIEW_COUNT,
      steps: [
        ['/practice/questions/0', 2],
        ['/practice/questions/1', 2],
        ['/practice/questions/0', 3],
        ['/practice/summary', 3],
        ['/', 3],
      ],
      open: [false, false, false, false, false],
    },
    {
      name: 'stepping back during the fourth practice skips the written-review prompt',
      promptCount: PROMPT_WRITTEN_REVIEW_COUNT,
      steps: [
        ['/practice/questions/0', 4],
        ['/practice/questions/1', 4],
        ['/practice/questions/0', 5],
        ['/practice/summary', 5],
        ['/', 5],
      ],
      open: [false, false, false, false, false],
    },
    {
      name: 'the fourth practice opens the written-review prompt on another tab too',
      promptCount: PROMPT_WRITTEN_REVIEW_COUNT,
      steps: [
        ['/practice/summary', 4],
        ['/review', 4],
      ],
      open: [false, true],
    },
  ])('$name', ({ promptCount, steps, open }) => {
    expect(openAfterEachStep(steps, promptCount)).toEqual(open);
  });
});
