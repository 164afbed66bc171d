/*
 * Checks how the accordion moves and which titles it takes, by rendering it under fake timers and
 * reading the styles of the nodes it draws. No real layout runs under Jest, so a test hands in the
 * body's natural height through layOutBody, presses the row, then calls settle to run the
 * transitions out. bodyHeight and chevronTurn read the outcome back from the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  StyleSheet,
  Text as NativeText,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Boundary, TEST_BRAND, renderWithTheme } from './testing';
import { Accordion } from './Accordion';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;
function flat(node: ReactTestInstance): AnyStyle {
  return StyleSheet.flatten(node.props.style as StyleProp<AnyStyle>) ?? {};
}

/**
 * A closed body is hidden from accessibility, so without includeHiddenElements the query would
 * miss it and the zero height could not be read.
 */
function bodyHeight(): number | undefined {
  return flat(screen.getByTestId('acc-body', { includeHiddenElements: true })).height as
    number | undefined;
}

/**
 * Climbs from the icon to the nearest host node with a transform; the string check on the type
 * passes over composite components, which may hold the same style prop. With no match the result
 * is undefined rather than a throw.
 */
function chevronTurn(): string | undefined {
  let node: ReactTestInstance | null = screen.getByTestId('icon-chevron').parent;
  while (node && !(typeof node.type === 'string' && flat(node).transform)) node = node.parent;
  const transform = node ? (flat(node).transform as { rotate?: string }[]) : [];
  return transform.find((step) => step.rotate !== undefined)?.rotate;
}

/** The body as laid out at full height inside the clip, which reports its natural height. */
function layOutBody(height: number) {
  const [measured] = screen
    .getByTestId('acc-body', { includeHiddenElements: true })
    .findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height } } });
}

function settle() {
  act(() => {
    // 1000 ms is well past the 250 ms of both transitions, so values read afterwards are final.
    jest.advanceTimersByTime(1000);
  });
}

function renderAccordion(props: Partial<Parameters<typeof Accordion>[0]> = {}) {
  return renderWithTheme(
    <Accordion title="Why this answer" color="correctDark" testID="acc" {...props}>
      <NativeText>Because the sign says so.</NativeText>
    </Accordion>,
    { brand: TEST_BRAND },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Accordion motion', () => {
  it('starts closed with a zero-height body and the chevron pointing down', () => {
    renderAccordion();
    // Measuring while closed must not open the clip: 120 is stored, yet the height stays 0 until a
    // press.
    layOutBody(120);
    settle();
    expect(bodyHeight()).toBe(0);
    expect(chevronTurn()).toBe('0deg');
    expect(screen.getByRole('button', { name: 'Why this answer' })).toBeCollapsed();
  });

  it('opens to the measured height with the chevron turned up, then closes back to 0', () => {
    renderAccordion();
    layOutBody(120);
    const row = screen.getByRole('button', { name: 'Why this answer' });

    fireEvent.press(row);
    settle();
    expect(bodyHeight()).toBe(120);
    expect(chevronTurn()).toBe('180deg');
    expect(row).toBeExpanded();
    expect(screen.getByText('Because the sign says so.')).toBeOnTheScreen();

    fireEvent.press(row);
    settle();
    expect(bodyHeight()).toBe(0);
    expect(chevronTurn()).toBe('0deg');
    expect(row).toBeCollapsed();
    // A closed body is out of reach of screen readers as well as out of sight.
    expect(screen.queryByText('Because the sign says so.')).toBeNull();
  });

  it('follows a later change of the body’s natural height at once while open', () => {
    renderAccordion();
    layOutBody(80);
    fireEvent.press(screen.getByRole('button'));
    settle();
    // No settle follows: 80 must become 150 without the clock moving, so a change that glided over
    // 250 ms would fail here.
    layOutBody(150);
    expect(bodyHeight()).toBe(150);
  });

  it('draws the title as bold body text and the chevron at 16, both in the role’s colour', () => {
    renderAccordion();
    expect(flat(screen.getByText('Why this answer'))).toMatchObject({
      fontFamily: 'InterSemiBold',
      fontSize: 16,
      color: '#005E2D',
    });
    expect(flat(screen.getByTestId('icon-chevron'))).toMatchObject({
      width: 16,
      height: 16,
      tintColor: '#005E2D',
    });
  });

  it('shows a custom title in place of the text and opens when it is pressed', () => {
    // The props are spread last, so this undefined overrides the default title and leaves the
    // custom component alone to satisfy the title check.
    renderAccordion({
      title: undefined,
      customTitleComponent: <NativeText>Custom row</NativeText>,
    });
    layOutBody(60);
    fireEvent.press(screen.getByText('Custom row'));
    settle();
    expect(bodyHeight()).toBe(60);
  });
});

describe('Accordion contract', () => {
  it('fails with an error that reaches the error boundary when it has no title of either kind', () => {
    // React reports an error caught by a boundary through console.error. It is muted for the
    // render and restored before the expectations, so a failing one cannot leave it muted.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithTheme(
      <Boundary>
        <Accordion color="brandMain">
          <NativeText>orphan body</NativeText>
        </Accordion>
      </Boundary>,
    );
    quiet.mockRestore();
    expect(screen.getByText('failed: Missing title or customTitleComponentProp')).toBeOnTheScreen();
    expect(screen.queryByText('orphan body')).toBeNull();
  });

  it('accepts an empty title as a title', () => {
    // The title check compares with undefined, so this title passes it and the row is drawn.
    renderAccordion({ title: '' });
    expect(screen.getByTestId('icon-chevron')).toBeOnTheScreen();
  });
});
