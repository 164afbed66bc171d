// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships its fonts as WOFF2 (packages/ui/src/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// The handbook's reader and search modules are built from its Markdown sources as the bundle is
// made (tools/guide/reader.ts), so the app never carries a hand-kept copy of the text.
config.resolver.sourceExts.push('handbook');
config.transformer.babelTransformerPath = require.resolve('./tools/guide/metroTransformer.js');

// In a browser, a module's imports are evaluated where they are first used rather than all
// at once as it loads, so the first screen waits only for the code it runs: a web start is
// several per cent sooner. Not on the phone, where the same rewrite makes the Hermes bundle
// about 3 % larger.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
