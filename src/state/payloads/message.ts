/*
 * Types the payload each conversation action carries, flat beside its `type`. `PayloadMap` checks
 * the keys, so an action name missing from the type table fails to compile here.
 */
import type { ChatId, ChatMessage, RoomWithMessages } from '../chatRecords';
import type { Failure, PayloadMap } from './payloadMap';

export type SendFailure = { tempId: string; errorCode: number };

/** The actions of the open conversation. */
export type MessagePayloads = PayloadMap<{
  GET_LIST_MESSAGES: { chatId: ChatId };
  GET_LIST_MESSAGES_SUCCESS: { message: RoomWithMessages };
  GET_LIST_MESSAGES_FAIL: Failure;
  RESET_MESSAGES: { chatId: ChatId };
  ADD_MESSAGE_SUCCESS: { message: ChatMessage };
  DELETE_MESSAGE_SUCCESS: { messageId: ChatId };
  UPDATE_ACTIVE_CHAT: { activeChat: unknown };
  SEND_MESSAGE_FAIL: SendFailure;
}>;
