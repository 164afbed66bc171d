import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { now } from '@/store/clock';
import { useAppSelector } from '@/store/hooks';
import { Text, announce } from '@/ui';
import { formatRemaining } from './formatRemaining';
import { offerMark, timerAnnouncement } from './timerAnnouncement';

export const TICK_MS = 1000;

/**
 * The test countdown. The remaining time is worked out from the stored end instant and the
 * wall clock at every tick, never counted in memory, so time spent in the background counts.
 *
 * The countdown stops once the test has ended either way; only an open test runs out of time.
 *
 * The figures change every second, so they are no live region: a screen reader is told the
 * time left only at each whole minute and a few times in the last one.
 */
export interface TestTimerProps {
  onTimeUp: () => void;
  /**
   * Called instead of the time's announcement when the time left passes 2 minutes or 20
   * seconds, for a test that offers more time; the offer says the time itself.
   */
  onOffer?: (secondsLeft: number) => void;
}

export function TestTimer({ onTimeUp, onOffer }: TestTimerProps) {
  const endTimestamp = useAppSelector((state) => state.questions.testEndTimestamp);
  const hasEnded = useAppSelector((state) => state.questions.testEnding !== undefined);
  const [display, setDisplay] = useState('');
  const latest = useRef({ onTimeUp, onOffer });
  useLayoutEffect(() => {
    latest.current = { onTimeUp, onOffer };
  });

  useEffect(() => {
    if (!endTimestamp || hasEnded) return;
    let previousSeconds: number | undefined;
    const timer = setInterval(() => {
      const remaining = endTimestamp - now();
      const seconds = Math.max(0, Math.floor(remaining / 1000));
      const { onOffer: offer } = latest.current;
      const offered =
        offer && previousSeconds !== undefined ? offerMark(previousSeconds, seconds) : undefined;
      const said =
        previousSeconds === undefined ? undefined : timerAnnouncement(previousSeconds, seconds);
      previousSeconds = seconds;
      if (offered !== undefined && remaining > 0) offer?.(offered);
      else if (said) announce(said);
      if (remaining <= 0) {
        clearInterval(timer);
        setDisplay('00:00');
        latest.current.onTimeUp();
        return;
      }
      setDisplay(formatRemaining(remaining));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endTimestamp, hasEnded]);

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
