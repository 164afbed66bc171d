/** Said when a mock test's time runs out, and shown on its summary. */
export const TIME_UP = "Time's up";
