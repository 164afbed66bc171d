import { render, type RenderOptions } from '@testing-library/react-native';
import { Stack, usePathname } from 'expo-router';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { setBuildSettings, type BuildSettings } from '@/content/settings';
import { BrandPalette } from '@/screens/root/BrandPalette';
import { RootStack } from '@/screens/root/RootStack';
import { TEST_SAFE_AREA } from '@/ui/testing';
import { makeStore, rootReducer, type AppStore, type RootState } from '@/store';

export { Boundary, TEST_SAFE_AREA } from '@/ui/testing';

type RouteFiles = Exclude<MockContextConfig, string | string[] | { appDir: string }>;

/** A stand-in screen that draws the path it is shown at, so a test can see where it went. */
export function PathStub() {
  return <Text>{usePathname()}</Text>;
}

/** A bare root stack without headers, for route trees a test builds itself. */
export function PlainStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

export interface RouterMode {
  /** The address the router opens at; the element, when given, is the screen found there. */
  initialUrl: string;
  /**
   * Route files by their path under routes/ without the extension ('onboarding/test-date',
   * '(tabs)/index'): the screens a test may navigate to, or stand-ins for real ones.
   */
  routes?: RouteFiles;
  /** Draws the app's own routes/ tree, `routes` replacing single files of it. */
  appRoutes?: boolean;
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The tree the store starts from; sections not given take their initial values. */
  preloadedState?: Partial<RootState>;
  /** A store made by the test itself, for dispatching while the element is drawn. */
  store?: AppStore;
  /** Draws the element inside a real router instead of on its own. */
  router?: RouterMode;
}

// The real root layout opens a persisted store and loads fonts; tests bring their own store.
const TEST_ROOT = { default: RootStack, unstable_settings: { initialRouteName: '(tabs)' } };

/** The route file an address is answered by, for placing the element under test. */
function routeFileOf(initialUrl: string): string {
  const path = initialUrl.split('?')[0]?.replace(/^\/+|\/+$/g, '') ?? '';
  return path === '' ? 'index' : `${path}/index`;
}

/**
 * Renders an element inside the app's store, palette and safe area, as the screens expect.
 * With `router` the element is the screen at `router.initialUrl` of a real router, so
 * navigation is the router's own; the result then also reads the current path.
 */
export function renderWithProviders(
  element: ReactElement | null,
  options: RenderWithProvidersOptions & { router: RouterMode },
): ReturnType<typeof renderRouter> & { store: AppStore };
export function renderWithProviders(
  element: ReactElement,
  options?: RenderWithProvidersOptions,
): ReturnType<typeof render> & { store: AppStore };
export function renderWithProviders(
  element: ReactElement | null,
  {
    preloadedState,
    store = makeStore(preloadedState),
    router,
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
  if (!router) {
    if (!element) throw new Error('renderWithProviders: nothing to render');
    return { store, ...render(element, { wrapper: Wrapper, ...options }) };
  }
  const files: RouteFiles = {
    ...(element ? { [routeFileOf(router.initialUrl)]: () => element } : {}),
    ...router.routes,
  };
  const context: MockContextConfig = router.appRoutes
    ? { appDir: 'routes', overrides: { _layout: TEST_ROOT, ...files } }
    : files;
  return {
    store,
    ...renderRouter(context, { initialUrl: router.initialUrl, wrapper: Wrapper, ...options }),
  };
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

/** Gives every test of the file these build settings, as a build made with them would have. */
export function withBuildSettings(overrides: Partial<BuildSettings>): void {
  let restore: () => void = () => undefined;
  beforeAll(() => {
    restore = setBuildSettings(overrides);
  });
  afterAll(() => restore());
}
