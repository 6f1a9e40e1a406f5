import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web page declares and preloads the faces itself (public/index.html), under names that carry each
// file's content hash; these copies must stay the faces the app's packages ship.
const root = join(__dirname, '../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');
const md5 = (path: string) => createHash('md5').update(readFileSync(path)).digest('hex');

const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map((m) => m[1]!);
const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body!)?.[1],
  url: /url\('([^']+)'\)/.exec(body!)?.[1],
  display: /font-display:\s*(\w+)/.exec(body!)?.[1],
}));

// Runs a face-making script's check (it writes nothing). The scripts run WebAssembly builds of harfbuzz
// and of Google's WOFF2 tools, which load in plain Node only.
const checkScript = (script: string) => () =>
  execFileSync(process.execPath, ['--import', 'tsx', script, '--check'], { cwd: root, stdio: 'pipe' });

describe('the faces the web page declares', () => {
  it('preloads every face it declares, each from a file named after its content', () => {
    expect(faces.map((face) => face.family)).toEqual(['AppIcons', 'Tajawal-Regular', 'Tajawal-Bold']);
    expect(new Set(preloaded)).toEqual(new Set(faces.map((face) => face.url)));
    for (const url of preloaded) {
      const file = join(root, 'public', url);
      expect(existsSync(file)).toBe(true);
      expect(url).toContain(`.${md5(file)}.`);
    }
  });

  it('serves the text faces as the packages ship them, written as WOFF2', () => {
    expect(checkScript('scripts/makeTextFaces.ts')).not.toThrow();
    const text = faces.filter((f) => f.family?.startsWith('Tajawal'));
    expect(text.map((face) => face.url)).toEqual([
      expect.stringMatching(/^\/fonts\/Tajawal_400Regular\.[0-9a-f]{32}\.woff2$/),
      expect.stringMatching(/^\/fonts\/Tajawal_700Bold\.[0-9a-f]{32}\.woff2$/),
    ]);
  });

  it('serves the icon face made from FontAwesome for exactly the glyphs the app draws', () => {
    expect(checkScript('scripts/makeIconFont.ts')).not.toThrow();
    const icons = faces.find((f) => f.family === 'AppIcons')!;
    expect(md5(join(root, 'public', icons.url!))).toBe(md5(join(root, 'src/assets/fonts/AppIcons.ttf')));
  });

  it('draws text at once in the system face, and an icon never as a stand-in letter', () => {
    expect(Object.fromEntries(faces.map((face) => [face.family, face.display]))).toEqual({
      AppIcons: 'block',
      'Tajawal-Regular': 'swap',
      'Tajawal-Bold': 'swap',
    });
    // The icon set takes a face declared in expo-font's own style element as loaded, and draws at once.
    expect(page).toMatch(/<style id="expo-generated-fonts">\s*@font-face\s*{\s*font-family: 'AppIcons'/);
  });
});
