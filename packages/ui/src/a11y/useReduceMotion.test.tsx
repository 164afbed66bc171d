/*
 * Checks a pop-up's transition durations while a mocked system setting switches between reduced
 * and normal motion. The setting sits in module state that outlasts each test, and it is asked for
 * only once, so the mock has to be in place before the first render.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PopUpModal } from '../PopUpModal';
import { glideDurations, mockReduceMotion, renderWithTheme } from '../testing';

let setReduceMotion: (reduced: boolean) => void;
// The phone reports "reduce motion" on when first asked.
beforeAll(() => {
  setReduceMotion = mockReduceMotion(true);
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The card's rise and its layer's fade, once the pop-up has taken its entered look. */
function glides() {
  act(() => {
    // Fake time moves only here, so animation frames requested by the render run now.
    jest.advanceTimersByTime(100);
  });
  return glideDurations('pop-up-card');
}

function renderPopUp() {
  renderWithTheme(
    <PopUpModal isOpen testID="pop-up-card">
      <Text>Are you sure?</Text>
    </PopUpModal>,
  );
}

describe('the phone’s reduce-motion setting', () => {
  it('makes the pop-up’s fade and rise instant once the phone says it is on', async () => {
    renderPopUp();
    await act(() => Promise.resolve());
    expect(glides()).toEqual({ transform: '0ms', opacity: '0ms' });
  });

  it('is followed as it changes while the app runs: off, the pop-up glides again; on, it does not', () => {
    renderPopUp();
    // The first answer left the setting on, so off is a real change; an equal value would notify
    // no listener.
    setReduceMotion(false);
    expect(glides()).toEqual({ transform: '220ms', opacity: '220ms' });
    setReduceMotion(true);
    expect(glides()).toEqual({ transform: '0ms', opacity: '0ms' });
  });
});
