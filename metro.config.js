// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships its fonts as WOFF2 (packages/ui/src/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

const NATIVE_ENTRIES = require('./metro/entries');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const entry = platform === 'web' ? undefined : NATIVE_ENTRIES[moduleName];
  if (entry) return { type: 'sourceFile', filePath: entry };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
