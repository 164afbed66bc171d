import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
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
