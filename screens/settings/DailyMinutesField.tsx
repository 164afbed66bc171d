import { DAILY_MINUTES_CHOICES, setDailyMinutes } from '@/store/coachSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ChoiceField } from './ChoiceField';

const CHOICES = DAILY_MINUTES_CHOICES.map((minutes) => ({
  value: minutes,
  text: `${minutes} min`,
  spoken: `${minutes} minutes a day`,
}));

/**
 * The study time the coach plans each day, beside the test date it plans towards. Kept on the
 * device only: the learner-record service plans reminders from the date alone.
 */
export function DailyMinutesField() {
  const dispatch = useAppDispatch();
  const minutes = useAppSelector((state) => state.coach.dailyMinutes);
  return (
    <ChoiceField
      title="Daily study time"
      icon="practiceInactive"
      choices={CHOICES}
      chosen={minutes}
      onChoose={(choice) => dispatch(setDailyMinutes(choice))}
    />
  );
}
