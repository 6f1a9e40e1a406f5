const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const i18next = require('eslint-plugin-i18next');
const a11y = require('eslint-plugin-react-native-a11y');

// Style keys whose numbers belong to a scale of the theme.
const SCALED_STYLE_KEYS =
  '/^((margin|padding)(Top|Bottom|Left|Right|Start|End|Horizontal|Vertical)?|gap|rowGap|columnGap|fontSize|border(Top|Bottom)?(Left|Right|Start|End)?Radius)$/';

/**
 * A copy, because the delete below would otherwise change the plugin's own shared configuration
 * object.
 */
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
    // Gaps, corners and type sizes come from the theme's scales (`space`, `radius`, `fontSize`), so
    // that a step changes everywhere at once; sizes of fixed drawings and lines stay plain numbers.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/**/*.test.*.tsx', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal.value[value!=0]', 'UnaryExpression.value > Literal'].map((value) => ({
          selector: `:matches(Property[key.name=${SCALED_STYLE_KEYS}], Property[key.value=${SCALED_STYLE_KEYS}]) > ${value}`,
          message:
            'Take margins, paddings, gaps, radii and font sizes from space, radius or fontSize in src/theme.',
        })),
        {
          selector:
            'JSXAttribute[name.name=/^(fs|vPad|hPad)$/] > JSXExpressionContainer > Literal.expression[value!=0]',
          message: 'Take AppText sizes and paddings from fontSize or space in src/theme.',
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
  {
    // Build and test settings run in Node.
    files: ['metro/**/*.js', 'scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
