// Jest configuration of the benchmark only (`npm run bench`): the android project's environment
// and setup (the database on better-sqlite3, the native stand-in) with the bench files as tests.
const base = require('../jest.config.js').projects.find((project) => project.displayName === 'android');

module.exports = {
  rootDir: '..',
  ...base,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600_000,
};
