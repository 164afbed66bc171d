// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships its fonts as WOFF2 (packages/ui/src/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// The phone build leaves out library modules it never runs (see metro/resolve.js).
config.resolver.resolveRequest = require('./metro/resolve').resolveRequest;

module.exports = config;
