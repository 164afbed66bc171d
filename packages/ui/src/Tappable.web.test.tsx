import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Tappable } from './Tappable.web';

type Element = { props: Record<string, unknown> };

/** The one element the tappable draws with the given role, as the browser gets it. */
const drawnWithRole = (role: string): Element => {
  // A string type marks a host element, so components in the tree are not counted.
  const found = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === role,
  );
  expect(found).toHaveLength(1);
  return found[0];
};

/**
 * Carries just the fields the key handler reads, with a mock that records whether the browser's
 * default action was prevented.
 */
const key = (name: string, repeat = false) => ({ key: name, repeat, preventDefault: jest.fn() });

describe('the light tappable of the web', () => {
  it('keeps role, name, state and Tab stop, and is pressed by a click or Enter only', () => {
    const onPress = jest.fn();
    render(
      <Tappable
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel="Stop, 2 of 4"
        aria-checked={false}
        tabIndex={-1}
      >
        <Text>Stop</Text>
      </Tappable>,
    );
    const radio = drawnWithRole('radio');
    expect(radio.props).toMatchObject({
      'aria-label': 'Stop, 2 of 4',
      'aria-checked': false,
      tabIndex: -1,
    });

    // The count runs on through the test: the click makes it 1 and the first Enter makes it 2.
    (radio.props.onClick as () => void)();
    expect(onPress).toHaveBeenCalledTimes(1);

    const onKeyDown = radio.props.onKeyDown as (event: ReturnType<typeof key>) => void;
    const enter = key('Enter');
    onKeyDown(enter);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(enter.preventDefault).toHaveBeenCalled();
    // A held key presses once; Space is the radio group's to handle, and other keys nobody's.
    for (const other of [key('Enter', true), key(' '), key('a')]) onKeyDown(other);
    // Still 2, because a repeated Enter, Space and a letter each return before onPress is reached.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does nothing while disabled, and says so', () => {
    const onPress = jest.fn();
    render(<Tappable onPress={onPress} disabled accessibilityRole="button" />);
    const button = drawnWithRole('button');
    expect(button.props['aria-disabled']).toBe(true);
    // Disabling leaves the handlers off the element altogether, so neither a click nor Enter has
    // anything to run.
    expect(button.props.onClick).toBeUndefined();
    expect(button.props.onKeyDown).toBeUndefined();
  });
});
