// Makes the app's icon face from FontAwesome's: only the glyphs the app draws (src/theme/iconGlyphs.json,
// each under FontAwesome's own code point), a few kilobytes instead of FontAwesome's 165 KB. The native
// apps load src/assets/fonts/AppIcons.ttf; the web page declares and preloads its copy in public/fonts, named
// after its content, and the page's references are rewritten to the new name.
//
// To draw a new icon: add its FontAwesome name to src/theme/iconGlyphs.json (any number as its value) and run
//   npx tsx scripts/makeIconFont.ts
// `--check` writes nothing and fails when the glyph map or a copy of the face is not what it would write.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';

const root = resolve(__dirname, '..');
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const GLYPHS = join(root, 'src/theme/iconGlyphs.json');
const NATIVE = join(root, 'src/assets/fonts/AppIcons.ttf');
const PUBLIC = join(root, 'public/fonts');
const PAGE = join(root, 'public/index.html');
const PUBLIC_NAME = /AppIcons\.[0-9a-f]{32}\.ttf/g;

/** The glyph map of `names`, each at its FontAwesome code point. Throws on a name FontAwesome lacks. */
function glyphsOf(names: string[], fontAwesome: Record<string, number>): Record<string, number> {
  const unknown = names.filter((name) => !(name in fontAwesome));
  if (unknown.length > 0) throw new Error(`not FontAwesome icons: ${unknown.join(', ')}`);
  return Object.fromEntries([...names].sort().map((name) => [name, fontAwesome[name]!]));
}

/** FontAwesome's face cut down to the glyphs of `glyphs`. */
function iconFace(glyphs: Record<string, number>): Promise<Buffer> {
  const face = readFileSync(require.resolve(`${VENDOR}/Fonts/FontAwesome.ttf`));
  const text = String.fromCodePoint(...Object.values(glyphs));
  return subsetFont(face, text, { targetFormat: 'truetype' });
}

const md5 = (data: Buffer) => createHash('md5').update(data).digest('hex');

/** What differs from what a run would write: the glyph map, and each copy of the face. */
function stale(glyphs: Record<string, number>, face: Buffer): string[] {
  const written = JSON.parse(readFileSync(GLYPHS, 'utf8')) as unknown;
  const copies = [NATIVE, join(PUBLIC, `AppIcons.${md5(face)}.ttf`)];
  return [
    ...(JSON.stringify(written) === JSON.stringify(glyphs) ? [] : [GLYPHS]),
    ...copies.filter((file) => !existsSync(file) || md5(readFileSync(file)) !== md5(face)),
  ];
}

async function main(check: boolean): Promise<void> {
  const fontAwesome = JSON.parse(
    readFileSync(require.resolve(`${VENDOR}/glyphmaps/FontAwesome.json`), 'utf8'),
  ) as Record<string, number>;
  const glyphs = glyphsOf(Object.keys(JSON.parse(readFileSync(GLYPHS, 'utf8'))), fontAwesome);
  const face = await iconFace(glyphs);
  if (check) {
    const differ = stale(glyphs, face);
    if (differ.length > 0)
      throw new Error(`stale icon face, run scripts/makeIconFont.ts: ${differ.join(', ')}`);
    return;
  }
  const name = `AppIcons.${md5(face)}.ttf`;
  writeFileSync(GLYPHS, `${JSON.stringify(glyphs, null, 2)}\n`);
  writeFileSync(NATIVE, face);
  for (const old of readdirSync(PUBLIC).filter((file) => /^AppIcons\./.test(file))) rmSync(join(PUBLIC, old));
  writeFileSync(join(PUBLIC, name), face);
  writeFileSync(PAGE, readFileSync(PAGE, 'utf8').replace(PUBLIC_NAME, name));
  console.log(`${Object.keys(glyphs).length} icons, ${face.length} bytes: public/fonts/${name}`);
}

if (require.main === module) {
  main(process.argv.includes('--check')).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
