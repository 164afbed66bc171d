import { useRouter } from 'expo-router';
import { retakeTest } from '@/store/flows';
import { useAppDispatch } from '@/store/hooks';
import { Button } from '@/ui';
import { SummaryScreen } from './SummaryScreen';

export function TestSummaryScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();

  /** The same questions again, reshuffled, against a fresh clock. */
  const tryAgain = () => {
    dispatch(retakeTest());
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
