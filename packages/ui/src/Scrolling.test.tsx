/*
 * Checks that the two themed scrollers choose the same background for the same props. Each one is
 * wrapped in a draw function that takes those props, and a single table of cases runs against
 * both. The colour is read back from the flattened style of the element found by its test id.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, type StyleProp, type ViewStyle } from 'react-native';
import { renderWithTheme } from './testing';
import { FlatList, ScrollView } from './Scrolling';

function background(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>)
    .backgroundColor;
}

describe.each([
  [
    'ScrollView',
    (props: { bottomBgColor?: string; style?: ViewStyle }) => (
      <ScrollView testID="scroller" {...props}>
        <NativeText>row</NativeText>
      </ScrollView>
    ),
  ],
  [
    'FlatList',
    (props: { bottomBgColor?: string; style?: ViewStyle }) => (
      <FlatList
        testID="scroller"
        data={['row']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <NativeText>{item}</NativeText>}
        {...props}
      />
    ),
  ],
])('%s', (_name, draw) => {
  // The last two cases pass a red style background that must lose, because the components put
  // their own background after the caller's style.
  it.each<[string, { bottomBgColor?: string; style?: ViewStyle }, string]>([
    ['the palette background by default', {}, '#FFFFFF'],
    ['bottomBgColor when given', { bottomBgColor: '#F8F8F8' }, '#F8F8F8'],
    [
      'bottomBgColor over a background in the style',
      { bottomBgColor: '#F8F8F8', style: { backgroundColor: '#FF0000' } },
      '#F8F8F8',
    ],
    [
      'the palette background over a background in the style',
      { style: { backgroundColor: '#FF0000' } },
      '#FFFFFF',
    ],
  ])('draws %s', (_case, props, expected) => {
    renderWithTheme(draw(props));
    // The right colour alone would not show that the scroller still draws its content, so the row
    // is checked too.
    expect(screen.getByText('row')).toBeOnTheScreen();
    expect(background('scroller')).toBe(expected);
  });
});
