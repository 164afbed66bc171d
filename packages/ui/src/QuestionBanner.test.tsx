/*
 * Checks the colour mixing on its own, then the banner that uses it. The banner cases render
 * through one helper, with or without a brand, and read the gradient's props or the flattened
 * styles of the nodes drawn. The expected right-hand colour is worked out separately here, so the
 * mix is not merely compared with itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TEST_BRAND, renderWithTheme } from './testing';
import { QuestionBanner, mixColors } from './QuestionBanner';

/**
 * Splits `#RRGGBB` into numbers: `#E2E7F2` gives 226, 231 and 242.
 */
function channels(hex: string): number[] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

function gradient() {
  return screen.UNSAFE_getByType(LinearGradient).props as {
    colors: string[];
    start: { x: number; y: number };
    end: { x: number; y: number };
  };
}

/**
 * `props` is spread last, so a case that passed its own `onPress` would leave the returned mock
 * uncalled. With `configured` false the theme gets no brand, and the gradient's stops must come
 * from the fallback.
 */
function renderBanner(
  props: Partial<Parameters<typeof QuestionBanner>[0]> = {},
  configured = true,
) {
  const onPress = jest.fn();
  renderWithTheme(
    <QuestionBanner
      text="Ten questions picked from every category."
      buttonText="Start practicing"
      onPress={onPress}
      {...props}
    />,
    configured ? { brand: TEST_BRAND } : {},
  );
  return onPress;
}

describe('mixColors', () => {
  // Channels are rounded one by one. In the fourth row red is 13 - 12 × 0.25 = 10 (0A), green 54 -
  // 29 × 0.25 = 46.75, rounded to 47 (2F), and blue 146 - 66 × 0.25 = 129.5, rounded to 130 (82).
  // The last row shows that the result is upper case even when nothing changes.
  it.each([
    ['#000000', '#FFFFFF', 0, '#000000'],
    ['#000000', '#FFFFFF', 1, '#FFFFFF'],
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#0D3692', '#011950', 0.25, '#0A2F82'],
    ['#ffffff', '#ffffff', 5 / 6, '#FFFFFF'],
  ])('mixes %s into %s by %d as %s', (from, to, fraction, expected) => {
    expect(mixColors(from, to, fraction)).toBe(expected);
  });
});

describe('QuestionBanner', () => {
  it('runs a horizontal gradient whose right edge is five sixths of the way to the dark stop', () => {
    renderBanner();
    const { colors, start, end } = gradient();
    expect([start, end]).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    ]);
    expect(colors[0]).toBe('#E2E7F2');
    // The axis ends at 1.2 × the width, so the edge shows 1 / 1.2 of the way from light to dark.
    const light = channels('#E2E7F2');
    const dark = channels('#CFE6E9');
    channels(colors[1]).forEach((value, i) => {
      // Rounding to a whole channel can be off by exactly one half, so the bound must include 0.5:
      // blue goes from 242 to 233, and five sixths of the way is 234.5.
      expect(Math.abs(value - (light[i] + ((dark[i] - light[i]) * 5) / 6))).toBeLessThanOrEqual(
        0.5,
      );
    });
  });

  it('falls back to white for both stops before the configuration is stored', () => {
    renderBanner({}, false);
    // Only the second stop passes through `mixColors`, which upper-cases it; the first is handed
    // over as it stands, so case is levelled before comparing.
    expect(gradient().colors.map((color) => color.toUpperCase())).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  it('draws a bordered rounded card 20 below what precedes it, with the caller’s styles merged', () => {
    renderBanner({ containerStyles: { paddingBottom: 4 } });
    const gradientHost = screen.UNSAFE_getByType(LinearGradient);
    let card = gradientHost.parent;
    // Component nodes lie between the gradient and the card's host view; the first parent whose
    // type is a string is the one carrying the card's merged style.
    while (card && typeof card.type !== 'string') card = card.parent;
    expect(StyleSheet.flatten(card?.props.style as StyleProp<ViewStyle>)).toMatchObject({
      marginTop: 20,
      paddingBottom: 4,
      width: '100%',
      borderWidth: 1,
      borderColor: '#DEDEDE',
      borderRadius: 12,
    });
  });

  it('shows the title as a medium heading, the text, and a primary button that calls onPress', () => {
    const onPress = renderBanner({ title: 'Quick practice' });
    expect(StyleSheet.flatten(screen.getByText('Quick practice').props.style)).toMatchObject({
      fontSize: 24,
      fontFamily: 'InterSemiBold',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Ten questions picked from every category.').props.style),
    ).toMatchObject({
      fontSize: 16,
      fontFamily: 'Inter',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start practicing' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the title out when none is given', () => {
    renderBanner();
    // No heading is left: the button's label is no heading.
    expect(screen.queryAllByRole('heading')).toEqual([]);
    expect(screen.getByText('Start practicing')).toBeOnTheScreen();
  });
});
