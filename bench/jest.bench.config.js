/* global __dirname */
// Jest settings for the render benchmarks: the app's own settings, run over bench/*.bench.tsx only.
const path = require('node:path');

const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/portal/'],
};
