/*
 * Tests how the themed text components and the themed View turn their inputs into a drawn style.
 * Each test renders within the theme, finds the element by its text or test id and flattens its
 * style list, so what is compared is the result after later records have overridden earlier ones.
 * The body text cases cover the choice of face, size and line height, and the heading cases cover
 * the fixed sizes and the failure on an unknown one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Boundary, renderWithTheme } from './testing';
import { Heading, Text, ThemedText, View, type HeadingSize, type TextTone } from './Text';

/**
 * Flattening lets the last record win, as it does when drawn, so a test sees the final value and
 * not the list the component built.
 */
function drawnStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);
}

describe('Text', () => {
  // Expected line heights are 1.4 times the size that was chosen: 16 gives 22.4 and 14 gives 19.6.
  // They are compared with closeTo because such products are not exact in floating point. In the
  // list [14, 20] the first size sets the line height, 19.6, while the last one is drawn, 20. A
  // size of 0 is passed over, so [0, 24] gives 33.6. Only the exact string 'bold' changes the
  // face; 700 and '700' do not.
  it.each<[string, Partial<Parameters<typeof Text>[0]>, TextStyle]>([
    [
      'no variant and no style draws regular body text',
      {},
      { fontFamily: 'Inter', fontSize: 16, lineHeight: expect.closeTo(22.4, 10), color: '#1B1B1B' },
    ],
    [
      'the small variant draws 14 with its own line height',
      { variant: 'small' },
      { fontFamily: 'Inter', fontSize: 14, lineHeight: expect.closeTo(19.6, 10) },
    ],
    [
      'a size in the style beats the small variant and sets the line height',
      { variant: 'small', style: { fontSize: 20 } },
      { fontSize: 20, lineHeight: expect.closeTo(28, 10) },
    ],
    [
      'the weight "bold" draws the semi-bold face',
      { style: { fontWeight: 'bold' } },
      { fontFamily: 'InterSemiBold', fontSize: 16 },
    ],
    [
      'a numeric weight keeps the regular face',
      { style: { fontWeight: 700 } },
      { fontFamily: 'Inter' },
    ],
    [
      'the weight "700" keeps the regular face',
      { style: { fontWeight: '700' } },
      { fontFamily: 'Inter' },
    ],
    [
      'a list takes the line height from its first size while a later size is drawn',
      { style: [{ fontSize: 14 }, { fontSize: 20 }] },
      { fontSize: 20, lineHeight: expect.closeTo(19.6, 10) },
    ],
    [
      'a list skips records whose size is zero or missing when choosing the line height',
      { style: [{ color: 'red' }, { fontSize: 0 }, { fontSize: 24 }] },
      { fontSize: 24, lineHeight: expect.closeTo(33.6, 10), color: 'red' },
    ],
    [
      'a list takes the weight from the first record that gives one',
      { style: [{ fontWeight: 'bold' }, { fontWeight: '400' }] },
      { fontFamily: 'InterSemiBold' },
    ],
    [
      'a list whose first weight is not "bold" keeps the regular face',
      { style: [{ fontWeight: '600' }, { fontWeight: 'bold' }] },
      { fontFamily: 'Inter' },
    ],
    [
      'a line height and colour from the caller win over the computed ones',
      { style: { lineHeight: 40, color: '#123456' } },
      { fontSize: 16, lineHeight: 40, color: '#123456' },
    ],
    [
      'a family named by the caller wins over the computed face',
      { style: { fontFamily: 'InterBold' } },
      { fontFamily: 'InterBold' },
    ],
    ['the colour "light" draws white', { color: 'light' }, { color: '#FFFFFF' }],
  ])('%s', (_name, props, expected) => {
    renderWithTheme(<Text {...props}>sample</Text>);
    // toMatchObject checks only the listed properties, so each case names just those it is about.
    expect(drawnStyle('sample')).toMatchObject(expected);
  });

  it('passes other inputs such as line limits through to the text element', () => {
    renderWithTheme(<Text numberOfLines={2}>limited</Text>);
    expect(screen.getByText('limited').props.numberOfLines).toBe(2);
  });
});

describe('ThemedText and View', () => {
  // A missing colour takes the same branch as 'dark', since the component tests for 'light' alone.
  it.each<[TextTone | undefined, string]>([
    ['light', '#FFFFFF'],
    ['dark', '#1B1B1B'],
    [undefined, '#1B1B1B'],
  ])('ThemedText with colour %s draws %s', (color, expected) => {
    renderWithTheme(<ThemedText color={color}>coloured</ThemedText>);
    expect(drawnStyle('coloured').color).toBe(expected);
  });

  // The colour input is placed before the caller's style in the list, so white is set first and
  // then replaced by green.
  it('lets a colour in the style win over the colour input', () => {
    renderWithTheme(
      <ThemedText color="light" style={{ color: '#00FF00' }}>
        styled
      </ThemedText>,
    );
    expect(drawnStyle('styled').color).toBe('#00FF00');
  });

  it('draws View on the white background unless the caller replaces it', () => {
    renderWithTheme(
      <>
        <View testID="plain" />
        <View testID="tinted" style={{ backgroundColor: '#F8F8F8' }} />
      </>,
    );
    // An absent backgroundColor would come back undefined, so the plain view passes only if the
    // component supplies the white itself.
    const background = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style as StyleProp<TextStyle>)
        .backgroundColor;
    expect(background('plain')).toBe('#FFFFFF');
    expect(background('tinted')).toBe('#F8F8F8');
  });
});

describe('Heading', () => {
  // Large is the one size with the bold face; the other two share the semi-bold one and differ in
  // size.
  it.each<[HeadingSize, string, number]>([
    ['large', 'InterBold', 32],
    ['medium', 'InterSemiBold', 24],
    ['small', 'InterSemiBold', 20],
  ])('size %s draws %s at %d without a line height of its own', (size, family, fontSize) => {
    renderWithTheme(<Heading size={size}>title</Heading>);
    const style = drawnStyle('title');
    expect(style).toMatchObject({ fontFamily: family, fontSize, color: '#1B1B1B' });
    // Headings take only a face and a size from their table and do not pass through the body
    // text's line height calculation.
    expect(style.lineHeight).toBeUndefined();
  });

  it('draws a large light heading white in the bold face', () => {
    renderWithTheme(
      <Heading size="large" color="light">
        on a picture
      </Heading>,
    );
    expect(drawnStyle('on a picture')).toMatchObject({
      fontFamily: 'InterBold',
      fontSize: 32,
      color: '#FFFFFF',
    });
  });

  // The caller's record overrides property by property: the size goes from 20 to 18 and the colour
  // changes, while the semi-bold face stays because the style names no family.
  it('applies the caller’s style after the computed one', () => {
    renderWithTheme(
      <Heading size="small" style={{ fontSize: 18, color: '#0D3692' }}>
        restyled
      </Heading>,
    );
    expect(drawnStyle('restyled')).toMatchObject({
      fontFamily: 'InterSemiBold',
      fontSize: 18,
      color: '#0D3692',
    });
  });

  // 'Large' shows that the match is case-sensitive. 'toString' is a name every plain object
  // inherits, so an ordinary lookup would find a function and take it for a style; the
  // own-property check turns it down.
  it.each(['huge', 'Large', 'toString', ''])(
    'size %p fails with an error that reaches the error boundary',
    (size) => {
      // React reports an error thrown while rendering through console.error even when a boundary
      // catches it, so the output is muted for this render.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderWithTheme(
        <Boundary>
          <Heading size={size as HeadingSize}>never drawn</Heading>
        </Boundary>,
      );
      // Restored before the assertions, so that a failing one does not leave the console muted for
      // later tests.
      quiet.mockRestore();
      expect(screen.getByText('failed: Unsupported heading size')).toBeOnTheScreen();
      expect(screen.queryByText('never drawn')).toBeNull();
    },
  );
});
