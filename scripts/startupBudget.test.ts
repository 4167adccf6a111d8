import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkBudget } from './startupBudget';
import { packageOf, weighStartup } from './startupWeight';

/** Text that gzip cannot shrink much, as minified library code is for this purpose. */
function noise(length: number, seed: number): string {
  let state = seed;
  let text = '';
  for (let i = 0; i < length; i += 1) {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    text += String.fromCharCode(97 + ((state >>> 16) % 26));
  }
  return text;
}

/**
 * A web build of one start-up script (one module per line, each mapped to its source from
 * column 4) and one script fetched later that index.html does not name.
 */
function fixtureBuild(modules: [source: string, body: string][]): string {
  const dist = mkdtempSync(join(tmpdir(), 'startup-budget-'));
  const js = join(dist, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  const code = modules.map(([, body], id) => `__d(function(){${body}},${id},[]);`).join('\n');
  // "IAAA": column 4, the first source; "ICAA": column 4, the next source.
  const mappings = modules.map((_, index) => (index === 0 ? 'IAAA' : 'ICAA')).join(';');
  writeFileSync(join(js, 'index-1.js'), code);
  writeFileSync(
    join(js, 'index-1.js.map'),
    JSON.stringify({ version: 3, sources: modules.map(([source]) => source), mappings }),
  );
  writeFileSync(join(js, 'later-2.js'), noise(50_000, 9));
  writeFileSync(
    join(dist, 'index.html'),
    '<html><body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
  return dist;
}

const startPath: [string, string][] = [
  ['/index.ts', noise(2_000, 1)],
  ['/node_modules/react-native-web/dist/exports/View/index.js', noise(4_000, 2)],
];
const budget = { gzipBytes: 6_000 };

describe('the start-up budget', () => {
  it('passes a start path within the budget; a script fetched later does not count', () => {
    const weight = weighStartup(fixtureBuild(startPath));
    expect(weight.scripts.map((script) => script.file)).toEqual(['index-1.js']);
    expect(checkBudget(weight, budget).within).toBe(true);
  });

  it('fails when a library is imported into the start path, naming it first', () => {
    const weight = weighStartup(
      fixtureBuild([
        ...startPath,
        ['/node_modules/libphonenumber-js/min/index.js', noise(8_000, 3)],
      ]),
    );
    const { within, lines } = checkBudget(weight, budget);
    expect(within).toBe(false);
    expect(lines[1]).toMatch(/^over the start-up budget by \d+ bytes/);
    expect(lines[2]).toContain('libphonenumber-js');
    expect(lines.slice(2).join('\n')).toContain('react-native-web');
  });

  it.each([
    ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/node_modules/@gorhom/bottom-sheet/lib/module/index.js', '@gorhom/bottom-sheet'],
    ['/node_modules/a/node_modules/semver/index.js', 'semver'],
    ['\0shim:react-native-web/dist/exports/AppRegistry/AppContainer.js', 'react-native-web'],
    ['/src/screens/auth/LoginScreen/LoginScreen.tsx', '(app) src/screens'],
    ['/index.ts', '(app) index.ts'],
  ])('counts %p under %p', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
