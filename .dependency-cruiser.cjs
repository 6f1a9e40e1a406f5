// Import rules of the app's layers (see the README's Layout):
//   guards < platform < i18n < theme < api < app < forms, payment < screens
// A layer may import only from the layers before it; payment builds on the forms, the forms never
// import payment. Checked by `npm run lint:deps` (and the lint step of `npm test`).

const LAYERS = ['guards', 'platform', 'i18n', 'theme', 'api', 'app', 'forms', 'payment', 'screens'];

// The navigators of src/app draw the screens while the screens use src/app's store, hooks and
// `navigate`: the one arrow that runs back up. Listed one by one, so that the exception shrinks
// as navigators move and cannot grow unnoticed.
const NAVIGATORS_DRAWING_SCREENS = [
  'src/app/RootNavigator.tsx',
  'src/app/HomeStack.tsx',
  'src/app/ProfileStack.tsx',
];

const escape = (path) => path.replace(/[.]/g, '\\.');

// What each layer must not import: every layer after it (so payment may import the forms, and the
// forms never import payment).
const above = (layer) => LAYERS.slice(LAYERS.indexOf(layer) + 1);

const layerRules = LAYERS.filter((layer) => above(layer).length > 0).map((layer) => ({
  name: `no-upward-import-from-${layer}`,
  comment: `src/${layer} builds only on the layers before it: ${LAYERS.slice(0, LAYERS.indexOf(layer)).join(', ') || 'none'}`,
  severity: 'error',
  from: {
    path: `^src/${layer}/`,
    ...(layer === 'app' ? { pathNot: `^(${NAVIGATORS_DRAWING_SCREENS.map(escape).join('|')})$` } : {}),
  },
  to: { path: `^src/(${above(layer).join('|')})/` },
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
      name: 'navigators-draw-screens-only',
      comment: 'The listed navigators may reach up into src/screens, and nowhere else above src/app.',
      severity: 'error',
      from: { path: `^(${NAVIGATORS_DRAWING_SCREENS.map(escape).join('|')})$` },
      to: { path: '^src/(forms|payment)/' },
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
