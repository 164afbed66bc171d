// Written by `npm run contract` from LearnerAnswer in contract/learner.ts: change the schema
// there and run it again. The check is plain code, so the app carries no schema library.
import type { LearnerAnswer } from '@/contract/learner';
import { FORMATS, type FormatName } from '@/contract/formats';

const format = (name: FormatName, value: string) => FORMATS[name](value);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
const local_0 =
  /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-4[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12}$/;
const local_1 = /^(19|[2-9][0-9])[0-9]{2}-/;
/** True when the service's answer is a learner record the app can store. */
export function isLearnerAnswer(value: unknown): value is LearnerAnswer {
  if (!isRecord(value)) return false;
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof value['userId'] === 'string' &&
    value['userId'].length <= 36 &&
    local_0.test(value['userId']) &&
    ((typeof value['testDate'] === 'string' &&
      value['testDate'].length <= 10 &&
      local_1.test(value['testDate']) &&
      format('date', value['testDate'])) ||
      value['testDate'] === null) &&
    typeof value['timezoneName'] === 'string' &&
    value['timezoneName'].length <= 64 &&
    value['timezoneName'].length >= 1
  );
}
