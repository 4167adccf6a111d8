// Chat-room action creators: the inbox and the hidden rooms, hiding, reading and muting
// rooms, and the plain creators that the cable client and the room screens dispatch.
// Each async creator that makes a request is one request row (see ./request); the
// actions go to the chat slice.
import * as api from '../api/chat';
import type { ActionOf as Of } from '../state/actionRecords';
import { ActionTypes as T } from '../state/actionTypes';
import {
  readRoomList,
  type ChatId,
  type LastMessageUpdate,
  type RoomChat,
  type RoomListReply,
} from '../state/chatRecords';
import type { AppThunk } from '../state/store';
import { log } from '../utils/log';
import { requestOutcome, type Outcome } from './outcome';
import { appendNew, listOf, request } from './request';

// Plain creators

export const getListChatStart = (): Of<'GET_LIST_CHAT'> => ({ type: T.GET_LIST_CHAT });

/** `archive`: the list is the hidden rooms'. */
export const getListChatSuccess = (
  chat: RoomListReply,
  archive: boolean,
): Of<'GET_LIST_CHAT_SUCCESS'> => ({ type: T.GET_LIST_CHAT_SUCCESS, chat, archive });

export const getListChatFail = (): Of<'GET_LIST_CHAT_FAIL'> => ({ type: T.GET_LIST_CHAT_FAIL });

/** With `isArchive` false, also how the cable client brings back a hidden room. */
export const archiveChatSuccess = (
  chatId: ChatId,
  isArchive: boolean,
): Of<'ARCHIVE_CHAT_SUCCESS'> => ({ type: T.ARCHIVE_CHAT_SUCCESS, chatId, isArchive });

/** After the room details screen's own leave request succeeded. */
export const leaveChatSuccess = (chatId: ChatId): Of<'LEAVE_CHAT_SUCCESS'> => ({
  type: T.LEAVE_CHAT_SUCCESS,
  chatId,
});

export const updateLastMessage = (message: LastMessageUpdate): Of<'UPDATE_LAST_MESSAGE'> => ({
  type: T.UPDATE_LAST_MESSAGE,
  message,
});

export const addToChatList = (chat: RoomChat): Of<'ADD_TO_CHAT_LIST'> => ({
  type: T.ADD_TO_CHAT_LIST,
  chat,
});

export const removeChat = (chatId: ChatId): Of<'REMOVE_CHAT'> => ({ type: T.REMOVE_CHAT, chatId });

// Async creators

// Each room-list load takes the next ticket; a reply lands only while its ticket is its list's
// latest, so a late page of an earlier search, or of the unfiltered inbox, never lands on the
// list now shown (the newer load ends the loading state).
let lastTicket = 0;
const latestTicket = { inbox: 0, hidden: 0 };

/**
 * One page of the inbox, or of the hidden rooms with `archive`. Page 1 replaces the list;
 * a later page goes after the rooms that list holds when it arrives, without the rooms it
 * holds already (a room that moved up since its page was counted). Only the latest load of
 * each list lands.
 */
export const getListChat =
  (filter = '', page = 1, archive = false): AppThunk =>
  (dispatch, getState, extra) => {
    lastTicket += 1;
    const ticket = lastTicket;
    const hidden = Boolean(archive);
    const list = hidden ? 'hidden' : 'inbox';
    latestTicket[list] = ticket;
    const isLatest = () => {
      if (latestTicket[list] === ticket) return true;
      log.info(`getListChat: an older reply of the ${list} list dropped`);
      return false;
    };
    return request({
      name: 'getListChat',
      open: [getListChatStart()],
      send: (onReply, onError) =>
        api.getListChat(
          { page, 'q[filter_room_title]': filter ?? '', 'q[archive]': Boolean(archive) },
          onReply,
          onError,
        ),
      sameSession: true,
      needs: { roomChats: listOf<RoomChat>() },
      success: (reply) => {
        if (!isLatest()) return [];
        const list = readRoomList(reply);
        if (page <= 1) return getListChatSuccess(list, hidden);
        const { chat, archiveChat } = getState().chat;
        const held = (hidden ? archiveChat : chat).chats ?? [];
        return getListChatSuccess(
          { ...list, roomChats: appendNew(held, list.roomChats ?? []) },
          hidden,
        );
      },
      failure: () => (isLatest() ? getListChatFail() : []),
    })(dispatch, getState, extra);
  };

/** Hides the room (the default) or shows it again, once the server has done so. */
export const archiveChat = (chatId: ChatId, isArchive = true): AppThunk =>
  request({
    name: 'archiveChat',
    open: [],
    send: (onReply, onError) => api.archiveChat(chatId, isArchive, onReply, onError),
    sameSession: true,
    success: () => archiveChatSuccess(chatId, isArchive),
    failure: () => [],
  });

/** The room shows as read at once; the server is told afterwards and its answer not awaited. */
export const markReadChat = (chatId: ChatId): AppThunk =>
  request({
    name: 'markReadChat',
    open: [{ type: T.MARK_READ_CHAT_SUCCESS, chatId }],
    send: (onReply, onError) => api.markReadChat(chatId, onReply, onError),
    success: () => [],
    failure: () => [],
  });

/**
 * Turns the operator's notifications for the room off (`mute` true) or on. The inbox
 * changes only when the server accepts; the outcome says whether it did, so the room
 * details screen can switch its own flag on the same condition and say why it did not.
 */
export const onChangeNotificationSetting = (
  chatId: ChatId,
  mute: boolean,
  userId: number,
): AppThunk<Promise<Outcome>> =>
  requestOutcome({
    name: 'muteChatNotification',
    send: (onReply, onError) => api.muteChatNotification(chatId, mute, onReply, onError),
    success: () => ({ type: T.UPDATE_CHAT_NOTIFICATION_SETTING, chatId, mute, userId }),
  });
