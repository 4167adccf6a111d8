/*
 * Tests the start-up size check on small web builds written to the temporary folder.
 * `fixtureBuild` lays out a page, a start-up script with its source map, and files that the page
 * does not name unless a test links them; `verdict` then collects what index.html names, works out
 * the launch load, weighs it and compares it with a blank app's recorded figure. The cases vary
 * the modules, the page's head, the record or the versions and read the resulting lines. The last
 * two tests call `launchLoad` and `packageOf` directly, without a build.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BlankRecord } from './blankApp';
import { checkStartup, launchLoad, weighLaunch } from './startupBudget';
import { packageOf, startupAssets } from './startupWeight';

/** Text that gzip cannot shrink much, as minified library code is for this purpose. */
function noise(length: number, seed: number): string {
  // A seed gives the same text on every run, so sizes are repeatable, and different seeds keep one
  // module from compressing against another. Random letters out of 26 hold about 4.7 bits each, so
  // gzip saves only around 40 per cent: 6,000 letters stay near 3.5 KB.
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
 * column 4), one script fetched later that index.html does not name, and `head` in the page's
 * head.
 */
function fixtureBuild(modules: [source: string, body: string][], head = ''): string {
  const dist = mkdtempSync(join(tmpdir(), 'startup-budget-'));
  const js = join(dist, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  // Column 4 is where `function` starts, right after `__d(`. In the mappings, columns start afresh
  // on each line while the source index is relative to the line before, so lines and `sources`
  // must keep the same order.
  const code = modules.map(([, body], id) => `__d(function(){${body}},${id},[]);`).join('\n');
  // "IAAA": column 4, the first source; "ICAA": column 4, the next source.
  const mappings = modules.map((_, index) => (index === 0 ? 'IAAA' : 'ICAA')).join(';');
  writeFileSync(join(js, 'index-1.js'), code);
  writeFileSync(
    join(js, 'index-1.js.map'),
    JSON.stringify({ version: 3, sources: modules.map(([source]) => source), mappings }),
  );
  // Fifty thousand letters are far over the limit by themselves, so counting this file by mistake
  // would fail the first test.
  writeFileSync(join(js, 'later-2.js'), noise(50_000, 9));
  writeFileSync(join(js, '__common-3f2a.js'), noise(1_000, 7));
  mkdirSync(join(dist, '_expo/static/css'), { recursive: true });
  writeFileSync(join(dist, '_expo/static/css/leaflet-9c.css'), `.leaflet{${noise(500, 8)}}`);
  writeFileSync(
    join(dist, 'index.html'),
    `<html><head><style>#root{flex:1}</style>${head}</head><body><div id="root"></div>` +
      '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
  return dist;
}

const startPath: [string, string][] = [
  ['/index.ts', noise(2_000, 1)],
  ['/node_modules/react-native-web/dist/exports/View/index.js', noise(4_000, 2)],
];

/**
 * Installed versions are exact and declared ones are ranges; `blank` records both, so by default
 * nothing has moved.
 */
const VERSIONS = {
  installed: { expo: '57.0.34', 'react-native-web': '0.21.4' },
  declared: { expo: '~57.0.34', 'react-native-web': '^0.21.4' },
};

/** A blank app loading 2 KB: the start path above weighs about 1.8 times that. */
const blank: BlankRecord = {
  recordedBy: 'npm run blank-app',
  ...VERSIONS,
  startupGzipBytes: 2_000,
  scripts: [{ file: 'index.js', gzip: 2_000, raw: 6_000 }],
};

/** The verdict on a fixture build, launched without fetching anything index.html does not name. */
function verdict(dist: string, record: BlankRecord | null = blank, versions = VERSIONS) {
  // No fetches are given, so the two times, 100 for the first paint and 200 for the login, decide
  // nothing here. A `null` record gets this far because a default argument replaces only
  // undefined.
  const load = launchLoad(startupAssets(dist), [], 100, 200);
  return checkStartup({ ...weighLaunch(dist, load), blank: record, versions });
}

describe('the start-up budget', () => {
  it('passes a start path within twice the blank app; a script fetched later does not count', () => {
    const { within, lines } = verdict(fixtureBuild(startPath));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^start-up scripts: 1 file\(s\), app .* \((\d+) bytes\) gzip -9, blank app 2\.0 KB \(2000 bytes\), ratio 1\.\d\d, limit 2\.00$/,
    );
    expect(within).toBe(true);
  });

  it('fails when a library is imported into the start path, naming the figures and the library first', () => {
    // The start path's 3.6 KB or so plus about 4.7 KB for 8,000 more letters comes to roughly four
    // times the blank app's 2,000 bytes.
    const { within, lines } = verdict(
      fixtureBuild([
        ...startPath,
        ['/node_modules/libphonenumber-js/min/index.js', noise(8_000, 3)],
      ]),
    );
    expect(within).toBe(false);
    const over = lines.findIndex((line) => line.startsWith('over the start-up budget'));
    expect(lines[over]).toMatch(
      /^over the start-up budget: app (\d+) bytes is [3-9]\.\d\d times the blank app's 2000 bytes, limit 2\.00 \(4000 bytes\), \d+ bytes over; files: index-1\.js \d+; largest packages:$/,
    );
    expect(lines[over + 1]).toContain('libphonenumber-js');
    expect(lines.slice(over + 1).join('\n')).toContain('react-native-web');
  });

  it('counts the scripts index.html holds itself', () => {
    const { within, lines } = verdict(
      fixtureBuild(startPath, `<script>${noise(6_000, 4)}</script>`),
    );
    expect(within).toBe(false);
    expect(lines.join('\n')).toMatch(/files: index-1\.js \d+, index\.html \(inline scripts\) \d+;/);
  });

  // The start path fits the budget here, so the version change alone has to turn the verdict.
  // Installed and declared versions are compared separately, and a package missing from the record
  // counts as a change.
  it.each([
    ['an installed version moved', { ...VERSIONS.installed, expo: '57.0.35' }, VERSIONS.declared, 'expo installed 57.0.35, recorded for 57.0.34'],
    ['package.json asks for another', VERSIONS.installed, { ...VERSIONS.declared, 'react-native-web': '^0.22.0' }, 'react-native-web declared ^0.22.0, recorded for ^0.21.4'],
    ['a versioned package is new', { ...VERSIONS.installed, react: '19.2.3' }, VERSIONS.declared, 'react installed 19.2.3, recorded for (none)'],
  ])('fails on a blank figure recorded for other versions: %s', (_case, installed, declared, change) => {
    const { within, lines } = verdict(fixtureBuild(startPath), blank, { installed, declared });
    expect(within).toBe(false);
    expect(lines).toContain(
      `the blank app's figure was recorded for other versions (${change}): run \`npm run blank-app\` to record it again`,
    );
  }); // prettier-ignore

  it('fails with the command to run when no blank figure is recorded', () => {
    expect(verdict(fixtureBuild(startPath), null)).toEqual({
      within: false,
      lines: ['no blank app figure is recorded: run `npm run blank-app`'],
    });
  });

  it.each([
    ['a stylesheet link in the head', '<link rel="stylesheet" href="/_expo/static/css/leaflet-9c.css">', /^stylesheet leaflet-9c\.css \(\d+ bytes gzip -9\) is loaded before the first paint, 0 bytes allowed/],
    ['a preloaded stylesheet', '<link rel="preload" href="/_expo/static/css/leaflet-9c.css" as="style">', /^stylesheet leaflet-9c\.css/],
    ["Metro's shared chunk", '<script src="/_expo/static/js/web/__common-3f2a.js" defer></script>', /^Metro's shared chunk __common-3f2a\.js \(\d+ bytes gzip -9\) is loaded at launch, 0 bytes allowed/],
  ])('fails on %s at launch, however small', (_case, head, fault) => {
    const { within, lines } = verdict(fixtureBuild(startPath, head));
    expect(within).toBe(false);
    expect(lines.filter((line) => fault.test(line))).toHaveLength(1);
  }); // prettier-ignore

  it('counts what the page fetched: scripts until the login is ready, stylesheets until the first paint', () => {
    // index-1.js is both named and fetched but must be listed once. login-4.js at 150 comes before
    // the login at 200 and tabs-5.js at 250 does not; early-1.css at 90 comes before the first
    // paint at 100 and map-2.css at 120 does not. The picture and the font are left out.
    const named = { scripts: ['/_expo/static/js/web/index-1.js'], stylesheets: [] };
    const load = launchLoad(
      named,
      [
        { name: '/_expo/static/js/web/index-1.js', startTime: 5 },
        { name: '/_expo/static/js/web/login-4.js', startTime: 150 },
        { name: '/_expo/static/css/early-1.css', startTime: 90 },
        { name: '/_expo/static/css/map-2.css', startTime: 120 },
        { name: '/_expo/static/js/web/tabs-5.js', startTime: 250 },
        { name: '/assets/src/assets/images/logo.png', startTime: 60 },
        { name: '/fonts/Lato-Regular.woff2', startTime: 70 },
      ],
      100,
      200,
    );
    expect(load).toEqual({
      scripts: ['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/login-4.js'],
      stylesheets: ['/_expo/static/css/early-1.css'],
    });
  });

  // The innermost node_modules decides, a scoped name keeps two path parts, and a shim counts for
  // the package in its path. The app's own files go by their first two folders or, at the root, by
  // file name.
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
