/** What decides whether a rating prompt opens. */
export interface ReviewPromptInputs {
  pathname: string;
  /** `startedPracticeFlowCount` of the learner. */
  count: number;
  /** The prompt's answered flag. */
  hasAsked: boolean;
}

/**
 * Due only off the practice routes, so a prompt never interrupts a running flow or its summary,
 * and only at its exact count: stepping back to the first question raises the count too, and a
 * learner who did so while the count was due has moved past that prompt for good.
 */
export function isReviewPromptDue(inputs: ReviewPromptInputs, promptCount: number): boolean {
  return (
    !inputs.pathname.startsWith('/practice') && inputs.count === promptCount && !inputs.hasAsked
  );
}

/** A prompt once open stays open, whatever the route or count do, until it is answered. */
export function nextReviewPromptOpen(
  wasOpen: boolean,
  inputs: ReviewPromptInputs,
  promptCount: number,
): boolean {
  return wasOpen || isReviewPromptDue(inputs, promptCount);
}
