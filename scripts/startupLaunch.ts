// A first launch of the web build in headless Chromium, from a fresh profile against the test
// server: what the page fetched until the login's e-mail field took the focus, and when it first
// painted. The start-up budget counts what this shows beside what index.html names.
import { chromium } from '@playwright/test';

import { startServer } from '../server';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { markedPage, pageTimings, PHONE, waitForMarks } from './pageMarks';

/** A resource the page fetched, as the browser's resource timing lists it. */
export type FetchedResource = { name: string; startTime: number };

export type FirstLaunch = { fetched: FetchedResource[]; firstPaintMs: number; readyMs: number };

export async function observeFirstLaunch(dist: string): Promise<FirstLaunch> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const server = await startServer({ port: 0, testMode: true, staticDir: dist });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext(PHONE);
    const page = await markedPage(context, ['loginReady']);
    await page.goto(server.url);
    await waitForMarks(page, ['loginReady']);
    const timings = await pageTimings(page);
    const readyMs = timings.marks.loginReady;
    return {
      fetched: timings.resources.map(({ name, startTime }) => ({
        name: new URL(name).pathname,
        startTime,
      })),
      firstPaintMs: timings.firstPaint ?? readyMs,
      readyMs,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
