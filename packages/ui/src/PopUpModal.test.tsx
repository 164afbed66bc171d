import { act, fireEvent, screen } from '@testing-library/react-native';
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
import { renderWithTheme } from './testing';
import { PopUpModal } from './PopUpModal';

function flat(style: unknown): ViewStyle {
  return StyleSheet.flatten(style as StyleProp<ViewStyle>);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A caller with one button of its own inside the pop-up, the only way to close it. */
function Prompt() {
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
    let dim = card.parent;
    while (dim && typeof dim.type !== 'string') dim = dim.parent;
    expect(flat(dim?.props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
  });

  it('lets the caller’s card style win over its own', () => {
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

  it('ignores the system back action and closes only through its content', () => {
    renderWithTheme(<Prompt />);
    act(() => {
      (screen.UNSAFE_getByType(Modal).props.onRequestClose as () => void)();
    });
    expect(screen.getByText('Enjoying the app?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});
