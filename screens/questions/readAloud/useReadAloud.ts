import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { announce } from '@/ui';
import { speechEngine } from './speech';

export const SPEECH_UNAVAILABLE = 'Reading aloud is not available on this device';

/**
 * Reads the texts aloud one after another, or stops. Speech also stops when the texts change
 * (another question), when the screen leaves the front (the next question is pushed over it)
 * and when the screen goes (the flow is left).
 */
export function useReadAloud(texts: readonly string[]) {
  const [isSpeaking, setIsSpeaking] = useState(false);
  // Callbacks of a reading that was stopped must not end a later one.
  const reading = useRef(0);
  const navigation = useContext(NavigationContext);

  const stop = useCallback(() => {
    reading.current += 1;
    setIsSpeaking(false);
    speechEngine.stop();
  }, []);

  const key = texts.join('\n');
  useEffect(() => stop, [key, stop]);
  useEffect(() => navigation?.addListener('blur', stop), [navigation, stop]);

  const toggle = () => {
    if (isSpeaking) {
      stop();
      return;
    }
    if (!speechEngine.isAvailable()) {
      announce(SPEECH_UNAVAILABLE);
      return;
    }
    speechEngine.stop();
    const own = ++reading.current;
    const ended = () => {
      if (reading.current === own) setIsSpeaking(false);
    };
    setIsSpeaking(true);
    texts.forEach((text, index) =>
      speechEngine.speak(text, {
        onDone: index === texts.length - 1 ? ended : () => undefined,
        onStopped: ended,
      }),
    );
  };

  return { isSpeaking, toggle };
}
