/*
 * Holds the web's static text to the look of the ordinary Text by comparing the props that reach
 * the page. Each case is drawn twice through the same helper, once with each component, and the
 * two sets of props must be equal.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StaticText, type StaticTextProps } from './StaticText.web';
import { Text } from './Text';
import { TEST_BRAND, renderWithTheme } from './testing';

/** The props of the text's host element, as the browser gets them, without the ref. */
function drawnProps(element: ReactElement): Record<string, unknown> {
  // Both drawings get the same brand, so a difference in colour can only come from the components.
  renderWithTheme(element, { brand: TEST_BRAND });
  // The text's own element, inside the safe area's and the palette's boxes.
  const [host] = screen.UNSAFE_root.findAll(
    (node) => node.type === 'div' && typeof node.props.children === 'string',
  );
  const { ref: _ref, ...props } = host.props as Record<string, unknown>;
  // The next call draws the other component, so this tree is taken down first.
  screen.unmount();
  return props;
}

describe('the static text of the web', () => {
  it.each([
    ['plain body text', { children: 'Stop here' }],
    ['small light text', { children: 'Yield', variant: 'small', color: 'light' }],
    [
      'a bold title in a list of styles',
      { children: 'Which sign means stop?', style: [{ fontWeight: 'bold' }, { flex: 1 }] },
    ],
    [
      'a labelled answer',
      {
        children: 'Come to a full stop',
        accessibilityLabel: 'Correct answer: Come to a full stop',
        testID: 'answer-correct',
      },
    ],
  ] as [string, StaticTextProps][])(
    'draws %s as the same element the Text draws',
    (_name, props) => {
      // toEqual treats an undefined prop as a missing one, so only props that hold a value can
      // differ.
      expect(drawnProps(<StaticText {...props} />)).toEqual(drawnProps(<Text {...props} />));
    },
  );
});
