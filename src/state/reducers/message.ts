import type { AppAction } from '../actionRecords';
import type { ErrorCode } from '../types';

export type MessageState = {
  /** The open room with its messages, newest first; empty when none is loaded. */
  message: { id?: number | string; messages?: unknown[]; totalPage?: number; currentPage?: number };
  isLoading: boolean;
  errorCode: ErrorCode | null;
  activeChat?: unknown;
};

export const initialMessageState: MessageState = {
  message: {},
  isLoading: false,
  errorCode: null,
};

// No actions handled yet: every action leaves the record as it is.
export default function message(
  state: MessageState = initialMessageState,
  _action: AppAction,
): MessageState {
  return state;
}
