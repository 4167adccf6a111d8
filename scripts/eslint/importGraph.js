// The repository's import graph, read from the files themselves: every relative module name a
// file names (`import`, `import type`, `export ... from`, `import()`, `require`), resolved to the
// files it may stand for. A name may stand for several (`./map` is `map/index.ts` on phones and
// `map/index.web.ts` in a browser): the graph holds an edge to each, since each is a build's.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const CODE = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const PLATFORMS = ['', '.native', '.ios', '.android', '.web'];

/** Whether a module name is relative (the graph holds only the repository's own files). */
const isRelative = (name) => name === '.' || name === '..' || /^\.\.?\//.test(name);

/** The module names a file's text names, each with where it stands in the text. */
function namesIn(text) {
  return ts
    .preProcessFile(text, true, true)
    .importedFiles.map(({ fileName, pos }) => ({ name: fileName, pos }));
}

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * The code files a relative name in `from` stands for: itself, with an ending, or its index.
 * Never `from` itself: a platform's file that names its module's other file (`./x` in
 * `x.web.ts`) means that one.
 */
function resolveName(from, name) {
  const base = path.resolve(path.dirname(from), name);
  if (CODE.includes(path.extname(base)) && isFile(base)) return [base];
  const stems = [base, path.join(base, 'index')];
  for (const stem of stems) {
    const found = PLATFORMS.flatMap((platform) => CODE.map((ext) => stem + platform + ext)).filter(
      (file) => file !== from && isFile(file),
    );
    if (found.length) return found;
  }
  return [];
}

/** The graph, read once per run: each file's imports, resolved. */
const cache = new Map();

function importsOf(file) {
  let found = cache.get(file);
  if (!found) {
    let text = '';
    try {
      text = fs.readFileSync(file, 'utf8');
    } catch {
      // A file that cannot be read imports nothing.
    }
    found = importsInText(file, text);
    cache.set(file, found);
  }
  return found;
}

/** The imports of a file whose text is `text`: each name, where it stands, and its files. */
function importsInText(file, text) {
  return namesIn(text)
    .filter(({ name }) => isRelative(name))
    .map(({ name, pos }) => ({ name, pos, files: resolveName(file, name) }));
}

/**
 * A way back to `start` from `next`: the files from `next` on, ending in `start`; null when
 * there is none. Files in `seen` are known to lead nowhere back (a caller that looks from
 * several files of one importer passes the same set).
 */
function pathBack(start, next, seen = new Set()) {
  const stack = [[next, [next]]];
  while (stack.length) {
    const [file, trail] = stack.pop();
    if (file === start) return trail;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const { files } of importsOf(file)) {
      for (const target of files) if (!seen.has(target)) stack.push([target, [...trail, target]]);
    }
  }
  return null;
}

module.exports = { importsInText, importsOf, pathBack, resolveName, isRelative };
