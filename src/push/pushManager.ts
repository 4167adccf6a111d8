// The push-notification manager: asks for the permission, hands the device token
// to the server, shows background data messages as local notifications and
// takes a tapped notification to its screen. It holds no store state.
import { Platform } from 'react-native';

import { updateDeviceToken } from '../actions/signIn';
import { Navigator } from '../navigation/Navigator';
import { screenIds } from '../navigation/screenIds';
import { notifications, type PermissionStatus } from '../platform/notifications';
import { store } from '../state';
import { log } from '../utils/log';
import { positiveId } from '../utils/positiveId';
import { installed } from './listeners';
import {
  chatRoomOf,
  detailsItemOf,
  isChatKind,
  notificationId,
  readPushPayload,
  textOf,
  type PushPayload,
} from './payload';
import { logPush } from './pushLog';

/** The one notification channel: its id and its name. */
export const channelID = 'tovrant';

/** A tapped notification other than a chat message opens its details after this long. */
const DETAILS_OPEN_DELAY_MS = 1000;

const isGranted = (status: PermissionStatus) => status === 'authorized' || status === 'provisional';

const isSignedIn = () => Boolean(store.getState().user.loginResult);

const ignore = (what: string) => (error: unknown) => log.warn(`push: ${what} failed`, error);

/** Checks the permission; when granted runs the set-up, otherwise asks for it. */
export function pushNotificationInit(): void {
  void checkPermission();
}

async function checkPermission(): Promise<void> {
  let status: PermissionStatus;
  try {
    status = await notifications.getPermissionStatus();
  } catch (error) {
    ignore('reading the permission')(error);
    return;
  }
  if (isGranted(status)) trigerAllEvents();
  else await requestPermission();
}

async function requestPermission(): Promise<void> {
  try {
    const granted =
      Platform.OS === 'android'
        ? (await notifications.requestPostNotifications()) === 'granted'
        : isGranted(await notifications.requestPermission());
    if (granted) trigerAllEvents();
  } catch {
    // A refused or failed request: the next data load of the home screen asks again.
  }
}

/** Asks for the permission and logs a grant; starts nothing. */
export function onlyRequestPermission(): void {
  notifications
    .requestPermission()
    .then((status) => {
      if (isGranted(status)) log.info('Authorization status:', status);
    })
    .catch(() => {});
}

function sendToken(token: string): void {
  logPush('push: device token', { deviceToken: token });
  updateDeviceToken(token);
}

function getFCMDeviceToken(): void {
  notifications
    .getDeviceToken()
    .then((token) => {
      if (token) sendToken(token);
      else log.info('user doesnt have a device token yet');
    })
    .catch(ignore('fetching the device token'));
}

/**
 * The set-up, run on every data load of the home screen: the channel, the token
 * (sent again each time), the token-refresh listener on Android, the notification
 * that opened the app and the message listeners. Each listener is installed once.
 */
export function trigerAllEvents(): void {
  notifications
    .createChannel({ id: channelID, name: channelID, sound: 'default', importance: 'high' })
    .then((created) => log.info(`push: channel "${channelID}" ${created ? 'ready' : 'not made'}`))
    .catch(ignore('creating the channel'));

  getFCMDeviceToken();

  if (Platform.OS === 'android' && !installed.tokenRefresh) {
    installed.tokenRefresh = notifications.onTokenRefresh((token) => {
      if (token) sendToken(token);
    });
  }

  notifications
    .getInitialNotification()
    .then((opened) => {
      if (opened) onNotificationOpenned(opened);
    })
    .catch(ignore('reading the launch notification'));

  if (!installed.message) {
    installed.message = notifications.onMessage((message) => logPush('message: ', message));
  }
  if (!installed.opened) {
    installed.opened = notifications.onNotificationOpened(onNotificationOpenned);
  }
}

/** What a notification shows: its title and text; null when it has neither. */
function shownParts(payload: PushPayload): { title: string; message: string } | null {
  const title = textOf(payload.title);
  const message = textOf(payload.content);
  return title === '' && message === '' ? null : { title, message };
}

/**
 * Shows a push payload as one local notification on the channel, the whole payload as
 * its user data. A payload without a kind, or with neither title nor text, shows nothing.
 */
export function displayNotification(payload: unknown): void {
  const read = readPushPayload(payload);
  const parts = read && shownParts(read.payload);
  if (!read || !parts) {
    log.info('push: a notification that cannot be read was not shown');
    return;
  }
  const id = notificationId(read.payload.id);
  notifications
    .showLocalNotification({
      channelId: channelID,
      ...parts,
      id: id === undefined ? undefined : String(id),
      userInfo: read.source,
    })
    .catch(ignore('showing a notification'));
}

function openChat(payload: PushPayload): void {
  const chat = chatRoomOf(payload);
  if (!chat) {
    log.info('push: a chat notification without its room was not opened');
    return;
  }
  Navigator.onPushScreenWithComponentId(screenIds.ChatMessageList, {
    chatId: chat.id,
    component: {
      id: screenIds.ChatMessageList,
      name: screenIds.ChatMessageList,
      passProps: { chat },
    },
  });
}

function openDetails(payload: PushPayload): void {
  // The screen marks the notification read on the server by this id.
  const given = payload.id !== undefined && payload.id !== null;
  const notiId = given ? positiveId(payload.id) : undefined;
  if (given && notiId === undefined) {
    log.warn('push: a notification with an unusable notification id was not opened');
    return;
  }
  Navigator.onPushScreenWithComponentId(screenIds.NotificationDetailsScreen, {
    component: {
      id: screenIds.NotificationDetailsScreen,
      name: screenIds.NotificationDetailsScreen,
      passProps: {
        item: detailsItemOf(payload),
        notiId,
        notiType: payload.notiType,
      },
    },
  });
}

/**
 * Takes an opened notification to its screen: a chat room at once, any other kind
 * the notification details after 1000 ms. Only while someone is signed in; a record
 * without a readable payload opens nothing.
 */
export function onNotificationOpenned(record: unknown): void {
  const read = readPushPayload(record);
  if (!read) {
    log.info('push: an opened notification that cannot be read was ignored');
    return;
  }
  if (!isSignedIn()) {
    log.info('push: an opened notification was ignored while signed out');
    return;
  }
  const { payload } = read;
  logPush('push: notification opened', payload);
  if (isChatKind(payload.notiType)) {
    openChat(payload);
    return;
  }
  setTimeout(() => {
    if (isSignedIn()) openDetails(payload);
  }, DETAILS_OPEN_DELAY_MS);
}

/** Nothing cancels a shown notification: this changes nothing. */
export function cancelNotification(_id?: unknown): void {}
