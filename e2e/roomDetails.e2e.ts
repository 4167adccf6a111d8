// A room's details against the test server, opened from the room as its conversation's menu
// button opens them: muting and unmuting with the server following, a refused mute, a report
// the server keeps, the gallery by month over its pages, and leaving the room.
import { CHAT_ROOMS } from '../server';
import { expect, test } from './fixtures';
import { watchConsole } from './pages/app';
import { ChatPage } from './pages/chat';
import { ConversationPage } from './pages/conversation';
import { RoomDetailsPage } from './pages/roomDetails';

const { support, kyotoOperators } = CHAT_ROOMS;
/** The demo operator's id on the test server. */
const OPERATOR = 1;

test.describe('room details', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = watchConsole(page);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('mute and unmute follow the server, and a refused mute says so and stays unmuted', async ({
    page,
    server,
    control,
  }) => {
    const muted = () =>
      server
        .control!.db.chat.rooms.find((r) => r.id === support)
        ?.members.find((m) => m.user_id === OPERATOR)?.muted;
    const details = new RoomDetailsPage(page);
    await details.open(support);
    await expect(details.row('mute')).toHaveText('Mute');

    await details.row('mute').click();
    await details.alert.expect('Muted', 'Notifications for this chat are OFF.');
    expect(await details.alert.buttons()).toEqual(['Cancel', 'OK']);
    await details.alert.press('OK');
    await expect(details.row('mute')).toHaveText('Unmute');
    expect(muted()).toBe(true);
    await details.confirm('mute');
    await expect(details.row('mute')).toHaveText('Mute');
    expect(muted()).toBe(false);

    await control.fail({
      path: 'room_chats/:id/update_muted',
      mode: 'errorCode',
      errorCode: 404,
      times: 1,
    });
    await details.confirm('mute');
    await details.alert.expect('An error occurred', /./);
    await details.alert.press('OK');
    await expect(details.row('mute')).toHaveText('Mute');
    expect(muted()).toBe(false);
  });

  test('a report goes to the server with its reason before "Report success"', async ({
    page,
    server,
  }) => {
    const details = new RoomDetailsPage(page);
    await details.open(support);
    await details.report(1);
    await details.alert.expect('Report success', null);
    await details.alert.press('OK');
    expect(server.control!.db.chat.reports).toMatchObject([
      { room_chat_id: support, user_id: OPERATOR, reason: 'spam' },
    ]);
  });

  test('the gallery shows the media by month and pages further', async ({ page, server }) => {
    const { chat } = server.control!.db;
    chat.pageSize.collections = 3;
    // Newest first as the server pages them: two months on the first page, a third later.
    const media = chat.messages
      .filter((m) => m.room_chat_id === support && ['image', 'video'].includes(m.message_type))
      .reverse();
    const months = ['2024-03', '2024-03', '2024-02', '2024-03'];
    media.forEach((m, i) => (m.sent_at = `${months[i] ?? '2024-01'}-10T10:00:00Z`));

    const details = new RoomDetailsPage(page);
    await details.open(support);
    await details.openGallery();
    await expect(details.section('03-2024')).toBeVisible();
    await expect(details.section('02-2024')).toBeVisible();
    // A later page's March entry joins the March section.
    await expect(details.tile(media[3].id)).toBeAttached();
    // Pages too short to fill the grid bring the next ones, each once, up to the last.
    await expect(details.section('01-2024')).toBeAttached();
    await expect
      .poll(() =>
        server
          .control!.requests.filter((r) => r.route?.endsWith('/list_collections'))
          .map((r) => r.query.page),
      )
      .toEqual(['1', ...Array.from({ length: Math.ceil(media.length / 3) }, (_, i) => `${i + 1}`)]);

    await details.tile(media[2].id).click();
    await expect(new ConversationPage(page).viewer()).toBeVisible();
  });

  test('leaving the room takes it out of the inbox', async ({ page, server }) => {
    const details = new RoomDetailsPage(page);
    await details.open(kyotoOperators);
    await details.confirm('leave');
    const inbox = new ChatPage(page);
    await expect(inbox.screen()).toBeVisible();
    await expect(inbox.row(kyotoOperators)).toHaveCount(0);
    expect(
      server
        .control!.db.chat.rooms.find((r) => r.id === kyotoOperators)
        ?.members.some((m) => m.user_id === OPERATOR),
    ).toBe(false);
  });
});
