// Import rules of the app's layers (see the README's Layout):
//   guards < platform < i18n < theme < api < app/routes < app/store < app/hooks < app/startup < forms,
//   payment < screens < app/navigation
// A layer may import only from the layers before it; payment builds on the forms, the forms never
// import payment. Checked by `npm run lint:deps` (and the lint step of `npm test`).

const LAYERS = [
  'guards',
  'platform',
  'i18n',
  'theme',
  'api',
  'app/routes',
  'app/store',
  'app/hooks',
  'app/startup',
  'forms',
  'payment',
  'screens',
];

// src/app/navigation (the root component and the navigators) is the top of the tree: it draws the
// screens, and nothing but the entry file imports it. The other rooms of src/app sit below the forms.
const NAVIGATION = 'src/app/navigation/';

// What each layer must not import: every layer after it (so payment may import the forms, and the
// forms never import payment).
const above = (layer) => LAYERS.slice(LAYERS.indexOf(layer) + 1);

const layerRules = LAYERS.filter((layer) => above(layer).length > 0).map((layer) => ({
  name: `no-upward-import-from-${layer.replace('/', '-')}`,
  comment: `src/${layer} builds only on the layers before it: ${LAYERS.slice(0, LAYERS.indexOf(layer)).join(', ') || 'none'}`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^(src/(${above(layer).join('|')})/|${NAVIGATION})` },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycles, type-only ones included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'navigation-is-the-top',
      comment: 'Only the entry file and the navigation folder itself import src/app/navigation.',
      severity: 'error',
      from: { pathNot: `^(index\\.ts|${NAVIGATION}|e2e/|bench/)` },
      to: { path: `^${NAVIGATION}` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-e2e|dist-bench|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
