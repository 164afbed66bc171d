module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the modules as CommonJS, where a module loaded on demand is a deferred require;
    // Metro splits it into a bundle of its own instead.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
