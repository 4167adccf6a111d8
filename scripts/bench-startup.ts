// What a person waits for at start-up, in headless Chromium against the web build, medians of 5
// fresh browser contexts each (nothing cached):
// - first launch: the splash's logo painted, then the login screen ready for input (its e-mail
//   field takes the focus);
// - a returning user with a stored session (the browser's cache emptied): the tab root drawn.
// It also sizes the scripts a first launch loads before the login screen is ready, apart from the
// ones loaded later or never. Run by scripts/bench.mjs after the web build. Numbers only.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from '@playwright/test';

import { startServer } from '../server';
import { storeSignedInSession } from '../e2e/pages/session';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const RUNS = 5;
const DIST = process.env.BENCH_DIST ?? resolve(__dirname, '../dist');
const JS_DIR = join(DIST, '_expo/static/js/web');
const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};

declare global {
  interface Window {
    __marks: Record<string, number>;
  }
}

/**
 * Records, from inside the page, the frame in which each mark is first true: the splash logo
 * with its picture in (react-native-web sets the background picture once it has loaded), the
 * e-mail field focusable, and the tab bar with the home screen drawn.
 */
function markScript() {
  window.__marks = {};
  const marks = window.__marks;
  const checks: Record<string, () => boolean> = {
    splashLogo: () => {
      const logo = document.querySelector('[data-testid="splash.logo"]');
      if (!logo) return false;
      return [logo, ...Array.from(logo.querySelectorAll('div'))].some((element) =>
        getComputedStyle(element).backgroundImage.startsWith('url('),
      );
    },
    loginReady: () => {
      const field = document.querySelector<HTMLInputElement>('[data-testid="login.emailInput"]');
      if (!field) return false;
      field.focus();
      const focused = document.activeElement === field;
      if (focused) field.blur();
      return focused;
    },
    tabRoot: () =>
      document.querySelector('[data-testid="bottomTabs.bar"]') !== null &&
      document.querySelector('[data-testid="home.screen"]') !== null,
  };
  const frame = () => {
    const now = performance.now();
    for (const [name, check] of Object.entries(checks)) {
      if (marks[name] === undefined && check()) marks[name] = now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function measure(page: Page, url: string, wanted: string[]): Promise<Record<string, number>> {
  // tsx keeps function names with a helper that the page must have too.
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript(markScript);
  await page.goto(url);
  await page.waitForFunction(
    (names) => names.every((name) => window.__marks?.[name] !== undefined),
    wanted,
    { timeout: 30000 },
  );
  return page.evaluate(() => window.__marks);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const line = (label: string, values: number[]) =>
  `${label}: median ${median(values).toFixed(0)} ms (${values.map((v) => v.toFixed(0)).join(', ')})`;

function sizes(files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(JS_DIR, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return `${files.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`;
}

/**
 * A context holding a stored session (the device key cannot leave the browser that made it),
 * with the browser's cache emptied afterwards, so the measured page fetches everything again.
 */
async function signedInContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  // tsx keeps function names with a helper that the page must have too.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  const setup = await context.newPage();
  await storeSignedInSession(setup);
  // The intro of a first launch on the home screen is not what is measured.
  await setup.evaluate(() => localStorage.setItem('hasLaunched', 'true'));
  const cdp = await context.newCDPSession(setup);
  await cdp.send('Network.clearBrowserCache');
  await setup.close();
  return context;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found');
  const server = await startServer({ port: 0, testMode: true, staticDir: DIST });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const first = { splashLogo: [] as number[], loginReady: [] as number[] };
  const returning: number[] = [];
  const startupScripts = new Set<string>();
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      page.on('request', (request) => {
        const name = request.url().split('/').pop() ?? '';
        if (request.url().includes('/_expo/static/js/') && first.loginReady.length === i) {
          startupScripts.add(name);
        }
      });
      const marks = await measure(page, server.url, ['splashLogo', 'loginReady']);
      first.splashLogo.push(marks.splashLogo);
      first.loginReady.push(marks.loginReady);
      await context.close();
    }
    for (let i = 0; i < RUNS; i += 1) {
      const context = await signedInContext(browser, server.url);
      const page = await context.newPage();
      returning.push((await measure(page, server.url, ['tabRoot'])).tabRoot);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const all = readdirSync(JS_DIR).filter((name) => name.endsWith('.js'));
  const later = all.filter((name) => !startupScripts.has(name));
  console.log(`scripts loaded at start-up, to the login screen: ${sizes([...startupScripts])}`);
  console.log(`scripts loaded later or not at all: ${sizes(later)}`);
  console.log(line(`first launch, splash logo painted (${RUNS} runs)`, first.splashLogo));
  console.log(line(`first launch, login screen ready for input (${RUNS} runs)`, first.loginReady));
  console.log(line(`returning user, tab root drawn (${RUNS} runs)`, returning));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
