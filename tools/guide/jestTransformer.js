// Jest's transform for the `.handbook` modules: the same build as the bundle's (metroTransformer.js).
const crypto = require('node:crypto');
const fs = require('node:fs');
const { require: tsxRequire } = require('tsx/cjs/api');

const reader = () => tsxRequire('./reader.ts', __filename);

module.exports = {
  process(_src, filename) {
    return { code: reader().handbookModule(filename) };
  },
  getCacheKey(src, filename) {
    const hash = crypto.createHash('sha1').update(filename).update(src);
    for (const file of reader().handbookSources()) hash.update(file).update(fs.readFileSync(file));
    return hash.digest('hex');
  },
};
