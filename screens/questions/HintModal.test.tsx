/*
 * Opens the hint sheet through its ref under fake timers and reads the fade's duration at the hint
 * text, with reduced motion on and then off.
 */
import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import { glideDurations, mockReduceMotion, renderWithTheme } from '@/ui/testing';
import { HintModalWithRef, type HintModalHandle } from './HintModal';

let setReduceMotion: (reduced: boolean) => void;
beforeAll(() => {
  setReduceMotion = mockReduceMotion(false);
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the hint sheet and the phone’s reduce-motion setting', () => {
  it.each([
    ['on', '0ms', true],
    ['off', '250ms', false],
  ])('with the setting %s, the sheet fades in over %s', (_, duration, reduced) => {
    const sheet = createRef<HintModalHandle>();
    renderWithTheme(<HintModalWithRef ref={sheet} hint="Look both ways." />);
    // The sheet draws nothing until it is opened, so the setting is changed before its content
    // first mounts.
    setReduceMotion(reduced);
    act(() => sheet.current?.open());
    // 100 ms is still short of the full 250 ms fade.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(glideDurations('hint-text')).toEqual({ opacity: duration });
  });
});
