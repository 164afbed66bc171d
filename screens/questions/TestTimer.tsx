import { usePathname, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { now } from '@/store/clock';
import { useAppSelector } from '@/store/hooks';
import { Text, announce } from '@/ui';
import { formatRemaining } from './formatRemaining';
import { timerAnnouncement } from './timerAnnouncement';

export const TICK_MS = 1000;
const TEST_QUESTIONS = '/test/questions/';

/**
 * The test countdown. The remaining time is worked out from the stored end instant and the
 * wall clock at every tick, never counted in memory, so time spent in the background counts.
 *
 * Once the learner has finished early, the frame lies beneath the summary; the countdown then
 * ends silently instead of pushing a second summary over the first. It ends the test only
 * while a test question is on screen.
 *
 * The figures change every second, so they are no live region: a screen reader is told the
 * time left only at each whole minute and a few times in the last one.
 */
export function TestTimer() {
  const router = useRouter();
  const endTimestamp = useAppSelector((state) => state.questions.testEndTimestamp);
  const [display, setDisplay] = useState('');
  const pathname = usePathname();
  const isOnQuestion = useRef(pathname.startsWith(TEST_QUESTIONS));

  useEffect(() => {
    isOnQuestion.current = pathname.startsWith(TEST_QUESTIONS);
  }, [pathname]);

  useEffect(() => {
    if (!endTimestamp) return;
    let previousSeconds: number | undefined;
    const timer = setInterval(() => {
      const remaining = endTimestamp - now();
      const seconds = Math.max(0, Math.floor(remaining / 1000));
      const said =
        previousSeconds === undefined ? undefined : timerAnnouncement(previousSeconds, seconds);
      if (said) announce(said);
      previousSeconds = seconds;
      if (remaining <= 0) {
        clearInterval(timer);
        setDisplay('00:00');
        if (isOnQuestion.current) router.push('/test/summary');
        return;
      }
      setDisplay(formatRemaining(remaining));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endTimestamp, router]);

  if (!endTimestamp) return null;
  return (
    <Text
      testID="test-timer"
      role="timer"
      accessibilityLabel={display ? `Time left ${display}` : undefined}
    >
      {display}
    </Text>
  );
}
