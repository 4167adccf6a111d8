/*
 * Runs the connected list of hidden rooms against the test server, checking both its paging and
 * the unhiding of a room. Opening loads the inbox first and then the screen, so the request log
 * begins with the inbox's page 1. Flings, scroll reports and size changes then ask for further
 * pages, and the cases compare the log, the drawn rows and the store's two room lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { signInEachTest } from '../../../../test/screenSession';
import { signOut } from '../../../../test/session';
import { setupTestServer } from '../../../../test/testServer';
import { CHAT_ROOMS } from '../../../../server';
import { getListChat } from '../../../actions/chat';
import type { AppStore } from '../../../state';
import ConnectedHiddenChats from '.';

const server = setupTestServer();
const { hiddenFushimi, hiddenCampaign } = CHAT_ROOMS;

const eventually = (condition: () => boolean) =>
  waitFor(() => expect(condition()).toBe(true), { timeout: 4000 });
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

let store: AppStore;
signInEachTest(server, (fresh) => (store = fresh));
afterEach(() => signOut(store));

const hiddenIds = () => store.getState().chat.archiveChat.chats?.map((r) => r.id);
const inboxIds = () => store.getState().chat.chat.chats?.map((r) => r.id) ?? [];
/**
 * Ids in drawn order, read from the third part of the testID: hiddenChats.row.12 gives 12. The
 * pattern ends after the digits, which keeps the rows' edit buttons out.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^hiddenChats\.row\.\d+$/)
    .map((row) => Number(row.props.testID.split('.')[2]));
/**
 * The inbox and the hidden rooms are read from the same route, so both count here.
 */
const listRequests = () =>
  server.control.requests.filter((r) => r.method === 'GET' && r.route === '/api/v1/room_chats');
const list = () => screen.getByTestId('hiddenChats.list');
const fling = () => fireEvent(list(), 'onMomentumScrollEnd');
/** A scroll report as a browser gives it: no end of a glide follows. */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { y },
      layoutMeasurement: { height: 700 },
      contentSize: { height: 1000 },
    },
  });
const pages = () => listRequests().map((r) => r.query.page);

/**
 * The inbox must be loaded before the screen, as the unhide case checks where the room lands in
 * it. The wait for isLoading lets a following fling start from a finished page.
 */
async function open() {
  store.dispatch(getListChat());
  await eventually(() => inboxIds().length > 0);
  renderScreen(ConnectedHiddenChats, { store, props: { componentId: 'HiddenChats' } });
  await eventually(() => rowIds().length > 0 && !store.getState().chat.isLoading);
}

describe('hidden chats', () => {
  it('lists the hidden rooms, and a fling that comes to rest loads the next page once', async () => {
    // One room to a page puts the two hidden rooms on two pages.
    server.control.db.chat.pageSize.rooms = 1;
    await open();
    // The last request is the screen's own; q[archive] tells it from the inbox's.
    expect(listRequests().at(-1)?.query).toEqual({
      page: '1',
      'q[filter_room_title]': '',
      'q[archive]': 'true',
    });
    expect(rowIds()).toEqual([hiddenFushimi]);
    fling();
    await eventually(() => rowIds().length === 2);
    fling();
    await pause(200);
    expect(rowIds()).toEqual([hiddenFushimi, hiddenCampaign]);
    // The first 1 is the inbox, then come pages 1 and 2 of the hidden rooms. The second fling came
    // after the last page and added nothing.
    expect(listRequests().map((r) => r.query.page)).toEqual(['1', '1', '2']);
  });

  it('scrolling that stops, with no end of a glide reported, loads the next page once it is still', async () => {
    server.control.db.chat.pageSize.rooms = 1;
    await open();
    // Two reports 50 ms apart count as one movement: 50 ms after the second, still nothing has
    // been asked.
    scrollTo(10);
    await pause(50);
    scrollTo(40);
    await pause(50);
    expect(pages()).toEqual(['1', '1']);
    await eventually(() => rowIds().length === 2);
    scrollTo(80);
    await pause(400);
    expect(pages()).toEqual(['1', '1', '2']);
  });

  it('a page that leaves the list unfilled brings the next by itself', async () => {
    server.control.db.chat.pageSize.rooms = 1;
    await open();
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // 80 of content in a list 700 high leaves it unfilled, so page 2 follows. At 160 it is still
    // unfilled, but there are no more pages to ask for.
    fireEvent(list(), 'contentSizeChange', 390, 80);
    await eventually(() => rowIds().length === 2);
    fireEvent(list(), 'contentSizeChange', 390, 160);
    await pause(200);
    expect(pages()).toEqual(['1', '1', '2']);
  });

  it('cancel in the sheet asks nothing; unhide puts the room back in the inbox by its time, once', async () => {
    await open();
    const ask = () => fireEvent.press(screen.getByTestId(`hiddenChats.row.${hiddenFushimi}.edit`));
    ask();
    expect(screen.getByTestId('hiddenChats.sheet.option.0')).toHaveTextContent('Unhide chat');
    // Empties the log in place, so the checks below see only what the sheet's options cause.
    server.control.requests.length = 0;
    fireEvent.press(screen.getByTestId('hiddenChats.sheet.option.1'));
    await pause(200);
    expect(server.control.requests).toEqual([]);

    ask();
    fireEvent.press(screen.getByTestId('hiddenChats.sheet.option.0'));
    await eventually(() => !rowIds().includes(hiddenFushimi));
    expect(hiddenIds()).toEqual([hiddenCampaign]);
    // The whole log is compared, so unhiding must be this one request, with no reload of either
    // list.
    expect(server.control.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PUT', `/api/v1/room_chats/${hiddenFushimi}/archive`, { is_archive: false }],
    ]);
    const inbox = store.getState().chat.chat.chats ?? [];
    expect(inboxIds().filter((id) => id === hiddenFushimi)).toHaveLength(1);
    const at = inbox.map((r) => Date.parse(r.lastestSentAt ?? ''));
    // Each room's time may not be later than that of the room above it; equal times pass.
    expect(at.every((t, i) => i === 0 || at[i - 1] >= t)).toBe(true);
  });
});
