// The phone bundle's figures, from the bundler's output for Android: the size of the Hermes
// bytecode, and how many modules a launch initialises before the first screen. A launch runs the
// entry module and the modules it requires, and so on down; a module reached only through
// `import()` (the lazily fetched screens) is defined but not run until it is first drawn.
// Counted on the plain JavaScript build, where `r(d[n])` is a require and `r(d[k])(d[n], d.paths)`
// an import(); a require inside a function is counted too, so the figure is an upper bound.
// Run by scripts/bench.mjs. Numbers only.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { kb } from './startupWeight';

type Module = { requires: number[] };

/** The bundle's modules by id, with the dependencies each requires (not imports). */
export function bundleModules(code: string): Map<number, Module> {
  const modules = new Map<number, Module>();
  // Each module ends with its id and its dependency list: `},12,[3,4,5]);` or `},12,{"0":3,...}`.
  const ends = /\},(\d+),(\[[\d,]*\]|\{"0"[^}]*(?:\{[^}]*\})?[^}]*\})\);/g;
  let start = 0;
  for (const end of code.matchAll(ends)) {
    const body = code.slice(start, end.index);
    start = (end.index ?? 0) + end[0].length;
    const list = end[2].startsWith('[')
      ? end[2].slice(1, -1).split(',').filter(Boolean).map(Number)
      : Object.entries(JSON.parse(end[2]) as Record<string, unknown>)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, value]) => Number(value));
    const requires = new Set<number>();
    for (const use of body.matchAll(/\br(?:\.importAll|\.importDefault)?\(d\[(\d+)\]\)/g)) {
      // In `r(d[k])(d[n], d.paths)` only d[k], the loader, is required; d[n] is fetched later.
      requires.add(Number(use[1]));
    }
    modules.set(Number(end[1]), {
      requires: [...requires].map((index) => list[index]).filter((id) => id !== undefined),
    });
  }
  return modules;
}

/** The modules run at launch: the ones `__r(id)` starts, and what they require. */
export function launchModules(code: string): Set<number> {
  const modules = bundleModules(code);
  const started = Array.from(code.matchAll(/^__r\((\d+)\);$/gm), (match) => Number(match[1]));
  const seen = new Set<number>();
  const queue = [...started];
  while (queue.length) {
    const id = queue.pop()!;
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    queue.push(...modules.get(id)!.requires);
  }
  return seen;
}

function exportAndroid(dir: string, extra: string[]): string {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'android', '--output-dir', dir, '--clear', ...extra],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`expo export -p android failed (${result.status})`);
  const js = join(dir, '_expo/static/js/android');
  return join(js, readdirSync(js)[0]);
}

function main() {
  const base = mkdtempSync(join(tmpdir(), 'bench-native-'));
  const hbc = exportAndroid(join(base, 'hbc'), []);
  const plain = exportAndroid(join(base, 'js'), ['--no-bytecode']);
  const code = readFileSync(plain, 'utf8');
  const launch = launchModules(code);
  console.log(`Android Hermes bundle: ${kb(statSync(hbc).size)} (${statSync(hbc).size} bytes)`);
  console.log(
    `Android modules initialised at launch, before the first screen: ${launch.size} of ${bundleModules(code).size}`,
  );
}

if (require.main === module) main();
