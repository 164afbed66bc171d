import { act, render, type RenderOptions } from '@testing-library/react-native';
import { Component, useState, type ReactElement, type ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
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
