/**
 * Runs `work` just after the next frame has been painted: the animation frame's callback runs
 * before that paint, and a task queued from it runs after. Work that can follow a tap by a
 * frame goes here, so that the tap's own frame holds only what the learner must see at once.
 * Returns a function that cancels the work if it has not run yet.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
