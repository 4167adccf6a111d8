/*
 * Renders the connected room details screen over a test server and checks each action on the
 * screen, in the store and in the server's own records. A test calls `open`, which loads the
 * inbox, renders the screen and waits for the loading overlay to go; it then presses by test id
 * and answers the alerts through a spy. A failure rule goes in before `open` when the media
 * request must fail, and after it when a later action must. The spies keep their calls through a
 * whole test, so alert counts add up from step to step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { signInEachTest } from '../../../../test/screenSession';
import { signOut } from '../../../../test/session';
import { setupTestServer } from '../../../../test/testServer';
import { CHAT_ROOMS, type FailRule } from '../../../../server';
import { getListChat } from '../../../actions/chat';
import { Navigation } from '../../../platform/navigation';
import { systemAlert } from '../../../platform/systemAlert';
import type { AppStore } from '../../../state';
import type { RoomChat } from '../../../state/chatRecords';
import ConnectedChatDetails from '.';

const server = setupTestServer();
const { support, empty, kyotoOperators } = CHAT_ROOMS;

/**
 * Retries until the condition holds and fails after four seconds. The `expect` matters: `waitFor`
 * tries again on a throw, while a plain `false` would end the wait at once.
 */
const eventually = (condition: () => boolean) =>
  waitFor(() => expect(condition()).toBe(true), { timeout: 4000 });
/**
 * Lets real time pass inside `act`, for checks that something has not happened, where there is no
 * condition to wait for.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Replaced for each test by the sign-in callback; the helpers below read it when called, so they
 * see the current one.
 */
let store: AppStore;
signInEachTest(server, (fresh) => (store = fresh));
// Spies come off before the sign-out, and its result is returned so that Jest can wait for it.
afterEach(() => {
  jest.restoreAllMocks();
  return signOut(store);
});

/**
 * Undefined both when no list is loaded and when the list lacks the room.
 */
const inboxRoom = (id: number) => store.getState().chat.chat.chats?.find((r) => r.id === id);
/**
 * The server's live record, not a copy: a test can change it before the inbox is fetched, or read
 * it after an action.
 */
const serverMember = (id: number) =>
  server.control.db.chat.rooms.find((r) => r.id === id)?.members.find((m) => m.user_id === 1);
const overlay = () => screen.queryByTestId('loadingView');
/**
 * Drops the buttons, which are the third argument, so that alerts compare as title and message
 * pairs.
 */
const texts = (show: jest.SpyInstance) =>
  show.mock.calls.map(([title, message]) => [title, message] as [string, string]);
/** Presses the last alert's button of that label. */
const answer = (show: jest.SpyInstance, label: string) =>
  act(() =>
    show.mock.calls
      .at(-1)[2]
      .find((b: { text: string }) => b.text === label)
      .onPress?.(),
  );

/** Opens the details of an inbox room, as the conversation does, once its media are in. */
async function open(id: number) {
  // The list must be in the store before the render, since the screen takes its muted state from
  // it once, in its constructor.
  store.dispatch(getListChat());
  // The loading flag alone would not show that a list arrived, so the support room must be there
  // too, whichever room is being opened.
  await eventually(() => !store.getState().chat.isLoading && inboxRoom(support) !== undefined);
  // A room past the inbox's first page opens with its bare record.
  const chatParams: RoomChat = inboxRoom(id) ?? { id };
  renderScreen(ConnectedChatDetails, { store, props: { componentId: 'ChatDetails', chatParams } });
  // The overlay is up from the first render, so its absence means that the media request has
  // settled.
  await eventually(() => overlay() === null);
}

describe('room details', () => {
  it('show the first four media of the room, and open the gallery from the strip', async () => {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
    await open(support);
    // The pattern wants a single digit after the last dot, so the strip itself,
    // `chatDetails.media`, is not counted.
    expect(screen.queryAllByTestId(/^chatDetails\.media\.\d$/)).toHaveLength(4);
    expect(screen.getByTestId('chatDetails.picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chatDetails.media'));
    expect(push).toHaveBeenCalledWith(
      'ChatDetails',
      expect.objectContaining({
        component: expect.objectContaining({
          name: 'ChatPhoto',
          passProps: expect.objectContaining({
            chatParams: expect.objectContaining({ id: support }),
          }),
        }),
      }),
    );
  });

  it.each<[string, FailRule | null, boolean]>([
    ['a room without media', null, false],
    [
      'media that cannot be fetched',
      { path: 'room_chats/:id/list_collections', mode: 'drop' },
      true,
    ],
  ])('%s: "No photos yet", no gallery, and the overlay ends', async (_name, rule, alerted) => {
    const show = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
    if (rule) server.control.fail(rule);
    // The support room does have media, as the test above shows, so an empty strip there can only
    // come from the dropped request.
    await open(rule ? support : empty);
    expect(screen.getByTestId('chatDetails.noMedia')).toHaveTextContent('No photos yet');
    fireEvent.press(screen.getByTestId('chatDetails.gallery'));
    expect(push).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });

  it('start muted when the inbox lists the room muted, and unmute once the server has', async () => {
    // Set before `open`, so that the fetched inbox already carries it.
    serverMember(support)!.muted = true;
    const show = jest.spyOn(systemAlert, 'show');
    await open(support);
    expect(screen.getByTestId('chatDetails.mute')).toHaveTextContent('Unmute');
    fireEvent.press(screen.getByTestId('chatDetails.mute'));
    // This alert only asks; nothing is sent until OK is answered.
    expect(texts(show)).toEqual([['Unmuted', 'Notifications for this chat are ON.']]);
    answer(show, 'OK');
    await eventually(() => serverMember(support)?.muted === false);
    // The server's record changes before its reply reaches the screen, so the label needs a wait
    // of its own.
    await waitFor(() => expect(screen.getByTestId('chatDetails.mute')).toHaveTextContent('Mute'));
    expect(inboxRoom(support)?.participants?.find((p) => p.userId === 1)?.muted).toBe(false);
  });

  it.each<[string, FailRule]>([
    ['refused', { path: 'room_chats/:id/update_muted', mode: 'errorCode', errorCode: 404 }],
    ['not answered', { path: 'room_chats/:id/update_muted', mode: 'drop' }],
  ])('a mute %s stays unmuted and says so', async (_name, rule) => {
    const show = jest.spyOn(systemAlert, 'show');
    await open(support);
    server.control.fail(rule);
    fireEvent.press(screen.getByTestId('chatDetails.mute'));
    expect(texts(show)[0]).toEqual(['Muted', 'Notifications for this chat are OFF.']);
    answer(show, 'OK');
    // The first alert was the question, the second is the failure.
    await eventually(() => show.mock.calls.length === 2);
    expect(texts(show)[1][0]).toBe('An error occurred');
    // Gives a late, wrong change time to show before the screen, the store and the server are
    // compared.
    await pause(100);
    expect(screen.getByTestId('chatDetails.mute')).toHaveTextContent('Mute');
    expect(inboxRoom(support)?.participants?.find((p) => p.userId === 1)?.muted).toBe(false);
    expect(serverMember(support)?.muted).toBe(false);
  });

  it('report the chosen reason, and say "Report success" only once the server has it', async () => {
    const show = jest.spyOn(systemAlert, 'show');
    await open(support);
    fireEvent.press(screen.getByTestId('chatDetails.report'));
    expect(screen.getByTestId('chatDetails.reportSheet.title')).toHaveTextContent(
      'Report this account',
    );
    // Option 4 is past the last reason, so choosing it closes the sheet and sends nothing.
    fireEvent.press(screen.getByTestId('chatDetails.reportSheet.option.4'));
    await pause(100);
    expect(server.control.db.chat.reports).toEqual([]);

    // The delay holds the reply back long enough for the overlay to be seen.
    server.control.fail({ path: 'room_chats/:id/report', mode: 'delay', delayMs: 200, times: 1 });
    fireEvent.press(screen.getByTestId('chatDetails.report'));
    fireEvent.press(screen.getByTestId('chatDetails.reportSheet.option.1'));
    expect(overlay()).not.toBeNull();
    await eventually(() => overlay() === null);
    expect(texts(show)).toEqual([['Report success', '']]);
    // Matching an array also compares its length, so this proves that exactly one report was
    // stored.
    expect(server.control.db.chat.reports).toMatchObject([
      { room_chat_id: support, reason: 'spam' },
    ]);

    server.control.fail({ path: 'room_chats/:id/report', mode: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('chatDetails.report'));
    fireEvent.press(screen.getByTestId('chatDetails.reportSheet.option.3'));
    await eventually(() => show.mock.calls.length === 2);
    expect(texts(show)[1][0]).toBe('An error occurred');
    expect(overlay()).toBeNull();
  });

  it('leave the room: the inbox drops it and the stack goes back to its root', async () => {
    const toRoot = jest.spyOn(Navigation, 'popToRoot').mockResolvedValue('');
    const show = jest.spyOn(systemAlert, 'show');
    await open(kyotoOperators);
    fireEvent.press(screen.getByTestId('chatDetails.leave'));
    expect(texts(show)[0][0]).toBe('Leave Group');
    answer(show, 'OK');
    await eventually(() => toRoot.mock.calls.length === 1);
    expect(toRoot).toHaveBeenCalledWith('ChatDetails');
    // Checked without waiting: the room has to be out of the inbox by the time the stack goes
    // back.
    expect(inboxRoom(kyotoOperators)).toBeUndefined();
  });

  it('a refused leave keeps the room and the screen, and says so', async () => {
    const toRoot = jest.spyOn(Navigation, 'popToRoot').mockResolvedValue('');
    const show = jest.spyOn(systemAlert, 'show');
    await open(kyotoOperators);
    server.control.fail({ path: 'room_chats/:id/leave_room', mode: 'errorCode', errorCode: 404 });
    fireEvent.press(screen.getByTestId('chatDetails.leave'));
    answer(show, 'OK');
    // The question counts as the first alert, so the refusal is the second.
    await eventually(() => show.mock.calls.length === 2);
    expect(toRoot).not.toHaveBeenCalled();
    expect(inboxRoom(kyotoOperators)).toBeDefined();
  });
});
