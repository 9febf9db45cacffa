// The home-tab benchmark: run with `npx jest -c jest.bench.config.js`; not part of the test run.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/scripts/bench-*.tsx'],
};
