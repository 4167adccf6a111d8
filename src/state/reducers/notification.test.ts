/*
 * Checks the notification reducer by replaying actions and comparing the whole state that results.
 * Table rows give a start state, the actions and the fields expected afterwards; anything a row
 * leaves out must stay as it was. Two further tests cover an action that must change nothing and,
 * through rootReducer, the reset at sign-out.
 */
import { makeNotification, makeNotifications } from '../../../test/builders';
import type { Action } from '../actionRecords';
import { ActionTypes as T } from '../actionTypes';
import rootReducer from '../rootReducer';
import notification, { initialNotificationState, type NotificationState } from './notification';

/**
 * Each action gets the state left by the one before it, so the order within a row matters.
 */
const run = (actions: Action[], from: NotificationState = initialNotificationState) =>
  actions.reduce(notification, from);

const pageOne = makeNotifications(10, 34);
/**
 * The counters differ from their initial 0, so a row starting here shows whether each was kept or
 * cleared. After a failed list request, for example, currentPage stays 2 while numberUnread goes
 * from 14 to 0.
 */
const twoPages: NotificationState = {
  ...initialNotificationState,
  notifications: makeNotifications(20, 34),
  totalPage: 4,
  currentPage: 2,
  numberUnread: 14,
};

describe('notification slice', () => {
  it.each<[string, NotificationState, Action[], Partial<NotificationState>]>([
    [
      'a list request runs with the error cleared',
      { ...initialNotificationState, getNotificationErrorCode: 404 },
      [{ type: T.GET_NOTIFICATIONS_START }],
      { getNotificationErrorCode: 0, isFetchingNotis: true },
    ],
    [
      'a page stores the list and the counters',
      initialNotificationState,
      [
        { type: T.GET_NOTIFICATIONS_START },
        {
          type: T.GET_NOTIFICATIONS_SUCCESS,
          notifications: pageOne,
          totalPage: 4,
          numberUnread: 14,
          currentPage: 1,
        },
      ],
      { notifications: pageOne, totalPage: 4, numberUnread: 14, currentPage: 1 },
    ],
    [
      'a failure after two pages keeps the counters, drops the list and the unread count',
      twoPages,
      [{ type: T.GET_NOTIFICATIONS_FAIL, errorCode: -1 }],
      {
        notifications: null,
        numberUnread: 0,
        totalPage: 4,
        currentPage: 2,
        getNotificationErrorCode: -1,
        isFetchingNotis: false,
      },
    ],
    [
      'a delete by the number 12 removes the item held as the text 12',
      { ...initialNotificationState, notifications: [makeNotification({ id: '12' })] },
      [{ type: T.ON_DELETE_NOTI_SUCCESS, id: 12 }],
      { notifications: [] },
    ],
    [
      'a delete while the list is null keeps it null',
      { ...initialNotificationState, notifications: null },
      [{ type: T.ON_DELETE_NOTI_SUCCESS, id: 12 }],
      { notifications: null },
    ],
    [
      'mark-all-read sets the unread count to 0 whatever the server said',
      { ...twoPages, markReadAllErrorCode: -1 },
      [
        { type: T.ON_MARK_READ_ALL_NOTI_START },
        { type: T.UPDATE_NUMBER_UNREAD, numberUnread: 9 },
        { type: T.ON_MARK_READ_ALL_NOTI_SUCCESS, result: pageOne },
      ],
      { notifications: pageOne, numberUnread: 0, isFetchingNotis: false, markReadAllErrorCode: 0 },
    ],
    [
      'a failed mark-all-read keeps the list',
      twoPages,
      [
        { type: T.ON_MARK_READ_ALL_NOTI_START },
        { type: T.ON_MARK_READ_ALL_NOTI_FAIL, errorCode: 500 },
      ],
      { notifications: twoPages.notifications, numberUnread: 14, markReadAllErrorCode: 500 },
    ],
    [
      'the unread reset keeps the list',
      twoPages,
      [{ type: T.RESET_NUMBER_UNREAD }],
      { notifications: twoPages.notifications, numberUnread: 0 },
    ],
    [
      'a delete ends its run',
      { ...twoPages, isFetchingNotis: true },
      [{ type: T.ON_DELETE_NOTI_END }],
      { isFetchingNotis: false },
    ],
  ])('%s', (_name, from, actions, expected) => {
    // A text copy taken before the run shows whether the reducer wrote into its input, which
    // several rows share through twoPages.
    const before = JSON.stringify(from);
    const next = run(actions, from);
    // In the mark-all-read row the unread count goes 14, 9, 0, while totalPage and currentPage,
    // which the row doesn't list, must still be 4 and 2.
    expect(next).toEqual({ ...from, ...expected });
    expect(JSON.stringify(from)).toBe(before);
  });

  it('a refused mark of one changes nothing', () => {
    // toBe asks for the same object: an equal copy would fail.
    expect(notification(twoPages, { type: T.ON_MARK_READ_NOTI_FAIL })).toBe(twoPages);
  });

  it('sign-out returns an empty list, not null', () => {
    // The failure first makes the list null, so the empty list expected after logout has to come
    // from a reset.
    const state = rootReducer(undefined, { type: T.GET_NOTIFICATIONS_FAIL, errorCode: 404 });
    expect(state.notification.notifications).toBeNull();
    expect(
      rootReducer(state, { type: T.LOGOUT_SUCCESS, errorCode: 0, autoLogout: false }),
    ).toMatchObject({ notification: initialNotificationState });
  });
});
