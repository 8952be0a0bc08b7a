// Jest set-up for `npm run texts:files`: the main set-up, pointed at the writer only, so the sources'
// module aliases and enumerations resolve as in the app. Run: npx jest -c scripts/jest.write.config.js
const main = require('../jest.config.js');

module.exports = {
  ...main,
  // Relative to this file: the project root.
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/**/*.write.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
