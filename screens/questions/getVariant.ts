import type { ResponseOption } from '@/content/types';
import type { ResponseVariant } from './ResponseCard';

/**
 * The look of one option. In a practice or review flow nothing shows until the first
 * choice, then the right option turns green and a wrong choice red; in a test only the
 * chosen option differs, and nothing is ever green or red.
 */
export function getVariant(
  option: ResponseOption,
  revealAnswerOnClick: boolean,
  answered: boolean,
): ResponseVariant {
  const isSelected = option.isSelected === true;
  const isCorrect = option.isCorrect === true;
  if (!revealAnswerOnClick && isSelected) return 'selected';
  if (answered && isCorrect) return 'correct';
  if (isCorrect || !isSelected) return 'unselected';
  return 'wrong';
}
