import type { ChatId, LastMessageUpdate, RoomChat, RoomListReply } from '../chatRecords';
import type { None, PayloadMap } from './payloadMap';

/** The actions of the two room lists. */
export type ChatPayloads = PayloadMap<{
  GET_LIST_CHAT: None;
  /** `archive`: the list is the hidden rooms'. */
  GET_LIST_CHAT_SUCCESS: { chat: RoomListReply; archive: boolean };
  GET_LIST_CHAT_FAIL: None;
  ARCHIVE_CHAT_SUCCESS: { chatId: ChatId; isArchive: boolean };
  LEAVE_CHAT_SUCCESS: { chatId: ChatId };
  MARK_READ_CHAT_SUCCESS: { chatId: ChatId };
  UPDATE_CHAT_NOTIFICATION_SETTING: { chatId: ChatId; mute: boolean; userId: number };
  UPDATE_LAST_MESSAGE: { message: LastMessageUpdate };
  ADD_TO_CHAT_LIST: { chat: RoomChat };
  REMOVE_CHAT: { chatId: ChatId };
}>;
