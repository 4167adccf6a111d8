/*
 * Holds the one open chat room with its messages, plus the loading, error and failed-send marks
 * around it. Loading a page merges the reply into the room; additions and deletions then edit the
 * held list. An added message counts only if its roomChatId is the id of the held room, so a page
 * load has to put the room in place first.
 */
import type { AppAction } from '../actionRecords';
import { ActionTypes } from '../actionTypes';
import type { ChatMessage, RoomWithMessages } from '../chatRecords';
import type { ErrorCode } from '../types';
import { isRecord } from '../../utils/isRecord';
import type { SendFailure } from '../payloads/message';
export type { SendFailure } from '../payloads/message';

export type MessageState = {
  /** The open room with its messages, newest first; empty when none is loaded. */
  message: RoomWithMessages;
  isLoading: boolean;
  /** The code of the last failed page load; null otherwise. */
  errorCode: ErrorCode | null;
  activeChat?: unknown;
  /** The last message the server did not take, by the sender's temporary id. */
  sendFailure?: SendFailure | null;
};

export const initialMessageState: MessageState = {
  message: {},
  isLoading: false,
  errorCode: null,
};

/** A held list, or none yet. */
const messagesOf = (room: RoomWithMessages): ChatMessage[] =>
  Array.isArray(room.messages) ? room.messages : [];

/**
 * The match is strict, so 7 and '7' differ. Without the null checks, a message with no room id
 * would match the empty room, whose id is undefined.
 */
const isOpenRoom = (room: RoomWithMessages, roomId: unknown) =>
  room.id !== undefined && room.id !== null && room.id === roomId;

export default function message(
  state: MessageState = initialMessageState,
  action: AppAction,
): MessageState {
  switch (action.type) {
    case ActionTypes.RESET_MESSAGES:
      // Also drops activeChat and sendFailure, which the initial record lacks.
      return { ...initialMessageState, message: {} };
    case ActionTypes.GET_LIST_MESSAGES:
      return { ...state, isLoading: true };
    case ActionTypes.GET_LIST_MESSAGES_SUCCESS:
      // The merge is shallow: messages in the reply replace the held array rather than extend it.
      // A reply that isn't a record leaves the room as it was but still ends the loading.
      return {
        ...state,
        isLoading: false,
        errorCode: null,
        message: { ...state.message, ...(isRecord(action.message) ? action.message : {}) },
      };
    case ActionTypes.GET_LIST_MESSAGES_FAIL:
      return { ...state, isLoading: false, errorCode: action.errorCode };
    case ActionTypes.ADD_MESSAGE_SUCCESS: {
      const added = action.message;
      if (!isRecord(added) || !isOpenRoom(state.message, added.roomChatId)) return state;
      const held = messagesOf(state.message);
      // A message delivered twice is kept once, and the unchanged state object is returned.
      if (held.some((m) => m?.id === added.id)) return state;
      return { ...state, message: { ...state.message, messages: [added, ...held] } };
    }
    case ActionTypes.DELETE_MESSAGE_SUCCESS: {
      const held = messagesOf(state.message);
      if (!held.some((m) => m?.id === action.messageId)) return state;
      const messages = held.filter((m) => m?.id !== action.messageId);
      return { ...state, message: { ...state.message, messages } };
    }
    case ActionTypes.SEND_MESSAGE_FAIL:
      return { ...state, sendFailure: { tempId: action.tempId, errorCode: action.errorCode } };
    case ActionTypes.UPDATE_ACTIVE_CHAT:
      return { ...state, activeChat: action.activeChat };
    default:
      return state;
  }
}
