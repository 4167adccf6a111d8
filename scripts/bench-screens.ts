// Two figures of the job tabs in headless Chromium, on a test server holding many more jobs than
// the demo set: the cold start with a stored session until home has drawn today's 50 jobs
// (median of 5 fresh browser contexts), and a scroll of the tasks tab through 500 upcoming jobs,
// paging as it goes, with the long tasks and the slow frames counted. Not a test: numbers only.
// Run by scripts/bench.mjs after the web build.
import { resolve } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startServer } from '../server';
import { storeSignedInSession } from '../e2e/pages/session';
import { addJobs, TODAY_JOBS, UPCOMING_JOBS } from './benchJobs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const RUNS = 5;

/** Navigation start to home drawn with today's jobs, measured inside the page. */
async function coldStart(page: Page, url: string): Promise<number> {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const count = document.querySelector('[data-testid="home.today.count"]');
      if (count && document.querySelector('[data-testid^="home.today.row."]')) {
        requestAnimationFrame(() => {
          (window as unknown as Record<string, number>).__homeDrawnAt = performance.now();
        });
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => '__homeDrawnAt' in window, null, { timeout: 30_000 });
  return page.evaluate(() => (window as unknown as Record<string, number>).__homeDrawnAt);
}

/** Scrolls the tasks list a screen per frame until it holds every upcoming job. */
async function scrollTasks(page: Page) {
  await page.getByRole('tab', { name: 'Tasks' }).click();
  await page.getByTestId('myTasks.list').waitFor();
  return page.evaluate(async (wanted) => {
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    const list = document.querySelector('[data-testid="myTasks.list"]') as HTMLElement;
    // The list draws only the cards near the view: count every card seen on the way.
    const seen = new Set<string>();
    const cards = () => {
      for (const card of list.querySelectorAll(
        '[data-testid^="myTasks.card."][data-testid$=".frame"]',
      )) {
        seen.add(card.getAttribute('data-testid') ?? '');
      }
      return seen.size;
    };
    const started = performance.now();
    let last = started;
    let frames = 0;
    let slowFrames = 0;
    let height = 0;
    let still = 0;
    await new Promise<void>((done) => {
      const step = (now: number) => {
        frames += 1;
        if (now - last > 1000 / 30) slowFrames += 1;
        last = now;
        cards();
        list.scrollTop += list.clientHeight / 4;
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        // The end: the bottom reached and nothing more arriving for a second.
        still = atEnd && list.scrollHeight === height ? still + 1 : 0;
        height = list.scrollHeight;
        if ((seen.size >= wanted && atEnd) || still > 60 || now - started > 120_000) done();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    observer.disconnect();
    return {
      ms: performance.now() - started,
      frames,
      slowFrames,
      longTasks: longTasks.length,
      longestTask: Math.max(0, ...longTasks),
      cards: cards(),
    };
  }, UPCOMING_JOBS);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found');
  const server = await startServer({
    port: 0,
    testMode: true,
    staticDir: resolve(__dirname, '../dist'),
  });
  addJobs(server.control!.db.jobs.list);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const times: number[] = [];
  let scroll: Awaited<ReturnType<typeof scrollTasks>> | null = null;
  let pages = 0;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({
        baseURL: server.url,
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
      });
      // tsx keeps function names with a helper that the page must have too.
      await context.addInitScript({ content: 'window.__name = (target) => target;' });
      const setup = await context.newPage();
      await storeSignedInSession(setup);
      // The intro of a first launch is not what is measured.
      await setup.evaluate(() => localStorage.setItem('hasLaunched', 'true'));
      await setup.close();
      const page = await context.newPage();
      times.push(await coldStart(page, server.url));
      if (i === RUNS - 1) {
        const before = server.control!.requests.length;
        scroll = await scrollTasks(page);
        pages = server
          .control!.requests.slice(before)
          .filter((r) => r.route === '/api/v1/jobs' && r.query.status === 'ongoing_jobs').length;
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `cold start with a stored session to home drawn with ${TODAY_JOBS} jobs today: median ${median.toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  if (scroll) {
    console.log(
      `tasks tab scrolled to the end of ${UPCOMING_JOBS} upcoming jobs (${pages} pages of 10 asked, ${scroll.cards} cards drawn on the way): ${scroll.ms.toFixed(0)} ms, ` +
        `${scroll.slowFrames} of ${scroll.frames} frames over 33 ms, ${scroll.longTasks} long tasks (longest ${scroll.longestTask.toFixed(0)} ms)`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
