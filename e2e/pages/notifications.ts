// The notification tab as a person uses it: the tab and its badge, the rows, a left swipe, the
// details screen.
import { expect, type Locator, type Page } from '@playwright/test';

import { byTestId } from './app';
import { openHomeSignedIn } from './session';

export class NotificationsPage {
  constructor(readonly page: Page) {}

  /** Signs the demo operator in and opens the app on the home tab. */
  open(): Promise<void> {
    return openHomeSignedIn(this.page);
  }

  tab(): Locator {
    return this.page.getByRole('tab', { name: 'Notifications' });
  }

  badge(): Locator {
    return byTestId(this.page, 'bottomTabs.tab4.badge');
  }

  screen(): Locator {
    return byTestId(this.page, 'notification.screen');
  }

  rows(): Locator {
    return this.screen().locator(
      '[data-testid^="notification.row."]:not([data-testid*=".delete"]):not([data-testid$=".content"])',
    );
  }

  row(index: number): Locator {
    return byTestId(this.page, `notification.row.${index}`);
  }

  /** The two-line preview of a row's body. */
  preview(index: number): Locator {
    return byTestId(this.page, `notification.row.${index}.content`);
  }

  unreadCount(): Locator {
    return byTestId(this.page, 'notification.unreadCount');
  }

  async showTab(): Promise<void> {
    await this.tab().click();
    await expect(this.screen()).toBeVisible();
    await expect(this.row(0)).toBeVisible();
  }

  /** Drags the list (by default the notifications') up with a finger, to its end when it is short. */
  async scrollToEnd(list: Locator = byTestId(this.page, 'notification.list')): Promise<void> {
    const box = await list.boundingBox();
    if (!box) throw new Error('list not on screen');
    const x = box.x + box.width / 3;
    let y = box.y + box.height - 30;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart');
    for (let step = 0; step < 30 && y > box.y + 40; step += 1) {
      y -= 25;
      await touch('touchMove');
    }
    await touch('touchEnd');
    await cdp.detach();
  }

  /** A finger drag from the row's right part to the left, in small steps. */
  async swipeLeft(row: Locator, distance = 150): Promise<void> {
    const box = await row.boundingBox();
    if (!box) throw new Error('row not on screen');
    const y = box.y + box.height / 2;
    const startX = box.x + box.width - 40;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', startX);
    for (let step = 1; step <= 10; step += 1) {
      await touch('touchMove', startX - (distance * step) / 10);
    }
    await touch('touchEnd', startX - distance);
    await cdp.detach();
  }

  async confirmAlert(): Promise<void> {
    await byTestId(this.page, 'alertModal.rightButton').click();
  }
}
