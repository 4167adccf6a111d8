// Chat-message action creators: the open conversation's pages, sending and deleting.
// Each async creator that makes a request is one request row (see ./request); the
// actions go to the message slice, and a sent message to the chat slice as well.
import * as api from '../api/chat';
import type { ActionOf as Of } from '../state/actionRecords';
import { ActionTypes as T } from '../state/actionTypes';
import {
  readMessage,
  readRoomWithMessages,
  type ChatId,
  type ChatMessage,
  type OutgoingMessage,
} from '../state/chatRecords';
import type { AppThunk } from '../state/store';
import type { ErrorCode } from '../state/types';
import { log } from '../utils/log';
import { updateLastMessage } from './chat';
import { appendNew, listOf, request } from './request';

// Plain creators

export const deleteMessageSuccess = (messageId: ChatId): Of<'DELETE_MESSAGE_SUCCESS'> => ({
  type: T.DELETE_MESSAGE_SUCCESS,
  messageId,
});

/** A message for the open room (sent, or pushed by the cable). */
export const addMessage = (message: ChatMessage): Of<'ADD_MESSAGE_SUCCESS'> => ({
  type: T.ADD_MESSAGE_SUCCESS,
  message,
});

export const updateActiveChat = (activeChat: unknown): Of<'UPDATE_ACTIVE_CHAT'> => ({
  type: T.UPDATE_ACTIVE_CHAT,
  activeChat,
});

// The conversation on screen

/**
 * The conversation the last opening or page request was for. A reply counts only while
 * its conversation is still this one: a late page of a room that was left (or opened
 * afresh since) is dropped instead of being laid over the room now open.
 */
type Conversation = { chatId: ChatId; pagesAsked: Set<number> };
let conversation: Conversation | null = null;

function conversationOf(chatId: ChatId): Conversation {
  // Opened without a reset (from a notification): a new conversation all the same.
  if (conversation?.chatId !== chatId) conversation = { chatId, pagesAsked: new Set() };
  return conversation;
}

/** Empties the open room before a conversation opens, so it never shows the last one's. */
export const resetCurrentMessages =
  (chatId: ChatId): AppThunk =>
  (dispatch) => {
    conversation = { chatId, pagesAsked: new Set() };
    dispatch({ type: T.RESET_MESSAGES, chatId });
  };

/** A failure the conversation screen must see: the reply's code, or -1 when it has none. */
const failureCode = (errorCode: ErrorCode): number =>
  typeof errorCode === 'number' && errorCode !== 0 ? errorCode : -1;

/** The message the server created, read; null when it has no room or cannot be read. */
const createdMessage = (value: unknown): ChatMessage | null => {
  const message = readMessage(value);
  return message?.roomChatId === undefined ? null : message;
};

// Async creators

/**
 * One page of a room's messages. Page 1 is laid over the open room; a later page goes
 * after the messages held when it arrives (older ones at the end of the newest-first list),
 * without those held already (one pushed over the cable while paging shifts the pages).
 * A page of the open room already asked for and not yet answered is not asked for again.
 */
export const getListMessage =
  (chatId: ChatId, page = 1): AppThunk =>
  (dispatch, getState, extra) => {
    const asked = conversationOf(chatId);
    if (asked.pagesAsked.has(page)) {
      log.info(`getListMessage: page ${page} already asked for`);
      return;
    }
    asked.pagesAsked.add(page);
    const stillOpen = () => {
      asked.pagesAsked.delete(page);
      if (conversation === asked) return true;
      log.info(`getListMessage: page ${page} of a room no longer open dropped`);
      return false;
    };
    return request({
      name: 'getListMessage',
      open: [{ type: T.GET_LIST_MESSAGES, chatId }],
      send: (onReply, onError) => api.getListMessage(chatId, { page }, onReply, onError),
      sameSession: true,
      needs: { messages: listOf<ChatMessage>() },
      success: ({ success: _success, errorCode: _errorCode, ...reply }) => {
        if (!stillOpen()) return [];
        const room = readRoomWithMessages(reply);
        const arrived = room.messages ?? [];
        const held = getState().message.message.messages;
        const messages = page > 1 && Array.isArray(held) ? appendNew(held, arrived) : arrived;
        return { type: T.GET_LIST_MESSAGES_SUCCESS, message: { ...room, messages } };
      },
      failure: (errorCode) =>
        stillOpen() ? { type: T.GET_LIST_MESSAGES_FAIL, errorCode: failureCode(errorCode) } : [],
    })(dispatch, getState, extra);
  };

/**
 * Shows the message only once the server has it: the created message goes into the
 * open room and becomes the room's latest, read, with nothing unread. A message the server
 * did not take is reported by its temporary id, so the sender can give its text back.
 */
export const sendMessage = (message: OutgoingMessage): AppThunk =>
  request({
    name: 'sendMessage',
    open: [],
    send: (onReply, onError) => api.sendMessage(message, onReply, onError),
    sameSession: true,
    needs: { success: (value: unknown) => createdMessage(value) !== null },
    success: (reply) => {
      const created = createdMessage(reply.success)!;
      return [
        addMessage(created),
        updateLastMessage({ isRead: true, unreadCount: 0, message: created }),
      ];
    },
    failure: (errorCode) => ({
      type: T.SEND_MESSAGE_FAIL,
      tempId: message.tempId,
      errorCode: failureCode(errorCode),
    }),
  });

/** The row goes once the server confirms the deletion. */
export const deleteMessage = (messageId: ChatId): AppThunk =>
  request({
    name: 'deleteMessage',
    open: [],
    send: (onReply, onError) => api.deleteMessage(messageId, onReply, onError),
    sameSession: true,
    success: () => deleteMessageSuccess(messageId),
    failure: () => [],
  });
