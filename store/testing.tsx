import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BrandPalette } from '@/screens/root/BrandPalette';
import { TEST_SAFE_AREA } from '@/ui/testing';
import { makeStore, rootReducer, type AppStore, type RootState } from './index';

export { Boundary, TEST_SAFE_AREA } from '@/ui/testing';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The tree the store starts from; sections not given take their initial values. */
  preloadedState?: Partial<RootState>;
  /** A store made by the test itself, for dispatching while the element is drawn. */
  store?: AppStore;
}

/** Renders an element inside the app's store, palette and safe area, as the screens expect. */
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
      <Provider store={store}>
        <BrandPalette>{children}</BrandPalette>
      </Provider>
    </SafeAreaProvider>
  );
  return { store, ...render(element, { wrapper: Wrapper, ...options }) };
}

/** The app's own operations, not the store's or the request layer's bookkeeping. */
const APP_ACTION = /^(user|questions|data)\//;

/**
 * Every action the store's reducer sees from now on (those matching `only`, when given), by
 * type, those dispatched inside thunks included: the reducer is wrapped rather than `dispatch`,
 * which a thunk's own dispatches never go through.
 */
export function recordActions(store: AppStore, only?: RegExp): string[] {
  const types: string[] = [];
  store.replaceReducer((state, action) => {
    if ((only ?? APP_ACTION).test(action.type)) types.push(action.type);
    return rootReducer(state, action);
  });
  return types;
}
