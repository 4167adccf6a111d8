// The bottom tab bar around the signed-in screens: its five tabs, in the order drawn, and the
// root screen each one shows.
import type { Locator, Page } from '@playwright/test';

import { byTestId } from './app';

/** The tabs by their English titles, in the order the bar draws them. */
export const TAB_TITLES = ['Home', 'Inbox', 'Tasks', 'Schedule', 'Notifications'] as const;

export type TabTitle = (typeof TAB_TITLES)[number];

const ROOT_SCREENS: Record<TabTitle, string> = {
  Home: 'home.screen',
  Inbox: 'inbox.screen',
  Tasks: 'myTasks.screen',
  Schedule: 'calendar.screen',
  Notifications: 'notification.screen',
};

const PAGE_TITLES = {
  Inbox: 'inbox.screen.title',
  Tasks: 'myTasks.title',
  Schedule: 'calendar.title',
} as const;

export class TabBar {
  constructor(readonly page: Page) {}

  bar(): Locator {
    return byTestId(this.page, 'bottomTabs.bar');
  }

  /** A tab by its place in the bar, whatever the language draws on it. */
  button(title: TabTitle): Locator {
    return byTestId(this.page, `bottomTabs.tab${TAB_TITLES.indexOf(title)}`);
  }

  /** The root screen the tab shows. */
  screen(title: TabTitle): Locator {
    return byTestId(this.page, ROOT_SCREENS[title]);
  }

  /** The page title at the top of the tab's root screen (the tabs that have one). */
  pageTitle(title: 'Inbox' | 'Tasks' | 'Schedule'): Locator {
    return byTestId(this.page, PAGE_TITLES[title]);
  }

  /** Tab labels that are cut: wider or taller than the room they are drawn in. */
  cutLabels(): Promise<string[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="bottomTabs.bar"] [role="tab"] div[dir]')]
        .filter(
          (label) =>
            label.scrollWidth > label.clientWidth + 1 ||
            label.scrollHeight > label.clientHeight + 1,
        )
        .map((label) => label.textContent ?? ''),
    );
  }
}
