/*
 * Runs the connected inbox tab against a test server and a real store, from the rendered rows
 * through the actions to the HTTP requests and the chat cable. Each test signs in, calls open() to
 * wait for the first page and the cable subscription, then acts on the screen or pushes from the
 * server. Results are read in four places: the rows drawn, the chat slice, the server's request
 * log and the badge options sent to Navigation. The log is emptied at the end of open(), so the
 * requests a test counts are its own.
 */
import { adapters } from '@rails/actioncable';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { makeRoom } from '../../../../test/builders';
import { cableUrl } from '../../../../test/cable';
import { renderScreen } from '../../../../test/renderScreen';
import { signInEachTest } from '../../../../test/screenSession';
import { signOut } from '../../../../test/session';
import { setupTestServer } from '../../../../test/testServer';
import { CHAT_ROOMS } from '../../../../server';
import { getListChatSuccess, markReadChat } from '../../../actions/chat';
import { setCableUrl } from '../../../chat/ActionCable';
import { Navigation } from '../../../platform/navigation';
import { systemAlert } from '../../../platform/systemAlert';
import type { AppStore } from '../../../state';
import { ActionTypes as T } from '../../../state/actionTypes';
import ConnectedInboxTab from '.';

const server = setupTestServer();
const { support, sanjoJob, kiyomizuJob } = CHAT_ROOMS;

/**
 * Polls a plain condition for up to four seconds, since answers and cable messages arrive in their
 * own time.
 */
const eventually = (condition: () => boolean) =>
  waitFor(() => expect(condition()).toBe(true), { timeout: 4000 });
/**
 * Real time passing inside act, so state updates in that span are applied. It serves the checks
 * that something does not happen, where there is no condition to wait for.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Reassigned by the sign-in before each test, so helpers must read it when called and not keep a
 * copy.
 */
let store: AppStore;
signInEachTest(server, (fresh) => (store = fresh));

beforeAll(() => {
  // The cable client takes its socket class from adapters, so the ws package stands in there
  // before a connection is opened. The cast bridges the two differing type declarations.
  adapters.WebSocket = WebSocket as unknown as typeof adapters.WebSocket;
});
beforeEach(() => setCableUrl(cableUrl(server)));
// Spies go first, then the session ends on the store the test used.
afterEach(() => {
  jest.restoreAllMocks();
  signOut(store);
});

const userId = () => store.getState().user.loginResult!.id;
/**
 * The ids as the store holds them, against rowIds, which reads what is drawn. Before the first
 * load chats is undefined, which gives an empty list.
 */
const inboxIds = () => store.getState().chat.chat.chats?.map((r) => r.id) ?? [];
const listRequests = () =>
  server.control.requests.filter((r) => r.method === 'GET' && r.route === '/api/v1/room_chats');
/**
 * The pattern ends at the digits, so parts of a row such as inbox.row.7.title do not match.
 * Splitting inbox.row.7 at the dots leaves the id at index 2.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^inbox\.row\.\d+$/).map((row) => Number(row.props.testID.split('.')[2]));
/** The list scrolled to its end, as its own scroll report gives it. */
const reachEnd = () =>
  fireEvent.scroll(screen.getByTestId('inbox.list'), {
    nativeEvent: {
      contentOffset: { y: 300 },
      layoutMeasurement: { height: 700 },
      contentSize: { height: 1000 },
    },
  });
/**
 * The badge texts sent to the inbox tab, oldest first; at(-1) is the one showing now.
 */
const badges = (merge: jest.SpyInstance) =>
  merge.mock.calls
    .filter(([id]) => id === 'InboxTab')
    .map(([, options]) => (options as { bottomTab: { badge: string } }).bottomTab.badge);

/**
 * Waiting for the subscriber matters as much as waiting for the list: a message pushed before the
 * cable is subscribed would not reach the screen. Clearing the log comes last, so that the first
 * page's request is not counted by the tests.
 */
async function open() {
  const view = renderScreen(ConnectedInboxTab, { store, props: { componentId: 'InboxTab' } });
  await eventually(
    () => store.getState().chat.chat.chats !== undefined && !store.getState().chat.isLoading,
  );
  await eventually(() => server.control.chat.subscribers(userId()) === 1);
  server.control.requests.length = 0;
  return view;
}

describe('the inbox', () => {
  // Ten rooms come on the first page and the remaining four on the second, 14 in all.
  it('lists the rooms newest first with their last lines, and pages to the end once', async () => {
    await open();
    expect(rowIds()).toEqual(inboxIds());
    expect(rowIds()).toHaveLength(10);
    expect(screen.getByTestId(`inbox.row.${support}.title`)).toHaveTextContent(
      'Support · Aiko Tanaka',
    );
    expect(screen.getByTestId(`inbox.row.${support}.preview`)).toHaveTextContent(/\S/);

    // The scroll report puts the end exactly in view: offset 300 plus visible height 700 equals
    // the content's 1000.
    reachEnd();
    await eventually(() => inboxIds().length === 14);
    // At the end again, but the next page would be 3, past the last one. The pause gives a stray
    // request time to show up in the log.
    reachEnd();
    await pause(200);
    expect(listRequests().map((r) => r.query.page)).toEqual(['2']);
  });

  it('searches the submitted text, trimmed; later pages keep that filter, whatever is typed since', async () => {
    // One room a page spreads the two matching rooms over two pages, so a second request with the
    // filter is needed. It has to be set before open() loads the first page.
    server.control.db.chat.pageSize.rooms = 1;
    await open();
    fireEvent.changeText(screen.getByTestId('inbox.search'), '  Turnover clean ');
    fireEvent(screen.getByTestId('inbox.search'), 'submitEditing');
    // The request count alone would be met while the answer is still on its way; isLoading tells
    // that the rows have landed.
    await eventually(() => listRequests().length === 1 && !store.getState().chat.isLoading);
    expect(listRequests()[0].query).toMatchObject({
      page: '1',
      'q[filter_room_title]': 'Turnover clean',
    });
    expect(rowIds()).toEqual([sanjoJob]);

    // Typed but not submitted, so page 2 must still ask for the earlier text.
    fireEvent.changeText(screen.getByTestId('inbox.search'), 'Shijo');
    reachEnd();
    await eventually(() => listRequests().length === 2 && !store.getState().chat.isLoading);
    expect(listRequests()[1].query).toMatchObject({
      page: '2',
      'q[filter_room_title]': 'Turnover clean',
    });
    expect(rowIds()).toEqual([sanjoJob, kiyomizuJob]);
  });

  it('keeps the badge at the unread messages of the listed unread rooms', async () => {
    const merge = jest.spyOn(Navigation, 'mergeOptions');
    await open();
    // Room 1 gives 2, room 2 has no count and adds nothing, and room 3 is read, so its 5 is left
    // out: the badge is 2. Once room 1 is read too, nothing remains and the badge is an empty
    // text, not 0.
    const rooms = [
      makeRoom({ id: 1, isRead: false, unreadCount: 2 }),
      makeRoom({ id: 2, isRead: false, unreadCount: undefined }),
      makeRoom({ id: 3, isRead: true, unreadCount: 5 }),
    ];
    act(() => void store.dispatch(getListChatSuccess({ roomChats: rooms }, false)));
    expect(badges(merge).at(-1)).toBe('2');
    act(() => void store.dispatch({ type: T.MARK_READ_CHAT_SUCCESS, chatId: 1 }));
    expect(badges(merge).at(-1)).toBe('');
  });

  it('keeps the badge at the whole inbox while a search shows part of it, and follows rooms read meanwhile', async () => {
    const merge = jest.spyOn(Navigation, 'mergeOptions');
    await open();
    const whole = Number(badges(merge).at(-1));
    const sanjoUnread = store
      .getState()
      .chat.chat.chats?.find((r) => r.id === sanjoJob)?.unreadCount;
    // Makes the later checks tell something: if the found room held all the unread messages, a
    // badge counted from the search result alone would look the same.
    expect(whole).toBeGreaterThan(sanjoUnread ?? 0);
    const search = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('inbox.search'), text);
      fireEvent(screen.getByTestId('inbox.search'), 'submitEditing');
      await eventually(() => listRequests().length > 0 && !store.getState().chat.isLoading);
      // Without this the next search would find the old request in the log and stop waiting too
      // early.
      server.control.requests.length = 0;
    };
    await search('Sanjo');
    expect(rowIds()).toEqual([sanjoJob]);
    expect(badges(merge).at(-1)).toBe(String(whole));
    await search('no such room');
    expect(rowIds()).toEqual([]);
    expect(badges(merge).at(-1)).toBe(String(whole));

    await search('Sanjo');
    // As the conversation marks it when it opens from the search.
    act(() => void store.dispatch(markReadChat(sanjoJob)));
    expect(badges(merge).at(-1)).toBe(String(whole - (sanjoUnread ?? 0)));
    // The server must have got the mark before the whole inbox is asked for again, or the reloaded
    // room could still come back unread.
    await eventually(() =>
      server.control.requests.some((r) => r.route === '/api/v1/room_chats/:id/mark_read'),
    );
    // Submitting an empty text lifts the filter. The badge, now counted from the full list, must
    // agree with the one kept up during the search.
    await search('');
    expect(rowIds()).toHaveLength(10);
    expect(badges(merge).at(-1)).toBe(String(whole - (sanjoUnread ?? 0)));
  });

  it.each([
    ['an inbox without rooms', '', 'No conversations yet'],
    ['a search that finds nothing', 'no such room', 'No results found'],
  ])('%s shows the no-result view', async (_case, text, says) => {
    // Both cases list nothing; the message differs by whether a filter was submitted.
    server.control.db.chat.rooms = [];
    await open();
    if (text) {
      fireEvent.changeText(screen.getByTestId('inbox.search'), text);
      fireEvent(screen.getByTestId('inbox.search'), 'submitEditing');
      await eventually(() => listRequests().length === 1 && !store.getState().chat.isLoading);
    }
    expect(screen.getByTestId('inbox.noResult')).toHaveTextContent(says);
  });

  it('hides a room only after the confirm', async () => {
    const show = jest.spyOn(systemAlert, 'show');
    await open();
    fireEvent.press(screen.getByTestId(`inbox.row.${sanjoJob}.hide`));
    const [title, message, buttons] = show.mock.calls[0];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Archive Messages',
      'Are you sure you wanted to archive the messages?',
      ['Cancel', 'OK'],
    ]);
    // Cancel carries no handler of its own, hence the optional call; the empty log then shows that
    // nothing was asked of the server.
    act(() => buttons[0].onPress?.());
    await pause(200);
    expect(server.control.requests).toEqual([]);

    fireEvent.press(screen.getByTestId(`inbox.row.${sanjoJob}.hide`));
    // Second alert, third argument, second button: the OK of the new confirm.
    act(() => show.mock.calls[1][2][1].onPress?.());
    await eventually(() => !rowIds().includes(sanjoJob));
    expect(server.control.requests.map((r) => [r.method, r.url])).toEqual([
      ['PUT', `/api/v1/room_chats/${sanjoJob}/archive`],
    ]);
  });

  it('opens a room on an emptied conversation, pushed on the inbox stack', async () => {
    // Stubbed so that the push is recorded without a screen being opened.
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
    await open();
    // Fills the message slice with another conversation first; on a slice already empty, the check
    // after the tap would prove nothing.
    act(
      () =>
        void store.dispatch({
          type: T.GET_LIST_MESSAGES_SUCCESS,
          message: { id: 99, messages: [] },
        }),
    );
    fireEvent.press(screen.getByTestId(`inbox.row.${support}`));
    expect(store.getState().message.message).toEqual({});
    const [stack, layout] = push.mock.calls[0] as unknown as [
      string,
      { component: { name: string; passProps: { chat: { id: number }; componentId: string } } },
    ];
    expect([stack, layout.component.name]).toEqual(['InboxTab', 'ChatMessageList']);
    expect(layout.component.passProps).toMatchObject({
      chat: { id: support },
      componentId: 'InboxTab',
    });
  });
});

describe('live updates', () => {
  it('a pushed message moves its room to the top and raises the badge', async () => {
    const merge = jest.spyOn(Navigation, 'mergeOptions');
    await open();
    const before = Number(badges(merge).at(-1));
    // Goes out over the cable, so the row's move, its preview and the badge all change without a
    // list request from the test.
    server.control.chat.newMessage(userId(), { room_id: sanjoJob, body: 'Live line' });
    await eventually(() => rowIds()[0] === sanjoJob);
    expect(screen.getByTestId(`inbox.row.${sanjoJob}.preview`)).toHaveTextContent('Live line');
    expect(Number(badges(merge).at(-1))).toBe(before + 1);
  });

  // Both lists share one store and one user, so the subscriber count is what tells their clients
  // apart: 2, then 1, then 0.
  it('each list ends only its own client: a second list outlives the first, and none is left after both', async () => {
    const first = await open();
    const second = renderScreen(ConnectedInboxTab, { store, props: { componentId: 'InboxTab' } });
    await eventually(() => server.control.chat.subscribers(userId()) === 2);
    first.unmount();
    await eventually(() => server.control.chat.subscribers(userId()) === 1);
    // Proof that the remaining client still listens: the room leaves the store through a cable
    // message sent after the first list is gone.
    server.control.chat.kickRoom(userId(), support);
    await eventually(() => !inboxIds().includes(support));
    second.unmount();
    await eventually(() => server.control.chat.subscribers(userId()) === 0);
  });
});
