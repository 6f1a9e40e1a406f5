// Metro's settings: Expo's defaults, with requires inlined so that a module runs when first used rather
// than when the bundle starts (a phone evaluates its whole bundle at start otherwise, and the web bundle
// holds modules the first screen never runs).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withStartScripts } = require('./scripts/startScripts');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

const upstreamResolve = config.resolver.resolveRequest;
// Redux Toolkit imports immer for its drafting helpers (slices, reducers built from cases, entity
// adapters, draft-safe selectors). The app builds its store with `configureStore` and `combineReducers`
// only, which never draft, so immer stays out of every bundle; ESLint (`eslint.config.js`) keeps the app
// to those two.
const RTK = /[\\/]node_modules[\\/]@reduxjs[\\/]toolkit[\\/]/;
// zod re-exports the error messages of every language it knows as `z.locales`; the app keeps zod's English
// default (imported on its own by zod's schemas) and never chooses another, so that table stays out of the
// bundle: a third of zod's size, and on phones, whose bundle holds every module, a part of the start.
const ZOD_LOCALE_TABLE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic|mini)[\\/]/;

// The same for zod's JSON Schema converters and its schema compiler: exported beside the schemas, never
// called by a schema's own checks, and never used by the app (the answers are checked with `parse`).
const ZOD_UNUSED = {
  pattern: /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic|mini)[\\/]/,
  modules: new Set([
    './compile.js',
    './to-json-schema.js',
    '../core/to-json-schema.js',
    './json-schema-processors.js',
    '../core/json-schema-processors.js',
    './json-schema-generator.js',
    './json-schema.js',
    './from-json-schema.js',
  ]),
};

// A phone's bundle holds every module, so the parts of the zoom viewer's libraries that it never draws
// are kept out of it there (the web build fetches them in the viewer's own chunk). Reanimated: the
// ready-made entering, exiting and layout animations, the screen transitions, the jest helpers, the
// performance monitor, the animations the viewer does not run, and the browser's versions of its parts
// (called only when running in a browser). Gesture-handler: its buttons,
// touchables, lists, drawer, swipeable and pressable (the viewer uses its gestures and root view only).
const PHONE_UNUSED = [
  {
    pattern: /[\\/]react-native-reanimated[\\/]src[\\/]index\.ts$/,
    modules: new Set(['./screenTransition', './jestUtils', './component/PerformanceMonitor']),
  },
  {
    // The viewer times and decays its moves; springs, sequences, repeats and clamps serve the others.
    pattern: /[\\/]react-native-reanimated[\\/]src[\\/]animation[\\/]index\.ts$/,
    modules: new Set(['./spring', './sequence', './repeat', './clamp']),
  },
  {
    // CSS animations of SVG components, set up only under an experimental flag the app leaves off.
    pattern: /[\\/]react-native-reanimated[\\/]src[\\/]initializers\.ts$/,
    modules: new Set(['./css/svg']),
  },
  {
    // The browser's stand-ins for the native module and its style processing.
    pattern:
      /[\\/]react-native-reanimated[\\/]src[\\/](ReanimatedModule[\\/]reanimatedModuleInstance|updateProps[\\/]updateProps)\.ts$/,
    modules: new Set(['./js-reanimated', '../common/web']),
  },
  {
    pattern: /[\\/]react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]index\.ts$/,
    modules: new Set(['./defaultAnimations', './defaultTransitions']),
  },
  {
    pattern: /[\\/]react-native-reanimated[\\/]src[\\/]createAnimatedComponent[\\/]AnimatedComponent\.tsx$/,
    modules: new Set(['../layoutReanimation/web', '../layoutReanimation/web/domUtils']),
  },
  {
    pattern: /[\\/]react-native-gesture-handler[\\/]src[\\/]index\.ts$/,
    modules: new Set([
      './components/GestureButtons',
      './components/touchables',
      './components/GestureComponents',
      './components/Text',
      './components/Swipeable',
      './components/Pressable',
      './components/DrawerLayout',
    ]),
  },
];

const ZOD_MINI_MODULE = path.join(path.dirname(require.resolve('zod/package.json')), 'mini', 'index.js');

// In the browser, react-native-web's `Animated` with its animated components made on first use (see that file).
const RNW_ANIMATED_INDEX = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const ANIMATED_ON_DEMAND = path.join(__dirname, 'scripts', 'animatedOnDemand.js');

const leftOut = ({ pattern, modules }, origin, moduleName) => pattern.test(origin) && modules.has(moduleName);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (moduleName === '../locales/index.js' && ZOD_LOCALE_TABLE.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  const origin = context.originModulePath;
  if (moduleName === 'immer' && RTK.test(origin)) return { type: 'empty' };
  if (leftOut(ZOD_UNUSED, origin, moduleName)) return { type: 'empty' };
  if (platform !== 'web' && PHONE_UNUSED.some((rule) => leftOut(rule, origin, moduleName))) {
    return { type: 'empty' };
  }
  if (platform === 'web' && RNW_ANIMATED_INDEX.test(origin) && moduleName.endsWith('/Animated/Animated')) {
    return { type: 'sourceFile', filePath: ANIMATED_ON_DEMAND };
  }
  // zod/mini's folder names its CommonJS build as `main`, which the resolver takes even for an import; its
  // ES module build is the one the rules above know.
  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: ZOD_MINI_MODULE };
  return resolve(context, moduleName, platform);
};

// The web export's start scripts download and compile side by side (see that file), and so does the chunk
// of the signed-in screens, which a returning student's app fetches as soon as it starts.
config.serializer.customSerializer = withStartScripts(config.serializer.customSerializer, {
  startParts: [/[\\/]AuthenticatedTabs-[0-9a-f]+\.js$/],
});

module.exports = config;
