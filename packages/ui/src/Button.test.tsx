/*
 * Draws Button inside the test theme and checks what reaches the screen: styles, gradient stops,
 * icons, and whether a press gets through. Each test renders afresh with renderWithTheme, then
 * reads the tree through `screen`; the two helpers below turn style props and the gradient into
 * plain values to compare. The brand is an input of its own: tests that pass none see the palette
 * before a configuration is stored, which changes the primary gradient.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  View,
} from 'react-native';
import { TEST_BRAND, renderWithTheme } from './testing';
import { Button, type ButtonVariant } from './Button';

/**
 * Text, view and image styles in one type, so the same helper can read `opacity`, `fontSize` or
 * `tintColor`.
 */
type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/**
 * Merges nested style arrays into one object in which later entries win and `false` entries drop
 * out, so a test sees the value that takes effect.
 */
function flat(style: unknown): AnyStyle {
  return StyleSheet.flatten(style as StyleProp<AnyStyle>);
}

/**
 * UNSAFE_getByType throws unless exactly one element matches, so call this with a single drawn
 * button on screen.
 */
function gradientColors(): string[] {
  return screen.UNSAFE_getByType(LinearGradient).props.colors as string[];
}

describe('Button presses, opacity and spinner', () => {
  // The rows cover `isDisabled ?? isLoading`, where only an undefined `isDisabled` lets loading
  // decide. With `isDisabled` false and `isLoading` true the result is false, so the press lands
  // although the spinner shows; with `isDisabled` left out the same loading button ignores it.
  it.each([
    {
      name: 'a plain button',
      isDisabled: undefined,
      isLoading: undefined,
      takesPress: true,
      opacity: 1,
      spinner: false,
    },
    {
      name: 'a loading button without isDisabled',
      isDisabled: undefined,
      isLoading: true,
      takesPress: false,
      opacity: 1,
      spinner: true,
    },
    {
      name: 'a disabled button',
      isDisabled: true,
      isLoading: undefined,
      takesPress: false,
      opacity: 0.6,
      spinner: false,
    },
    {
      name: 'a disabled loading button',
      isDisabled: true,
      isLoading: true,
      takesPress: false,
      opacity: 0.6,
      spinner: true,
    },
    {
      name: 'a loading button with isDisabled false',
      isDisabled: false,
      isLoading: true,
      takesPress: true,
      opacity: 1,
      spinner: true,
    },
    {
      name: 'a button with isDisabled false',
      isDisabled: false,
      isLoading: false,
      takesPress: true,
      opacity: 1,
      spinner: false,
    },
  ])(
    '$name: takes the press $takesPress, opacity $opacity, spinner $spinner',
    ({ isDisabled, isLoading, takesPress, opacity, spinner }) => {
      const onPress = jest.fn();
      renderWithTheme(
        <Button text="Continue" onPress={onPress} isDisabled={isDisabled} isLoading={isLoading} />,
      );
      const button = screen.getByRole('button');
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(takesPress ? 1 : 0);
      // Only `isDisabled === true` adds an opacity (0.6). Otherwise the style has none, and the
      // missing value counts as 1.
      expect(flat(button.props.style).opacity ?? 1).toBe(opacity);
      expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
      // The spinner takes the place of the label rather than sitting beside it.
      expect(screen.queryByText('Continue') === null).toBe(spinner);
    },
  );

  it('replaces the side icons with the spinner while loading', () => {
    renderWithTheme(<Button text="Save" iconLeft="calendar" iconRight="arrowRight" isLoading />);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-calendar')).toBeNull();
    expect(screen.queryByTestId('icon-arrowRight')).toBeNull();
  });
});

describe('Button variants', () => {
  // The undefined row exercises the default parameter and must match the primary row. Tertiary
  // uses the background for both stops, so its gradient is a flat fill.
  it.each<[ButtonVariant | undefined, [string, string], string]>([
    [undefined, ['#0D3692', '#011950'], '#FFFFFF'],
    ['primary', ['#0D3692', '#011950'], '#FFFFFF'],
    ['secondary', ['#E2E2E2', '#C2C2C2'], '#1B1B1B'],
    ['tertiary', ['#FFFFFF', '#FFFFFF'], '#1B1B1B'],
  ])('variant %s runs its gradient %j top to bottom with %s content', (variant, stops, content) => {
    renderWithTheme(<Button variant={variant} text="Label" iconRight="arrowRight" />, {
      brand: TEST_BRAND,
    });
    expect(gradientColors()).toEqual(stops);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect([gradient.start, gradient.end]).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 1 },
    ]);
    expect(flat(screen.getByText('Label').props.style)).toMatchObject({
      color: content,
      fontFamily: 'InterSemiBold',
      fontSize: 20,
    });
    // The icon takes its tint from the same `content` colour as the label, so the two must agree
    // in every variant.
    expect(flat(screen.getByTestId('icon-arrowRight').props.style).tintColor).toBe(content);
  });

  // With no main gradient colours in the palette, primary falls back to the neutral stops, but its
  // content stays `brandContrast`: white here, not the dark text that secondary puts on the same
  // stops.
  it('draws a primary button on the neutral gradient with white content before the configuration is stored', () => {
    renderWithTheme(<Button text="Start" />);
    expect(gradientColors()).toEqual(['#E2E2E2', '#C2C2C2']);
    expect(flat(screen.getByText('Start').props.style).color).toBe('#FFFFFF');
  });

  it('turns a primary button to the brand gradient once the configuration is stored', () => {
    // The button's own props never change here and it is memoised, so the new stops have to arrive
    // through the palette it reads.
    const { setBrand } = renderWithTheme(<Button text="Start" />);
    setBrand(TEST_BRAND);
    expect(gradientColors()).toEqual(['#0D3692', '#011950']);
  });

  // The default applies only to undefined, so the empty string reaches the switch like the other
  // two; matching is case-sensitive, which is why 'Primary' fails as well.
  it.each(['ghost', 'Primary', ''])('variant %p draws nothing at all', (variant) => {
    renderWithTheme(
      <View testID="holder">
        <Button variant={variant as ButtonVariant} text="Hidden" icon="check" />
      </View>,
      { brand: TEST_BRAND },
    );
    // The holder gives the assertion an element to look inside, as the button itself leaves none.
    expect(screen.getByTestId('holder')).toBeEmptyElement();
  });
});

describe('Button content', () => {
  it('shows the centre icon at iconSize when no label is given', () => {
    renderWithTheme(<Button icon="arrowRight" iconSize={28} accessibilityLabel="Next" />);
    const icon = screen.getByTestId('icon-arrowRight');
    expect(flat(icon.props.style)).toMatchObject({
      width: 28,
      height: 28,
      tintColor: '#FFFFFF',
    });
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  // The centre tests `text !== undefined` rather than truthiness, so '' still counts as a label
  // and keeps the icon out.
  it('shows an empty label instead of the icon when the label is the empty text', () => {
    renderWithTheme(<Button text="" icon="arrowRight" />);
    expect(screen.queryByTestId('icon-arrowRight')).toBeNull();
    // The label is drawn in a heading's type but is no heading: the button is what it is.
    expect(screen.getByText('')).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('draws the side icons at 16 unless iconSize is given', () => {
    renderWithTheme(
      <>
        <Button text="Default" iconLeft="calendar" />
        <Button text="Large" iconRight="share" iconSize={22} />
      </>,
    );
    expect(flat(screen.getByTestId('icon-calendar').props.style)).toMatchObject({
      width: 16,
      height: 16,
    });
    expect(flat(screen.getByTestId('icon-share').props.style)).toMatchObject({
      width: 22,
      height: 22,
    });
  });

  // The caller's style comes last in the array, so its radius of 4 replaces the pill radius.
  it('applies the caller’s style last to the pill body', () => {
    renderWithTheme(<Button text="Narrow" style={{ width: 120, borderRadius: 4 }} />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      width: 120,
      borderRadius: 4,
    });
  });
});
