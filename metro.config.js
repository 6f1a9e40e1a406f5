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
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  const asModule = ONE_COPY.has(moduleName) ? { ...context, isESMImport: true } : context;
  return resolve(asModule, moduleName, platform);
};

module.exports = config;
