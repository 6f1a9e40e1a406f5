// Writes the web page's copies of the text faces: the Tajawal files the packages ship, as WOFF2 (a fifth
// smaller on the wire than the TrueType files compressed: 40 KB instead of 51 KB before the first screen),
// each named after its content, and rewrites the page's references. The phones load the packages' TrueType
// files themselves.
//
//   npx tsx scripts/makeTextFaces.ts           after an update of @expo-google-fonts/tajawal
//   npx tsx scripts/makeTextFaces.ts --check   writes nothing; fails when a copy is not what it would write
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { convert } from 'fontverter';

const root = resolve(__dirname, '..');
const PUBLIC = join(root, 'public/fonts');
const PAGE = join(root, 'public/index.html');
const FACES = ['400Regular', '700Bold'].map((weight) => ({
  name: `Tajawal_${weight}`,
  shipped: `@expo-google-fonts/tajawal/${weight}/Tajawal_${weight}.ttf`,
}));

const md5 = (data: Buffer) => createHash('md5').update(data).digest('hex');

async function main(check: boolean): Promise<void> {
  let page = readFileSync(PAGE, 'utf8');
  const stale: string[] = [];
  for (const { name, shipped } of FACES) {
    const face = await convert(readFileSync(require.resolve(shipped)), 'woff2');
    const file = `${name}.${md5(face)}.woff2`;
    const copy = join(PUBLIC, file);
    if (check) {
      if (!existsSync(copy) || !page.includes(`/fonts/${file}`)) stale.push(file);
      continue;
    }
    for (const old of readdirSync(PUBLIC).filter((f) => f.startsWith(`${name}.`))) rmSync(join(PUBLIC, old));
    writeFileSync(copy, face);
    page = page.replace(new RegExp(`${name}\\.[0-9a-f]{32}\\.woff2`, 'g'), file);
    console.log(`public/fonts/${file}: ${face.length} bytes`);
  }
  if (stale.length > 0)
    throw new Error(`stale text faces, run scripts/makeTextFaces.ts: ${stale.join(', ')}`);
  if (!check) writeFileSync(PAGE, page);
}

if (require.main === module) {
  main(process.argv.includes('--check')).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
