// A request whose answer the screen that asked waits for, as a promise of its outcome, for
// screens that keep what they asked for in their own state (a room's media, its mute switch).
// The store still gets the success actions of the row; nothing throws.
import type { Envelope, OnError, OnReply } from '../api/client';
import type { AppAction } from '../state/actionRecords';
import type { AppThunk } from '../state/store';
import type { ErrorCode } from '../state/types';
import { request } from './request';

/** A success with its reply, or the failure's code: the server's, or -1 for no reply. */
export type Outcome =
  { isSuccess: true; reply: Envelope } | { isSuccess: false; errorCode: ErrorCode };

type OutcomeRow = {
  name: string;
  send: (onReply: OnReply, onError: OnError) => void;
  /** Dispatched on success before the promise settles. */
  success?: (reply: Envelope) => AppAction | readonly AppAction[];
};

/** Sends the row's request for the current session; resolves once it is answered. */
export function requestOutcome(row: OutcomeRow): AppThunk<Promise<Outcome>> {
  return (dispatch, getState, extra) =>
    new Promise((resolve) => {
      request({
        name: row.name,
        open: [],
        send: row.send,
        sameSession: true,
        success: (reply) => {
          const actions = row.success?.(reply) ?? [];
          // After the row's actions are in the store.
          queueMicrotask(() => resolve({ isSuccess: true, reply }));
          return actions;
        },
        failure: (errorCode) => {
          resolve({ isSuccess: false, errorCode });
          return [];
        },
      })(dispatch, getState, extra);
    });
}
