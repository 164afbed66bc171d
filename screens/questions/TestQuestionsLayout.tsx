import { Redirect } from 'expo-router';
import { useState } from 'react';
import { endTestOnTime, finishTest } from '@/store/flows';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { announce } from '@/ui';
import { TIME_UP } from '@/screens/shared/testNotices';
import { ConfirmBackModal } from './ConfirmBackModal';
import { FlowFrame } from './FlowFrame';
import { TestTimer } from './TestTimer';
import { useFlowNavigation } from './useFlowNavigation';
import { useOpenAboveTestTab } from './useOpenAboveTestTab';

export function TestQuestionsLayout() {
  const dispatch = useAppDispatch();
  const hasEnded = useAppSelector((state) => state.questions.testEnding !== undefined);
  const openAboveTestTab = useOpenAboveTestTab();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const openConfirm = () => setIsConfirmOpen(true);
  // Set by this frame's own ending, which leads to the summary rather than back to the tab.
  const [isClosing, setIsClosing] = useState(false);

  /** The test is recorded (or, out of time, not), closed, and its summary shown in its place. */
  const close = (end: typeof finishTest) => {
    setIsClosing(true);
    dispatch(end());
    openAboveTestTab('/test/summary');
  };

  const flow = useFlowNavigation({
    prefix: '/test/questions/',
    onFirstBack: openConfirm,
    onFinish: () => close(finishTest),
    stepBack: 'bringToTop',
  });

  // A test that has ended is never shown again, whatever address leads to it.
  if (hasEnded && !isClosing) return <Redirect href="/test" />;

  return (
    <FlowFrame
      flow={flow}
      onHeaderBack={openConfirm}
      footerMiddle={
        <TestTimer
          onTimeUp={() => {
            // Said at once, before the summary takes the focus; the summary shows it too.
            announce(TIME_UP);
            close(endTestOnTime);
          }}
        />
      }
    >
      <ConfirmBackModal
        isOpen={isConfirmOpen}
        close={() => setIsConfirmOpen(false)}
        backRoute="/test"
      />
    </FlowFrame>
  );
}
