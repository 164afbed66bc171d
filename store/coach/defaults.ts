/**
 * The daily study time of a learner who has set none, in minutes. A module of its own, so the
 * store's saved defaults take it without loading the memory model.
 */
export const DEFAULT_DAILY_MINUTES = 15;
