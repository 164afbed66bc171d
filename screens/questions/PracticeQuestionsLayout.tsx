/*
 * Frames the practice flow: useFlowNavigation supplies the position and the arrows' handlers, and
 * FlowFrame draws them. The header's arrow and onFirstBack only open the confirmation; the flow is
 * left when its Exit button is pressed.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ConfirmBackModal } from './ConfirmBackModal';
import { FlowFrame } from './FlowFrame';
import { FooterAnswerIndicator } from './FooterAnswerIndicator';
import { useFlowNavigation } from './useFlowNavigation';

export function PracticeQuestionsLayout() {
  const router = useRouter();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const openConfirm = () => setIsConfirmOpen(true);
  const flow = useFlowNavigation({
    prefix: '/practice/questions/',
    onFirstBack: openConfirm,
    // Finishing asks for no confirmation, and the summary is pushed over the flow.
    onFinish: () => router.push('/practice/summary'),
  });

  return (
    <FlowFrame
      flow={flow}
      onHeaderBack={openConfirm}
      footerMiddle={<FooterAnswerIndicator questionIdx={flow.questionIdx} />}
    >
      <ConfirmBackModal
        isOpen={isConfirmOpen}
        close={() => setIsConfirmOpen(false)}
        backRoute="/"
      />
    </FlowFrame>
  );
}
