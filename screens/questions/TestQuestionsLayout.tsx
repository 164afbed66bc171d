import { useRouter } from 'expo-router';
import { useState } from 'react';
import { finishTest as recordTestAnswers } from '@/store/flows';
import { useAppDispatch } from '@/store/hooks';
import { ConfirmBackModal } from './ConfirmBackModal';
import { FlowFrame } from './FlowFrame';
import { Footer } from './Footer';
import { QuestionsFlowHeader } from './QuestionsFlowHeader';
import { TestTimer } from './TestTimer';
import { useFlowIndex } from './useFlowIndex';
import { useFlowQuestion } from './useFlowQuestion';

/** Screens are identified by their index, so opening an index already in the stack brings it to the top. */
const questionScreen = { name: '[questionIdx]', dangerouslySingular: true };

export function TestQuestionsLayout() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const questionIdx = useFlowIndex('/test/questions/');
  const { count, selectedResponse } = useFlowQuestion(questionIdx);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const openConfirm = () => setIsConfirmOpen(true);

  const finishTest = () => {
    dispatch(recordTestAnswers());
    router.push('/test/summary');
  };

  const onBackPress = () => {
    if (questionIdx === undefined || questionIdx === 0) openConfirm();
    else router.push(`/test/questions/${questionIdx - 1}`);
  };

  const onNextPress = () => {
    if (questionIdx === undefined) return;
    if (questionIdx === count - 1) finishTest();
    else router.push(`/test/questions/${questionIdx + 1}`);
  };

  return (
    <FlowFrame
      stackScreen={questionScreen}
      header={
        <QuestionsFlowHeader onBackPress={openConfirm} questionIdx={questionIdx} count={count} />
      }
      footer={
        <Footer
          onBackPress={onBackPress}
          onNextPress={onNextPress}
          isNextButtonDisabled={!selectedResponse}
          middleComponent={<TestTimer />}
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
