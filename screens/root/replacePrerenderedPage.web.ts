declare global {
  var __EXPO_ROUTER_HYDRATE__: unknown;
}

/**
 * The pre-rendered pages hold the splash only, since what a start shows depends on the
 * learner's saved state. The app's first frame is already that state's screen (the browser's
 * storage is read at once), so the page is replaced rather than hydrated: hydrating would
 * fail on the difference, or take the splash over only to draw the real screen in a second pass.
 */
globalThis.__EXPO_ROUTER_HYDRATE__ = false;
