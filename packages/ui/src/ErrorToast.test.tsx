/*
 * Follows the error toast through its life on a fake clock: shown, fading, then no layer at all.
 * renderToast mounts it and returns a setter for hasError, advance moves time in small steps, and
 * toastPhase reduces the banner's opacity to one word. The times expected are 4000 ms from a rise
 * to the fade and 300 ms more to removal, with checks placed just before and just after each
 * limit.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { renderWithTheme } from './testing';
import { ErrorToast } from './ErrorToast';

/** About one animation frame. */
const FRAME_MS = 16;

/**
 * Moves the clock a millisecond at a time and lets React commit after each one, as a device
 * commits within a frame of a timer firing, so a timer started by an effect starts on time.
 */
function advance(ms: number) {
  // One big jump would run the clock on before React committed, so a timer set by an effect in
  // between would start late and the millisecond checks would drift.
  for (let step = 0; step < ms; step += 1) {
    act(() => {
      jest.advanceTimersByTime(1);
    });
  }
}

/**
 * The toast as the learner sees it. The fade-in takes well under 250 ms, so a partly
 * transparent banner checked later than that is fading out.
 */
function toastPhase(): 'no layer' | 'shown' | 'fading' {
  // A missing banner is tested first, since there is no style to read once the layer is gone.
  // Opacity below 1 also occurs during the fade-in, which is why tests wait 250 ms after a rise
  // before expecting 'shown'.
  const banner = screen.queryByTestId('error-toast');
  if (!banner) return 'no layer';
  const opacity = StyleSheet.flatten(banner.props.style as StyleProp<ViewStyle>).opacity as number;
  return opacity >= 1 ? 'shown' : 'fading';
}

function renderToast(hasError: boolean, errorMessage?: string) {
  const view = renderWithTheme(<ErrorToast hasError={hasError} errorMessage={errorMessage} />);
  // The setter passes no errorMessage, so a custom message lasts only until the first call.
  return (next: boolean) => view.rerender(<ErrorToast hasError={next} />);
}

// Fake timers go in before the render, so the timers the toast starts are on the clock that
// advance moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ErrorToast timing', () => {
  it('draws nothing while there is no error', () => {
    renderToast(false);
    advance(10_000);
    expect(toastPhase()).toBe('no layer');
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  // The steps add up from the rise: 250, 3999 still shown, 4016 fading (the limit plus one frame),
  // 4299 still mounted, 4300 gone.
  it('shows the banner for 4000 ms after a rise and removes the layer 300 ms after it fades', () => {
    const setHasError = renderToast(false);
    setHasError(true);
    advance(250);
    expect(toastPhase()).toBe('shown');
    expect(screen.getByText('Oops! Something went wrong')).toBeOnTheScreen();

    advance(3999 - 250);
    expect(toastPhase()).toBe('shown');

    advance(1 + FRAME_MS);
    expect(toastPhase()).toBe('fading');

    advance(4299 - 4000 - FRAME_MS);
    expect(screen.queryByTestId('error-toast')).not.toBeNull();

    advance(1);
    expect(toastPhase()).toBe('no layer');
    // The Modal itself must go, not just the banner inside it.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('starts shown when created with an error and follows the same timers', () => {
    renderToast(true);
    advance(3999);
    expect(toastPhase()).toBe('shown');
    advance(1 + FRAME_MS);
    expect(toastPhase()).toBe('fading');
    advance(300 - FRAME_MS);
    expect(toastPhase()).toBe('no layer');
  });

  it('keeps the layer of a rise that comes within 300 ms of the toast being created', () => {
    const setHasError = renderToast(false);
    advance(100);
    // The rise comes at 100 ms, so a removal counted from creation would fall due at 300 ms, while
    // the banner should be up. The check at 3100 ms would catch that.
    setHasError(true);
    advance(3000);
    expect(toastPhase()).toBe('shown');
  });

  it('starts fading at once when the error falls, and removes the layer 300 ms later', () => {
    const setHasError = renderToast(false);
    setHasError(true);
    advance(1000);
    setHasError(false);
    advance(FRAME_MS);
    expect(toastPhase()).toBe('fading');
    // The fall is at 1000 ms, so this stops at 1299 with the layer still there, and the next
    // millisecond removes it.
    advance(299 - FRAME_MS);
    expect(screen.queryByTestId('error-toast')).not.toBeNull();
    advance(1);
    expect(toastPhase()).toBe('no layer');
  });

  // Rises come at 0 and 2000 ms with a fall at 1000. The second banner is fading by 4016 and gone
  // by 4300, though its own 4000 ms would have run to 6000; the last step goes on to 7300 to pass
  // that point too.
  it('ends the banner on the first rise’s timer even after the error fell and rose again', () => {
    const setHasError = renderToast(false);
    setHasError(true);
    advance(1000);
    setHasError(false);
    advance(1000);
    setHasError(true);
    advance(250);
    expect(toastPhase()).toBe('shown');

    // 4000 ms after the first rise, 2000 ms after the second.
    advance(4000 - 2250 + FRAME_MS);
    expect(toastPhase()).toBe('fading');
    advance(300 - FRAME_MS);
    expect(toastPhase()).toBe('no layer');

    // The second rise's own timer finds the banner already gone and brings nothing back.
    advance(3000);
    expect(toastPhase()).toBe('no layer');
  });

  it('shows the banner again for each later rise', () => {
    const setHasError = renderToast(false);
    setHasError(true);
    advance(5000);
    // The first banner has already gone at 4300 ms, but hasError is still true; it has to fall
    // before setting it again counts as a rise.
    setHasError(false);
    advance(500);
    setHasError(true);
    advance(250);
    expect(toastPhase()).toBe('shown');
    advance(4000 - 250 + 300);
    expect(toastPhase()).toBe('no layer');
  });
});

describe('ErrorToast banner', () => {
  it('draws the message as a small white heading on a red rounded banner below the top inset', () => {
    renderToast(true, 'We could not save your date');
    const banner = StyleSheet.flatten(
      screen.getByTestId('error-toast').props.style as StyleProp<ViewStyle>,
    );
    expect(banner).toMatchObject({
      backgroundColor: '#BD0000',
      borderRadius: 12,
      left: 20,
      right: 20,
      top: 47,
    });
    const message = StyleSheet.flatten(
      screen.getByText('We could not save your date').props.style as StyleProp<TextStyle>,
    );
    expect(message).toMatchObject({ fontFamily: 'InterSemiBold', fontSize: 20, color: '#FFFFFF' });
  });

  it('stays up when the system back action is used', () => {
    renderToast(true);
    const layer = screen.UNSAFE_getByType(Modal);
    expect(layer.props.transparent).toBe(true);
    act(() => {
      // Calls the handler a Modal runs for the Android back button. The 1000 ms that follow
      // outlast a 300 ms removal yet stay short of the 4000 ms limit, so a banner still shown
      // means back did nothing.
      (layer.props.onRequestClose as () => void)();
    });
    advance(1000);
    expect(toastPhase()).toBe('shown');
  });
});
