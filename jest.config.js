const path = require('node:path');

const expoPreset = require('jest-expo/jest-preset');
const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

const { phoneBranchingSuites } = require('./scripts/phoneBranchingSuites');

const allowList = [
  'react-redux',
  'mime',
  '@likashefqet',
  'react-native-root-toast',
  'react-native-root-siblings',
  'static-container',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'final-form',
  'react-final-form',
  'final-form-arrays',
];

const transformIgnorePatterns = expoPreset.transformIgnorePatterns.map((pattern) =>
  pattern.replace('(?!(', `(?!(${allowList.join('|')}|`),
);

// The platform presets replace the babel options of the base preset by the platform caller alone,
// which drops babel-preset-expo when the project has no babel config: put both back together.
const babelOptions = expoPreset.transform['\\.[jt]sx?$'][1];
const withBabelOptions = (transform) =>
  Object.fromEntries(
    Object.entries(transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[0] === 'babel-jest'
        ? [pattern, ['babel-jest', { ...babelOptions, ...entry[1] }]]
        : [pattern, entry],
    ),
  );

const ignored = ['/node_modules/', '/e2e/', '/dist/', '/portal/', '/dist-e2e/'];

// Watch plugins are a setting of the whole run, not of a project.
const project = ({ watchPlugins: _watchPlugins, ...preset }, { only, setup = [] } = {}) => ({
  ...preset,
  ...(only ? { testMatch: only } : {}),
  transform: withBabelOptions(preset.transform),
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js', ...setup],
  testPathIgnorePatterns: [...preset.testPathIgnorePatterns, ...ignored],
  transformIgnorePatterns,
});

// Suites of plain logic (`.test.ts`) do not change with the platform, and most component suites draw
// the same thing on both phones: both run on iOS. Android runs the phone-only twins' suites
// (`.test.native.*`, `.test.android.*`) and the component suites that draw code branching on the phone
// (`scripts/phoneBranchingSuites.js`). On the web, where react-native-web draws the components, the
// screens are tested end to end in Chromium (e2e/); jest tests the web twins there.
const webTwins = ['**/?(*.)+(spec|test).web.[jt]s?(x)'];
const androidSuites = [
  '**/?(*.)+(spec|test).{native,android}.[jt]s?(x)',
  ...phoneBranchingSuites(path.join(__dirname, 'src')),
];

module.exports = {
  // The suites share the machine with the type-check, the linters and the bundlers (scripts/test-all.sh):
  // a slow render is not a failure, a wrong one is.
  testTimeout: 30_000,
  projects: [
    project(getIOSPreset()),
    project(getAndroidPreset(), { only: androidSuites }),
    project(getWebPreset(), { only: webTwins, setup: ['<rootDir>/jest.setup.web.js'] }),
  ],
};
