/*
 * Checks how a web export's start scripts are cut, marked and given preload hints, without running
 * Expo or a browser. A small hand-made export, a list of file objects held in memory, goes into
 * the functions under test, and the tests compare the lists that come back with it. Those
 * functions change nothing they are given, so the tests share the one export and read it by
 * position. The inline script of the hints is really executed, against a fake document and
 * storage.
 */
import { decode } from '@jridgewell/sourcemap-codec';

import {
  EAGER,
  ENTRY_PARTS,
  markStartScripts,
  preloadHints,
  splitEntry,
  withStartScripts,
} from './startScripts';

type Asset = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: object };
};

const DIR = '_expo/static/js/web';
/**
 * Has no line that starts with `__r(`, so `splitEntry` passes over it although it is a start
 * script too.
 */
const RUNTIME = `${DIR}/__expo-metro-runtime-aa.js`;
/**
 * The tail of a dash, hex digits and `.js` is what `splitEntry` replaces to name the new parts; a
 * name without it would come out unchanged for all of them.
 */
const ENTRY = `${DIR}/index-0123456789abcdef0123456789abcdef.js`;

// Twelve modules of one line each, then the statements that start the app and the map's address.
const MODULES = Array.from({ length: 12 }, (_, id) => `__d(function(g,r){var m${id}=${id};},${id},[]);`);
const ENTRY_LINES = [...MODULES, '__r(12);', '__r(0);', `//# sourceMappingURL=/${ENTRY}.map`];
// One mapping per module line: line n of the bundle comes from line n of source n % 3.
const ENTRY_MAP = {
  version: 3,
  sources: ['/a.ts', '/b.ts', '/c.ts'],
  names: [],
  mappings: MODULES.map((_, n) => (n === 0 ? 'AAAA' : n % 3 === 0 ? 'AAYC' : 'ACCA')).join(';'),
  debugId: 'bundle-id',
};

const script = (filename: string, source: string, metadata: Asset['metadata']): Asset => ({
  filename,
  type: 'js',
  source,
  metadata,
});
/**
 * The name has to be the script's name plus `.map`, since maps are paired with their scripts by
 * name alone.
 */
const mapOf = (filename: string, map: object): Asset => ({
  filename: `${filename}.map`,
  type: 'map',
  source: JSON.stringify(map),
  metadata: {},
});

/**
 * Order matters here: the tests below take the runtime, the entry and the later part with its map
 * by index (0, 1, 3 and 4).
 */
const EXPORT: Asset[] = [
  script(RUNTIME, 'var __BUNDLE_START_TIME__=0;', { isAsync: false }),
  script(ENTRY, ENTRY_LINES.join('\n'), { isAsync: false, requires: [RUNTIME], paths: { 1: '/x.js' } }),
  mapOf(ENTRY, ENTRY_MAP),
  script(`${DIR}/PictureZoom-2.js`, '__d(function(){},40,[]);', { isAsync: true }),
  mapOf(`${DIR}/PictureZoom-2.js`, { version: 3, sources: [], names: [], mappings: 'AAAA' }),
];

const scriptsOf = (assets: Asset[]) =>
  assets.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);
/**
 * Drops the map's address, which differs from part to part, so that the remaining lines can be
 * compared with the entry's.
 */
const codeOf = (source: string) =>
  source.split('\n').filter((line) => !line.startsWith('//# sourceMappingURL'));

describe('splitEntry', () => {
  const split = splitEntry(EXPORT) as Asset[];
  // The new parts come first in the result and the entry keeps its place after them, so `parts[0]`
  // is the first new part.
  const parts = scriptsOf(split).filter((asset) => asset.filename !== RUNTIME);
  const entry = parts.find((asset) => asset.filename === ENTRY)!;
  const mapFor = (asset: Asset) =>
    JSON.parse(split.find((a) => a.filename === `${asset.filename}.map`)!.source);

  it('cuts the entry into parts of about one size that together hold each module once', () => {
    expect(parts).toHaveLength(ENTRY_PARTS);
    const lines = parts.map((part) => codeOf(part.source).length);
    expect(Math.max(...lines) - Math.min(...lines)).toBeLessThanOrEqual(2);
    // The parts before the last are listed first; the last runs the app.
    const inOrder = [...parts.filter((part) => part !== entry), entry];
    // Joined in order, the parts must give back the entry's lines exactly; the slice leaves out
    // the map's address, which `codeOf` removes from the parts.
    expect(inOrder.flatMap((part) => codeOf(part.source))).toEqual(ENTRY_LINES.slice(0, -1));
    expect(codeOf(entry.source).slice(-2)).toEqual(['__r(12);', '__r(0);']);
  });

  it('names each new part after the entry and its content, and has the entry require them', () => {
    const added = parts.filter((part) => part !== entry);
    for (const part of added) {
      expect(part.filename).toMatch(new RegExp(`^${DIR}/index-\\d-[0-9a-f]{32}\\.js$`));
      // A new part requires what the entry required before the cut, but not the other parts.
      expect(part.metadata.requires).toEqual([RUNTIME]);
      expect(part.source.split('\n').at(-1)).toBe(`//# sourceMappingURL=/${part.filename}.map`);
    }
    expect(entry.metadata.requires).toEqual([RUNTIME, ...added.map((part) => part.filename)]);
    // The entry alone keeps its `paths`; the new parts get an empty object.
    expect(entry.metadata.paths).toEqual({ 1: '/x.js' });
  });

  it("gives each part the entry's mappings of its own lines", () => {
    // Compared decoded, because encoded mappings are relative to the ones before them: the text of
    // a later part's map differs from the same stretch of the entry's map even when both point at
    // the same places.
    const original = decode(ENTRY_MAP.mappings);
    let line = 0;
    for (const part of [...parts.filter((p) => p !== entry), entry]) {
      const lines = codeOf(part.source).length;
      const map = mapFor(part);
      expect(decode(map.mappings)).toEqual(original.slice(line, line + lines));
      expect(map.sources).toEqual(ENTRY_MAP.sources);
      line += lines;
    }
    // The id stays with the file that keeps the entry's name, so no two maps share it.
    expect(mapFor(entry).debugId).toBe('bundle-id');
    expect(mapFor(parts[0]!).debugId).toBeUndefined();
  });

  // One case for each early return of `splitEntry`. The marked entry still has its `__r(` lines,
  // so only the leading comment stops a second cut; with one module there is no later module line
  // to cut before.
  it.each([
    ['an export without an entry that starts the app', EXPORT.filter((asset) => asset.filename !== ENTRY)],
    ['an entry already split and marked', markStartScripts(splitEntry(EXPORT))],
    ['an entry of one module', [script(ENTRY, '__d(function(){},0,[]);\n__r(0);', { isAsync: false })]],
  ])('leaves %s as it is', (_, assets) => {
    expect(splitEntry(assets)).toEqual(assets);
  });
});

describe('markStartScripts', () => {
  const marked = markStartScripts(EXPORT) as Asset[];
  // Matching the end of the name tells a script from its map, which ends in `.map`.
  const named = (name: string) => marked.find((asset) => asset.filename.endsWith(name))!;

  it('marks the scripts loaded at start and moves their maps down the added line', () => {
    expect(named('__expo-metro-runtime-aa.js').source).toBe(EAGER + EXPORT[0]!.source);
    expect(named(`${ENTRY}`).source).toBe(EAGER + EXPORT[1]!.source);
    expect(JSON.parse(named(`${ENTRY}.map`).source).mappings).toBe(`;${ENTRY_MAP.mappings}`);
  });

  it('leaves the parts fetched later and their maps as they are', () => {
    expect(named('PictureZoom-2.js')).toEqual(EXPORT[3]);
    expect(named('PictureZoom-2.js.map')).toEqual(EXPORT[4]);
  });

  it('marks the parts named as fetched at start too, with their maps', () => {
    const withParts = markStartScripts(EXPORT, [/[\\/]PictureZoom-\d+\.js$/]) as Asset[];
    const zoom = withParts.find((asset) => asset.filename.endsWith('PictureZoom-2.js'))!;
    expect(zoom.source).toBe(EAGER + EXPORT[3]!.source);
    // Marking keeps the number and order of the files, so index 4 is still this part's map.
    expect(JSON.parse(withParts[4]!.source).mappings).toBe(';AAAA');
  });

  // On the second run no script is left to mark, so the maps gain no second empty line either.
  it('marks a script once, however often the export is serialized', () => {
    expect(markStartScripts(marked)).toEqual(marked);
  });
});

describe('preloadHints', () => {
  const CHECKS = `${DIR}/answerChecks-0a1b.js`;
  const SIGNED_IN = `${DIR}/AuthenticatedTabs-2c3d.js`;
  const FRENCH = `${DIR}/fr-4e5f.js`;
  const withChunks: Asset[] = [
    ...EXPORT,
    script(CHECKS, '__d(function(){},50,[]);', { isAsync: true }),
    script(SIGNED_IN, '__d(function(){},60,[]);', { isAsync: true }),
    script(FRENCH, '__d(function(){},70,[]);', { isAsync: true }),
  ];
  // Without `earlyCalls` the hints hold a single script element, which the greedy pattern below
  // can take whole. `en` has a pattern but no file in `withChunks`.
  const options = {
    always: [/[\\/]answerChecks-[0-9a-f]+\.js$/],
    withSession: [/[\\/]AuthenticatedTabs-[0-9a-f]+\.js$/],
    sessionKey: 'accessToken',
    withLanguage: { key: 'lang', parts: { en: /[\\/]en-[0-9a-f]+\.js$/, fr: /[\\/]fr-[0-9a-f]+\.js$/ } },
  };
  const hintsOf = (assets: Asset[]) => assets.filter((asset) => asset.type === 'css-external');

  it("links the parts every start needs and, behind what the page stores, the session's and the language's", () => {
    const shaped = preloadHints(withChunks, options) as Asset[];
    expect(shaped.slice(0, withChunks.length)).toEqual(withChunks);
    const [hints, ...more] = hintsOf(shaped);
    expect(more).toEqual([]);
    expect(hints!.source).toContain(`<link rel="preload" href="/${CHECKS}" as="script">`);
    // Looks for the whole tag, since the file's name does appear in the page's script, in the list
    // it links when a session is stored.
    expect(hints!.source).not.toContain(`<link rel="preload" href="/${SIGNED_IN}"`);

    // The page's script, run against a storage with and without the session and a language.
    const script = /<script>(.*)<\/script>/.exec(hints!.source)![1]!;
    const added = (stored: string | null, lang: string | null = null) => {
      const links: { rel?: string; as?: string; href?: string }[] = [];
      const document = {
        createElement: () => ({}),
        head: { appendChild: (link: object) => links.push(link) },
      };
      const localStorage = {
        getItem: (key: string) => (key === 'accessToken' ? stored : key === 'lang' ? lang : null),
      };
      // The parameters stand in for the globals of the same names. The script catches its own
      // errors, so a fake lacking something it calls would give an empty list instead of a throw;
      // the cases that expect links show that it ran through.
      new Function('document', 'localStorage', script)(document, localStorage);
      return links;
    };
    const link = (href: string) => ({ rel: 'preload', as: 'script', href: `/${href}` });
    expect(added('token')).toEqual([link(SIGNED_IN)]);
    expect(added(null)).toEqual([]);
    expect(added('token', 'fr')).toEqual([link(SIGNED_IN), link(FRENCH)]);
    // English's part is not in this export; Arabic and an unknown code have none.
    expect(added(null, 'en')).toEqual([]);
    expect(added(null, 'ar')).toEqual([]);
    // Every plain object inherits `toString`, so a bare lookup would find a function and link it;
    // the script accepts own keys only.
    expect(added(null, 'toString')).toEqual([]);
  });

  it('adds nothing when no part matches, and hints once however often the export is serialized', () => {
    expect(preloadHints(EXPORT, options)).toEqual(EXPORT);
    // The second call replaces the hints of the first, which it finds by their file name.
    const twice = preloadHints(preloadHints(withChunks, options), options) as Asset[];
    expect(hintsOf(twice)).toHaveLength(1);
  });
});

describe('withStartScripts', () => {
  const serializer = Object.assign(async () => ({ artifacts: EXPORT, assets: [] }), { tag: 'expo' });
  const graphFor = (platform: string) => ({ transformOptions: { platform } });
  const shape = async (platform: string) =>
    (await withStartScripts(serializer)('/index.ts', [], graphFor(platform), {})).artifacts as Asset[];

  it('on the web, splits the entry and marks every start script', async () => {
    const scripts = scriptsOf(await shape('web'));
    // The entry's parts and the runtime script, which is marked but not cut.
    expect(scripts).toHaveLength(ENTRY_PARTS + 1);
    expect(scripts.every((asset) => asset.source.startsWith(EAGER))).toBe(true);
  });

  it.each(['android', 'ios'])('on %s leaves the bundle as Expo made it', async (platform) => {
    expect(await shape(platform)).toEqual(EXPORT);
  });

  // A bundle given as a string has no `artifacts` list, which is what lets it through even for the
  // web.
  it("passes the dev server's bundles on and keeps the serializer's own properties", async () => {
    const devServer = Object.assign(async () => 'var __BUNDLE_START_TIME__=0;', { tag: 'expo' });
    const wrapped = withStartScripts(devServer);
    expect(await wrapped('/index.ts', [], graphFor('web'), {})).toBe('var __BUNDLE_START_TIME__=0;');
    expect(wrapped.tag).toBe('expo');
  });
});
