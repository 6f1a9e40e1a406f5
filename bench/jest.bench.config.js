/* global __dirname */
// Jest settings for the render benchmarks: the app's own iOS project settings, run over
// bench/*.bench.tsx only (one platform is enough to count draws).
const path = require('node:path');

const base = require('../jest.config.js');

const [ios] = base.projects;

module.exports = {
  ...ios,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/portal/'],
};
