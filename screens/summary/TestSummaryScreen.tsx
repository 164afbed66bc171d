/*
 * Shows the shared summary for a finished mock test and adds what only a test needs: notices on
 * how it ended, and buttons to retake it or leave. The notices are derived from two fields in the
 * store. Trying again changes the store first and navigates second.
 */
import { useRouter } from 'expo-router';
import { retakeTest } from '@/store/flows';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Button } from '@/ui';
import { useNavigationSteps } from '@/screens/questions/navigationSteps';
import { EXTENDED_TIME, TIME_UP } from '@/screens/shared/testNotices';
import { SummaryScreen } from './SummaryScreen';

export function TestSummaryScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const runSteps = useNavigationSteps();
  const isTimeUp = useAppSelector((state) => state.questions.testEnding === 'timeUp');
  const hadMoreTime = useAppSelector((state) => state.questions.testExtendedTime === true);
  // Both notices can apply at once, with the time-up line first; when neither does, the list is
  // empty.
  const notices = [...(isTimeUp ? [TIME_UP] : []), ...(hadMoreTime ? [EXTENDED_TIME] : [])];

  /** The same questions again, reshuffled, against a fresh clock. */
  const tryAgain = () => {
    // Dispatched before any navigation step runs, so the retake is under way in the store when the
    // first question's screen is pushed.
    dispatch(retakeTest());
    // Back from the retake's first question leads to the Test tab, not to this summary.
    runSteps([() => router.dismissTo('/test'), () => router.push('/test/questions/0')]);
  };

  return (
    <SummaryScreen
      title="Test results"
      notices={notices}
      buttons={
        <>
          <Button text="Try again" onPress={tryAgain} />
          <Button variant="secondary" text="Done" onPress={() => router.dismissTo('/test')} />
        </>
      }
    />
  );
}
