// The inbox tab and the hidden chats as a person uses them: the tab and its badge, the rows,
// the search field, a left swipe to hide, the hidden rooms' sheet.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEMO_PASSWORD, demoLogins } from '../../server';
import { byTestId } from './app';
import { NotificationsPage } from './notifications';
import { openHomeSignedIn } from './session';
import { SystemAlertDialog } from './systemAlert';

/** A room as the server lists it. */
export type ListedRoom = {
  id: number;
  room_title: string;
  is_read: boolean;
  unread_count: number;
  lastest_message: { body: string | null } | null;
};

const ROW = /^inbox\.row\.(\d+)$/;

export class ChatPage {
  constructor(readonly page: Page) {}

  /** Signs the demo operator (or another) in and opens the app on the home tab. */
  open(email?: string): Promise<void> {
    return openHomeSignedIn(this.page, email);
  }

  tab(): Locator {
    return this.page.getByRole('tab', { name: 'Inbox' });
  }

  badge(): Locator {
    return byTestId(this.page, 'bottomTabs.tab1.badge');
  }

  screen(): Locator {
    return byTestId(this.page, 'inbox.screen');
  }

  row(id: number): Locator {
    return byTestId(this.page, `inbox.row.${id}`);
  }

  /** The ids of the rows drawn, top to bottom. */
  async rowIds(): Promise<number[]> {
    const ids = await this.screen()
      .locator('[data-testid^="inbox.row."]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    return ids.flatMap((id) => {
      const match = ROW.exec(id);
      return match ? [Number(match[1])] : [];
    });
  }

  async showTab(): Promise<void> {
    await this.tab().click();
    await expect(this.screen()).toBeVisible();
  }

  /** What the room list shows when it has no room to show. */
  noResult(): Locator {
    return byTestId(this.page, 'inbox.noResult');
  }

  async search(text: string): Promise<void> {
    const field = byTestId(this.page, 'inbox.search');
    await field.fill(text);
    await field.press('Enter');
  }

  /** Drags the room list up with a finger, towards its end. */
  scrollToEnd(): Promise<void> {
    return new NotificationsPage(this.page).scrollToEnd(byTestId(this.page, 'inbox.list'));
  }

  /** Swipes the row left with a finger and presses the uncovered hide button, accepting the confirm. */
  async hide(id: number): Promise<void> {
    await new NotificationsPage(this.page).swipeLeft(this.row(id));
    const button = byTestId(this.page, `inbox.row.${id}.hide`);
    await expect(button).toBeInViewport();
    await button.click();
    await new SystemAlertDialog(this.page).press('OK');
  }

  async openHiddenChats(): Promise<void> {
    await byTestId(this.page, 'inbox.hiddenChats').click();
    await expect(byTestId(this.page, 'hiddenChats.screen')).toBeVisible();
  }

  hiddenRow(id: number): Locator {
    return byTestId(this.page, `hiddenChats.row.${id}`);
  }

  /** The ids of the hidden rooms drawn, top to bottom. */
  async hiddenRowIds(): Promise<number[]> {
    const ids = await byTestId(this.page, 'hiddenChats.list')
      .locator('[data-testid^="hiddenChats.row."]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    return ids.flatMap((id) => {
      const match = /^hiddenChats\.row\.(\d+)$/.exec(id);
      return match ? [Number(match[1])] : [];
    });
  }

  /** Drags the hidden rooms up a little with a finger and lets go, without reaching the end. */
  async nudgeHiddenChats(): Promise<void> {
    const box = await byTestId(this.page, 'hiddenChats.list').boundingBox();
    if (!box) throw new Error('list not on screen');
    const x = box.x + box.width / 3;
    let y = box.y + box.height / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart');
    for (let step = 0; step < 4; step += 1) {
      y -= 15;
      await touch('touchMove');
    }
    await touch('touchEnd');
    await cdp.detach();
  }

  async unhide(id: number): Promise<void> {
    await byTestId(this.page, `hiddenChats.row.${id}.edit`).click();
    await byTestId(this.page, 'hiddenChats.sheet.option.0').click();
  }

  async leaveHiddenChats(): Promise<void> {
    await byTestId(this.page, 'hiddenChats.screen').getByTestId('navigationBar.left').click();
    await expect(byTestId(this.page, 'hiddenChats.screen')).toHaveCount(0);
  }
}

/** Hides the demo operator's rooms on the server, as another of their devices would. */
export async function hideOnServer(request: APIRequestContext, ids: number[]): Promise<void> {
  const signIn = await request.post('/api/v1/sessions', {
    data: { user: { email: demoLogins.individual, password: DEMO_PASSWORD } },
  });
  const { user } = await signIn.json();
  for (const id of ids) {
    const reply = await request.put(`/api/v1/room_chats/${id}/archive`, {
      headers: { 'User-Token': user.authentication_token },
      data: { is_archive: true },
    });
    expect((await reply.json()).success).toBe(true);
  }
}

/** The demo operator's id and first inbox page, asked of the server in a session of its own. */
export async function serverInbox(
  request: APIRequestContext,
): Promise<{ userId: number; rooms: ListedRoom[] }> {
  const signIn = await request.post('/api/v1/sessions', {
    data: { user: { email: demoLogins.individual, password: DEMO_PASSWORD } },
  });
  const { user } = await signIn.json();
  const list = await request.get('/api/v1/room_chats?page=1', {
    headers: { 'User-Token': user.authentication_token },
  });
  return { userId: user.id, rooms: (await list.json()).room_chats };
}
