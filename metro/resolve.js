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
 * Reanimated's shared element transitions: its animated components make one only while the
 * static feature flag ENABLE_SHARED_ELEMENT_TRANSITIONS is on, and the app leaves it off.
 */
const FLAGGED_OFF = [inReanimated('layoutReanimation/SharedTransition.ts')];

/**
 * Reanimated's own index modules, narrowed to what its other modules take from them: the
 * package's entry hands on everything, its modules use a few (metro/reanimated/*.js).
 */
const NARROW_INDEXES = [
  [inReanimated('animation/index.ts'), path.join(__dirname, 'reanimated', 'animation.js')],
  [inReanimated('hook/index.ts'), path.join(__dirname, 'reanimated', 'hook.js')],
];

/**
 * Expo Router draws a stack's toolbar (Stack.Toolbar) on Android with Expo UI's Compose views,
 * which its toolbar modules import whether a toolbar is shown or not; the app shows none, and
 * those modules reach the views only inside functions that draw a toolbar.
 */
const ROUTER_BUILD = path.join(path.sep, 'node_modules', 'expo-router', 'build') + path.sep;
const ROUTER_TOOLBAR_VIEWS = '@expo/ui/jetpack-compose';
const isRouterToolbarImport = (origin, moduleName) =>
  moduleName === ROUTER_TOOLBAR_VIEWS &&
  origin.includes(ROUTER_BUILD) &&
  origin.split(path.sep).includes('toolbar');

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
    WEB_ONLY.some((dir) => file.includes(dir)) ||
    FLAGGED_OFF.some((end) => file.endsWith(end)) ||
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
