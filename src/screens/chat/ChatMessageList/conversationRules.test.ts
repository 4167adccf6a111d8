/*
 * Checks the rules beneath the conversation screen by calling them directly, with no component
 * rendered. The groups follow a message's life: how it is built for sending, how its row is judged
 * and worded, how the layout makes room for the keyboard, and what may be downloaded. Most tests
 * are tables, where the first column fills the title and the others hold inputs and expected
 * results. The row tests share one fixed moment and one operator id, so their dates and names do
 * not depend on the day of the run.
 */
import { makeMessage } from '../../../../test/builders';
import type { ChatMessage } from '../../../state/chatRecords';
import dayjs from '../../../utils/dayjs';
import { downloadPlan } from './download';
import { mediaMessage, textMessage } from './outgoing';
import { jobStatusLine } from './parts/ChatHeader';
import {
  containerHeightFor,
  INPUT_METHOD,
  measureKeyboard,
} from './parts/keyboard/keyboardMeasure';
import {
  dateChipText,
  infoText,
  isOwnMessage,
  isSameDay,
  mediaAddress,
  showsName,
} from './parts/messageRules';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Upper-case letters do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the messages sent', () => {
  // Each row holds a function that builds the message, not a finished message, so the test can
  // build it twice and compare the two ids.
  it.each<[string, () => ReturnType<typeof textMessage>, Record<string, unknown>]>([
    [
      'a text, untrimmed, as body and fallback',
      () => textMessage(7, ' hi there  '),
      {
        roomChatId: 7,
        messageType: 'text',
        body: ' hi there  ',
        attachmentFallbackUrl: ' hi there  ',
      },
    ],
    [
      'a photo, without a body',
      () => mediaMessage(7, 'https://s.test/images/chat/a.jpg', 'image', 'https://s.test/t.jpeg'),
      {
        roomChatId: 7,
        messageType: 'image',
        attachmentFallbackUrl: 'https://s.test/images/chat/a.jpg',
      },
    ],
    [
      'a video, its still as body',
      () => mediaMessage(7, 'https://s.test/v.mp4', 'video', 'https://s.test/t.jpeg'),
      {
        roomChatId: 7,
        messageType: 'video',
        body: 'https://s.test/t.jpeg',
        attachmentFallbackUrl: 'https://s.test/v.mp4',
      },
    ],
  ])('%s, each with a fresh version-4 id', (_name, make, expected) => {
    const first = make();
    // The id is random, so it is split off before the other fields are compared whole. That
    // comparison also proves the photo has no body: its row passes a still, and a body made from
    // it would fail here.
    const { tempId, ...fields } = first;
    expect(fields).toEqual(expected);
    expect(tempId).toMatch(UUID_V4);
    expect(make().tempId).not.toBe(tempId);
  });
});

describe('a message row', () => {
  // Saturday 2 January 2027, in local time. The expected words and chips below are all counted
  // from this moment.
  const now = dayjs('2027-01-02T10:00:00');
  const me = 42;
  // The extra fields are spread last, so they can replace the time or the sender given here.
  const at = (sentAt: string, senderId: number, extra: Partial<ChatMessage> = {}) =>
    makeMessage({ sentAt, sender: { id: senderId, name: `User ${senderId}` }, ...extra });

  // Days are calendar days, not spans of 24 hours: 23:59 and 00:01 are two minutes apart, yet the
  // later message shows both name and chip. With no older message the name shows, and the chip
  // depends on whether the message was sent today.
  it.each<[string, ChatMessage, ChatMessage | undefined, boolean, boolean, boolean]>([
    // name, message, older, own, shows name, shows date chip
    [
      'own, under the same sender',
      at('2027-01-02T09:00', me),
      at('2027-01-02T08:00', me),
      true,
      false,
      false,
    ],
    [
      'others, grouped the same day',
      at('2027-01-02T09:00', 7),
      at('2027-01-02T08:59', 7),
      false,
      false,
      false,
    ],
    [
      'others, the same sender a day later',
      at('2027-01-02T00:01', 7),
      at('2027-01-01T23:59', 7),
      false,
      true,
      true,
    ],
    [
      'others, after another sender',
      at('2027-01-02T09:00', 7),
      at('2027-01-02T08:00', 8),
      false,
      true,
      false,
    ],
    ['the oldest loaded, sent today', at('2027-01-02T09:00', 7), undefined, false, true, false],
    ['the oldest loaded, sent earlier', at('2027-01-01T09:00', 7), undefined, false, true, true],
  ])('%s', (_name, message, older, own, named, chip) => {
    expect(isOwnMessage(message, me)).toBe(own);
    expect(showsName(message, older, me, now)).toBe(named);
    // A chip is due exactly when this check fails. The last argument matters in the rows without
    // an older message: 09:00 on 2 January counts as the same day, 1 January does not.
    expect(!isSameDay(message, older, now)).toBe(chip);
  });

  // The form gets longer with distance: a word, a weekday within the last days (29 December is
  // four days back), then month and day, then the year too. 5 March 2026 is in another calendar
  // year than the fixed moment and still shows no year; 5 March 2025 does.
  it.each([
    ['2027-01-02T09:00', 'Today'],
    ['2027-01-01T09:00', 'Yesterday'],
    ['2026-12-29T09:00', 'Tuesday'],
    ['2026-03-05T09:00', '03/05'],
    ['2025-03-05T09:00', '2025/03/05'],
  ])('dates the chip of a message sent %s as %s', (sentAt, text) => {
    // The system clock is set to the same moment, so code that reads the date itself agrees with
    // the one passed in. The two timers stay real.
    jest.useFakeTimers({ now: now.toDate(), doNotFake: ['setTimeout', 'setInterval'] });
    try {
      expect(dateChipText(at(sentAt, 7), now)).toBe(text);
    } finally {
      // Restored even when the expectation throws, so a failure here does not leave later tests on
      // the fake clock.
      jest.useRealTimers();
    }
  });

  // The operator's own id turns the name into "You". Names keep the order of the payload, so 9
  // comes before 8, and a missing user list leaves its place in the sentence empty.
  it.each<[string, Partial<ChatMessage>, string]>([
    [
      'a leave of the operator',
      { messageType: 'leave_room', payload: { users: [{ id: me, firstName: 'Aiko' }] } },
      'You left this room',
    ],
    [
      'a join of two, in their order',
      {
        messageType: 'join_room',
        payload: {
          users: [
            { id: 9, firstName: 'Ren' },
            { id: 8, firstName: 'Daichi' },
          ],
          actionUser: { firstName: 'Yui' },
        },
      },
      'Yui added Ren, Daichi to this conversation.',
    ],
    [
      'a removal without members',
      { messageType: 'kick_room', payload: { actionUser: { firstName: 'Yui' } } },
      'Yui has removed  from this conversation.',
    ],
  ])('words %s', (_name, fields, text) => {
    expect(infoText(makeMessage(fields), me)).toBe(text);
  });

  // A video with an empty body gives an empty address; it does not fall back to the video file,
  // which is no picture.
  it.each<[string, Partial<ChatMessage>, string]>([
    [
      'a photo by its file',
      { messageType: 'image', attachmentFallbackUrl: 'https://s/a.jpg', body: null },
      'https://s/a.jpg',
    ],
    [
      'a video by its still',
      { messageType: 'video', attachmentFallbackUrl: 'https://s/v.mp4', body: 'https://s/t.jpeg' },
      'https://s/t.jpeg',
    ],
    [
      'a video without a still by nothing',
      { messageType: 'video', attachmentFallbackUrl: 'https://s/v.mp4', body: '' },
      '',
    ],
  ])('draws %s', (_name, fields, address) => {
    expect(mediaAddress(makeMessage(fields))).toBe(address);
  });

  // 14:30 reads as 02:30, and the space at the end is part of the expected text. Without a start
  // time only the status and its space remain.
  it('gives a job room its capitalised status and 12-hour start', () => {
    expect(jobStatusLine({ jobStatus: 'ongoing', jobStartFrom: '2027-03-05T14:30:00' })).toBe(
      'Ongoing Mar 05, 02:30 ',
    );
    expect(jobStatusLine({ jobStatus: 'accepted', jobStartFrom: null })).toBe('Accepted ');
  });
});

describe('the keyboard-aware layout', () => {
  // The area runs from 40 to 840 on the screen. A keyboard whose top is at 500 leaves 500 - 40 =
  // 460 above it, and one at 520 leaves 480.
  const layout = { x: 0, y: 40, width: 390, height: 800 };

  // The second event carries no duration, and 250 is expected in its place.
  it.each([
    [
      'iOS, with its duration',
      { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 340 }, duration: 320 },
      460,
      320,
    ],
    [
      'Android, without one',
      { endCoordinates: { screenX: 0, screenY: 520, width: 390, height: 320 } },
      480,
      250,
    ],
  ])('measures the keyboard on %s', (_name, event, contentHeight, duration) => {
    expect(measureKeyboard(event, layout)).toEqual({
      contentHeight,
      keyboardHeight: event.endCoordinates.height,
      keyboardAnimationDuration: duration,
    });
  });

  // Either sign of a keyboard is enough to shrink 800 to 460: one about to show, or the keyboard
  // mode. The custom mode keeps the full height.
  it.each([
    [false, INPUT_METHOD.NONE, 800],
    [true, INPUT_METHOD.NONE, 460],
    [false, INPUT_METHOD.KEYBOARD, 460],
    [false, INPUT_METHOD.CUSTOM, 800],
  ])(
    'ends at the keyboard while it comes or is up (will show %s, mode %s)',
    (keyboardWillShow, inputMethod, height) => {
      expect(
        containerHeightFor({
          keyboardWillShow,
          inputMethod,
          contentHeight: 460,
          containerHeight: 800,
        }),
      ).toBe(height);
    },
  );
});

describe('a download', () => {
  // Checks only the length and the characters of the id, which is enough to show that no part of
  // the address got into the name.
  const NAME = /^[0-9a-f-]{36}\.(jpg|mp4)$/;

  it.each([
    ['a photo whose address ends in ".."', 'image', 'https://store.test/images/chat/..', '.jpg'],
    ['a video whose address carries a query', 'video', 'https://store.test/v.mp4?sig=a/b', '.mp4'],
    ['a photo whose address ends in "/"', 'image', 'https://store.test/images/chat/', '.jpg'],
    [
      'a file of the local test server',
      'image',
      'http://127.0.0.1:4010/uploads/images/chat/a.jpg',
      '.jpg',
    ],
  ])('of %s is named by a fresh id and fetched as stored', (_name, messageType, url, extension) => {
    const plan = downloadPlan({ messageType, attachmentFallbackUrl: url }, '/tmp/cache');
    expect(plan?.url).toBe(url);
    expect(plan?.name).toMatch(NAME);
    // The pattern accepts both extensions, so this line ties the extension to the message type.
    expect(plan?.name.endsWith(extension)).toBe(true);
    expect(plan?.target).toBe(`/tmp/cache/${plan?.name}`);
  });

  // The first four rows fail on their address. The last has an address that would pass and is
  // refused for its type alone.
  it.each([
    ['plain http elsewhere', 'image', 'http://store.test/a.jpg'],
    ['a file address', 'image', 'file:///etc/passwd'],
    ['a script', 'video', 'javascript:alert(1)'],
    ['no address', 'image', ''],
    ['a text message', 'text', 'https://store.test/a.jpg'],
  ])('is refused for %s', (_name, messageType, url) => {
    expect(downloadPlan({ messageType, attachmentFallbackUrl: url }, '/tmp/cache')).toBeNull();
  });
});
