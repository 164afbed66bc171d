import { speechEngine } from './speech.web';

const callbacks = { onDone: () => undefined, onStopped: () => undefined };

describe('speech in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'speechSynthesis');

  afterEach(() => {
    // An environment that had no such property gets it deleted, since leaving one that holds
    // undefined would still satisfy an `in` check.
    if (original) Object.defineProperty(window, 'speechSynthesis', original);
    else delete (window as { speechSynthesis?: unknown }).speechSynthesis;
    delete (globalThis as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance;
  });

  it('hands each text to the browser’s speech synthesis and cancels it to stop', async () => {
    const said: string[] = [];
    const cancel = jest.fn();
    // It must be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: { speak: (utterance: { text: string }) => said.push(utterance.text), cancel },
    });
    (globalThis as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance = class {
      text = '';
    };
    expect(speechEngine.isAvailable()).toBe(true);
    speechEngine.speak('Question a', callbacks);
    speechEngine.speak('Option 1: a-right', callbacks);
    // Waiting one timer turn lets any promise work started by speak finish before the texts are
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(said).toEqual(['Question a', 'Option 1: a-right']);
    speechEngine.stop();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('without speech synthesis says it is unavailable and neither speaks nor fails', async () => {
    delete (window as { speechSynthesis?: unknown }).speechSynthesis;
    expect(speechEngine.isAvailable()).toBe(false);
    expect(() => speechEngine.speak('Question a', callbacks)).not.toThrow();
    expect(() => speechEngine.stop()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
