/*
 * Runs the room requests against the test server and checks what their promises resolve to, what
 * the inbox in the store then holds and what reached the server. Failure rules and canned bodies
 * are set on the server before the dispatch they are meant for. A refusal resolves with the
 * server's own code, a request without a usable reply with -1; neither rejects.
 */
import { signOut } from '../../test/session';
import { recordSignedInEachTest } from '../../test/screenSession';
import { eventually, setupTestServer } from '../../test/testServer';
import type { ThunkRecorder } from '../../test/thunks';
import { CHAT_ROOMS, type FailRule } from '../../server';
import { getListChat } from './chat';
import { getCollections, leaveRoom, reportRoom } from './room';

const server = setupTestServer();
const { support, kyotoOperators } = CHAT_ROOMS;

/**
 * Replaced with a fresh recorder for each test, so helpers read it when called and must not keep a
 * copy of its store.
 */
let run: ThunkRecorder;
recordSignedInEachTest(server, (fresh) => (run = fresh));
afterAll(() => signOut());

const inboxIds = () => run.store.getState().chat.chat.chats?.map((r) => r.id) ?? [];

/**
 * Leaving is only a real check on a filled inbox: on an empty one, the absence of the room would
 * prove nothing.
 */
async function loadInbox() {
  run.run(getListChat());
  await eventually(() => inboxIds().length > 0);
}

describe('room requests', () => {
  it('leaving drops the room from the inbox once the server lets the operator go', async () => {
    await loadInbox();
    await expect(run.store.dispatch(leaveRoom(kyotoOperators))).resolves.toMatchObject({
      isSuccess: true,
    });
    // Read without polling, so the room has to be gone from the store before the promise settles.
    expect(inboxIds()).not.toContain(kyotoOperators);
  });

  it.each<[string, FailRule, unknown]>([
    ['refused', { path: 'room_chats/:id/leave_room', mode: 'errorCode', errorCode: 404 }, 404],
    ['not answered', { path: 'room_chats/:id/leave_room', mode: 'drop' }, -1],
  ])('leaving %s keeps the room and gives the code', async (_name, rule, code) => {
    await loadInbox();
    server.control.fail(rule);
    await expect(run.store.dispatch(leaveRoom(kyotoOperators))).resolves.toEqual({
      isSuccess: false,
      errorCode: code,
    });
    expect(inboxIds()).toContain(kyotoOperators);
  });

  it('a report goes out with its reason and the server keeps it; a refusal says so', async () => {
    await expect(run.store.dispatch(reportRoom(support, 'spam'))).resolves.toMatchObject({
      isSuccess: true,
    });
    expect(server.control.requests.at(-1)?.body).toEqual({ reason: 'spam' });
    expect(server.control.db.chat.reports).toMatchObject([
      { room_chat_id: support, reason: 'spam' },
    ]);
    // A bare status 500 ends as a transport failure, hence -1 below and not 500; a code in the
    // reply, like the 404 above, is passed on.
    server.control.fail({ path: 'room_chats/:id/report', mode: 'status', status: 500 });
    await expect(run.store.dispatch(reportRoom(support, 'other'))).resolves.toEqual({
      isSuccess: false,
      errorCode: -1,
    });
  });

  it('a page of the media comes with its reply', async () => {
    const outcome = await run.store.dispatch(getCollections(support, 2));
    expect(server.control.requests.at(-1)?.query).toEqual({ page: '2' });
    // On a failure the left side gives false, which does not match, so the test fails there too.
    expect(outcome.isSuccess && outcome.reply).toMatchObject({ totalPage: 2 });
  });

  it('a page of the media keeps only entries of the right shape', async () => {
    server.control.fail({
      path: 'room_chats/:id/list_collections',
      mode: 'body',
      times: 1,
      body: JSON.stringify({
        success: true,
        total_page: 1,
        collections: [
          { id: 7, message_type: 'photo', attachment_fallback_url: { a: 1 }, sent_at: 5 },
          { id: {}, message_type: 'photo' },
          'no record',
          { id: 8, message_type: 'video', attachment_fallback_url: 'https://x.test/v.mp4' },
        ],
      }),
    });
    const outcome = await run.store.dispatch(getCollections(support, 1));
    // Entry 7 stays but loses its object URL and numeric date; the entry with an object as id and
    // the bare string go entirely; entry 8 passes whole.
    expect(outcome.isSuccess && outcome.reply.collections).toEqual([
      { id: 7, messageType: 'photo' },
      { id: 8, messageType: 'video', attachmentFallbackUrl: 'https://x.test/v.mp4' },
    ]);
  });
});
