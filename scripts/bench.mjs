// Builds the web app, then prints what a person waits for beside a blank Expo app of the same
// versions (scripts/bench-startup.ts, which builds the blank app on first use with
// scripts/blankApp.ts: one table of medians over interleaved pairs, with the tabs' figures),
// the phone bundle's figures (scripts/bench-native.ts) and the log's (scripts/bench-log.ts).
// Not a test: numbers only. `--no-build` skips the app's build.
import { spawn } from 'node:child_process';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { buildWeb } from './run.mjs';

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(2);
}
if (!process.argv.includes('--no-build') && (await buildWeb()) !== 0) process.exit(1);

for (const script of [
  'scripts/bench-startup.ts',
  'scripts/bench-native.ts',
  'scripts/bench-log.ts',
]) {
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', script], {
    stdio: 'inherit',
  });
  const exit = await new Promise((resolve) => child.on('exit', resolve));
  if (exit !== 0) process.exit(1);
}
