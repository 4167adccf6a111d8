// The chat cable client: the pushed "new_message", "join_room" and "kick_room" events as
// actions on the chat and message slices. The room list creates one for the signed-in
// operator when it mounts and ends it when it unmounts.
//
// A new message goes to its room wherever the room is listed:
// - in the inbox: the room takes it as its latest (and moves up), and the open
//   conversation, if it is that room's, shows it;
// - in the hidden rooms: the room comes back into the inbox first (in the app only);
// - in neither: the room is fetched and listed first once it arrives; the message itself
//   reaches the open conversation at once (a room opened from a job or a notification is
//   often in neither list).
import { addMessage } from '../actions/message';
import { addToChatList, archiveChatSuccess, removeChat, updateLastMessage } from '../actions/chat';
import { request } from '../actions/request';
import { getListMessage } from '../api/chat';
import { currentSessionToken } from '../api/client';
import { WEB_SOCKET_URL } from '../api/config';
import { NO_INTERNET } from '../api/errorCodes';
import { camelizeKeys } from '../api/keys';
import { systemAlert } from '../platform/systemAlert';
import type { AppStore } from '../state';
import {
  readMessage,
  readRoom,
  type ChatId,
  type LastMessageUpdate,
  type RoomList,
} from '../state/chatRecords';
import { isRecord } from '../utils/isRecord';
import { log } from '../utils/log';
import { BaseActionCable, type CableFrame } from './BaseActionCable';

export const CHAT_CABLE_EVENT = {
  NEW_MESSAGE: 'new_message',
  KICK_ROOM: 'kick_room',
  JOIN_ROOM: 'join_room',
} as const;

/**
 * The endpoint with the session token in its query, as the server names the operator from
 * it. Read at each connection, so a reconnection presents the current session.
 */
export function cableUrlWithToken(url: string, token: string): string {
  if (!token) return url;
  return `${url}${url.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`;
}

let endpoint = WEB_SOCKET_URL;

/** Points later clients at another server's cable endpoint (a test server, a staging host). */
export function setCableUrl(url: string): void {
  endpoint = url;
}

/** Room ids from the wire are used only as positive whole numbers. */
const isRoomId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const isListed = (list: RoomList, roomId: ChatId) =>
  Array.isArray(list.chats) && list.chats.some((room) => room?.id === roomId);

export class ActionCable extends BaseActionCable {
  private readonly store: AppStore;

  /** `url`: the cable endpoint, without a credential. */
  constructor(userId: number, store: AppStore, url: string = endpoint) {
    super(() => cableUrlWithToken(url, currentSessionToken()), userId);
    this.store = store;
    this.event = {
      [CHAT_CABLE_EVENT.KICK_ROOM]: this.handleKickRoom,
      [CHAT_CABLE_EVENT.JOIN_ROOM]: this.handleJoinRoom,
      [CHAT_CABLE_EVENT.NEW_MESSAGE]: this.handleNewMessage,
    };
  }

  disconnect(): void {
    this.unsubscribe();
  }

  handleNewMessage = (frame: CableFrame): void => {
    const data = camelizeKeys<unknown>(frame.data);
    if (!isRecord(data)) return;
    const message = readMessage(data.message);
    const roomId = message?.roomChatId;
    if (!message || !isRoomId(roomId)) return;
    const update: LastMessageUpdate = {
      message,
      isRead: data.isRead === true,
      unreadCount: isCount(data.unreadCount) ? data.unreadCount : 0,
    };
    const { chat, archiveChat } = this.store.getState().chat;
    if (isListed(chat, roomId)) return this.addToChatAndMessageList(update);
    if (isListed(archiveChat, roomId)) {
      // Shown again in the app only; the server keeps it hidden until the operator unhides it.
      this.store.dispatch(archiveChatSuccess(roomId, false));
      return this.addToChatAndMessageList(update);
    }
    this.store.dispatch(addMessage(message));
    this.fetchUnlistedRoom(roomId);
  };

  handleKickRoom = (frame: CableFrame): void => {
    if (!isRoomId(frame.room_id)) return;
    this.store.dispatch(removeChat(frame.room_id));
  };

  handleJoinRoom = (frame: CableFrame): void => {
    const room = readRoom(camelizeKeys<unknown>(frame.room));
    if (room) this.store.dispatch(addToChatList(room));
  };

  /** The room's new latest message and read state, then the message for the open room. */
  addToChatAndMessageList(update: LastMessageUpdate): void {
    this.store.dispatch(updateLastMessage(update));
    this.store.dispatch(addMessage(update.message));
  }

  /**
   * Lists a room the operator was not shown, first and unread. Not awaited: frames that come
   * meanwhile are handled, and the list's duplicate check keeps a room from showing twice.
   */
  private fetchUnlistedRoom(roomId: number): void {
    this.store.dispatch(
      request({
        name: 'fetchUnlistedRoom',
        open: [],
        send: (onReply, onError) => getListMessage(roomId, { page: 1 }, onReply, onError),
        sameSession: true,
        needs: { id: isRoomId },
        success: ({ success: _success, errorCode: _errorCode, ...reply }) => {
          const room = readRoom(reply);
          if (!room) return [];
          return addToChatList({ ...room, isRead: false, unreadCount: room.unreadCount || 1 });
        },
        failure: (errorCode) => {
          // Only a server's own code is shown; a lost request changes nothing, silently.
          if (typeof errorCode === 'number' && errorCode !== 0 && errorCode !== NO_INTERNET) {
            systemAlert.show(String(errorCode), '', [{ text: 'OK' }]);
          } else {
            log.info(`fetchUnlistedRoom: room ${roomId} not fetched`);
          }
          return [];
        },
      }),
    );
  }
}
