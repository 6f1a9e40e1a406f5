// Every change this project makes to how Metro resolves and joins the app's modules, in one place. Each
// tweak says what it saves (`npx tsx bench/tweaks.ts` measures the bytes: the start's gzip JS, all the web
// JS and the Android Hermes bundle, each with the tweak left out; `bench/startup.ts` with
// `BUILD_TWEAKS=without:<name>` the time to the first screen), the library version it was checked against, and
// why it is safe. An export fails when a tweak no longer finds what it was written for (after an upgrade,
// say), instead of silently building a bigger bundle. `BUILD_TWEAKS=off` builds without any of them (the
// tests pass so too); `BUILD_TWEAKS=without:<name>,<name>` leaves out the ones named (and those that need
// them).
const path = require('node:path');

const { EAGER, ENTRY_PARTS, withStartScripts } = require('./startScripts');

const ZOD_SOURCE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic|mini)[\\/]/;
const ZOD_UNUSED = new Set([
  './compile.js',
  './to-json-schema.js',
  '../core/to-json-schema.js',
  './json-schema-processors.js',
  '../core/json-schema-processors.js',
  './json-schema-generator.js',
  './json-schema.js',
  './from-json-schema.js',
]);
const ZOD_MINI_MODULE = path.join(path.dirname(require.resolve('zod/package.json')), 'mini', 'index.js');
// The chunk of the signed-in screens, which a returning student's app fetches as soon as it starts, is
// compiled while it downloads (START_PARTS). The answer checks are not: compiled whole, they took ~100 KB
// more of the heap after start for no time that the benches could tell.
const SIGNED_IN_PART = /[\\/]AuthenticatedTabs-[0-9a-f]+\.js$/;
const ANSWER_CHECKS_PART = /[\\/]answerChecks-[0-9a-f]+\.js$/;
// The store of the last-known answers, which a returning student's Home reads at once to draw what it
// showed last.
const LAST_KNOWN_PART = /[\\/]lastKnownStore-[0-9a-f]+\.js$/;
const START_PARTS = [SIGNED_IN_PART];
// What the page asks for with its start scripts: the answer checks, which every start's first answer needs
// (slow 4G: the usable sign-in form 230 ms sooner), and when a session is stored (`withSession`, read under
// `sessionKey`, the web storage key of the token, `STORAGE_KEYS.accessToken` in src/api/storageKeys.ts;
// metro/tweaks.test.ts holds them equal) the small store of last-known answers. Not the signed-in screens:
// hinting them brought Home ~200 ms later on both networks (measured; likely causes: the chunk took
// bandwidth from the start scripts on slow 4G, and a preloaded script seems not to compile while it
// downloads), so they are still fetched as the code asks.
const PRELOAD = {
  always: [ANSWER_CHECKS_PART],
  withSession: [LAST_KNOWN_PART],
  sessionKey: 'accessToken',
  // The texts of the stored language when it is not Arabic (src/i18n/loadCatalogue.ts), read under `lang`
  // (`STORAGE_KEYS.lang`): the first screen waits for them.
  withLanguage: { key: 'lang', parts: { en: /[\\/]en-[0-9a-f]+\.js$/, fr: /[\\/]fr-[0-9a-f]+\.js$/ } },
  // The call every first screen waits for, the registration model (`accountApi.getUserModel`), started by
  // the page with its first byte under the headers the app would send (read from the same keys), so that
  // its answer waits for the scripts instead of the scripts' end for the call (slow 4G: a round trip).
  earlyCalls: {
    paths: ['/dynamic_users/findOne?filter=%7B%22where%22%3A%7B%22registration%22%3Atrue%7D%7D'],
    sessionKey: 'accessToken',
    languageKey: 'lang',
    defaultLanguage: 'ar',
  },
};

/** The backend's REST address the app is built for (`API_BASE_URL`): the app config's `API_URL`, `/api`. */
function apiBase(projectRoot) {
  const { getConfig } = require('@expo/config');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  return `${String(exp.extra?.API_URL ?? '').replace(/\/+$/, '')}/api`;
}

const RESOLVER_TWEAKS = [
  {
    name: 'zod-mini-esm',
    platforms: 'all',
    checkedWith: 'zod 4.6.7',
    saves:
      'with the two below: 55.4 KB gzip of web JS (the answer checks, fetched as the first request leaves), 354.0 KB of the Android bundle; 19.5 KB of that bundle by itself',
    safe: "the same module in its ES module form: zod/mini's folder names its CommonJS build as `main`, which Metro takes even for an import",
    resolve: (origin, moduleName) =>
      moduleName === 'zod/mini' ? { type: 'sourceFile', filePath: ZOD_MINI_MODULE } : undefined,
  },
  {
    name: 'zod-locales',
    platforms: 'all',
    needs: 'zod-mini-esm',
    checkedWith: 'zod 4.6.7',
    saves: '40.6 KB gzip of web JS, 241.9 KB of the Android bundle',
    safe: "`z.locales` re-exports the error texts of every language zod knows; the app keeps zod's English default (which zod's schemas import on their own) and never picks another",
    resolve: (origin, moduleName) =>
      moduleName === '../locales/index.js' && ZOD_SOURCE.test(origin) ? { type: 'empty' } : undefined,
  },
  {
    name: 'zod-json-schema',
    platforms: 'all',
    needs: 'zod-mini-esm',
    checkedWith: 'zod 4.6.7',
    saves: '14.8 KB gzip of web JS, 92.6 KB of the Android bundle',
    safe: "zod's JSON Schema converters and schema compiler are exported beside the schemas but never called by a schema's own checks, and the app calls neither (answers are checked with `parse`)",
    resolve: (origin, moduleName) =>
      ZOD_UNUSED.has(moduleName) && ZOD_SOURCE.test(origin) ? { type: 'empty' } : undefined,
  },
];

const SERIALIZER_TWEAK = {
  name: 'start-scripts',
  platforms: ['web'],
  checkedWith: 'expo 56.0.23 (its web export: `__d(` module lines, `requires` of each script)',
  saves: 'cold start to sign-in at 4x CPU 729 → 408 ms (the entry in parts, compiled while it downloads)',
  safe: 'only cuts the entry at module boundaries and adds a comment; metro/startScripts.test.ts checks every module is kept once and in order, and the journeys run the result',
};

const ALL = [...RESOLVER_TWEAKS, SERIALIZER_TWEAK];

/** The tweaks a `BUILD_TWEAKS` setting keeps: all of them unless it says `off` or names some to leave out. */
function chosenTweaks(setting = '') {
  const value = setting.trim();
  if (value === 'off') return [];
  if (value === '' || value === 'on') return ALL;
  const match = /^without:(.+)$/.exec(value);
  if (!match) throw new Error(`BUILD_TWEAKS: expected "on", "off" or "without:<name>,...", got "${value}"`);
  const left = match[1].split(',').map((name) => name.trim());
  const unknown = left.filter((name) => !ALL.some((tweak) => tweak.name === name));
  if (unknown.length > 0) throw new Error(`BUILD_TWEAKS: no tweak named ${unknown.join(', ')}`);
  // A tweak written against what another one resolves goes with it.
  return ALL.filter((tweak) => !left.includes(tweak.name) && !left.includes(tweak.needs));
}

const appliesTo = (tweak, platform) => tweak.platforms === 'all' || tweak.platforms.includes(platform);

/** The start scripts as the start-scripts tweak leaves them: the entry in parts, the start parts marked. */
function startScriptsShaped(artifacts) {
  const js = artifacts.filter((asset) => asset.type === 'js');
  const marked = js.filter((asset) => asset.source.startsWith(EAGER));
  const entryParts = marked.filter((asset) => !asset.metadata?.isAsync).length;
  const startPart = marked.some((asset) => START_PARTS.some((pattern) => pattern.test(asset.filename)));
  return entryParts >= ENTRY_PARTS && startPart;
}

/**
 * Metro's config with the chosen tweaks: the resolver rules in front of the upstream resolver, and the
 * serializer wrapped so that an export (not the dev server, which builds its graph bit by bit) fails when
 * a tweak of its platform matched nothing.
 */
function withTweaks(config, setting = process.env.BUILD_TWEAKS) {
  const chosen = chosenTweaks(setting);
  const resolvers = RESOLVER_TWEAKS.filter((tweak) => chosen.includes(tweak));
  const matched = new Map();
  const upstreamResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    for (const tweak of resolvers) {
      if (!appliesTo(tweak, platform)) continue;
      const resolution = tweak.resolve(context.originModulePath, moduleName);
      if (resolution) {
        if (!matched.has(platform)) matched.set(platform, new Set());
        matched.get(platform).add(tweak.name);
        return resolution;
      }
    }
    return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  };

  const shapeStart = chosen.includes(SERIALIZER_TWEAK);
  const upstreamSerializer = config.serializer.customSerializer;
  const serializer = shapeStart
    ? withStartScripts(upstreamSerializer, {
        startParts: START_PARTS,
        preload: {
          ...PRELOAD,
          earlyCalls: { ...PRELOAD.earlyCalls, base: apiBase(config.projectRoot ?? process.cwd()) },
        },
      })
    : upstreamSerializer;
  const checked = async (...args) => {
    const output = await serializer(...args);
    const { platform, dev } = args[2]?.transformOptions ?? {};
    if (dev !== false) return output;
    const missed = resolvers
      .filter((tweak) => appliesTo(tweak, platform) && !matched.get(platform)?.has(tweak.name))
      .map((tweak) => tweak.name);
    if (
      shapeStart &&
      platform === 'web' &&
      Array.isArray(output?.artifacts) &&
      !startScriptsShaped(output.artifacts)
    ) {
      missed.push(SERIALIZER_TWEAK.name);
    }
    if (missed.length > 0) {
      const checkedWith = missed.map((name) => `${name} (${ALL.find((t) => t.name === name).checkedWith})`);
      throw new Error(
        `Build tweaks that matched nothing in the ${platform} export: ${checkedWith.join(', ')}. ` +
          'A library has changed under them: update or remove them in metro/tweaks.js.',
      );
    }
    return output;
  };
  config.serializer.customSerializer = Object.assign(checked, serializer);
  return config;
}

module.exports = { PRELOAD, TWEAKS: ALL, chosenTweaks, withTweaks };
