// Metro's Babel transformer, extended to build the handbook's `.handbook` modules from their
// Markdown sources (tools/guide/reader.ts) when the bundle is made, as Expo's guide to customising
// Metro describes. Every other file goes to Expo's transformer unchanged.
const crypto = require('node:crypto');
const fs = require('node:fs');
const upstream = require('@expo/metro-config/babel-transformer');
const { require: tsxRequire } = require('tsx/cjs/api');

function reader() {
  return tsxRequire('./reader.ts', __filename);
}

module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.handbook')) {
    return upstream.transform({ ...props, src: reader().handbookModule(props.filename) });
  }
  return upstream.transform(props);
};

// The `.handbook` files only name what they hold; the text is in the sources, so the cache key
// changes with them.
module.exports.getCacheKey = function getCacheKey(...args) {
  const hash = crypto.createHash('sha1');
  hash.update(upstream.getCacheKey ? String(upstream.getCacheKey(...args)) : '');
  for (const file of reader().handbookSources()) hash.update(file).update(fs.readFileSync(file));
  return hash.digest('hex');
};
