const expoPreset = require('jest-expo/jest-preset');
const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

const allowList = [
  'react-redux',
  'immer',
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
const project = ({ watchPlugins: _watchPlugins, ...preset }, { skip = [], only, setup = [] } = {}) => ({
  ...preset,
  ...(only ? { testMatch: only } : {}),
  transform: withBabelOptions(preset.transform),
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js', ...setup],
  testPathIgnorePatterns: [...preset.testPathIgnorePatterns, ...ignored, ...skip],
  transformIgnorePatterns,
});

// Suites of plain logic (`.test.ts`) do not change with the platform: they run on iOS only. Component
// suites run on both phones. Suites of one platform's twin are named `.test.ios.*`, `.test.android.*`,
// `.test.native.*` (both phones) or `.test.web.*`, and each preset picks its own. On the web, where
// react-native-web draws the components, the screens are tested end to end in Chromium (e2e/); jest
// tests the web twins there.
const logicOnly = '\\.test\\.ts$';
const webTwins = ['**/?(*.)+(spec|test).web.[jt]s?(x)'];

module.exports = {
  projects: [
    project(getIOSPreset()),
    project(getAndroidPreset(), { skip: [logicOnly] }),
    project(getWebPreset(), { only: webTwins, setup: ['<rootDir>/jest.setup.web.js'] }),
  ],
};
