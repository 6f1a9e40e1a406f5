// Chromium compiles a script's functions when they are first called, on the page's main thread, unless the
// script starts with the comment below: then it compiles all of them while the script downloads, on a
// background thread. The scripts the page loads at start (the entry and the runtime it needs) are mostly
// code that runs before the first screen, so they carry it; the parts fetched later do not, since most of
// their code waits for a user's action. Other browsers read it as a comment.
const EAGER = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts of a web export that load at start for eager compilation. `assets` is the export's
 * list of files; a marked script's source map gains an empty first line so that it still points at the
 * right places.
 */
function markStartScripts(assets) {
  const marked = new Set(
    assets
      .filter((asset) => asset.type === 'js' && !asset.metadata?.isAsync && !asset.source.startsWith(EAGER))
      .map((asset) => asset.filename),
  );
  return assets.map((asset) => {
    if (marked.has(asset.filename)) return { ...asset, source: EAGER + asset.source };
    if (asset.type === 'map' && marked.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

/** Wraps Expo's serializer so that the web export's start scripts are marked (see `markStartScripts`). */
function withCompileHints(serializer) {
  const marking = async (...args) => {
    const output = await serializer(...args);
    const graph = args[2];
    if (graph?.transformOptions?.platform !== 'web') return output;
    // An export gets its files as `artifacts`; the dev server's bundles pass as they are.
    if (Array.isArray(output?.artifacts)) return { ...output, artifacts: markStartScripts(output.artifacts) };
    return output;
  };
  return Object.assign(marking, serializer);
}

module.exports = { markStartScripts, withCompileHints, EAGER };
