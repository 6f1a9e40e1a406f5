// Metro's settings: Expo's defaults, with requires inlined so that a module runs when first used rather
// than when the bundle starts (a phone evaluates its whole bundle at start otherwise, and the web bundle
// holds modules the first screen never runs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

// An inlined import reaches the resolver as a `require`, which picks a package's CommonJS build where its
// other importers get the ES module one; these packages are resolved as ES modules always, so that the
// bundle holds one copy of each.
const ONE_COPY = new Set(['immer']);
const upstreamResolve = config.resolver.resolveRequest;
// zod re-exports the error messages of every language it knows as `z.locales`; the app keeps zod's English
// default (imported on its own by zod's schemas) and never chooses another, so that table stays out of the
// bundle: a third of zod's size, and on phones, whose bundle holds every module, a part of the start.
const ZOD_LOCALE_TABLE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic|mini)[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (moduleName === '../locales/index.js' && ZOD_LOCALE_TABLE.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  const asModule = ONE_COPY.has(moduleName) ? { ...context, isESMImport: true } : context;
  return resolve(asModule, moduleName, platform);
};

module.exports = config;
