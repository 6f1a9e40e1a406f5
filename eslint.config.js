const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const i18next = require('eslint-plugin-i18next');
const a11y = require('eslint-plugin-react-native-a11y');

const a11yRules = { ...a11y.configs.all.rules };
// Hints are optional help texts; labels and roles are what the checks require.
delete a11yRules['react-native-a11y/has-accessibility-hint'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist-e2e/**',
      'dist-bench/**',
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'portal/data/**',
      'coverage/**',
      'bench/out/**',
      'e2e/out/**',
    ],
  },
  {
    rules: {
      'import/no-cycle': ['error', { maxDepth: Infinity }],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/*.test.*.ts',
      'src/**/*.test.*.tsx',
      'src/**/__tests__/**',
      'src/i18n/locales/**',
    ],
    plugins: { i18next, 'react-native-a11y': a11y },
    rules: {
      ...a11yRules,
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'jsx-attributes': {
            include: [
              'label',
              'title',
              'placeholder',
              'accessibilityLabel',
              'accessibilityHint',
              'desc',
              'description',
              'message',
            ],
          },
        },
      ],
    },
  },
  {
    files: [
      'portal/**',
      'scripts/**',
      'bench/**',
      'e2e/**',
      '*.config.js',
      '*.config.ts',
      'jest.setup.js',
      'jest.setup.web.js',
    ],
    rules: { 'no-console': 'off' },
  },
]);
