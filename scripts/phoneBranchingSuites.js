// The component suites whose result can differ between iOS and Android: those that draw, directly or
// through the files of their own folder, a source file that branches on which phone it runs on
// (`Platform.select`, or `Platform.OS` read for anything but "is this the web"). The rest draw the same
// components with the same props under both presets, so running them twice finds nothing new.
const fs = require('node:fs');
const path = require('node:path');

const SOURCE = /\.tsx?$/;
const PHONE_BRANCH = /Platform\.select\(|Platform\.OS(?!\s*[!=]==?\s*'web')/;
const RELATIVE_IMPORT = /from '(\.[^']*)'/g;

const walk = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? walk(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );

// A relative import of a file; a folder's index (another folder's public surface) is not followed, so a
// suite counts only for what it draws itself, not for everything an index re-exports.
function importedFile(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  return ['.ts', '.tsx'].map((ext) => base + ext).find((file) => fs.existsSync(file));
}

function phoneBranchingSuites(srcDir) {
  const files = walk(srcDir).filter((file) => SOURCE.test(file));
  const read = new Map(files.map((file) => [file, fs.readFileSync(file, 'utf8')]));
  const branching = new Set(
    files.filter((file) => !/\.test\.|\.web\.tsx?$/.test(file) && PHONE_BRANCH.test(read.get(file))),
  );
  const reaches = (file, seen) => {
    if (seen.has(file)) return false;
    seen.add(file);
    if (branching.has(file)) return true;
    const source = read.get(file) ?? '';
    return [...source.matchAll(RELATIVE_IMPORT)].some(([, specifier]) => {
      const next = importedFile(file, specifier);
      return next !== undefined && reaches(next, seen);
    });
  };
  return files.filter((file) => /\.test\.tsx$/.test(file) && reaches(file, new Set()));
}

module.exports = { phoneBranchingSuites };
