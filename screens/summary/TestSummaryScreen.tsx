import { useRouter } from 'expo-router';
import { now } from '@/store/clock';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { setCurrentQuestions, setTestEndTimestamp } from '@/store/questionsSlice';
import { Button } from '@/ui';
import { SummaryScreen } from './SummaryScreen';

export function TestSummaryScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const testDuration = useAppSelector((state) => state.data.config?.testDuration ?? 0);

  /** The same questions again, reshuffled, against a fresh clock. */
  const tryAgain = () => {
    const ids = store.getState().questions.currentQuestions.map((question) => question.id);
    dispatch(setCurrentQuestions(ids));
    dispatch(setTestEndTimestamp(now() + testDuration * 60 * 1000));
    router.dismissTo('/test');
    router.push('/test/questions/0');
  };

  return (
    <SummaryScreen
      buttons={
        <>
          <Button text="Try again" onPress={tryAgain} />
          <Button variant="secondary" text="Done" onPress={() => router.dismissTo('/test')} />
        </>
      }
    />
  );
}
