// A chat room's conversation against the test server: the newest page with its date chips and
// older pages on scrolling, sending a text and a photo, the viewer and delete, a message pushed
// over the cable, and a send while the server is unreachable.
import type { Page } from '@playwright/test';

import { CHAT_ROOMS, DEMO_PASSWORD, demoLogins } from '../server';
import { expect, test } from './fixtures';
import { watchConsole } from './pages/app';
import { ChatPage, serverInbox } from './pages/chat';
import { ConversationPage } from './pages/conversation';
import { MEDIA_FILES } from './pages/steps';

const { support, sanjoJob } = CHAT_ROOMS;

type ServerMessage = {
  id: number;
  body: string | null;
  message_type: string;
  attachment_fallback_url: string;
};

test.describe('a conversation', () => {
  let inbox: ChatPage;
  let room: ConversationPage;
  let errors: string[];
  let userId: number;

  test.beforeEach(async ({ page }) => {
    errors = watchConsole(page);
    ({ userId } = await serverInbox(page.request));
    inbox = new ChatPage(page);
    room = new ConversationPage(page);
    await inbox.open();
    await inbox.showTab();
  });

  // The one test that expects a console error takes it out of the array before this runs, so the
  // check can stay strict for all of them.
  test.afterEach(() => expect(errors).toEqual([]));

  // The inbox must already be showing. Waiting for the first row, and not only the screen, means
  // the messages are loaded when a test goes on.
  async function openRoom(id: number) {
    await inbox.row(id).click();
    await expect(room.screen()).toBeVisible();
    await expect(room.rows().first()).toBeVisible();
  }

  /** The room's newest page as the server holds it. */
  async function serverMessages(page: Page, id: number) {
    // Each call signs in again for a token, so it can be used at any point of a test. The messages
    // come newest first, which is why callers take the first entry as the latest.
    const reply = await page.request.get(`/api/v1/room_chats/${id}?page=1`, {
      headers: { 'User-Token': await sessionToken(page) },
    });
    // A reply without messages becomes an empty list, so a polling caller tries again instead of
    // throwing.
    return ((await reply.json()).messages ?? []) as ServerMessage[];
  }

  test('shows the newest messages with date chips, and older ones on scrolling up', async ({
    page,
  }) => {
    await openRoom(support);
    await expect(room.title()).toContainText('Support · Aiko Tanaka');
    await expect(room.dateChips().first()).toBeAttached();
    // The wait is set up before the scroll and awaited after it. Started afterwards, it could miss
    // a request that had already gone out.
    const older = page.waitForRequest((r) => r.url().includes(`room_chats/${support}?page=2`));
    await room.scrollToOldest();
    await older;
    await expect.poll(() => room.rows().count()).toBeGreaterThan(20);
  });

  test('sends a text once, the server has it, and the inbox shows it as the last line', async ({
    page,
  }) => {
    await openRoom(sanjoJob);
    await room.send('On my way');
    // A count of exactly one catches a message drawn twice, for instance once on sending and again
    // from the server's answer.
    await expect(room.list().getByText('On my way', { exact: true })).toHaveCount(1);
    await expect(room.input()).toHaveValue('');
    const [latest] = await serverMessages(page, sanjoJob);
    expect(latest).toMatchObject({ body: 'On my way', message_type: 'text' });
    await room.back();
    await expect(inbox.row(sanjoJob)).toContainText('On my way');
  });

  test('a text sent while reading older messages comes into view at the bottom', async () => {
    await openRoom(support);
    await room.scrollToOldest();
    // The first row is the newest. Its absence from the screen proves that the scroll really left
    // the bottom; otherwise the last check would pass without the list moving.
    await expect(room.rows().first()).not.toBeInViewport();
    await room.send('Back to the present');
    await expect(room.list().getByText('Back to the present', { exact: true })).toBeInViewport();
  });

  test('the message field grows line by line to about five lines, then scrolls', async () => {
    await openRoom(sanjoJob);
    const field = room.input();
    // The box is null for an element that is not visible, so the field must be on screen whenever
    // this is called.
    const height = async () => (await field.boundingBox())!.height;
    const oneLine = await height();
    await room.typeLines(['one', 'two', 'three']);
    // Three lines are two more than one, hence the division by 2: a field growing from 40 to 80
    // pixels has lines of 20.
    const line = ((await height()) - oneLine) / 2;
    // This also guards the division below: a field that did not grow would give a line height of
    // 0.
    expect(line).toBeGreaterThan(12);
    await room.typeLines(['', 'four', 'five', 'six', 'seven', 'eight']);
    // The height is turned back into a number of lines. With 40 for one line and 20 for each
    // further one, a field of 120 shows (120 - 40) / 20 + 1 = 5. The bounds allow for a partly
    // shown line.
    const shown = ((await height()) - oneLine) / line + 1;
    expect(shown).toBeGreaterThanOrEqual(4);
    expect(shown).toBeLessThan(5.5);
    expect(await room.fieldScrolls()).toBe(true);
    // Sent, the field is one line again.
    await room.pressSend();
    // The height must return to the very value measured at the start. It is polled because the
    // field empties only after the send has been handled.
    await expect.poll(height).toBe(oneLine);
  });

  test('sends a photo through the file chooser, shows it as a tile and opens it in the viewer; deleting removes it', async ({
    page,
  }) => {
    await openRoom(sanjoJob);
    await room.pickFiles([MEDIA_FILES.photos[0]]);
    // The upload takes time, so the server is asked until its newest message is an image. The
    // optional access lets an empty list count as not yet.
    await expect
      .poll(async () => (await serverMessages(page, sanjoJob))[0]?.message_type)
      .toBe('image');
    const [photo] = await serverMessages(page, sanjoJob);
    // The stored name is 36 characters of hex digits and hyphens with .jpg, not the name of the
    // chosen file.
    expect(photo.attachment_fallback_url).toMatch(/\/uploads\/images\/chat\/[0-9a-f-]{36}\.jpg$/);
    const stored = await page.request.get(photo.attachment_fallback_url);
    expect(stored.status()).toBe(200);
    // The tile is looked up by the server's id, which ties what is drawn to the record just read.
    const tile = room.photoTile(photo.id);
    await expect(tile).toBeVisible();
    await tile.click();
    await expect(room.viewer()).toBeVisible();
    await room.deleteInViewer();
    await expect(room.row(photo.id)).toHaveCount(0);
    // The row's disappearance proves only the screen; this asks the server whether the message is
    // gone there too.
    expect((await serverMessages(page, sanjoJob)).map((m) => m.id)).not.toContain(photo.id);
  });

  test('saving a photo from the viewer says so above the viewer', async ({ page }) => {
    await openRoom(sanjoJob);
    // This needs a photo that the room already holds, since the test sends none. Without one,
    // reading its id below would throw.
    const photo = (await serverMessages(page, sanjoJob)).find((m) => m.message_type === 'image')!;
    await room.photoTile(photo.id).click();
    await expect(room.viewer()).toBeVisible();
    await room.downloadInViewer();
    await expect(room.savedNote()).toBeVisible();
    // Playwright calls an element visible even when another covers it, so being above the viewer
    // needs a check of its own.
    expect(await room.isOnTop(room.savedNote())).toBe(true);
    // It goes by itself, leaving the viewer open.
    await expect(room.savedNote()).toHaveCount(0);
    await expect(room.viewer()).toBeVisible();
  });

  test('shows a message pushed by the server at once', async ({ control }) => {
    await openRoom(sanjoJob);
    // The open room alone does not prove that the cable is connected, and a line pushed too early
    // would never arrive.
    await expect
      .poll(async () => (await control.cable({ user_id: userId, type: 'subscribers' })).subscribers)
      .toBe(1);
    await control.cable({
      user_id: userId,
      type: 'new_message',
      room_id: sanjoJob,
      body: 'Live line',
    });
    await expect(room.list().getByText('Live line', { exact: false })).toBeVisible();
  });

  test('keeps the typed text and says so when the server cannot be reached', async ({
    control,
  }) => {
    await openRoom(sanjoJob);
    // The failure is set only after the room has opened, and only for the path that sends
    // messages, so loading the conversation is not affected.
    await control.fail({ path: 'room_chats/messages', mode: 'drop' });
    await room.send('Running late');
    // The alert has no title: none is drawn, only the reason.
    await room.alert.expect(null, /\S/);
    await room.alert.press('OK');
    // The field is checked after the alert is closed, so neither the failure nor the dismissal may
    // clear the text.
    await expect(room.input()).toHaveValue('Running late');
    // The dropped connection is the browser's own error line, and the only one.
    expect(errors.splice(0)).toEqual(['Failed to load resource: net::ERR_EMPTY_RESPONSE']);
  });
});

/** The demo operator's session token, asked of the server in a session of its own. */
async function sessionToken(page: Page): Promise<string> {
  // Signing in through the API leaves the page's screens alone; only the token from the reply is
  // used, as the User-Token header.
  const signIn = await page.request.post('/api/v1/sessions', {
    data: { user: { email: demoLogins.individual, password: DEMO_PASSWORD } },
  });
  return (await signIn.json()).user.authentication_token;
}
