// What a person waits for, beside a blank Expo app of the same versions (scripts/blankApp.ts,
// built on first use), in headless Chromium against the web builds. Absolute times on these
// machines move from run to run, so both apps are measured in one browser, in pairs: a first
// launch of the blank app, then of the app and a returning user's launch (the order flipped
// each pair), every page in a fresh context. The first pair is a warm-up and is dropped; each
// figure is the median over the other pairs. Printed as one table: the blank app's figure, the
// app's and their ratio, where the blank app has one. Run by scripts/bench.mjs after the app's
// web build (BENCH_DIST names another). Numbers only.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession } from '@playwright/test';

import { startServer } from '../server';
import { ConversationPage } from '../e2e/pages/conversation';
import { storeSignedInSession } from '../e2e/pages/session';
import { openConversation, scrollTasks, type Scroll, type Window } from './bench-screens';
import { addJobs, TODAY_JOBS, UPCOMING_JOBS } from './benchJobs';
import { blankBuild } from './blankApp';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { markedPage, NAME_HELPER, pageTimings, PHONE, type LongTask } from './pageMarks';
import { isSharedChunk, launchLoad, weighLaunch } from './startupBudget';
import { fileOf, gzipSize, kb, startupAssets } from './startupWeight';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 11);
const SPLASH_WAIT_MS = 500;
const DIST = process.env.BENCH_DIST ?? resolve(__dirname, '../dist');

type Run = {
  marks: Record<string, number>;
  /** ScriptDuration of the browser's metrics as each mark was set, ms. */
  script: Record<string, number>;
  firstPaint: number;
  longTasks: LongTask[];
  fetched: { name: string; startTime: number }[];
};

/**
 * Loads `url` in a new page of `context` and waits for the marks; the script time is asked for
 * the moment each mark is set (and at the first contentful paint), before the page goes on.
 */
async function measure(
  context: BrowserContext,
  url: string,
  wanted: string[],
  watched: string[] = wanted,
) {
  const page = await markedPage(context, watched);
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const script: Record<string, number> = {};
  const asked: Promise<void>[] = [];
  await page.exposeBinding('__benchMark', (_source, name: string) => {
    asked.push(
      cdp.send('Performance.getMetrics').then(({ metrics }) => {
        const seconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
        script[name] ??= 1000 * seconds;
      }),
    );
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (names) => names.every((name) => window.__marks?.[name] !== undefined),
    wanted,
    { timeout: 30_000 },
  );
  // The paint entry, and the hook it calls, can come a frame after the marks.
  await page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 5_000,
      },
    )
    .catch(() => undefined);
  for (let wait = 0; wait < 40 && script.firstPaint === undefined; wait += 1) {
    await new Promise((done) => setTimeout(done, 25));
  }
  await Promise.all(asked);
  const timings = await pageTimings(page);
  const run: Run = {
    marks: timings.marks,
    script,
    firstPaint: timings.firstPaint ?? Number.NaN,
    longTasks: timings.longTasks,
    fetched: timings.resources.map(({ name, startTime }) => ({
      name: new URL(name).pathname,
      startTime,
    })),
  };
  return { page, run };
}

/**
 * A context holding a stored session (the device key cannot leave the browser that made it),
 * with the browser's cache emptied afterwards, so the measured page fetches everything again.
 */
async function signedInContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  await context.addInitScript(NAME_HELPER);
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
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const before = (tasks: LongTask[], until: number) => tasks.filter((task) => task.start < until);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

type Unit = (n: number) => string;
const ms: Unit = (n) => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : '-');
const count: Unit = (n) => (Number.isFinite(n) ? n.toFixed(n % 1 ? 1 : 0) : '-');
const bytes: Unit = (n) => `${kb(n)} (${n})`;

/** A figure's values, one a pair (the blank app's null where it has none). */
type Row = [label: string, blank: number[] | null, app: number[], unit: Unit];

/**
 * Each figure is the median of its values; the ratio is the median of the pairs' own ratios,
 * which holds better than the ratio of medians when the machine's load moves during a run.
 */
function printTable(title: string, rows: Row[]) {
  const cells = rows.map(([label, blank, app, unit]) => {
    let ratio = '';
    if (blank) {
      const ratios = app.map((value, pair) => value / blank[pair % blank.length]);
      const middle = median(ratios.filter((value) => Number.isFinite(value)));
      ratio = Number.isFinite(middle) ? middle.toFixed(2) : 'n/a';
    }
    return [label, blank ? unit(median(blank)) : '', unit(median(app)), ratio];
  });
  const head = ['figure', 'blank app', 'app', 'ratio'];
  const widths = head.map((name, column) =>
    Math.max(name.length, ...cells.map((row) => row[column].length)),
  );
  const line = (row: string[]) =>
    row.map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[0])));
  console.log(title);
  console.log(line(head).join('  '));
  for (const row of cells) console.log(line(row).join('  '));
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found');
  const blankDist = await blankBuild();
  const server = await startServer({ port: 0, testMode: true, staticDir: DIST });
  addJobs(server.control!.db.jobs.list);
  const blank = await startServer({ port: 0, testMode: true, staticDir: blankDist });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const runs = { blank: [] as Run[], first: [] as Run[], home: [] as Run[] };
  const conversations: Window[] = [];
  const scrolls: Scroll[] = [];
  try {
    for (let pair = 0; pair <= PAIRS; pair += 1) {
      const keep = pair > 0;
      const runApp = async () => {
        const context = await browser.newContext(PHONE);
        const first = await measure(context, server.url, [
          'launchLogo',
          'splashLogo',
          'loginReady',
        ]);
        await context.close();
        const signedIn = await signedInContext(browser, server.url);
        const home = await measure(signedIn, server.url, ['home'], ['home', 'conversation']);
        const conversation = await openConversation(home.page);
        await new ConversationPage(home.page).back();
        const scroll = await scrollTasks(home.page);
        await signedIn.close();
        if (keep) {
          runs.first.push(first.run);
          runs.home.push(home.run);
          conversations.push(conversation);
          scrolls.push(scroll);
        }
      };
      const runBlank = async () => {
        const context = await browser.newContext(PHONE);
        const { run } = await measure(context, blank.url, ['blankText']);
        await context.close();
        if (keep) runs.blank.push(run);
      };
      for (const step of pair % 2 === 0 ? [runApp, runBlank] : [runBlank, runApp]) await step();
      process.stderr.write(keep ? `pair ${pair} of ${PAIRS}\n` : 'warm-up pair done\n');
    }
  } finally {
    await browser.close();
    await server.close();
    await blank.close();
  }

  // Start-up bytes: what the budget counts, from what the first launches fetched.
  const weigh = (dist: string, list: Run[], ready: string) => {
    let load = startupAssets(dist);
    for (const run of list) load = launchLoad(load, run.fetched, run.firstPaint, run.marks[ready]);
    return { load, ...weighLaunch(dist, load) };
  };
  const app = weigh(DIST, runs.first, 'loginReady');
  const base = weigh(blankDist, runs.blank, 'blankText');
  const shared = (weight: typeof app) =>
    sum(weight.app.scripts.filter((s) => isSharedChunk(s.file)).map((s) => s.gzip));

  const b = runs.blank;
  const first = runs.first;
  const home = runs.home;
  const blankText = (run: Run) => run.marks.blankText;
  const tasksBefore = (mark: string) => (run: Run) => before(run.longTasks, run.marks[mark]);
  const blankTasks = tasksBefore('blankText');
  const firstTasks = tasksBefore('loginReady');
  const homeTasks = tasksBefore('home');
  const taskTime = (tasks: LongTask[]) => sum(tasks.map((task) => task.duration));
  const rows: Row[] = [
    ['HTML / first splash painted (first contentful paint)', b.map((r) => r.firstPaint), first.map((r) => r.firstPaint), ms],
    ["JS splash takeover (the entry's logo drawn) / blank text drawn", b.map(blankText), first.map((r) => r.marks.launchLogo), ms],
    ["app's splash screen drawn (its logo) / blank text drawn", b.map(blankText), first.map((r) => r.marks.splashLogo), ms],
    ['start-up scripts, gzip -9', [base.app.gzip], [app.app.gzip], bytes],
    ["Metro's shared chunk at launch, gzip -9", [shared(base)], [shared(app)], bytes],
    [`login ready for input less the splash's ${SPLASH_WAIT_MS} ms`, b.map(blankText), first.map((r) => r.marks.loginReady - SPLASH_WAIT_MS), ms],
    ['script time before first paint (ScriptDuration)', b.map((r) => r.script.firstPaint), first.map((r) => r.script.firstPaint), ms],
    ['script time before login ready / blank text', b.map((r) => r.script.blankText), first.map((r) => r.script.loginReady), ms],
    ['long tasks before login ready / blank text, count', b.map((r) => blankTasks(r).length), first.map((r) => firstTasks(r).length), count],
    ['long tasks before login ready / blank text, total', b.map((r) => taskTime(blankTasks(r))), first.map((r) => taskTime(firstTasks(r))), ms],
    [`returning user, home drawn with ${TODAY_JOBS} jobs (seen)`, b.map(blankText), home.map((r) => r.marks.home), ms],
    ['long tasks before home drawn / blank text, count', b.map((r) => blankTasks(r).length), home.map((r) => homeTasks(r).length), count],
    ['long tasks before home drawn / blank text, total', b.map((r) => taskTime(blankTasks(r))), home.map((r) => taskTime(homeTasks(r))), ms],
    ['conversation first opened, tap to first message', null, conversations.map((c) => c.ms), ms],
    ['conversation first opened, long tasks count', null, conversations.map((c) => c.longTasks.length), count],
    ['conversation first opened, long tasks total', null, conversations.map((c) => sum(c.longTasks)), ms],
    [`tasks tab scrolled through ${UPCOMING_JOBS} jobs, frames over 50 ms`, null, scrolls.map((s) => s.slowFrames), count],
    [`tasks tab scrolled through ${UPCOMING_JOBS} jobs, long tasks total`, null, scrolls.map((s) => sum(s.longTasks)), ms],
    [`tasks tab scrolled through ${UPCOMING_JOBS} jobs, time`, null, scrolls.map((s) => s.ms), ms],
  ]; // prettier-ignore
  printTable(`web figures, medians of ${first.length} interleaved pairs in Chromium`, rows);
  if (process.env.BENCH_VALUES) {
    for (const [label, blankValues, appValues] of rows) {
      const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(' ');
      console.log(
        `${label}: blank ${blankValues ? list(blankValues) : '-'} / app ${list(appValues)}`,
      );
    }
  }

  const jsDir = join(DIST, '_expo/static/js/web');
  const atLaunch = new Set(app.load.scripts.map(fileOf));
  const later = readdirSync(jsDir).filter((name) => name.endsWith('.js') && !atLaunch.has(name));
  const laterBytes = sum(later.map((name) => gzipSize(DIST, `_expo/static/js/web/${name}`)));
  console.log(
    `loaded at launch: ${app.app.scripts.map((s) => `${s.file} ${s.gzip}`).join(', ')}; ` +
      `stylesheets before the first paint: ${app.stylesheets.map((s) => `${s.file} ${s.gzip}`).join(', ') || 'none'}; ` +
      `later or never: ${later.length} script(s), ${kb(laterBytes)} gzip -9; ` +
      `tasks scroll drew ${median(scrolls.map((s) => s.cards))} cards in ${median(scrolls.map((s) => s.frames))} frames`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
