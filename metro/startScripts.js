// How the web export's start scripts reach the browser. Chromium compiles a script's functions when they
// are first called, on the page's main thread, unless the script starts with the comment below: then it
// compiles all of them while the script downloads, on a background thread, one thread per script. So:
//   - the entry script is cut into a few scripts of about the same size (`splitEntry`), which download and
//     compile side by side; they only define modules, and the last one, under the entry's own name, runs
//     the app once all of them have run;
//   - the scripts loaded at start carry the comment (`markStartScripts`): their code mostly runs before the
//     first screen. So do the parts named by the app as fetched at start too (the signed-in screens, which a
//     returning student's app fetches at once); the other parts do not, since most of their code waits for
//     a user's action.
// Other browsers read the comment as a comment and load the parts in order, as the page lists them.
//
// The page also names the parts its first screen fetches as soon as the code runs (`preloadHints`), so
// that the browser asks for them with the start scripts instead of after them: the answer checks (every
// start checks its first answer with them) and, when a session is stored, the signed-in screens. Only the
// export knows their hashed names; Expo places the hints in the page's head as they are.
const { createHash } = require('node:crypto');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const EAGER = '//# allFunctionsCalledOnLoad\n';
const ENTRY_PARTS = 4;
// Each module of a bundle is defined on a line of its own that starts so.
const MODULE_LINE = '__d(function';

const isStartScript = (asset) => asset.type === 'js' && !asset.metadata?.isAsync;
const mapName = (filename) => `${filename}.map`;

/** Where to cut `lines` into `count` runs of about equal size in modules, each run starting on a module's line. */
function cutPoints(lines, count) {
  const sizeOf = (line) => (line.startsWith(MODULE_LINE) ? line.length + 1 : 0);
  const total = lines.reduce((sum, line) => sum + sizeOf(line), 0);
  const points = [];
  let size = 0;
  lines.forEach((line, index) => {
    const due = (total * (points.length + 1)) / count;
    if (index > 0 && points.length < count - 1 && size >= due && line.startsWith(MODULE_LINE)) {
      points.push(index);
    }
    size += sizeOf(line);
  });
  return points;
}

/** The part of a source map (`lineMappings`: its mappings, decoded) for generated lines `from` to `to` (exclusive). */
function mapSlice(map, lineMappings, from, to) {
  const { debugId: _debugId, ...rest } = map;
  return { ...rest, mappings: encode(lineMappings.slice(from, to)) };
}

/**
 * Cuts the entry script (the start script that runs the app) into `ENTRY_PARTS` scripts. The parts
 * before the last are new files named after the entry and their content; the last keeps the entry's name
 * and the statements that start the app, and requires the others so that the page lists them first.
 */
function splitEntry(assets) {
  const entry = assets.find((asset) => isStartScript(asset) && /\n__r\(/.test(asset.source));
  if (!entry || entry.source.startsWith(EAGER)) return assets;
  const lines = entry.source.split('\n');
  const points = cutPoints(lines, ENTRY_PARTS);
  if (points.length === 0) return assets;
  const mapAsset = assets.find((asset) => asset.filename === mapName(entry.filename));
  const map = mapAsset && JSON.parse(mapAsset.source);
  const lineMappings = map && decode(map.mappings);
  const mapUrlLine = lines.find((line) => line.startsWith('//# sourceMappingURL='));
  const bounds = [0, ...points, lines.length];

  const parts = bounds.slice(0, -2).map((from, index) => {
    const to = bounds[index + 1];
    const code = lines.slice(from, to).join('\n');
    const hash = createHash('md5').update(code).digest('hex');
    const filename = entry.filename.replace(/-[0-9a-f]+\.js$/, `-${index + 1}-${hash}.js`);
    const urlLine = mapUrlLine && mapUrlLine.replace(/[^/]+\.js\.map$/, `${filename.split('/').pop()}.map`);
    const script = {
      ...entry,
      filename,
      source: urlLine ? `${code}\n${urlLine}` : code,
      metadata: { ...entry.metadata, paths: {}, requires: entry.metadata?.requires ?? [] },
    };
    const partMap = map && {
      ...mapAsset,
      filename: mapName(filename),
      source: JSON.stringify(mapSlice(map, lineMappings, from, to)),
    };
    return partMap ? [script, partMap] : [script];
  });
  const last = bounds[bounds.length - 2];
  const requires = [...(entry.metadata?.requires ?? []), ...parts.map(([script]) => script.filename)];
  const replaced = assets.map((asset) => {
    if (asset === entry) {
      return { ...entry, source: lines.slice(last).join('\n'), metadata: { ...entry.metadata, requires } };
    }
    if (asset === mapAsset) {
      // The last part keeps the entry's generated lines from `last` on, so its map starts there too.
      return {
        ...mapAsset,
        source: JSON.stringify({ ...mapSlice(map, lineMappings, last, lines.length), debugId: map.debugId }),
      };
    }
    return asset;
  });
  return [...parts.flat(), ...replaced];
}

/**
 * Marks the scripts of a web export that load at start for eager compilation, with the parts whose file
 * name matches one of `startParts`. A marked script's source map gains an empty first line so that it
 * still points at the right places.
 */
function markStartScripts(assets, startParts = []) {
  const atStart = (asset) =>
    isStartScript(asset) || (asset.type === 'js' && startParts.some((name) => name.test(asset.filename)));
  const marked = new Set(
    assets
      .filter((asset) => atStart(asset) && !asset.source.startsWith(EAGER))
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

const scriptLink = (href) => `<link rel="preload" href="${href}" as="script">`;

/**
 * The page's script that starts `earlyCalls.paths` (under `earlyCalls.base`) at once, with the headers the
 * app's client sends: its accept header, the stored session's token (none: empty) and the stored language
 * (none: the default). The app takes each answer once (src/platform/earlyCall.web.ts), for a request to the
 * same address with the same headers, and asks again when the call failed (which is no unhandled error
 * when nobody takes it, offline); a page that cannot read its storage starts nothing.
 * @param {{ base: string, paths: string[], sessionKey: string, languageKey: string, defaultLanguage: string }} calls
 */
function earlyCallsScript({ base, paths, sessionKey, languageKey, defaultLanguage }) {
  const urls = paths.map((path) => base + path);
  return (
    '<script>try{var s=localStorage,h={Accept:"application/json, text/plain, */*",Authorization:s.getItem(' +
    JSON.stringify(sessionKey) +
    ')||"","Accept-Language":s.getItem(' +
    JSON.stringify(languageKey) +
    ')||' +
    JSON.stringify(defaultLanguage) +
    '};window.__earlyCalls=' +
    JSON.stringify(urls) +
    '.map(function(u){var p=fetch(u,{headers:h,credentials:"include"}).then(function(r){return r.text().then(function(t){return{status:r.status,text:t}})});p.catch(function(){});return{url:u,headers:h,answer:p}})}catch(e){}</script>'
  );
}

/**
 * Adds to a web export the page's preload hints (an `css-external` asset, whose source Expo's page writer
 * puts in the head as it is, and which is written to no file): a link for each part matching `always`,
 * and a small script that adds a link for each part matching `withSession` when the page's storage holds
 * `sessionKey` (a returning student's app fetches the signed-in screens as soon as it starts), and for the
 * part `withLanguage.parts[code]` when the storage holds `code` under `withLanguage.key` (the texts of a
 * language other than the default); and the script that starts `earlyCalls` (see `earlyCallsScript`).
 * @param {any[]} assets
 * @param {{ always?: RegExp[], withSession?: RegExp[], sessionKey?: string,
 *   withLanguage?: { key: string, parts: Record<string, RegExp> }, earlyCalls?: any }} [options]
 */
function preloadHints(assets, { always = [], withSession = [], sessionKey, withLanguage, earlyCalls } = {}) {
  const parts = assets.filter((asset) => asset.type === 'js' && asset.metadata?.isAsync);
  // In the order of the patterns: the first named is asked for first.
  const hrefs = (patterns) =>
    patterns.flatMap((pattern) =>
      parts.filter((asset) => pattern.test(asset.filename)).map((asset) => `/${asset.filename}`),
    );
  const links = hrefs(always).map(scriptLink).join('');
  const signedIn = sessionKey ? hrefs(withSession) : [];
  const texts = Object.fromEntries(
    Object.entries(withLanguage?.parts ?? {}).flatMap(([code, pattern]) =>
      hrefs([pattern]).map((href) => [code, href]),
    ),
  );
  // The page's storage decides; a page that cannot read it (storage off) goes without these hints.
  const conditions = [
    ...(signedIn.length > 0
      ? [`if(s.getItem(${JSON.stringify(sessionKey)}))${JSON.stringify(signedIn)}.forEach(a);`]
      : []),
    ...(Object.keys(texts).length > 0
      ? [
          `var t=${JSON.stringify(texts)},k=s.getItem(${JSON.stringify(withLanguage.key)});` +
            'if(k&&Object.prototype.hasOwnProperty.call(t,k))a(t[k]);',
        ]
      : []),
  ];
  const calls = earlyCalls?.base ? earlyCallsScript(earlyCalls) : '';
  const script =
    calls +
    (conditions.length === 0
      ? ''
      : "<script>try{var s=localStorage,a=function(h){var l=document.createElement('link');l.rel='preload';l.as='script';l.href=h;document.head.appendChild(l)};" +
        conditions.join('') +
        '}catch(e){}</script>');
  if (!links && !script) return assets;
  const hints = { type: 'css-external', filename: 'preload-hints', source: links + script, metadata: {} };
  return [...assets.filter((asset) => asset.filename !== hints.filename), hints];
}

/**
 * Wraps Expo's serializer so that a web export's start scripts are split and marked (see above), with the
 * parts named by `startParts` (file name patterns), and the page given the hints of `preload` (see
 * `preloadHints`).
 */
function withStartScripts(serializer, { startParts = [], preload } = {}) {
  const shaping = async (...args) => {
    const output = await serializer(...args);
    const graph = args[2];
    if (graph?.transformOptions?.platform !== 'web') return output;
    // An export gets its files as `artifacts`; the dev server's bundles pass as they are.
    if (!Array.isArray(output?.artifacts)) return output;
    const shaped = markStartScripts(splitEntry(output.artifacts), startParts);
    return { ...output, artifacts: preload ? preloadHints(shaped, preload) : shaped };
  };
  return Object.assign(shaping, serializer);
}

module.exports = {
  EAGER,
  ENTRY_PARTS,
  earlyCallsScript,
  markStartScripts,
  preloadHints,
  splitEntry,
  withStartScripts,
};
