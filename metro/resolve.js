/**
 * How the phone build resolves imports. Besides the cut entries (metro/entries.js), some
 * library modules are never run on a phone but are imported all the same, so Metro would
 * bundle them: on Android and iOS they resolve to an empty module. The web build resolves
 * everything as Metro does by default.
 */
const path = require('node:path');
const NATIVE_ENTRIES = require('./entries');

const inReanimated = (file) =>
  path.join(path.sep, 'node_modules', 'react-native-reanimated', 'src', ...file.split('/'));

/** Reanimated's web and Jest halves: every use of them sits behind its own web or Jest check. */
const WEB_ONLY = ['layoutReanimation/web/', 'common/web/', 'ReanimatedModule/js-reanimated/'].map(
  (dir) => inReanimated(dir) + path.sep,
);
/** What only a development build calls: Reanimated's check of the installed Worklets version. */
const DEV_ONLY = [inReanimated('platform-specific/workletsVersion.ts')];

/**
 * Reanimated features behind static feature flags, which are build settings of the app's
 * package.json and off unless named there; the app names none. Reanimated uses each module only
 * past a check of its flag.
 */
const FLAGGED_OFF = [
  {
    module: inReanimated('layoutReanimation/SharedTransition.ts'),
    flag: 'ENABLE_SHARED_ELEMENT_TRANSITIONS',
  },
  {
    module: inReanimated('css/svg/index.ts'),
    flag: 'EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS',
  },
];

/**
 * Reanimated's own index modules, narrowed to what its other modules take from them: the
 * package's entry hands on everything, its modules use a few (metro/reanimated/*.js).
 */
const NARROW_INDEXES = [
  [inReanimated('animation/index.ts'), path.join(__dirname, 'reanimated', 'animation.js')],
  [inReanimated('hook/index.ts'), path.join(__dirname, 'reanimated', 'hook.js')],
];

/**
 * Expo Router draws a stack's toolbar (Stack.Toolbar) with native views: each toolbar module has
 * a `native` module beside it (Compose on Android, SwiftUI on iOS), and some take Expo UI's
 * Compose views themselves. They load whether a toolbar is shown or not; the app shows none,
 * and the toolbar modules use those views only inside functions that draw a toolbar (a list of
 * the views a menu accepts merely names them).
 */
const ROUTER_BUILD = path.join(path.sep, 'node_modules', 'expo-router', 'build') + path.sep;
const ROUTER_TOOLBAR_VIEWS = '@expo/ui/jetpack-compose';
const inRouterToolbar = (file) =>
  file.includes(ROUTER_BUILD) && file.split(path.sep).includes('toolbar');
const isRouterToolbarImport = (origin, moduleName) =>
  moduleName === ROUTER_TOOLBAR_VIEWS && inRouterToolbar(origin);
const isRouterToolbarNative = (file) =>
  inRouterToolbar(file) && path.basename(file).startsWith('native.');

function resolveRequest(context, moduleName, platform) {
  if (platform === 'web') return context.resolveRequest(context, moduleName, platform);
  const entry = NATIVE_ENTRIES[moduleName];
  if (entry) return { type: 'sourceFile', filePath: entry };
  if (isRouterToolbarImport(context.originModulePath, moduleName)) return { type: 'empty' };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const file = resolution.filePath;
  const narrow = NARROW_INDEXES.find(([index]) => file.endsWith(index));
  if (narrow && context.originModulePath.includes(inReanimated(''))) {
    return { type: 'sourceFile', filePath: narrow[1] };
  }
  const unused =
    isRouterToolbarNative(file) ||
    WEB_ONLY.some((dir) => file.includes(dir)) ||
    FLAGGED_OFF.some(({ module }) => file.endsWith(module)) ||
    (!context.dev && DEV_ONLY.some((end) => file.endsWith(end)));
  return unused ? { type: 'empty' } : resolution;
}

module.exports = {
  resolveRequest,
  WEB_ONLY,
  DEV_ONLY,
  FLAGGED_OFF,
  ROUTER_TOOLBAR_VIEWS,
  NARROW_INDEXES,
};
