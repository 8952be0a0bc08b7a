// Jest set-up for the store's re-render benchmark: the main set-up, pointed at the bench files only,
// so the normal `npx jest` never runs it. Run: npx jest -c scripts/jest.bench.config.js
const main = require('../jest.config.js');

module.exports = {
  ...main,
  // Relative to this file: the project root.
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
