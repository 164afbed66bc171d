/*
 * Checks how a finished flow is scored: the counts, the rounded per cent and the failed verdict.
 * The flow helper builds questions whose answers depend on their position, and the table runs such
 * flows through scoreFlow with a pass mark of 80 or with none. Separate tests cover unanswered
 * questions, options without the isCorrect flag and an empty flow.
 */
import type { Question } from '@/content/types';
import { makeQuestion } from '@/store/fixtures';
import { scoreFlow } from './score';

/** A flow of `total` questions: the first `right` answered right, the next `wrong` answered wrong, the rest unanswered. */
function flow(total: number, right: number, wrong = total - right): Question[] {
  return Array.from({ length: total }, (_, index) => {
    const question = makeQuestion(`q${index}`);
    // Option 0 is the right one and option 1 a wrong one; -1 matches no index, so nothing is
    // selected. With flow(40, 20, 5), positions 0 to 19 pick option 0, 20 to 24 pick option 1 and
    // 25 to 39 stay unanswered.
    const chosen = index < right ? 0 : index < right + wrong ? 1 : -1;
    return {
      ...question,
      responseOptions: question.responseOptions.map((option, optionIdx) => ({
        ...option,
        isSelected: optionIdx === chosen,
      })),
    };
  });
}

describe('scoreFlow', () => {
  // The pass mark itself passes: 32 of 40 is exactly 80. 31 of 40 is 77.5, which rounds up to 78
  // and still fails.
  it.each<[string, Question[], number | undefined, number, boolean]>([
    ['8 of 10 at a pass mark of 80', flow(10, 8), 80, 80, false],
    ['7 of 10', flow(10, 7), 80, 70, true],
    ['32 of 40', flow(40, 32), 80, 80, false],
    ['31 of 40', flow(40, 31), 80, 78, true],
    ['23 of 40, just below an exact half', flow(40, 23), 80, 57, true],
    ['33 of 40', flow(40, 33), 80, 83, false],
    ['0 of 10', flow(10, 0), 80, 0, true],
    ['10 of 10', flow(10, 10), 80, 100, false],
    ['0 of 10 without a pass mark', flow(10, 0), undefined, 0, false],
    ['7 of 10 without a pass mark', flow(10, 7), undefined, 70, false],
  ])(
    'scores %s as %d per cent, failed %p',
    (_name, questions, passingGrade, percentage, failed) => {
      const score = scoreFlow(questions, passingGrade);
      expect(score.percentage).toBe(percentage);
      expect(score.failed).toBe(failed);
    },
  );

  it('counts unanswered questions as incorrect', () => {
    // A test run out of time: 25 of 40 answered, 20 of them right.
    expect(scoreFlow(flow(40, 20, 5), 80)).toEqual({
      total: 40,
      correct: 20,
      incorrect: 20,
      percentage: 50,
      failed: true,
    });
  });

  it('counts a chosen option without the isCorrect flag as incorrect', () => {
    // The right option is selected here, so only the missing flag can turn the answer into an
    // incorrect one.
    const [question] = flow(1, 1);
    const unflagged = {
      ...question,
      responseOptions: question.responseOptions.map(({ isCorrect: _flag, ...option }) => option),
    };
    expect(scoreFlow([unflagged], 80)).toMatchObject({ correct: 0, incorrect: 1, failed: true });
  });

  it('gives an empty flow 0 per cent and no verdict, never a NaN', () => {
    // Without its check for a total of 0, scoreFlow would divide 0 by 0, and a per cent of 0 would
    // fall below 80 and count as failed.
    expect(scoreFlow([], 80)).toEqual({
      total: 0,
      correct: 0,
      incorrect: 0,
      percentage: 0,
      failed: false,
    });
  });
});
