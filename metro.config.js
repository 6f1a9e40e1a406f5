// Metro's settings: Expo's defaults, with requires inlined on phones so that a module runs when first used
// rather than when the bundle starts (a phone evaluates its whole bundle at start otherwise). The web build
// fetches what it needs in chunks instead and keeps Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...expo,
    transform: { ...expo.transform, inlineRequires: options.platform !== 'web' },
  };
};

module.exports = config;
