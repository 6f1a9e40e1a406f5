const expoPreset = require('jest-expo/jest-preset');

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

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/portal/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${allowList.join('|')}|`),
  ),
};
