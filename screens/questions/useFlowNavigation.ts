import { useRouter } from 'expo-router';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useFlowIndex } from './useFlowIndex';
import { useAppSelector } from '@/store/hooks';

export type FlowPrefix = '/practice/questions/' | '/review/questions/' | '/test/questions/';

export interface FlowNavigationOptions {
  prefix: FlowPrefix;
  /** The footer's back arrow on the first question (and, in a test, on an unreadable index). */
  onFirstBack: () => void;
  /** The next button on the last question. */
  onFinish: () => void;
  /**
   * How the footer steps back from a later question to the one before it: back to its screen
   * (closing the current one), or, in a test, bringing it to the top above the current one.
   */
  stepBack?: 'return' | 'bringToTop';
}

/**
 * The back and next rules of a question flow's footer, and the position of the question on
 * top. Next waits for a choice; the screens stay in the stack they were pushed to.
 */
export function useFlowNavigation({
  prefix,
  onFirstBack,
  onFinish,
  stepBack = 'return',
}: FlowNavigationOptions) {
  const router = useRouter();
  const questionIdx = useFlowIndex(prefix);
  const count = useAppSelector((state) => state.questions.currentQuestions.length);

  // Always by the index in the address, never by history: after a reload on a question the
  // stack holds only that screen, and going back would leave the flow without a word. The
  // question before is returned to when it lies in the stack, and opened in place of the
  // current one when it does not.
  const goPrevious = () => {
    if (stepBack === 'bringToTop') {
      if (questionIdx === undefined || questionIdx === 0) onFirstBack();
      else router.push(`${prefix}${questionIdx - 1}`);
    } else if (questionIdx === 0) onFirstBack();
    else if (questionIdx === undefined) router.back();
    else router.dismissTo(`${prefix}${questionIdx - 1}`);
  };

  const goNext = () => {
    if (questionIdx === undefined) return;
    if (questionIdx === count - 1) onFinish();
    else router.push(`${prefix}${questionIdx + 1}`);
  };

  // The footer's buttons keep one handler each for the whole flow, calling the latest rules:
  // handlers made afresh on every question drew both buttons again at every move.
  const latest = useRef({ goPrevious, goNext });
  useLayoutEffect(() => {
    latest.current = { goPrevious, goNext };
  });
  const handlers = useMemo(
    () => ({
      goPrevious: () => latest.current.goPrevious(),
      goNext: () => latest.current.goNext(),
    }),
    [],
  );

  return { questionIdx, count, ...handlers };
}

export type FlowNavigation = ReturnType<typeof useFlowNavigation>;
