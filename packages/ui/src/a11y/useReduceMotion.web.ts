/**
 * In the browser the page's own styles end every fade, rise, slide and the gauge's sweep when
 * the system asks for reduced motion (`prefers-reduced-motion`, see `preparePageStyles`), so
 * no view needs to know.
 */
export function useReduceMotion(): boolean {
  return false;
}

/** Nothing to ask: the browser answers the page's styles itself. */
export function prepareReduceMotion(): void {}
