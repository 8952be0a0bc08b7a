// Jest resolves the stand-ins as Metro does (standIns.js), so the tests draw what the bundles carry; every
// other request goes to the preset's own resolver.
const { standInForFile, standInForName } = require('./standIns');

const presetResolverPath = require('jest-expo/jest-preset').resolver;
const presetResolver = presetResolverPath ? require(presetResolverPath) : null;

module.exports = (request, options) => {
  const byName = standInForName(request, options.basedir);
  if (byName) return byName;
  const resolved = presetResolver
    ? presetResolver(request, options)
    : options.defaultResolver(request, options);
  return standInForFile(resolved, options.basedir) ?? resolved;
};
