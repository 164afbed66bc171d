// Written by `npm run contract` from contract/saved.ts: change the schemas there and
// run it again. Each check is the compiler's code in a scope of its own.

/** @type {import('@/contract/saved').SavedChecks} */
export const SAVED_CHECKS = {
  layout: (() => {
    // `typeof` gives `object` for null and for arrays too, so both are ruled out before a field is
    // read. Versions start at 1: `{ version: 0 }` and `{ version: '3' }` fail, while a number
    // above the current layout passes and is reported as found. Missing text arrives as undefined
    // and fails as well.
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Number.isInteger(value['version']) &&
        value['version'] >= 1
      );
    };
  })(),
  blockIndex: (() => {
    // Any string will do as a stamp. When this fails, `blockIndexRev` gives undefined, and the
    // list is still read from its blocks.
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['rev'] === 'string'
      );
    };
  })(),
  questionId: (() => {
    // Applied to one history entry at a time, so an empty id or a number is dropped and the rest
    // of its block stays.
    return function check(value) {
      return typeof value === 'string' && value.length >= 1;
    };
  })(),
  flow: (() => {
    return function check(value) {
      // A flow is taken whole or not at all: one bad question makes `readFlow` return no running
      // flow. Fields that are not named here are not looked at.
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Array.isArray(value['questions']) &&
        ((array) => {
          // Inside this loop `value` is one question and hides the flow of the same name outside.
          // An empty list passes, as the loop body never runs.
          for (const value of array)
            if (!(
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value) &&
              typeof value['id'] === 'string' &&
              value['id'].length >= 1 &&
              typeof value['title'] === 'string' &&
              typeof value['correctAnswerExplanation'] === 'string' &&
              typeof value['hint'] === 'string' &&
              (value['asset'] !== undefined ? typeof value['asset'] === 'string' : true) &&
              (value['assetDescription'] !== undefined
                ? typeof value['assetDescription'] === 'string'
                : true) &&
              Array.isArray(value['responseOptions']) &&
              value['responseOptions'].length >= 1 &&
              ((array) => {
                // Here `value` is one answer option. Its text is required but may be empty;
                // `isCorrect` and `reason` may be absent, but must have the right type when
                // present.
                for (const value of array)
                  if (!(
                    typeof value === 'object' &&
                    value !== null &&
                    !Array.isArray(value) &&
                    typeof value['text'] === 'string' &&
                    (value['isCorrect'] !== undefined
                      ? typeof value['isCorrect'] === 'boolean'
                      : true) &&
                    (value['reason'] !== undefined ? typeof value['reason'] === 'string' : true)
                  )) {
                    // Leaves only the innermost function. The question's condition then fails, and
                    // the loop around it returns false for the whole flow.
                    return false;
                  }
                return true;
              })(value['responseOptions'])
            )) {
              return false;
            }
          return true;
        })(value['questions']) &&
        (value['testEndTimestamp'] !== undefined
          ? Number.isFinite(value['testEndTimestamp'])
          : true) &&
        (value['testEnding'] !== undefined
          ? value['testEnding'] === 'finished' || value['testEnding'] === 'timeUp'
          : true) &&
        (value['testExtendedTime'] !== undefined
          ? typeof value['testExtendedTime'] === 'boolean'
          : true)
      );
    };
  })(),
  selections: (() => {
    // Holds one position per question, with -1 for no choice: `[2, -1, 0]` passes, `[1.5]` and
    // `[-2]` do not. There is no upper limit; a position past the last option matches none in
    // `readFlow`, so that question comes back without a choice.
    return function check(value) {
      return (
        Array.isArray(value) &&
        ((array) => {
          for (const value of array)
            if (!(Number.isInteger(value) && value >= -1)) {
              return false;
            }
          return true;
        })(value)
      );
    };
  })(),
  logEntry: (() => {
    // Three shapes are allowed: four members without a mark, five ending in 1, and five ending in
    // 2 for a test only. `['q1', t, 1, 'practice', 2]` fails the first by its length, the second
    // by its mark and the third by its source. A test entry ending in 1 passes the second, but
    // `decode` then drops the mark.
    return function check(value) {
      return (
        (Array.isArray(value) &&
          value.length === 4 &&
          typeof value[0] === 'string' &&
          value[0].length >= 1 &&
          Number.isFinite(value[1]) &&
          (value[2] === 0 || value[2] === 1) &&
          (value[3] === 'practice' ||
            value[3] === 'review' ||
            value[3] === 'plan' ||
            value[3] === 'test')) ||
        (Array.isArray(value) &&
          value.length === 5 &&
          typeof value[0] === 'string' &&
          value[0].length >= 1 &&
          Number.isFinite(value[1]) &&
          (value[2] === 0 || value[2] === 1) &&
          (value[3] === 'practice' ||
            value[3] === 'review' ||
            value[3] === 'plan' ||
            value[3] === 'test') &&
          value[4] === 1) ||
        (Array.isArray(value) &&
          value.length === 5 &&
          typeof value[0] === 'string' &&
          value[0].length >= 1 &&
          Number.isFinite(value[1]) &&
          (value[2] === 0 || value[2] === 1) &&
          value[3] === 'test' &&
          value[4] === 2)
      );
    };
  })(),
  testResult: (() => {
    // Checks one finished test, so that `readRecord` can drop a damaged result and keep its
    // neighbours. `Number.isFinite` converts nothing: `'80'` and null are refused. The pass mark
    // may be anything from 0 to 100, both ends included.
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Number.isFinite(value['at']) &&
        Number.isInteger(value['correct']) &&
        value['correct'] >= 0 &&
        Number.isInteger(value['total']) &&
        value['total'] >= 0 &&
        Number.isFinite(value['passingGrade']) &&
        value['passingGrade'] <= 100 &&
        value['passingGrade'] >= 0 &&
        Number.isFinite(value['endsAt']) &&
        (value['extendedTime'] !== undefined ? typeof value['extendedTime'] === 'boolean' : true)
      );
    };
  })(),
  readinessPoint: (() => {
    // Tests the form of the day and not the calendar, so `2027-13-40` passes. The pattern has no
    // `g` flag, so `test` keeps no position between calls and one object can serve them all.
    const local_0 = /^\d{4}-\d{2}-\d{2}$/;
    // The chance is a fraction from 0 to 1, both included: 0.72 passes and 72 does not.
    return function check(value) {
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        typeof value['day'] === 'string' &&
        local_0.test(value['day']) &&
        Number.isFinite(value['at']) &&
        Number.isFinite(value['chance']) &&
        value['chance'] <= 1 &&
        value['chance'] >= 0
      );
    };
  })(),
  user: {
    id: (() => {
      // `readRecord` goes through the keys of this group, so a saved field without a check here is
      // not restored. An absent field is skipped before its check and keeps its default.
      return function check(value) {
        return typeof value === 'string';
      };
    })(),
    pushToken: (() => {
      return function check(value) {
        return typeof value === 'string';
      };
    })(),
    testDate: (() => {
      // Any string passes; the date's format is not tested here.
      return function check(value) {
        return typeof value === 'string';
      };
    })(),
    timezone: (() => {
      return function check(value) {
        return typeof value === 'string';
      };
    })(),
    startedPracticeFlowCount: (() => {
      // Zero is allowed; a negative or fractional count fails, and the field takes its default.
      return function check(value) {
        return Number.isInteger(value) && value >= 0;
      };
    })(),
    hasCompletedPushPermsOnboarding: (() => {
      // Only real booleans pass, so a saved 1 or `'true'` gives the default instead of being
      // converted.
      return function check(value) {
        return typeof value === 'boolean';
      };
    })(),
    hasAskedForPushPermission: (() => {
      return function check(value) {
        return typeof value === 'boolean';
      };
    })(),
    hasAskedForReview: (() => {
      return function check(value) {
        return typeof value === 'boolean';
      };
    })(),
    hasAskedForWrittenReview: (() => {
      return function check(value) {
        return typeof value === 'boolean';
      };
    })(),
    testTime: (() => {
      // A closed set: a new choice of test time must be allowed here too, or a saved one is
      // replaced by the default at the next start.
      return function check(value) {
        return (
          value === 'standard' ||
          value === 'oneAndHalf' ||
          value === 'double' ||
          value === 'unlimited'
        );
      };
    })(),
  },
  coach: {
    dailyMinutes: (() => {
      // At least one minute, so a saved 0 is refused and the default study time is used.
      return function check(value) {
        return Number.isInteger(value) && value >= 1;
      };
    })(),
    testResults: (() => {
      // `readRecord` filters an array entry by entry with `testResult`, so it calls this check
      // only for a value that is no array, which fails. Called directly on a list, it refuses the
      // whole list for one bad result.
      return function check(value) {
        return (
          Array.isArray(value) &&
          ((array) => {
            for (const value of array)
              if (!(
                typeof value === 'object' &&
                value !== null &&
                !Array.isArray(value) &&
                Number.isFinite(value['at']) &&
                Number.isInteger(value['correct']) &&
                value['correct'] >= 0 &&
                Number.isInteger(value['total']) &&
                value['total'] >= 0 &&
                Number.isFinite(value['passingGrade']) &&
                value['passingGrade'] <= 100 &&
                value['passingGrade'] >= 0 &&
                Number.isFinite(value['endsAt']) &&
                (value['extendedTime'] !== undefined
                  ? typeof value['extendedTime'] === 'boolean'
                  : true)
              )) {
                return false;
              }
            return true;
          })(value)
        );
      };
    })(),
    readinessHistory: (() => {
      // As with the test results, `readRecord` sends arrays through the check for a single entry,
      // here `readinessPoint`. The pattern is built again because each check has its own scope.
      const local_0 = /^\d{4}-\d{2}-\d{2}$/;
      return function check(value) {
        return (
          Array.isArray(value) &&
          ((array) => {
            for (const value of array)
              if (!(
                typeof value === 'object' &&
                value !== null &&
                !Array.isArray(value) &&
                typeof value['day'] === 'string' &&
                local_0.test(value['day']) &&
                Number.isFinite(value['at']) &&
                Number.isFinite(value['chance']) &&
                value['chance'] <= 1 &&
                value['chance'] >= 0
              )) {
                return false;
              }
            return true;
          })(value)
        );
      };
    })(),
  },
  reader: {
    positions: (() => {
      const local_0 = /^(.*)$/;
      // Each key of one line must lead to a string, and an empty record passes. Positions have no
      // check per entry, so a single number among them sends the whole field back to its default.
      return function check(value) {
        return (
          typeof value === 'object' &&
          value !== null &&
          !Array.isArray(value) &&
          !(value instanceof Date) &&
          !(value instanceof Uint8Array) &&
          Object.entries(value).every(([key, value]) =>
            local_0.test(key) ? typeof value === 'string' : true,
          )
        );
      };
    })(),
    lastSection: (() => {
      return function check(value) {
        return typeof value === 'string';
      };
    })(),
    textScale: (() => {
      // A scale from 1 to 2, both included. A value outside, such as 2.5, is not brought to the
      // nearest limit but replaced by the default.
      return function check(value) {
        return Number.isFinite(value) && value <= 2 && value >= 1;
      };
    })(),
  },
};
