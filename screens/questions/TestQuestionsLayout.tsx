import { Redirect, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { addTenMinutes, endTestOnTime, finishTest } from '@/store/flows';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { announce } from '@/ui';
import { TIME_UP } from '@/screens/shared/testNotices';
import { ConfirmBackModal } from './ConfirmBackModal';
import { ExtraTimeNotice, offerAnnouncement } from './ExtraTimeNotice';
import { FlowFrame, type CollapseQuestions } from './FlowFrame';
import { useNavigationSteps } from './navigationSteps';
import { TestTimer } from './TestTimer';
import { useFlowNavigation } from './useFlowNavigation';

export function TestQuestionsLayout() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const hasEnded = useAppSelector((state) => state.questions.testEnding !== undefined);
  const runSteps = useNavigationSteps();
  const collapseRef = useRef<CollapseQuestions | null>(null);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const openConfirm = () => setIsConfirmOpen(true);
  const [isLeaving, setIsLeaving] = useState(false);
  // A learner given more than the standard time is offered more again near its end; the
  // standard test keeps the real test's limit.
  const offersMore = useAppSelector((state) => state.user.testTime !== 'standard');
  const [offer, setOffer] = useState<number | undefined>(undefined);

  /**
   * Every way out of the test closes its question screens first, then the frame: each question
   * visited is an entry of the browser's history, and leaving the frame alone would take back
   * only one of them, leaving the rest (each holding a copy of the navigation state) to pile
   * up test after test and to lead the back action into a closed test.
   */
  const leave = (then?: () => void) => {
    setIsLeaving(true);
    runSteps([
      () => collapseRef.current?.() ?? false,
      () => router.dismissTo('/test'),
      ...(then ? [then] : []),
    ]);
  };

  /** The test is recorded (or, out of time, not), closed, and its summary shown above the tab. */
  const close = (end: typeof finishTest) => {
    dispatch(end());
    leave(() => router.push('/test/summary'));
  };

  const flow = useFlowNavigation({
    prefix: '/test/questions/',
    onFirstBack: openConfirm,
    onFinish: () => close(finishTest),
    stepBack: 'bringToTop',
  });

  // A test that has ended is never shown again, whatever address leads to it.
  if (hasEnded && !isLeaving) return <Redirect href="/test" />;

  return (
    <FlowFrame
      flow={flow}
      onHeaderBack={openConfirm}
      collapseRef={collapseRef}
      isLeaving={isLeaving}
      footerMiddle={
        <TestTimer
          onTimeUp={() => {
            // Said at once, before the summary takes the focus; the summary shows it too.
            setOffer(undefined);
            announce(TIME_UP);
            close(endTestOnTime);
          }}
          onOffer={
            offersMore
              ? (secondsLeft) => {
                  setOffer(secondsLeft);
                  announce(offerAnnouncement(secondsLeft));
                }
              : undefined
          }
        />
      }
    >
      {offer !== undefined && (
        <ExtraTimeNotice
          secondsLeft={offer}
          onAdd={() => {
            setOffer(undefined);
            dispatch(addTenMinutes());
            announce('10 minutes added');
          }}
        />
      )}
      <ConfirmBackModal
        isOpen={isConfirmOpen}
        close={() => setIsConfirmOpen(false)}
        backRoute="/test"
        leave={() => leave()}
      />
    </FlowFrame>
  );
}
