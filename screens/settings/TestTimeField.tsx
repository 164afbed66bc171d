import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TEST_TIMES, TEST_TIME_NAMES } from '@/store/testTime';
import { setTestTime } from '@/store/userSlice';
import { ChoiceField } from './ChoiceField';

const CHOICES = TEST_TIMES.map((time) => ({ value: time, text: TEST_TIME_NAMES[time] }));

/**
 * The time the mock tests give. More than the standard time is for a learner who needs it, as
 * the real test grants extra time; such tests are marked so wherever their scores show.
 */
export function TestTimeField() {
  const dispatch = useAppDispatch();
  const testTime = useAppSelector((state) => state.user.testTime);
  return (
    <ChoiceField
      title="Test time"
      icon="testInactive"
      choices={CHOICES}
      chosen={testTime}
      onChoose={(choice) => dispatch(setTestTime(choice))}
      note={
        testTime === 'standard'
          ? 'Mock tests keep the real test’s time limit.'
          : 'Mock tests sat with more time are marked so on their results.'
      }
    />
  );
}
