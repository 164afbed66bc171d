/*
 * Follows a pop-up through its life: nothing while closed, a card on a dim layer when open, an
 * error banner raised over it, and closing from its content. Content sits in the card, the card in
 * an overlay, and the overlay in the platform's Modal, so counting Modal nodes tells how many
 * layers are up. Time is faked, and each step forward is wrapped in `act` so that the state
 * changes its timers cause are rendered before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ErrorToast } from './ErrorToast';
import { renderWithTheme } from './testing';
import { PopUpModal } from './PopUpModal';

function flat(style: unknown): ViewStyle {
  return StyleSheet.flatten(style as StyleProp<ViewStyle>);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A caller with one button of its own inside the pop-up, the only way to close it. */
function Prompt() {
  // The state lives in the caller because the pop-up keeps no open state: it draws whatever
  // `isOpen` says.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <PopUpModal isOpen={isOpen} modalStyles={{ width: 350 }} testID="prompt">
      <NativeText>Enjoying the app?</NativeText>
      <Pressable accessibilityRole="button" onPress={() => setIsOpen(false)}>
        <NativeText>Not now</NativeText>
      </Pressable>
    </PopUpModal>
  );
}

describe('PopUpModal', () => {
  it('draws nothing, not even a layer, while closed', () => {
    renderWithTheme(
      <View testID="holder">
        <PopUpModal isOpen={false}>
          <NativeText>hidden content</NativeText>
        </PopUpModal>
      </View>,
    );
    expect(screen.getByTestId('holder')).toBeEmptyElement();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('shows its content on a rounded white card over a half-dark layer when open', () => {
    renderWithTheme(<Prompt />);
    // One second is well past the 220 ms entrance.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Enjoying the app?')).toBeOnTheScreen();
    const card = screen.getByTestId('prompt');
    expect(flat(card.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      padding: 20,
      gap: 16,
      width: 350,
      opacity: 1,
    });
    const layer = screen.UNSAFE_getByType(Modal);
    expect(layer.props.transparent).toBe(true);
    // The dim layer lies beneath the card and the scroll area that carries it.
    let dim = card.parent;
    // The walk up passes component nodes, whose type is not a string, and host nodes without a
    // background, such as the scroll area. It stops at the first host node that paints one.
    while (dim && (typeof dim.type !== 'string' || !flat(dim.props.style)?.backgroundColor)) {
      dim = dim.parent;
    }
    expect(flat(dim?.props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
  });

  it('lets the caller’s card style win over its own', () => {
    // `modalStyles` comes last in the card's style list, so its padding and radius replace the
    // card's own.
    renderWithTheme(
      <PopUpModal isOpen modalStyles={{ padding: 8, borderRadius: 4 }} testID="card">
        <NativeText>content</NativeText>
      </PopUpModal>,
    );
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject({
      padding: 8,
      borderRadius: 4,
    });
  });

  it('shows an error banner raised inside it over the card, in its own layer rather than a second one', () => {
    const Failing = ({ hasError }: { hasError: boolean }) => (
      <PopUpModal isOpen testID="prompt">
        <ErrorToast hasError={hasError} />
        <NativeText>Delete your data?</NativeText>
      </PopUpModal>
    );
    const view = renderWithTheme(<Failing hasError={false} />);
    // The pop-up is already up when the error arrives, so the banner has to join an existing
    // layer.
    view.rerender(<Failing hasError />);
    act(() => {
      jest.advanceTimersByTime(250);
    });
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    const banner = screen.getByTestId('error-toast');
    expect(banner.props.role).toBe('alert');
    // A joined overlay is drawn beside the layer's own children, not where it was written, so the
    // banner is no descendant of the card although `Failing` nests it there.
    expect(within(screen.getByTestId('prompt')).queryByTestId('error-toast')).toBeNull();
    // The phone's screen reader keeps to the pop-up's layer, banner included.
    let layer = banner.parent;
    // The nearest ancestor that sets the prop at all is the layer the banner landed in. A notice
    // with a layer of its own would set it to false.
    while (layer && layer.props.accessibilityViewIsModal === undefined) layer = layer.parent;
    expect(layer?.props.accessibilityViewIsModal).toBe(true);

    // The banner's time, then its fade: each timer is started by the commit before it.
    act(() => {
      jest.advanceTimersByTime(4000);
    });
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('error-toast')).toBeNull();
    expect(screen.getByText('Delete your data?')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
  });

  it('ignores the system back action and closes only through its content', () => {
    renderWithTheme(<Prompt />);
    act(() => {
      // The platform reports the back action through `onRequestClose`. The pop-up gives its
      // overlay no `onEscape`, so a handler that does nothing is called and the content stays.
      (screen.UNSAFE_getByType(Modal).props.onRequestClose as () => void)();
    });
    expect(screen.getByText('Enjoying the app?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    // No time is advanced after the press: a closed pop-up returns null at once, with no exit
    // animation to wait for.
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});
