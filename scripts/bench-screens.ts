// Two figures of the tabs, on a page where home is drawn for the demo operator with the bench's
// jobs (scripts/benchJobs.ts): a conversation opened for the first time from the inbox (how long
// until its first message shows, and the long tasks meanwhile), and the tasks tab scrolled a
// quarter screen per frame through its 500 upcoming jobs, paging as it goes (the frames over
// 50 ms and the long tasks). Used by scripts/bench-startup.ts.
import type { Page } from '@playwright/test';

import { CHAT_ROOMS } from '../server';
import { ChatPage } from '../e2e/pages/chat';
import { UPCOMING_JOBS } from './benchJobs';

export type Window = { ms: number; longTasks: number[] };

/** From the tap on the support room's row to its first message drawn where it can be seen. */
export async function openConversation(page: Page): Promise<Window> {
  const inbox = new ChatPage(page);
  await inbox.showTab();
  const row = inbox.row(CHAT_ROOMS.support);
  await row.waitFor();
  const tapped = await page.evaluate(() => performance.now());
  await row.click();
  await page.waitForFunction(() => window.__marks?.conversation !== undefined, null, {
    timeout: 30_000,
  });
  return page.evaluate((from) => {
    const to = window.__marks.conversation;
    return {
      ms: to - from,
      longTasks: window.__longTasks
        .filter((task) => task.start >= from && task.start < to)
        .map((task) => task.duration),
    };
  }, tapped);
}

export type Scroll = {
  ms: number;
  frames: number;
  slowFrames: number;
  longTasks: number[];
  cards: number;
};

/** Scrolls the tasks list a quarter screen per frame until it holds every upcoming job. */
export async function scrollTasks(page: Page): Promise<Scroll> {
  await page.getByRole('tab', { name: 'Tasks' }).click();
  await page.getByTestId('myTasks.list').waitFor();
  return page.evaluate(async (wanted) => {
    const from = performance.now();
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
    let last = from;
    let frames = 0;
    let slowFrames = 0;
    let height = 0;
    let still = 0;
    await new Promise<void>((done) => {
      const step = (now: number) => {
        frames += 1;
        if (now - last > 50) slowFrames += 1;
        last = now;
        cards();
        list.scrollTop += list.clientHeight / 4;
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        // The end: the bottom reached and nothing more arriving for a second.
        still = atEnd && list.scrollHeight === height ? still + 1 : 0;
        height = list.scrollHeight;
        if ((seen.size >= wanted && atEnd) || still > 60 || now - from > 120_000) done();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const to = performance.now();
    return {
      ms: to - from,
      frames,
      slowFrames,
      longTasks: window.__longTasks
        .filter((task) => task.start >= from && task.start < to)
        .map((task) => task.duration),
      cards: cards(),
    };
  }, UPCOMING_JOBS);
}
