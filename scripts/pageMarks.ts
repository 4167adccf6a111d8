// What the start-up check and the bench see from inside the page: the frame in which each mark
// is first true, every long task, and the browser's own paint and resource timings.
import type { BrowserContext, BrowserContextOptions, Page } from '@playwright/test';

export type Marks = Record<string, number>;
export type LongTask = { start: number; duration: number };

declare global {
  interface Window {
    __marks: Marks;
    __longTasks: LongTask[];
    /** The bench's hook, called as each mark is set and at the first contentful paint. */
    __benchMark?: (name: string) => void;
  }
}

/** A phone-sized page, as the journeys use. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};

/** tsx keeps function names with a helper that the page must have too. */
export const NAME_HELPER = { content: 'window.__name = (target) => target;' };

/**
 * Runs in the page before its scripts. Marks: the JS splash's logo with its picture in
 * (react-native-web sets the background picture once it has loaded), the login's e-mail field
 * taking the focus, home's first row of today's jobs where the operator can see it (in view, not
 * hidden, every enclosing view's opacity above zero, so a fade-in counts), a conversation's
 * first message seen, the blank app's text.
 */
export function markScript(wanted: string[]) {
  window.__marks = {};
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__benchMark?.('firstPaint');
    }
  }).observe({ type: 'paint', buffered: true });
  const marks = window.__marks;
  const seen = (element: Element | null) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) {
      return false;
    }
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) <= 0 || style.visibility === 'hidden') return false;
    }
    return true;
  };
  const pictureDrawn = (selector: string) => {
    const logo = document.querySelector(selector);
    if (!logo) return false;
    return [logo, ...Array.from(logo.querySelectorAll('div'))].some((element) =>
      getComputedStyle(element).backgroundImage.startsWith('url('),
    );
  };
  const checks: Record<string, () => boolean> = {
    // The entry's splash, the first one drawn by a script (it takes over from the page's own).
    launchLogo: () => pictureDrawn('[data-testid="splash.launchLogo"]'),
    // The app's splash screen, drawn once the app's file is in.
    splashLogo: () => pictureDrawn('[data-testid="splash.logo"]'),
    loginReady: () => {
      const field = document.querySelector<HTMLInputElement>('[data-testid="login.emailInput"]');
      if (!field) return false;
      field.focus();
      const focused = document.activeElement === field;
      if (focused) field.blur();
      return focused;
    },
    home: () => seen(document.querySelector('[data-testid^="home.today.row."]')),
    conversation: () =>
      seen(document.querySelector('[data-testid^="message."][data-testid$=".time"]')),
    blankText: () => document.body?.innerText.includes('Hello baseline') ?? false,
  };
  const frame = () => {
    const now = performance.now();
    for (const name of wanted) {
      if (marks[name] === undefined && checks[name]?.()) {
        marks[name] = now;
        window.__benchMark?.(name);
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A new page of `context` that records the marks named (only those: each costs a look a frame). */
export async function markedPage(context: BrowserContext, wanted: string[]): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(NAME_HELPER);
  await page.addInitScript(markScript, wanted);
  return page;
}

export function waitForMarks(page: Page, names: string[], timeout = 30_000) {
  return page.waitForFunction(
    (wanted) => wanted.every((name) => window.__marks?.[name] !== undefined),
    names,
    { timeout },
  );
}

/** The page's marks, long tasks, first contentful paint and fetched resources so far. */
export function pageTimings(page: Page) {
  return page.evaluate(() => ({
    marks: { ...window.__marks },
    longTasks: [...window.__longTasks],
    firstPaint:
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
      performance.getEntriesByName('first-paint')[0]?.startTime ??
      null,
    resources: performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
  }));
}
