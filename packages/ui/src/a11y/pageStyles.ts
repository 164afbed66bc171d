/** The phone draws no focus rings for a pointer and follows its own reduce-motion setting. */
export function preparePageStyles(): void {}
