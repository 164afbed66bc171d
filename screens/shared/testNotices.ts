/** Said when a mock test's time runs out, and shown on its summary. */
export const TIME_UP = "Time's up";

/** Shown on the summary of a test sat with more than the real test's time. */
export const EXTENDED_TIME = 'Sat with more time than the real test';
