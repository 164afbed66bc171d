import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ConfirmBackModal } from './ConfirmBackModal';
import { FlowFrame } from './FlowFrame';
import { Footer } from './Footer';
import { FooterAnswerIndicator } from './FooterAnswerIndicator';
import { QuestionsFlowHeader } from './QuestionsFlowHeader';
import { useFlowIndex } from './useFlowIndex';
import { useFlowQuestion } from './useFlowQuestion';

export function PracticeQuestionsLayout() {
  const router = useRouter();
  const questionIdx = useFlowIndex('/practice/questions/');
  const { count, selectedResponse, hint } = useFlowQuestion(questionIdx);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const openConfirm = () => setIsConfirmOpen(true);

  const onNextPress = () => {
    if (questionIdx === undefined) return;
    if (questionIdx === count - 1) router.push('/practice/summary');
    else router.push(`/practice/questions/${questionIdx + 1}`);
  };

  return (
    <FlowFrame
      header={
        <QuestionsFlowHeader onBackPress={openConfirm} questionIdx={questionIdx} count={count} />
      }
      footer={
        <Footer
          onBackPress={questionIdx === 0 ? openConfirm : () => router.back()}
          onNextPress={onNextPress}
          isNextButtonDisabled={!selectedResponse}
          middleComponent={
            <FooterAnswerIndicator selectedResponse={selectedResponse} hint={hint} />
          }
        />
      }
    >
      <ConfirmBackModal
        isOpen={isConfirmOpen}
        close={() => setIsConfirmOpen(false)}
        backRoute="/"
      />
    </FlowFrame>
  );
}
