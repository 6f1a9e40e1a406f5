import { EAGER, markStartScripts, withCompileHints } from './compileHints';

type Asset = { filename: string; type: string; source: string; metadata: { isAsync?: boolean } };

const script = (filename: string, isAsync: boolean): Asset => ({
  filename,
  type: 'js',
  source: '__d(function(){},0,[]);\n//# sourceMappingURL=/x.map',
  metadata: { isAsync },
});
const mapOf = (filename: string): Asset => ({
  filename: `${filename}.map`,
  type: 'map',
  source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
  metadata: {},
});

const EXPORT: Asset[] = [
  script('_expo/static/js/web/index-1.js', false),
  mapOf('_expo/static/js/web/index-1.js'),
  script('_expo/static/js/web/PictureZoom-2.js', true),
  mapOf('_expo/static/js/web/PictureZoom-2.js'),
  { filename: 'style.css', type: 'css', source: 'a{}', metadata: {} },
];

describe('markStartScripts', () => {
  const marked = markStartScripts(EXPORT) as Asset[];
  const named = (name: string) => marked.find((asset) => asset.filename.includes(name))!;

  it('marks the scripts loaded at start and moves their maps down the added line', () => {
    expect(named('index-1.js').source).toBe(EAGER + EXPORT[0]!.source);
    expect(JSON.parse(named('index-1.js.map').source).mappings).toBe(';AAAA;AACA');
  });

  it('leaves the parts fetched later, their maps and other files as they are', () => {
    expect(named('PictureZoom-2.js')).toEqual(EXPORT[2]);
    expect(named('PictureZoom-2.js.map')).toEqual(EXPORT[3]);
    expect(named('style.css')).toEqual(EXPORT[4]);
  });

  it('marks a script once, however often the export is serialized', () => {
    expect(markStartScripts(marked)).toEqual(marked);
  });
});

describe('withCompileHints', () => {
  const serializer = Object.assign(async () => ({ artifacts: EXPORT, assets: [] }), { tag: 'expo' });
  const graphFor = (platform: string) => ({ transformOptions: { platform } });

  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ])('on %s marks the start scripts: %s', async (platform, marks) => {
    const output = await withCompileHints(serializer)('/index.ts', [], graphFor(platform), {});
    expect(output.artifacts[0].source.startsWith(EAGER)).toBe(marks);
  });

  it("passes the dev server's bundles on and keeps the serializer's own properties", async () => {
    const devServer = Object.assign(async () => 'var __BUNDLE_START_TIME__=0;', { tag: 'expo' });
    const wrapped = withCompileHints(devServer);
    expect(await wrapped('/index.ts', [], graphFor('web'), {})).toBe('var __BUNDLE_START_TIME__=0;');
    expect(wrapped.tag).toBe('expo');
  });
});
