import type { AppAction } from '../actionRecords';

export type ChatState = {
  /** Inbox: `chats`, `totalPage`, `currentPage`; empty until the first load. */
  chat: { chats?: unknown[]; totalPage?: number; currentPage?: number };
  isLoading: boolean;
  /** Hidden rooms, the same shape. */
  archiveChat: { chats?: unknown[]; totalPage?: number; currentPage?: number };
};

export const initialChatState: ChatState = {
  chat: {},
  isLoading: false,
  archiveChat: {},
};

// No actions handled yet: every action leaves the record as it is.
export default function chat(state: ChatState = initialChatState, _action: AppAction): ChatState {
  return state;
}
