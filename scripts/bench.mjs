// Prints the web build's main bundle size (raw and gzipped) and the cold start
// in headless Chromium, from navigation start to the first screen drawn,
// median of 5 fresh browser contexts, then the job tabs' figures (scripts/bench-screens.ts).
// Not a test: numbers only.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { buildWeb } from './run.mjs';

const RUNS = 5;
const FIRST_SCREEN = '[data-testid="splash.screen"]';

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(2);
}
if (!process.argv.includes('--no-build') && (await buildWeb()) !== 0) process.exit(1);

const jsDir = 'dist/_expo/static/js/web';
const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
let raw = 0;
let gzip = 0;
for (const name of bundles) {
  const bytes = readFileSync(join(jsDir, name));
  raw += statSync(join(jsDir, name)).size;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`bundle: ${bundles.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);

const port = 4600 + Math.floor(Math.random() * 300);
const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
  env: { ...process.env, PORT: String(port), STATIC_DIR: 'dist' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const url = `http://127.0.0.1:${port}/`;
await waitFor(url);

const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const times = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Record the moment the first screen enters the DOM, from inside the page,
    // so polling by the driver adds nothing.
    await page.addInitScript((selector) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector)) {
          requestAnimationFrame(() => {
            window.__firstScreenAt = performance.now();
          });
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, FIRST_SCREEN);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 20000,
    });
    times.push(await page.evaluate(() => window.__firstScreenAt));
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  `cold start to first screen: median ${median.toFixed(0)} ms over ${RUNS} runs ` +
    `(${times.map((t) => t.toFixed(0)).join(', ')})`,
);

// The job tabs' figures, on a server with many more jobs than the demo set.
const screens = spawn(
  process.execPath,
  ['node_modules/tsx/dist/cli.mjs', 'scripts/bench-screens.ts'],
  {
    stdio: 'inherit',
  },
);
const screensExit = await new Promise((resolve) => screens.on('exit', resolve));
if (screensExit !== 0) process.exit(1);

async function waitFor(address) {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(address);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`server did not start at ${address}`);
}
