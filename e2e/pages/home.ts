// The home, tasks and schedule tabs as a person uses them: by sight, taps and finger drags.
import { expect, type Locator, type Page } from '@playwright/test';

import { byTestId } from './app';

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

/** A finger drag from (x, y) by (dx, dy), in small steps. */
export async function drag(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: TouchType, at: { x: number; y: number } | null) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  await touch('touchStart', { x, y });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', { x: x + (dx * step) / steps, y: y + (dy * step) / steps });
  }
  await touch('touchEnd', null);
  await cdp.detach();
}

export class HomePage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return byTestId(this.page, 'home.screen');
  }

  tab(title: 'Home' | 'Tasks' | 'Schedule'): Locator {
    return this.page.getByRole('tab', { name: title });
  }

  /** Closes the first-launch intro when it shows. */
  async passIntro(): Promise<void> {
    const start = byTestId(this.page, 'intro.getStarted');
    await expect(start.or(this.requestsCount())).toBeVisible();
    if (await start.isVisible()) await start.click();
  }

  /** The day's earning in the header, which opens the earnings. */
  earningButton(): Locator {
    return byTestId(this.page, 'home.header.earning');
  }

  /** The day's earning in the header. */
  headerAmount(): Locator {
    return byTestId(this.page, 'home.header.amount');
  }

  upcomingTitle(): Locator {
    return byTestId(this.page, 'home.upcoming.title');
  }

  /** Today's jobs done out of all of today's. */
  todayCount(): Locator {
    return byTestId(this.page, 'home.today.count');
  }

  todayRow(id: number): Locator {
    return byTestId(this.page, `home.today.row.${id}`);
  }

  todayTitle(id: number): Locator {
    return byTestId(this.page, `home.today.row.${id}.title`);
  }

  /** When a job of today starts. */
  todayTime(id: number): Locator {
    return byTestId(this.page, `home.today.row.${id}.time`);
  }

  /** The view drawn instead of the dashboard while the server cannot be reached. */
  noConnection(): Locator {
    return byTestId(this.page, 'home.noConnection');
  }

  retryButton(): Locator {
    return byTestId(this.page, 'home.noConnection.retry');
  }

  /** The heading over the requests, with their number. */
  requestsCount(): Locator {
    return byTestId(this.page, 'home.requests.count');
  }

  requestRow(id: number): Locator {
    return byTestId(this.page, `home.requests.row.${id}`);
  }

  requestTitle(id: number): Locator {
    return byTestId(this.page, `home.requests.row.${id}.title`);
  }

  requestAmount(id: number): Locator {
    return byTestId(this.page, `home.requests.row.${id}.amount`);
  }

  /** How far the dashboard is scrolled down. */
  scrollOffset(): Promise<number> {
    return byTestId(this.page, 'home.scroll').evaluate((element) => element.scrollTop);
  }

  /** A finger drag that starts in the middle of a request row, mostly up or down as a thumb moves. */
  async dragFromRequestRow(id: number, dy: number): Promise<void> {
    const box = await this.requestRow(id).boundingBox();
    if (!box) throw new Error(`request ${id} not on screen`);
    // A real thumb drifts a little sideways on its way up or down.
    await drag(this.page, box.x + box.width / 2, box.y + box.height / 2, 8, dy);
  }

  /** Where a request row's front layer stands across the screen (it moves when the row opens). */
  async requestRowLeft(id: number): Promise<number> {
    const box = await this.requestRow(id).boundingBox();
    if (!box) throw new Error(`request ${id} not on screen`);
    return box.x;
  }

  /** Swipes a request row right (uncovering Accept) or left (Decline) and taps the button. */
  async answerRequest(id: number, answer: 'accept' | 'decline'): Promise<void> {
    const row = this.requestRow(id);
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error(`request ${id} not on screen`);
    const y = box.y + box.height / 2;
    if (answer === 'accept') await drag(this.page, box.x + 40, y, 140, 0);
    else await drag(this.page, box.x + box.width - 40, y, -140, 0);
    const button = byTestId(this.page, `home.requests.row.${id}.${answer}`);
    await button.click();
    await expect(row).toHaveCount(0);
  }
}

export class TasksPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return byTestId(this.page, 'myTasks.screen');
  }

  /** The list's segment of jobs to come or of jobs done. */
  segment(which: 'upcoming' | 'past'): Locator {
    return byTestId(this.page, `myTasks.segment.${which === 'upcoming' ? 0 : 1}`);
  }

  card(id: number): Locator {
    return byTestId(this.page, `myTasks.card.${id}`);
  }

  cardTitle(id: number): Locator {
    return byTestId(this.page, `myTasks.card.${id}.title`);
  }

  cardAmount(id: number): Locator {
    return byTestId(this.page, `myTasks.card.${id}.amount`);
  }

  cards(): Locator {
    return this.page.locator('[data-testid^="myTasks.card."][data-testid$=".frame"]');
  }

  async search(text: string): Promise<void> {
    await byTestId(this.page, 'myTasks.searchButton').click();
    const input = byTestId(this.page, 'myTasks.searchInput');
    await input.fill(text);
    await input.press('Enter');
  }

  /** Drags the list up with a finger until it holds `count` cards. */
  async scrollUntil(count: number): Promise<void> {
    const list = byTestId(this.page, 'myTasks.list');
    for (let round = 0; round < 8 && (await this.cards().count()) < count; round += 1) {
      // A new query draws a new list: wait for it rather than read a box that is being replaced.
      // The box is read again until it is there: between two draws the list can be attached but
      // not laid out yet.
      await expect.poll(async () => (await list.boundingBox()) !== null).toBe(true);
      const box = await list.boundingBox();
      if (!box) throw new Error('list not on screen');
      await drag(this.page, box.x + box.width / 2, box.y + box.height - 40, 0, -(box.height / 2));
      await this.page.waitForTimeout(300);
    }
    await expect(this.cards()).toHaveCount(count);
  }

  /** Drags the list up with a finger a few times, to its end, without waiting for more cards. */
  async dragToEnd(): Promise<void> {
    const box = await byTestId(this.page, 'myTasks.list').boundingBox();
    if (!box) throw new Error('list not on screen');
    for (let round = 0; round < 3; round += 1) {
      await drag(this.page, box.x + box.width / 2, box.y + box.height - 40, 0, -(box.height - 80));
    }
  }
}

export class SchedulePage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return byTestId(this.page, 'calendar.screen');
  }

  rows(): Locator {
    return this.page.locator(
      '[data-testid^="calendar.row."]:not([data-testid$=".hours"]):not([data-testid$=".title"])',
    );
  }

  row(id: number): Locator {
    return byTestId(this.page, `calendar.row.${id}`);
  }

  rowTitle(id: number): Locator {
    return byTestId(this.page, `calendar.row.${id}.title`);
  }

  /** The number of jobs on the day picked. */
  count(): Locator {
    return byTestId(this.page, 'calendar.count');
  }

  /** The month and year above the strip. */
  month(): Locator {
    return byTestId(this.page, 'calendar.month');
  }

  /** The days the strip marks as chosen (one, when all is well). */
  markedDays(): Locator {
    return this.page.locator('[data-testid^="calendar.day."][aria-selected="true"]');
  }

  /** A day of the strip by its date. */
  day(date: Date): Locator {
    return byTestId(this.page, `calendar.day.${dayKey(date)}`);
  }

  /** The arrow to the week after (or before) the one shown. */
  weekArrow(direction: 'next' | 'previous'): Locator {
    return byTestId(this.page, direction === 'next' ? 'calendar.nextWeek' : 'calendar.prevWeek');
  }

  /** The picture and text of a day without jobs. */
  noTask(): Locator {
    return byTestId(this.page, 'calendar.noTask');
  }

  /** Taps a day of the strip, moving week by week towards it while it is not shown. */
  async pick(date: Date): Promise<void> {
    const wanted = dayKey(date);
    for (let weeks = 0; (await this.day(date).count()) === 0 && weeks < 60; weeks += 1) {
      const shown = await this.page
        .locator('[data-testid^="calendar.day."]')
        .first()
        .getAttribute('data-testid');
      const later = wanted > String(shown).slice('calendar.day.'.length);
      await this.weekArrow(later ? 'next' : 'previous').click();
    }
    await this.day(date).click();
  }
}

/** The strip's name for a day: its local date, YYYY-MM-DD. */
function dayKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
