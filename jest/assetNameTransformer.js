// A font file of the browser's stands for its address (its own name under /assets), so a test can
// tell which file a rule names.
const path = require('path');

module.exports = {
  process: (_, filename) => ({
    code: `module.exports = ${JSON.stringify(`/assets/${path.basename(filename)}`)};`,
  }),
  getCacheKey: (_, filename) => `asset-name:${filename}`,
};
