// Builds the web app, then prints what a person waits for at start-up (scripts/bench-startup.ts:
// the splash logo painted, the login screen ready for input, a returning user's tab root drawn,
// and the scripts a launch loads apart from those loaded later), then the job tabs' figures
// (scripts/bench-screens.ts). Medians of 5 fresh browser contexts. Not a test: numbers only.
import { spawn } from 'node:child_process';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { buildWeb } from './run.mjs';

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(2);
}
if (!process.argv.includes('--no-build') && (await buildWeb()) !== 0) process.exit(1);

const scripts = ['scripts/bench-startup.ts', 'scripts/bench-screens.ts', 'scripts/bench-log.ts'];
for (const script of scripts) {
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', script], {
    stdio: 'inherit',
  });
  const exit = await new Promise((resolve) => child.on('exit', resolve));
  if (exit !== 0) process.exit(1);
}
