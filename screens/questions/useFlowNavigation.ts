import { useRouter } from 'expo-router';
import { useFlowIndex } from './useFlowIndex';
import { useFlowQuestion } from './useFlowQuestion';

export type FlowPrefix = '/practice/questions/' | '/review/questions/' | '/test/questions/';

export interface FlowNavigationOptions {
  prefix: FlowPrefix;
  /** The footer's back arrow on the first question (and, in a test, on an unreadable index). */
  onFirstBack: () => void;
  /** The next button on the last question. */
  onFinish: () => void;
  /**
   * How the footer steps back from a later question: popping the history, or, in a test, whose
   * question screens are one per index, bringing the previous index back to the top.
   */
  stepBack?: 'pop' | 'previousIndex';
}

/**
 * The back and next rules of a question flow's footer, and what the frame reads about the
 * question on top. Next waits for a choice; the screens stay in the stack they were pushed to.
 */
export function useFlowNavigation({
  prefix,
  onFirstBack,
  onFinish,
  stepBack = 'pop',
}: FlowNavigationOptions) {
  const router = useRouter();
  const questionIdx = useFlowIndex(prefix);
  const { count, selectedResponse, hint } = useFlowQuestion(questionIdx);

  const goPrevious = () => {
    if (stepBack === 'previousIndex') {
      if (questionIdx === undefined || questionIdx === 0) onFirstBack();
      else router.push(`${prefix}${questionIdx - 1}`);
    } else if (questionIdx === 0) onFirstBack();
    else router.back();
  };

  const goNext = () => {
    if (questionIdx === undefined) return;
    if (questionIdx === count - 1) onFinish();
    else router.push(`${prefix}${questionIdx + 1}`);
  };

  return { questionIdx, count, selectedResponse, hint, goPrevious, goNext };
}

export type FlowNavigation = ReturnType<typeof useFlowNavigation>;
