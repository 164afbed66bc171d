/*
 * Renders the tab bar on its own with a hand-made navigation state and checks its look and its
 * presses. The focused index is the one input that varies, and the mocked navigate function is the
 * one output. Looks are read from flattened styles, since a component may pass its style on as
 * nested arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { renderWithProviders } from '@/__tests__/testing';
import { TabBar } from './TabBar';

type BarProps = ComponentProps<typeof TabBar>;

/**
 * The names must match those the bar knows, because a route without a matching entry is not drawn.
 */
const ROUTES = ['index', 'test', 'study', 'review'].map((name) => ({
  key: `${name}-key`,
  name,
  params: undefined,
}));

/**
 * Supplies just the parts of the navigator's props that the bar reads, hence the cast through
 * unknown. The mock is returned so that a test can check where a press led.
 */
function renderBar(focusedIndex: number) {
  const navigate = jest.fn();
  const props = {
    state: { index: focusedIndex, routes: ROUTES },
    navigation: { navigate },
  } as unknown as BarProps;
  renderWithProviders(<TabBar {...props} />);
  return navigate;
}

function flat(style: unknown): ViewStyle & TextStyle {
  return StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>);
}

describe('TabBar', () => {
  it.each([0, 1, 2, 3])(
    'with tab %d focused draws the four tabs in order, only the focused one white',
    (focused) => {
      renderBar(focused);
      const tabs = screen.getAllByRole('tab');
      expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
        'Practice',
        'Test',
        'Study',
        'Review',
      ]);
      const icons = ['practice', 'test', 'study', 'review'];
      tabs.forEach((tab, position) => {
        // Colours are written out here and not taken from the palette, so a change to the palette
        // fails the test.
        const color = position === focused ? '#FFFFFF' : '#C2C2C2';
        if (position === focused) expect(tab).toBeSelected();
        else expect(tab).not.toBeSelected();
        const label = screen.getByText(tab.props.accessibilityLabel as string);
        expect(flat(label.props.style)).toMatchObject({
          color,
          fontSize: 12,
          fontFamily: 'InterSemiBold',
        });
        const icon = screen.getByTestId(
          `icon-${icons[position]}${position === focused ? 'Active' : 'Inactive'}`,
        );
        expect(flat(icon.props.style)).toMatchObject({ width: 24, height: 24, tintColor: color });
      });
    },
  );

  it('sits on the dark bar with 8 above and 8 plus the bottom inset below', () => {
    renderBar(0);
    let bar = screen.getAllByRole('tab')[0].parent;
    // Climbs past component instances to the nearest host element, whose type is a string such as
    // 'View'. That is the element carrying the bar's final style.
    while (bar && typeof bar.type !== 'string') bar = bar.parent;
    expect(bar?.props.role).toBe('tablist');
    expect(flat(bar?.props.style)).toMatchObject({
      backgroundColor: '#1B1B1B',
      paddingTop: 8,
      paddingBottom: 8 + 34,
    });
  });

  it('switches to a tab that is not focused', () => {
    const navigate = renderBar(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Study' }));
    expect(navigate).toHaveBeenCalledWith('study', undefined);
  });

  it('does nothing when the focused tab is pressed again', () => {
    const navigate = renderBar(1);
    // The press handler is undefined on the focused tab, so the event finds nothing that
    // navigates.
    fireEvent.press(screen.getByRole('tab', { name: 'Test' }));
    expect(navigate).not.toHaveBeenCalled();
  });
});
