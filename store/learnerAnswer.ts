import { Check } from '@sinclair/typebox/value';
import { LearnerAnswer } from '@/contract/learner';

/** True when the service's answer is a learner record the app can store. */
export function isLearnerAnswer(data: unknown): data is LearnerAnswer {
  return Check(LearnerAnswer, data);
}
