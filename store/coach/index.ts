export { passMarkOf } from './bankModel';
export { DEFAULT_DAILY_MINUTES, planMore, planToday } from './planner';
export { getKnownShare, getReadiness, MIN_ANSWERS } from './readiness';
export type * from './types';
