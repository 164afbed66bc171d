import * as Speech from 'expo-speech';

/** The platform's speech, behind the few calls the read-aloud button makes. */
export interface SpeechEngine {
  isAvailable(): boolean;
  /** Queues the text after whatever is being said. */
  speak(text: string, callbacks: { onDone: () => void; onStopped: () => void }): void;
  stop(): void;
}

export const speechEngine: SpeechEngine = {
  isAvailable: () => true,
  speak: (text, { onDone, onStopped }) =>
    Speech.speak(text, { onDone, onStopped, onError: onStopped }),
  stop: () => {
    Speech.stop().catch((error: unknown) => console.warn('read aloud: stop failed', error));
  },
};
