import path from 'node:path';

import { STORAGE_KEYS } from '../src/api/storageKeys';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PRELOAD, TWEAKS, chosenTweaks, withTweaks } = require('./tweaks') as {
  PRELOAD: { sessionKey: string; withLanguage: { key: string } };
  TWEAKS: { name: string; platforms: 'all' | string[]; checkedWith: string; saves: string; safe: string }[];
  chosenTweaks: (setting?: string) => { name: string }[];
  withTweaks: (config: MetroConfig, setting?: string) => MetroConfig;
};

type Resolution = { type: string; filePath?: string };
/**
 * Only the origin is typed, as the tweaks read nothing else from the context and an upstream
 * resolver is supplied.
 */
type Resolve = (context: { originModulePath: string }, moduleName: string, platform: string) => Resolution;
type Serializer = (...args: unknown[]) => Promise<{ artifacts?: unknown[] } | string>;
type MetroConfig = { resolver: { resolveRequest?: Resolve }; serializer: { customSerializer: Serializer } };

/**
 * Must look like a file inside zod's `v4` folder, because two of the tweaks act only on requests
 * coming from there.
 */
const ZOD = path.join('/app', 'node_modules', 'zod', 'v4', 'classic', 'external.js');
const APP_FILE = path.join('/app', 'src', 'api', 'schemas.ts');

// What each tweak is asked for, as Metro asks it.
const REQUESTS: Record<string, [string, string]> = {
  'zod-mini-esm': [APP_FILE, 'zod/mini'],
  'zod-locales': [ZOD, '../locales/index.js'],
  'zod-json-schema': [ZOD, './to-json-schema.js'],
  other: [ZOD, './errors.js'],
};

function metro(setting?: string) {
  const upstream = jest.fn<Resolution, Parameters<Resolve>>(() => ({
    type: 'sourceFile',
    filePath: 'upstream',
  }));
  // Returns a string, so the check for split start scripts, which needs an `artifacts` list, does
  // not apply in these tests.
  const serialize = jest.fn<ReturnType<Serializer>, unknown[]>(async () => 'bundle');
  // `withTweaks` changes the config object it gets, hence a new one per call. When the start
  // scripts tweak is chosen, it also reads the app's config, here from the working directory since
  // no `projectRoot` is given.
  const config = withTweaks(
    { resolver: { resolveRequest: upstream }, serializer: { customSerializer: serialize } },
    setting,
  );
  const resolve = (name: string, platform: string) => {
    const [origin, moduleName] = REQUESTS[name]!;
    return config.resolver.resolveRequest!({ originModulePath: origin }, moduleName, platform);
  };
  // `dev` has to be exactly false for the export to be checked; a missing value would skip the
  // check.
  const exportFor = (platform: string, dev = false) =>
    config.serializer.customSerializer('entry', [], { transformOptions: { platform, dev } }, {});
  return { resolve, exportFor, upstream };
}

const phoneTweaks = TWEAKS.filter((tweak) => tweak.platforms === 'all');

describe('build tweaks', () => {
  it('hint the page under the keys the app stores the session and the language under', () => {
    expect(PRELOAD.sessionKey).toBe(STORAGE_KEYS.accessToken);
    expect(PRELOAD.withLanguage.key).toBe(STORAGE_KEYS.lang);
  });

  it('each says what it saves, what it was checked against and why it is safe', () => {
    for (const tweak of TWEAKS) {
      expect(tweak).toEqual(
        expect.objectContaining({
          saves: expect.stringMatching(/\S/),
          checkedWith: expect.stringMatching(/\d+\.\d+/),
          safe: expect.stringMatching(/\S/),
        }),
      );
    }
  });

  it('answer what they were written for and pass everything else to the upstream resolver', () => {
    const { resolve, upstream } = metro();
    expect(resolve('zod-locales', 'android')).toEqual({ type: 'empty' });
    expect(resolve('zod-mini-esm', 'web')).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(/zod[\\/]mini[\\/]index\.js$/),
    });
    expect(resolve('other', 'web')).toEqual({ type: 'sourceFile', filePath: 'upstream' });
    // Of the three requests only `other` got through to the upstream resolver.
    expect(upstream).toHaveBeenCalledTimes(1);
  });

  it('fail the export of a platform where one of them matched nothing', async () => {
    const { resolve, exportFor } = metro();
    for (const tweak of phoneTweaks.filter(({ name }) => name !== 'zod-locales'))
      resolve(tweak.name, 'android');
    await expect(exportFor('android')).rejects.toThrow(/zod-locales \(zod \d/);
    // The earlier matches are still remembered, so this one request is enough for the same config
    // to pass.
    resolve('zod-locales', 'android');
    await expect(exportFor('android')).resolves.toBe('bundle');
    // The dev server builds its graph bit by bit: it is not checked.
    await expect(exportFor('ios', true)).resolves.toBe('bundle');
  });

  it.each([
    ['off', []],
    ['without:zod-locales,start-scripts', ['zod-mini-esm', 'zod-json-schema']],
    ['without:zod-mini-esm', ['start-scripts']],
  ])('BUILD_TWEAKS=%s keeps %j', (setting, kept) => {
    // Leaving out `zod-mini-esm` also drops the two tweaks that name it in `needs`, so only
    // `start-scripts` remains.
    expect(chosenTweaks(setting).map(({ name }) => name)).toEqual(kept);
  });

  it('BUILD_TWEAKS=off resolves everything upstream and checks nothing', async () => {
    const { resolve, exportFor, upstream } = metro('off');
    expect(resolve('zod-locales', 'android')).toEqual({ type: 'sourceFile', filePath: 'upstream' });
    expect(upstream).toHaveBeenCalledTimes(1);
    // Passes although no tweak matched, because none was chosen.
    await expect(exportFor('android')).resolves.toBe('bundle');
  });

  it('refuse a setting they do not know, rather than building without a word', () => {
    expect(() => chosenTweaks('no')).toThrow(/BUILD_TWEAKS/);
    // Well formed, but the name belongs to no tweak, so the error repeats it.
    expect(() => chosenTweaks('without:immer')).toThrow(/immer/);
  });
});
