/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's own CommonJS file */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { resolveSameCopiesOnce } = require('./sameCopies');

/** Installs `name@version` (one file, index.js) in `dir`. */
function install(dir: string, name: string, version: string) {
  // Recursive also accepts a folder that is already there, as happens below when a package is
  // installed after the one nested inside it.
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, version }));
  // The resolver redirects only if the same relative file exists in the chosen copy, so each copy
  // needs this file.
  writeFileSync(join(dir, 'index.js'), 'module.exports = 1;');
  return join(dir, 'index.js');
}

describe('packages installed in several folders', () => {
  const modules = join(mkdtempSync(join(tmpdir(), 'same-copies-')), 'node_modules');
  const top = install(join(modules, 'entities'), 'entities', '3.0.1');
  const sameNested = install(
    join(modules, '@html', 'engine', 'node_modules', 'entities'),
    'entities',
    '3.0.1',
  );
  // The search skips a folder without a `package.json` and doesn't look further inside it, so the
  // parent needs one for its nested copy to be found.
  install(join(modules, '@html', 'engine'), '@html/engine', '1.0.0');
  const otherVersion = install(
    join(modules, 'serializer', 'node_modules', 'entities'),
    'entities',
    '4.5.0',
  );
  install(join(modules, 'serializer'), 'serializer', '2.0.0');
  // Has no `node_modules` in its path, so it belongs to no package and need not exist on disk.
  const own = '/project/src/app/index.ts';

  const resolve = resolveSameCopiesOnce(modules);
  const resolving = (filePath: string) =>
    resolve({ resolveRequest: () => ({ type: 'sourceFile', filePath }) }, 'entities', 'web')
      .filePath;

  it.each([
    ['a nested copy of the same version', sameNested, top],
    ['the copy every other is sent to', top, top],
    ['a copy of another version', otherVersion, otherVersion],
    ["the app's own file", own, own],
  ])('resolves %s to one file for all', (_case, resolved, expected) => {
    // Among copies of 3.0.1 the shortest root path wins, which is the top one. The 4.5.0 copy is
    // the only one of its version and keeps its own path.
    expect(resolving(resolved)).toBe(expected);
  });

  it('leaves a resolution that is not a source file as it is', () => {
    const asset = { type: 'assetFiles', filePaths: [sameNested] };
    expect(resolve({ resolveRequest: () => asset }, 'x.png', 'web')).toBe(asset);
  });
});
