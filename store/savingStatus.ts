/**
 * What of the learner's state the device could not keep, for the notice that says so: the saved
 * state (answers, flows, settings) and, in a browser, the learner id. A part is reported again
 * as kept once a later write of it succeeds.
 */
export type UnsavedPart = 'progress' | 'learner';

const NONE: readonly UnsavedPart[] = [];
let unsaved: readonly UnsavedPart[] = NONE;
const listeners = new Set<() => void>();

export function reportSaving(part: UnsavedPart, kept: boolean): void {
  if (unsaved.includes(part) !== kept) return;
  unsaved = kept ? unsaved.filter((other) => other !== part) : [...unsaved, part];
  if (unsaved.length === 0) unsaved = NONE;
  for (const listener of listeners) listener();
}

/** The parts not kept, in the order they failed; the same list until one changes. */
export const getUnsaved = (): readonly UnsavedPart[] => unsaved;

export function subscribeSaving(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True for the error a browser's storage throws when the origin's share is used up. */
export function isStorageFull(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED')
  );
}
