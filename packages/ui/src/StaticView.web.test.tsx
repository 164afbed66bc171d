/*
 * Compares the div drawn by the static box with the one drawn by View for the same props, so that
 * a difference between the two fails a test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import { StaticView } from './StaticView.web';

/** The props of the one host element drawn, as the browser gets them, without the ref. */
function drawnProps(element: ReactElement): Record<string, unknown> {
  render(element);
  // The search lists a parent before its children, so the first div is the box and not the text
  // inside it.
  const [host] = screen.UNSAFE_root.findAll((node) => node.type === 'div');
  const { ref: _ref, children: _children, ...props } = host.props as Record<string, unknown>;
  screen.unmount();
  return props;
}

describe('the static box of the web', () => {
  // The labelled row also passes accessible, which the static box drops; the two match only if the
  // View keeps it off the page too.
  it.each([
    ['a plain box', {}],
    ['a card', { style: { borderWidth: 1, borderRadius: 12, padding: 20 }, testID: 'card' }],
    [
      'a labelled row',
      {
        accessible: true,
        accessibilityRole: 'text',
        accessibilityLabel: 'Stop here, answered correctly',
        style: [{ flexDirection: 'row' }, { gap: 40 }],
      },
    ],
  ] as [string, ViewProps][])('draws %s as the same element a View draws', (_name, props) => {
    const child = <Text>inside</Text>;
    expect(drawnProps(<StaticView {...props}>{child}</StaticView>)).toEqual(
      drawnProps(<View {...props}>{child}</View>),
    );
  });
});
