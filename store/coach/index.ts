export { passMarkOf } from './bankModel';
export { DEFAULT_DAILY_MINUTES } from './defaults';
export { budgetShortfall, planMore, planToday } from './planner';
export { getKnownShare, getKnownShares, getReadiness, MIN_ANSWERS } from './readiness';
export type * from './types';
