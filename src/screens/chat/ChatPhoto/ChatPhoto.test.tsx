/*
 * Runs the connected gallery against the test server and checks which pages it asks for, what it
 * draws and which slide it opens. Each case sets the page size before the screen opens, then
 * drives the grid with flings, scroll reports or size changes. The server's request log shows the
 * pages asked for, while the loading overlay tells when a reply has been handled. The store is
 * renewed by the sign-in helper and signed out after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { signInEachTest } from '../../../../test/screenSession';
import { signOut } from '../../../../test/session';
import { setupTestServer } from '../../../../test/testServer';
import { CHAT_ROOMS } from '../../../../server';
import { MediaSliderModal } from '../../../components/media';
import type { AppStore } from '../../../state';
import ConnectedChatPhoto from '.';

const server = setupTestServer();
const { support } = CHAT_ROOMS;

const eventually = (condition: () => boolean) =>
  waitFor(() => expect(condition()).toBe(true), { timeout: 4000 });
/**
 * Waits in real time inside act, for the checks that something has not happened, where there is no
 * condition to wait for.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

let store: AppStore;
signInEachTest(server, (fresh) => (store = fresh));
afterEach(() => signOut(store));

/**
 * The page numbers asked for, oldest first and as strings, since they are read from the query.
 * Failed requests are expected here too.
 */
const pages = () =>
  server.control.requests
    .filter((r) => r.route === '/api/v1/room_chats/:id/list_collections')
    .map((r) => r.query.page);
const overlay = () => screen.queryByTestId('loadingView');
const fling = () => fireEvent(screen.getByTestId('chatPhoto.grid'), 'onMomentumScrollEnd');
/** The section titles drawn, each with its tiles' ids, top to bottom. */
const drawn = () =>
  screen
    .queryAllByTestId(/^chatPhoto\.(section\.[\d-]+|tile\.\d+)$/)
    .map((node) => String(node.props.testID).replace(/^chatPhoto\.(section|tile)\./, ''));

/** The room's media, newest first as the server pages them, dated into the months given. */
function dateMedia(months: string[]): number[] {
  // Changes the server's own records. filter makes a new array, so reverse leaves the stored order
  // alone. Media beyond the end of the list take the last month: with two months given, the third
  // and later entries share the second.
  const { chat } = server.control.db;
  const media = chat.messages
    .filter((m) => m.room_chat_id === support && ['image', 'video'].includes(m.message_type))
    .reverse();
  media.forEach((m, i) => (m.sent_at = `${months[Math.min(i, months.length - 1)]}-10T10:00:00Z`));
  return media.map((m) => m.id);
}

async function open() {
  renderScreen(ConnectedChatPhoto, {
    store,
    props: { componentId: 'ChatPhoto', chatParams: { id: support } },
  });
  // Waits for the overlay to go as well, because a fling made while page 1 is under way would be
  // ignored.
  await eventually(() => pages().length === 1 && overlay() === null);
}

describe('room gallery', () => {
  it('groups by month across pages in first-seen order, and opens the viewer at the tapped entry', async () => {
    // Page 1 brings a, b and c, page 2 brings d, e and f. The fourth entry belongs to a month
    // already drawn and must join it, not start a second 03-2024 section.
    server.control.db.chat.pageSize.collections = 3;
    const [a, b, c, d, e, f] = dateMedia([
      '2024-03',
      '2024-03',
      '2024-02',
      '2024-03',
      '2024-02',
      '2024-01',
    ]);
    await open();
    expect(drawn()).toEqual(['03-2024', `${a}`, `${b}`, '02-2024', `${c}`]);
    fling();
    await eventually(() => pages().length === 2 && overlay() === null);
    expect(drawn()).toEqual([
      '03-2024',
      `${a}`,
      `${b}`,
      `${d}`,
      '02-2024',
      `${c}`,
      `${e}`,
      '01-2024',
      `${f}`,
    ]);

    fireEvent.press(screen.getByTestId(`chatPhoto.tile.${e}`));
    const viewer = screen.UNSAFE_getByType(MediaSliderModal).props;
    // Counted down the sections as drawn, a, b, d, c, e, f, the entry e has index 4.
    expect([viewer.isModalVisible, viewer.activeSlide, viewer.data[viewer.activeSlide].id]).toEqual(
      [true, 4, e],
    );
  });

  it('asks one page at a time and nothing past the last', async () => {
    server.control.db.chat.pageSize.collections = 12;
    // The delay keeps page 2 under way while the second fling arrives, so that fling meets the
    // in-flight check. The third one comes after the reply and meets the page count instead.
    server.control.fail({ path: 'room_chats/:id/list_collections', mode: 'delay', delayMs: 200 });
    await open();
    fling();
    fling();
    await eventually(() => pages().length === 2 && overlay() === null);
    fling();
    await pause(300);
    expect(pages()).toEqual(['1', '2']);
  });

  it('scrolling that comes to rest loads the next page, as a browser reports no glide end', async () => {
    server.control.db.chat.pageSize.collections = 3;
    await open();
    fireEvent.scroll(screen.getByTestId('chatPhoto.grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 350, height: 2000 },
        layoutMeasurement: { width: 350, height: 600 },
      },
    });
    // Shortly after the scroll report nothing may have been asked yet; the request comes only once
    // the grid has stayed still.
    await pause(100);
    expect(pages()).toEqual(['1']);
    await eventually(() => pages().length === 2);
  });

  it('a page that does not fill the grid brings the next one by itself', async () => {
    server.control.db.chat.pageSize.collections = 3;
    await open();
    const grid = screen.getByTestId('chatPhoto.grid');
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 600 } } });
    // 900 of content in a grid 600 high can be scrolled, so nothing is asked; 200 leaves it
    // unfilled and brings page 2.
    fireEvent(grid, 'contentSizeChange', 350, 900);
    await pause(100);
    expect(pages()).toEqual(['1']);
    fireEvent(grid, 'contentSizeChange', 350, 200);
    await eventually(() => pages().length === 2);
  });

  it('a page that does not come ends the overlay and is asked for again at the next fling', async () => {
    server.control.db.chat.pageSize.collections = 3;
    await open();
    server.control.fail({ path: 'room_chats/:id/list_collections', mode: 'drop', times: 1 });
    fling();
    await eventually(() => pages().length === 2 && overlay() === null);
    fling();
    await eventually(() => pages().length === 3 && overlay() === null);
    // Page 2 appears twice because the dropped reply left the last received page at 1.
    expect(pages()).toEqual(['1', '2', '2']);
  });
});
