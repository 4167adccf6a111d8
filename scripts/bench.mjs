// Builds the web app and, once per set of versions, a blank Expo app of the same SDK
// (../shared/perf/blank-expo.sh, or BLANK_EXPO_SCRIPT), then prints what a person waits for at
// start-up beside the blank app (scripts/bench-startup.ts: every figure as the app's value, the
// blank app's and their ratio), the job tabs' figures (scripts/bench-screens.ts) and the phone
// bundle's (scripts/bench-native.ts). Not a test: numbers only. `--no-build` skips the app's build.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { buildWeb, run } from './run.mjs';

const BLANK_SCRIPT = process.env.BLANK_EXPO_SCRIPT ?? resolve('../shared/perf/blank-expo.sh');
const VERSIONED = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];

/** The blank app's build, made on first use for these versions; kept under node_modules/.cache. */
async function blankBuild() {
  const key = VERSIONED.map(
    (name) => JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8')).version,
  ).join('-');
  const dir = resolve('node_modules/.cache/blank-expo', key);
  if (existsSync(`${dir}/dist-map/index.html`)) return dir;
  if (!existsSync(BLANK_SCRIPT)) {
    console.error(`the blank app's script is missing: ${BLANK_SCRIPT} (set BLANK_EXPO_SCRIPT)`);
    return null;
  }
  console.log(`building the blank Expo app in ${dir} (once for these versions)`);
  return (await run('bash', [BLANK_SCRIPT, dir, '.'])) === 0 ? dir : null;
}

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(2);
}
const blank = await blankBuild();
if (!blank) process.exit(1);
if (!process.argv.includes('--no-build') && (await buildWeb()) !== 0) process.exit(1);

for (const script of [
  'scripts/bench-startup.ts',
  'scripts/bench-screens.ts',
  'scripts/bench-native.ts',
  'scripts/bench-log.ts',
]) {
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', script], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_BLANK_DIST: `${blank}/dist-map` },
  });
  const exit = await new Promise((resolve) => child.on('exit', resolve));
  if (exit !== 0) process.exit(1);
}
