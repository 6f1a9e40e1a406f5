// Metro's settings: Expo's defaults, with requires inlined so that a module runs when first used rather
// than when the bundle starts (a phone evaluates its whole bundle at start otherwise, and the web bundle
// holds modules the first screen never runs), and the project's build tweaks (metro/tweaks.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withTweaks } = require('./metro/tweaks');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

module.exports = withTweaks(config);
