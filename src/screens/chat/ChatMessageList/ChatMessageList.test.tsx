/*
 * Drives the connected conversation screen against a test server and checks three things side by
 * side: what is drawn, what the store holds and which requests were made. A test opens a room
 * through the shared helper, acts by firing events on test ids, then polls until the store, the
 * request log or the alerts show the outcome. Failures are staged by giving the server a rule
 * before the action that should meet it. The store and the alert spy are set up anew for the
 * tests, and the helpers read them at call time.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { pngFile, videoFile } from '../../../../test/builders';
import { renderScreen } from '../../../../test/renderScreen';
import { signInEachTest } from '../../../../test/screenSession';
import { signOut } from '../../../../test/session';
import { setupTestServer } from '../../../../test/testServer';
import { CHAT_ROOMS } from '../../../../server';
import { storedObjects } from '../../../../server/objectStore';
import { addMessage, resetCurrentMessages } from '../../../actions/message';
import { Navigation } from '../../../platform/navigation';
import { systemAlert } from '../../../platform/systemAlert';
import type { AppStore } from '../../../state';
import { setVideoThumbnailMaker } from '../../../utils/media';
import { media } from '../../../platform/media';
import ConnectedChatMessageList from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setNextPick } = require('expo-image-picker') as { setNextPick(result: unknown): void };

const server = setupTestServer();
const { support, sanjoJob } = CHAT_ROOMS;

/**
 * Waits up to four seconds, above the library's default of one, because uploads and paging need
 * several round trips.
 */
const eventually = (condition: () => boolean) =>
  waitFor(() => expect(condition()).toBe(true), { timeout: 4000 });

let store: AppStore;
let alerts: jest.SpyInstance;
signInEachTest(server, (fresh) => (store = fresh));
beforeAll(() => setVideoThumbnailMaker(media.videoThumbnail));
beforeEach(() => {
  // Alerts are recorded instead of shown, so tests can count them and read their texts.
  alerts = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
});
// The sign-out is returned so that Jest waits for it if it is asynchronous.
afterEach(() => {
  alerts.mockRestore();
  return signOut(store);
});

/**
 * Newest first: index 0 is the latest message, and the one at index + 1 is older.
 */
const held = () => store.getState().message.message.messages ?? [];
/**
 * Matches the route pattern, with ":id" as written, so requests for different rooms count
 * together.
 */
const requestsTo = (method: string, route: string) =>
  server.control.requests.filter((r) => r.method === method && r.route === route);
/**
 * The text is the second argument; the screen passes an empty title as the first.
 */
const alertTexts = () => alerts.mock.calls.map((call) => call[1] as string);

/** Opens the room as the inbox does, and lays the area out so the conversation is drawn. */
async function open(roomId: number) {
  // The wait below counts held messages, so messages left from an earlier room would end it too
  // soon.
  store.dispatch(resetCurrentMessages(roomId));
  // Returned to the caller so a test can count how often the screen closes itself.
  const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue('');
  renderScreen(ConnectedChatMessageList, {
    store,
    props: { componentId: 'ChatMessageList', chat: { id: roomId } },
  });
  // The error code is the other way out: without it, a test whose first page fails would time out
  // here.
  await eventually(() => held().length > 0 || store.getState().message.errorCode !== null);
  // Queried, not demanded, because a failed load may leave nothing to measure. The test renderer
  // does no layout, so the size has to be fired by hand.
  const area = screen.queryByTestId('chatMessageList.measure');
  if (area) {
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  }
  return pop;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('inputToolbar.input'), text);
const send = () => fireEvent.press(screen.getByTestId('inputToolbar.send'));

describe('the conversation', () => {
  it('shows the newest page with its rows and date chips, and loads older pages one at a time', async () => {
    await open(support);
    expect(screen.getByTestId('chatHeader.title')).toHaveTextContent('Support · Aiko Tanaka');
    // Only a job's room has the status line that opens the job.
    expect(screen.queryByTestId('chatHeader.jobStatus')).toBeNull();
    const newest = held()[0]!;
    expect(screen.getByTestId(`message.${newest.id}`)).toBeTruthy();
    // A chip under each drawn row whose older message is of another day, and under no other.
    const day = (sentAt?: string | null) => new Date(sentAt ?? '').toDateString();
    // The list draws just some of its rows at first, so held messages without a row are left out.
    const drawn = held().filter((m) => screen.queryByTestId(`message.${m.id}`));
    // Keeps the loop below from passing on no rows at all.
    expect(drawn.length).toBeGreaterThan(1);
    drawn.forEach((m) => {
      const older = held()[held().indexOf(m) + 1];
      // The oldest held message has nothing to compare with, so it is measured against today.
      const startsDay = day(m.sentAt) !== day(older?.sentAt ?? new Date().toISOString());
      // The id is put on both sides so that a failure names the message.
      expect([m.id, !!screen.queryByTestId(`message.${m.id}.dateChip`)]).toEqual([m.id, startsDay]);
    });

    const list = screen.getByTestId('chatMessageList.list');
    fireEvent(list, 'onEndReached');
    // Fired again before page 2 is in, so it must be ignored; pages of 20 then take the list to 40
    // and not beyond.
    fireEvent(list, 'onEndReached');
    await eventually(() => held().length === 40);
    fireEvent(list, 'onEndReached');
    await eventually(() => held().length === 60);
    // One request per page, in order: the doubled event above would show here as a repeated or
    // skipped page.
    const pages = requestsTo('GET', '/api/v1/room_chats/:id').map((r) => r.query.page);
    expect(pages).toEqual(['1', '2', '3']);
  });

  it('sends a text as typed once, clears the field, and shows it once the server has it', async () => {
    await open(sanjoJob);
    // Spaces alone do not count as a text.
    type('  ');
    expect(screen.getByTestId('inputToolbar.send')).toBeDisabled();
    type('On my way ');
    expect(screen.getByTestId('chatHeader.jobStatus')).toBeTruthy();
    send();
    expect(screen.getByTestId('inputToolbar.input').props.value).toBe('');
    expect(screen.getByTestId('inputToolbar.send')).toBeDisabled();
    // The bar stays collapsed after a send, showing the arrow.
    expect(screen.getByTestId('inputToolbar.arrow')).toBeTruthy();
    // The trailing space survives: the body is sent as typed, not trimmed.
    await eventually(() => held()[0]?.body === 'On my way ');
    expect(requestsTo('POST', '/api/v1/room_chats/messages')).toHaveLength(1);
    // Exactly one row, so the server's answer must not leave the text drawn twice.
    expect(screen.getAllByText(' On my way ')).toHaveLength(1);
    // The room list is not opened here, so its preview is compared just when the store holds the
    // room.
    const room = store.getState().chat.chat.chats?.find((r) => r.id === sanjoJob);
    if (room) expect(room.lastestMessage?.body).toBe('On my way ');
  });

  it('brings the list back to the newest as a text is sent while older messages show', async () => {
    await open(support);
    const list = screen.getByTestId('chatMessageList.list');
    // Spied on the prototype because the screen keeps its list reference private.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Puts the list 1200 away from the newest end. Beyond the visible 600 another 600 remain, more
    // than the 300 at which older pages are asked for, so no paging mixes in.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 1200 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 2400 },
      },
    });
    type('Back to the present');
    // Typing alone must not move the list; the send does.
    expect(scrollTo).not.toHaveBeenCalled();
    send();
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
    scrollTo.mockRestore();
  });

  it.each([
    ['the server refuses it', { mode: 'errorCode' as const, errorCode: 422 }],
    ['the connection drops', { mode: 'drop' as const }],
  ])('gives the text back and says so when %s', async (_name, rule) => {
    await open(sanjoJob);
    const before = held().length;
    // The rule is set after opening, so the first page still loads and just the send fails.
    server.control.fail({ path: 'room_chats/messages', ...rule });
    type('Running late');
    send();
    await eventually(() => alerts.mock.calls.length === 1);
    expect(screen.getByTestId('inputToolbar.input').props.value).toBe('Running late');
    // The refused text must not stay behind as a message.
    expect(held()).toHaveLength(before);
  });

  it('closes once, marking the room read, when its first page cannot be loaded', async () => {
    // Set before opening, so that the first page itself is what fails.
    server.control.fail({ path: `room_chats/${support}`, mode: 'drop' });
    const pop = await open(support);
    await eventually(() => pop.mock.calls.length === 1);
    // Polled as well, since the request goes out on its own and may arrive after the pop.
    await eventually(() => requestsTo('PUT', '/api/v1/room_chats/:id/mark_read').length === 1);
    expect(pop).toHaveBeenCalledWith('ChatMessageList');
  });
});

describe('photos and videos', () => {
  const stored = () => [...storedObjects(server.control.db).values()];
  // Null while the overlay is closed, which is how the tests tell that the uploads have ended.
  const processing = () => screen.queryByTestId('chatMessageList.processing');

  it('uploads a picked photo and a video with its still, then sends each', async () => {
    await open(sanjoJob);
    // The pick has to be in place before the library button is pressed, because the press reads
    // it.
    setNextPick({
      canceled: false,
      assets: [
        { uri: pngFile(40, 40), mimeType: 'image/png', type: 'image' },
        { uri: videoFile(), mimeType: 'video/mp4', type: 'video', duration: 3 },
      ],
    });
    fireEvent.press(screen.getByTestId('inputToolbar.library'));
    // Two files make two messages: the video's still is uploaded but is not sent as a message of
    // its own.
    await eventually(() => requestsTo('POST', '/api/v1/room_chats/messages').length === 2);
    const still = stored().find((o) => o.key.includes('thumbnail-'))!;
    expect(still).toMatchObject({ contentType: 'image/jpeg' });
    expect(still.key).toMatch(/^images\/chat\/thumbnail-[0-9a-f-]{36}\.jpeg$/);
    expect(still.fileName).toMatch(/^thumbnail-.+\.jpeg$/);
    const sent = requestsTo('POST', '/api/v1/room_chats/messages').map(
      (r) => (r.body as { message: Record<string, unknown> }).message,
    );
    const video = sent.find((m) => m.message_type === 'video')!;
    // A video's message carries its still's address in the body, while a photo's message has no
    // body at all.
    expect(video.body).toContain('/images/chat/thumbnail-');
    expect(sent.find((m) => m.message_type === 'image')).not.toHaveProperty('body');
    await eventually(() => processing() === null);
  });

  it('shows how far the picked files have got under the processing text, until all are sent', async () => {
    await open(sanjoJob);
    // Slows the uploads to 48 KiB a second so that the progress can be seen before they finish.
    server.control.fail({ path: '/uploads', mode: 'delay', bodyBytesPerSecond: 48 * 1024 });
    setNextPick({
      canceled: false,
      assets: [1, 2].map(() => ({
        uri: pngFile(160, 160, true),
        mimeType: 'image/png',
        type: 'image',
      })),
    });
    fireEvent.press(screen.getByTestId('inputToolbar.library'));
    await eventually(() => screen.queryByTestId('uploadProgress') !== null);
    expect(within(processing()!).getByText('Processing assets...')).toBeTruthy();
    // Either file may be the current one when the check runs, and the percentage depends on
    // timing, so just the shape is fixed.
    expect(within(processing()!).getByTestId('uploadProgress.text')).toHaveTextContent(
      /^[12] of 2 · \d+%$/,
    );
    await eventually(() => requestsTo('POST', '/api/v1/room_chats/messages').length === 2);
    await eventually(() => processing() === null);
    expect(screen.queryByTestId('uploadProgress')).toBeNull();
  });

  it('refuses more than 50 at once, and ends the overlay when an upload fails', async () => {
    await open(sanjoJob);
    const photo = { uri: pngFile(10, 10), mimeType: 'image/png', type: 'image' };
    // One above the limit of 50.
    setNextPick({ canceled: false, assets: Array.from({ length: 51 }, () => photo) });
    fireEvent.press(screen.getByTestId('inputToolbar.library'));
    await eventually(() => alertTexts().includes('You can only send up to 50 items'));
    // The whole pick is refused before any upload address is asked for.
    expect(requestsTo('POST', '/api/v1/request_for_presigned_url')).toHaveLength(0);

    // The 300 ms delay keeps the overlay up long enough to be seen before the connection drops.
    server.control.fail({ path: '/uploads', mode: 'drop', delayMs: 300 });
    setNextPick({ canceled: false, assets: [photo] });
    fireEvent.press(screen.getByTestId('inputToolbar.library'));
    await eventually(() => processing() !== null);
    // The refusal above was the first alert, so the failed upload adds exactly one.
    await eventually(() => alerts.mock.calls.length === 2);
    // Needs no waiting: the overlay is taken down before the failure is told.
    expect(processing()).toBeNull();
    expect(requestsTo('POST', '/api/v1/room_chats/messages')).toHaveLength(0);
  });
});

describe('the viewer', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('expo-media-library') as { savedToLibrary: string[] };
  const photoRow = async () => {
    await open(support);
    const list = screen.getByTestId('chatMessageList.list');
    // Pages back, at most to page 4, until a photo turns up. Waiting for the page to arrive
    // matters, because a request made earlier would be ignored.
    for (let page = 2; page <= 4 && !held().some((m) => m.messageType === 'image'); page += 1) {
      fireEvent(list, 'onEndReached');
      await eventually(() => store.getState().message.message.currentPage === page);
    }
    // The seed's photo again as the newest message, so the list draws its row.
    const photo = { ...held().find((m) => m.messageType === 'image')!, id: 777777 };
    store.dispatch(addMessage(photo));
    return photo;
  };

  it('opens a photo, saves it under a name of its own and says so; a file that cannot be had says that', async () => {
    const photo = await photoRow();
    await waitFor(() => screen.getByTestId(`message.${photo.id}.photo`));
    fireEvent.press(screen.getByTestId(`message.${photo.id}.photo`));
    // The viewer opens a moment after the tap, so it is polled for.
    await eventually(() => screen.queryByTestId('mediaSlider') !== null);
    fireEvent.press(screen.getByTestId('mediaSlider.download'));
    // Said in the viewer itself: on phones the viewer is a window of its own, over the screen.
    const viewer = () => within(screen.getByTestId('mediaSlider'));
    await eventually(() => viewer().queryByText('Saved!') !== null);
    // The message has to go away by itself, once its 850 ms are over.
    await eventually(() => viewer().queryByText('Saved!') === null);
    expect(library.savedToLibrary.at(-1)).toMatch(/\/[0-9a-f-]{36}\.jpg$/);

    const saved = library.savedToLibrary.length;
    // From here on GET requests answer 404, so the same photo can no longer be fetched.
    server.control.fail({ path: '*', method: 'GET', mode: 'status', status: 404 });
    fireEvent.press(screen.getByTestId('mediaSlider.download'));
    // The same wording is used for photos and videos.
    await eventually(() => alertTexts().includes('Unable to save video.'));
    expect(library.savedToLibrary).toHaveLength(saved);
  });

  it('marks the room read after a fast drag only', async () => {
    await open(sanjoJob);
    const marks = () => requestsTo('PUT', '/api/v1/room_chats/:id/mark_read').length;
    // Opening the room may already have marked it read, so the count starts from here.
    const before = marks();
    const drag = (y: number) =>
      fireEvent(screen.getByTestId('chatMessageList.list'), 'onScrollEndDrag', {
        nativeEvent: { velocity: { x: 0, y } },
      });
    // Exactly 0.5 is not fast enough, nor is 0.4 the other way; -0.6 is, as direction does not
    // matter. Three drags therefore add one mark.
    drag(0.5);
    drag(-0.4);
    drag(-0.6);
    await eventually(() => marks() === before + 1);
  });
});
