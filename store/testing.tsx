import { render, type RenderOptions } from '@testing-library/react-native';
import { Component, type ReactElement, type ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { makeStore, type AppStore, type RootState } from './index';

/** A phone with a notch and a home indicator, so inset arithmetic shows in the drawn styles. */
export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The tree the store starts from; sections not given take their initial values. */
  preloadedState?: Partial<RootState>;
  /** A store made by the test itself, for dispatching while the element is drawn. */
  store?: AppStore;
}

/** Renders an element inside the app's store and safe area, as the screens and the kit expect. */
export function renderWithProviders(
  element: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    ...options
  }: RenderWithProvidersOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  return { store, ...render(element, { wrapper: Wrapper, ...options }) };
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
