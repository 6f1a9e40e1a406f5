// Expo's preset; component tests also load on-demand parts at once (see scripts/babelSyncImport.js).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./scripts/babelSyncImport'] } },
  };
};
