import { useNavigation, useRouter } from 'expo-router';
import { retakeTest } from '@/store/flows';
import { useAppDispatch } from '@/store/hooks';
import { Button } from '@/ui';
import { SummaryScreen } from './SummaryScreen';

export function TestSummaryScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  /** The same questions again, reshuffled, against a fresh clock. */
  const tryAgain = () => {
    dispatch(retakeTest());
    // The new test opens only after the return to the Test tab has reached the browser's
    // history. Made in the same moment, the two are written there as one change: the retake's
    // entry replaces the summary's and the first attempt's questions stay behind it, for the
    // back action to walk through.
    const unsubscribe = navigation.addListener('state', () => {
      unsubscribe();
      setTimeout(() => router.push('/test/questions/0'), 0);
    });
    router.dismissTo('/test');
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
