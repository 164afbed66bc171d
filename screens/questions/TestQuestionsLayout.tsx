/*
 * Frames the timed test, with the countdown in the footer's middle where practice and review show
 * the answer indicator. The header's arrow and onFirstBack both ask for confirmation before the
 * test is abandoned.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { finishTest } from '@/store/flows';
import { useAppDispatch } from '@/store/hooks';
import { ConfirmBackModal } from './ConfirmBackModal';
import { FlowFrame } from './FlowFrame';
import { TestTimer } from './TestTimer';
import { useFlowNavigation } from './useFlowNavigation';

export function TestQuestionsLayout() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const openConfirm = () => setIsConfirmOpen(true);
  const flow = useFlowNavigation({
    prefix: '/test/questions/',
    onFirstBack: openConfirm,
    // Finishing by hand dispatches finishTest before pushing the summary; the push leaves this
    // frame, countdown included, beneath it.
    onFinish: () => {
      dispatch(finishTest());
      router.push('/test/summary');
    },
    stepBack: 'bringToTop',
  });

  return (
    <FlowFrame flow={flow} onHeaderBack={openConfirm} footerMiddle={<TestTimer />}>
      <ConfirmBackModal
        isOpen={isConfirmOpen}
        close={() => setIsConfirmOpen(false)}
        backRoute="/test"
      />
    </FlowFrame>
  );
}
