import { default_w } from 'ts-fsrs';

/**
 * FSRS-6 weights for this bank. FSRS's own defaults were fitted to self-graded flashcards;
 * these replace them once a fit on answers to this bank exists (see tools/sim).
 */
export const COACH_WEIGHTS: readonly number[] = default_w;
