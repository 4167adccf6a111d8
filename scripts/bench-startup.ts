// What a person waits for at start-up, beside a blank Expo app of the same SDK (its one text
// drawn), in headless Chromium against the web builds. Absolute times on these machines move from
// run to run, so both apps are measured interleaved in one browser: rounds of the app and the
// blank app, the order flipped each round, the first round a warm-up that is dropped. Figures:
// - the scripts index.html loads before the first screen, gzip -9;
// - first launch: the splash's logo painted, the login screen ready for input (its e-mail field
//   takes the focus) less the splash's fixed 500 ms;
// - a returning user with a stored session (the browser's cache emptied): home drawn with 50 jobs;
// - the JavaScript run before the first paint (ScriptDuration of the browser's metrics) and the
//   long tasks before it.
// Every figure prints as the app's median, the blank app's median and their ratio. Run by
// scripts/bench.mjs after both builds (BENCH_BLANK_DIST names the blank app's build). Numbers only.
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
import { addJobs, TODAY_JOBS } from './benchJobs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { kb, weighStartup } from './startupWeight';

const ROUNDS = 6; // the first is the warm-up
const SPLASH_WAIT_MS = 500;
const DIST = process.env.BENCH_DIST ?? resolve(__dirname, '../dist');
const BLANK_DIST = process.env.BENCH_BLANK_DIST;
const JS_DIR = join(DIST, '_expo/static/js/web');
const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};

type Marks = Record<string, number>;
type Run = { marks: Marks; scriptMs: number; longTasks: number[] };

declare global {
  interface Window {
    __marks: Marks;
    __longTasks: { start: number; duration: number }[];
  }
}

/**
 * Records, from inside the page, the frame in which each mark is first true: the splash logo
 * with its picture in (react-native-web sets the background picture once it has loaded), the
 * e-mail field focusable, home with today's jobs drawn, the blank app's text; and every long task.
 */
function markScript() {
  window.__marks = {};
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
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
    home: () =>
      document.querySelector('[data-testid="home.today.count"]') !== null &&
      document.querySelector('[data-testid^="home.today.row."]') !== null,
    blankText: () => document.body?.innerText.includes('Hello baseline') ?? false,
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

/**
 * Loads `url` and waits for the marks; the script time is read as soon as the first of them (the
 * first paint) is in, before anything the page does later.
 */
async function measure(context: BrowserContext, url: string, wanted: string[]): Promise<Run> {
  const page: Page = await context.newPage();
  // tsx keeps function names with a helper that the page must have too.
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript(markScript);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.waitForFunction((first) => window.__marks?.[first] !== undefined, wanted[0], {
    timeout: 30000,
  });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const scriptMs = 1000 * (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0);
  await page.waitForFunction(
    (names) => names.every((name) => window.__marks?.[name] !== undefined),
    wanted,
    { timeout: 30000 },
  );
  const { marks, longTasks } = await page.evaluate(() => ({
    marks: window.__marks,
    longTasks: window.__longTasks,
  }));
  const firstPaint = marks[wanted[0]];
  return {
    marks,
    scriptMs,
    longTasks: longTasks.filter((t) => t.start < firstPaint).map((t) => t.duration),
  };
}

/**
 * A context holding a stored session (the device key cannot leave the browser that made it),
 * with the browser's cache emptied afterwards, so the measured page fetches everything again.
 */
async function signedInContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function figure(label: string, app: number, blank: number, unit: (n: number) => string) {
  const ratio = blank > 0 ? (app / blank).toFixed(2) : 'n/a';
  console.log(`${label}: ${unit(app)} / blank ${unit(blank)} / ratio ${ratio}`);
}

const ms = (n: number) => `${n.toFixed(0)} ms`;

function scriptsSize(files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(JS_DIR, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return `${files.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found');
  if (!BLANK_DIST) throw new Error('BENCH_BLANK_DIST is not set (scripts/bench.mjs sets it)');
  const server = await startServer({ port: 0, testMode: true, staticDir: DIST });
  addJobs(server.control!.db.jobs.list);
  const blank = await startServer({ port: 0, testMode: true, staticDir: BLANK_DIST });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const app: { first: Run[]; home: Run[] } = { first: [], home: [] };
  const blankRuns: Run[] = [];
  const toLogin = new Set<string>();
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const keep = round > 0;
      const runApp = async () => {
        const context = await browser.newContext(PHONE);
        context.on('request', (request) => {
          const name = request.url().split('/').pop() ?? '';
          if (request.url().includes('/_expo/static/js/')) toLogin.add(name);
        });
        const first = await measure(context, server.url, ['splashLogo', 'loginReady']);
        await context.close();
        const signedIn = await signedInContext(browser, server.url);
        const home = await measure(signedIn, server.url, ['home']);
        await signedIn.close();
        if (keep) {
          app.first.push(first);
          app.home.push(home);
        }
      };
      const runBlank = async () => {
        const context = await browser.newContext(PHONE);
        const run = await measure(context, blank.url, ['blankText']);
        await context.close();
        if (keep) blankRuns.push(run);
      };
      for (const step of round % 2 === 0 ? [runApp, runBlank] : [runBlank, runApp]) await step();
    }
  } finally {
    await browser.close();
    await server.close();
    await blank.close();
  }
  const blankPaint = median(blankRuns.map((r) => r.marks.blankText));
  const appWeight = weighStartup(DIST);
  const blankWeight = weighStartup(BLANK_DIST);
  const runs = app.first.length;
  console.log(`start-up figures, medians of ${runs} interleaved rounds (app / blank app / ratio)`);
  figure('start-up scripts (index.html), gzip', appWeight.gzip, blankWeight.gzip, kb);
  figure('splash logo painted', median(app.first.map((r) => r.marks.splashLogo)), blankPaint, ms);
  figure(
    `login ready for input, less the splash's ${SPLASH_WAIT_MS} ms`,
    median(app.first.map((r) => r.marks.loginReady - SPLASH_WAIT_MS)),
    blankPaint,
    ms,
  );
  figure(
    `returning user, home drawn with ${TODAY_JOBS} jobs`,
    median(app.home.map((r) => r.marks.home)),
    blankPaint,
    ms,
  );
  figure(
    'script run before the first paint (ScriptDuration)',
    median(app.first.map((r) => r.scriptMs)),
    median(blankRuns.map((r) => r.scriptMs)),
    ms,
  );
  const longest = (list: Run[]) => median(list.map((r) => Math.max(0, ...r.longTasks)));
  const count = (list: Run[]) => Math.max(...list.map((r) => r.longTasks.length));
  console.log(
    `long tasks before the first paint: app ${count(app.first)} at most, longest ${ms(longest(app.first))} (median) / ` +
      `blank ${count(blankRuns)} at most, longest ${ms(longest(blankRuns))} (median)`,
  );
  const all = readdirSync(JS_DIR).filter((name) => name.endsWith('.js'));
  console.log(`scripts loaded to the login screen: ${scriptsSize([...toLogin])}`);
  console.log(
    `scripts loaded later or not at all: ${scriptsSize(all.filter((n) => !toLogin.has(n)))}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
