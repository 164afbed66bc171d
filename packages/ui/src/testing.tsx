import { act, render, screen, type RenderOptions } from '@testing-library/react-native';
import { Component, useState, type ReactElement, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, Text as NativeText, type ViewStyle } from 'react-native';
import { prepareReduceMotion } from './a11y/useReduceMotion';
import type { TransitionStyle } from './transition';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { PaletteProvider, type BrandColors } from './theme';

/** A phone with a notch and a home indicator, so inset arithmetic shows in the drawn styles. */
export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Brand colours with the shipped values, so kit tests read the figures a learner sees. */
export const TEST_BRAND: BrandColors = {
  brand: '#0D3692',
  brandDark: '#011950',
  tint: '#E0E4EE',
  gradientSubtleLight: '#E2E7F2',
  gradientSubtleDark: '#CFE6E9',
};

export interface RenderWithThemeOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The brand the palette starts from; none (the unconfigured palette) when not given. */
  brand?: BrandColors;
}

/**
 * Renders a kit element inside a safe area and a palette, the two things the kit expects from
 * its host. `setBrand` swaps the brand while the element stays mounted.
 */
export function renderWithTheme(
  element: ReactElement,
  { brand, ...options }: RenderWithThemeOptions = {},
) {
  let changeBrand: (next: BrandColors | undefined) => void = () => undefined;
  function Wrapper({ children }: { children: ReactNode }) {
    const [current, setCurrent] = useState(brand);
    changeBrand = setCurrent;
    return (
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <PaletteProvider brand={current}>{children}</PaletteProvider>
      </SafeAreaProvider>
    );
  }
  const view = render(element, { wrapper: Wrapper, ...options });
  const setBrand = (next: BrandColors | undefined) => act(() => changeBrand(next));
  return { ...view, setBrand };
}

/**
 * Catches what a component throws while drawing and shows "failed: <message>", the way the
 * router's error screen would take over, so a test can assert on a contract error.
 */
export class Boundary extends Component<{ children: ReactNode }, { message?: string }> {
  state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message !== undefined ? (
      <NativeText>failed: {this.state.message}</NativeText>
    ) : (
      this.props.children
    );
  }
}

/**
 * The phone's "reduce motion" setting as a test sets it: reported as `initially` when the app
 * first asks, and changed while the app runs through the returned function, as the system's
 * change event would. Call it before the first render of a suite; the setting is then asked,
 * as the app asks it at its start.
 */
export function mockReduceMotion(initially: boolean): (reduced: boolean) => void {
  const listeners: ((reduced: boolean) => void)[] = [];
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initially);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: (reduced: boolean) => void,
  ) => {
    if (event === 'reduceMotionChanged') listeners.push(listener);
    return { remove: () => undefined };
  }) as typeof AccessibilityInfo.addEventListener);
  prepareReduceMotion();
  return (reduced) =>
    act(() => {
      for (const listener of listeners) listener(reduced);
    });
}

/**
 * How long each transition around the element of the test id lasts, as Reanimated is handed
 * it: the innermost element given each glided property, from that element up.
 */
export function glideDurations(testID: string): Record<string, string> {
  const durations: Record<string, string> = {};
  for (let node = screen.getByTestId(testID); node.parent; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle) as TransitionStyle | undefined;
    const glided = style?.transitionProperty;
    if (typeof node.type === 'string' || typeof glided !== 'string') continue;
    durations[glided] ??= style?.transitionDuration ?? '';
  }
  return durations;
}
