import { useRouter } from 'expo-router';
import { retakeTest } from '@/store/flows';
import { useAppDispatch } from '@/store/hooks';
import { Button } from '@/ui';
import { useOpenAboveTestTab } from '@/screens/questions/useOpenAboveTestTab';
import { SummaryScreen } from './SummaryScreen';

export function TestSummaryScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const openAboveTestTab = useOpenAboveTestTab();

  /** The same questions again, reshuffled, against a fresh clock. */
  const tryAgain = () => {
    dispatch(retakeTest());
    openAboveTestTab('/test/questions/0');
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
