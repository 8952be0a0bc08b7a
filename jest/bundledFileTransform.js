// A file shipped beside the bundle is, under Jest, its path: tests read it from disk where a phone
// reads the asset.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
