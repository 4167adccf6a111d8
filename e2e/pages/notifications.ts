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

  /** A row's delete button, uncovered by a left swipe. */
  deleteButton(index: number): Locator {
    return byTestId(this.page, `notification.row.${index}.delete`);
  }

  markAllReadButton(): Locator {
    return byTestId(this.page, 'notification.markAllRead');
  }

  detailsScreen(): Locator {
    return byTestId(this.page, 'notificationDetailsScreen.screen');
  }

  detailsTitle(): Locator {
    return byTestId(this.page, 'notificationDetails.title');
  }

  /** The notification's body as the details draw it. */
  detailsContent(): Locator {
    return byTestId(this.page, 'notificationDetails.content');
  }

  /** The details' way to the job a job notification is about. */
  goToTaskButton(): Locator {
    return byTestId(this.page, 'notificationDetails.goToTask');
  }

  /** The back arrow of the navigation bar on show: over the details, the only one drawn. */
  backArrow(): Locator {
    return byTestId(this.page, 'navigationBar.left');
  }

  /**
   * What is drawn at a point of the notification screen: where the screen comes in the stack of
   * elements there (`under`, 0 when nothing lies over it), the background colours over it that
   * are not see-through, and the colour of the alert's backdrop.
   */
  layersAt(point: {
    x: number;
    y: number;
  }): Promise<{ under: number; opaque: string[]; backdrop: string }> {
    return this.page.evaluate(({ x, y }) => {
      const stack = document.elementsFromPoint(x, y);
      const under = stack.findIndex((node) => node.closest('[data-testid="notification.screen"]'));
      return {
        under,
        opaque: stack
          .slice(0, Math.max(under, 0))
          .map((node) => getComputedStyle(node).backgroundColor)
          .filter((colour) => !/rgba\(.*, 0(\.\d+)?\)$|transparent/.test(colour)),
        backdrop: getComputedStyle(
          document.querySelector('[data-testid="alertModal.backdrop"]') as Element,
        ).backgroundColor,
      };
    }, point);
  }

  async confirmAlert(): Promise<void> {
    await byTestId(this.page, 'alertModal.rightButton').click();
  }
}
