// One server request as one row: the actions that go out first, the call, what a
// success reply must carry, the actions of each outcome and where the closing action
// (`uiStopLoading()` for a loading bracket) goes. An async action creator that makes
// a request returns `request({...})`.
//
// The outcomes:
// - success reply: `success(reply)`;
// - failure reply: `failure(errorCode)` with the reply's code as it came, absent included;
// - transport failure (no reply, an unreadable one, or a success without what the row
//   `needs`): `failure(-1)`.
// A forced sign-out reaches neither callback: the HTTP client closes the bracket itself.
import { isSet, type Envelope, type OnError, type OnReply } from '../api/client';
import { NO_INTERNET } from '../api/errorCodes';
// The token module alone: the session's own module builds on these action creators.
import { sessionGeneration } from '../session/token';
import type { AppAction } from '../state/actionRecords';
import type { AppThunk } from '../state/store';
import type { ErrorCode } from '../state/types';
import { isRecord } from '../utils/isRecord';
import { log } from '../utils/log';

/** One action or several, dispatched in order; none is `[]`. */
type Actions = AppAction | readonly AppAction[];

/**
 * Where `stop` goes against an outcome's actions:
 * - `last`: after them, on every path;
 * - `first`: before them, on every path;
 * - `firstOnTransport`: after them for a reply, before them for a transport failure.
 */
type StopOrder = 'last' | 'first' | 'firstOnTransport';

/** Tests of reply fields, by key: `{ user: isUser }`. */
export type Needs = Record<string, (value: unknown) => boolean>;

/** A success reply as `success` sees it: the fields that `needs` tested, typed. */
type Carrying<N> = Envelope & {
  [K in keyof N]: N[K] extends (value: unknown) => value is infer V ? V : unknown;
};

/** A closing action comes with its place; a row without one has neither. */
type Closing =
  | { stop?: undefined; stopOrder?: undefined }
  | {
      /** Closes the operation on every path: `uiStopLoading()` for a loading bracket. */
      stop: AppAction;
      stopOrder: StopOrder;
    };

type RequestRow<N extends Needs> = Closing & {
  /** Names the request in the log. */
  name: string;
  /** Dispatched at once, in this order, before the request goes out. */
  open: readonly AppAction[];
  /** Sends the request with the two callbacks. */
  send: (onReply: OnReply, onError: OnError) => void;
  /** What a success reply must carry; a reply without it ends as a transport failure. */
  needs?: N;
  /**
   * For signed-in requests: a success reply counts only while the session that sent it
   * is still the current one, so a late reply cannot put an ended session's data back.
   * A token renewed meanwhile keeps the session: its replies land as usual.
   */
  sameSession?: boolean;
  /** The success actions; side effects that must come before them go here too. */
  success: (reply: Carrying<N>) => Actions;
  /** The failure actions for a code: the reply's, or -1 for a transport failure. */
  failure: (errorCode: ErrorCode) => Actions;
};

/** A record, taken as the server's `T`; only that it is a record is checked. */
export const recordOf =
  <T>() =>
  (value: unknown): value is T =>
    isRecord(value);

/** A list, taken as the server's `T[]`. */
export const listOf =
  <T>() =>
  (value: unknown): value is T[] =>
    Array.isArray(value);

/** A later page after the records held, without the ones held already (matched by `id`). */
export function appendNew<T extends { id?: unknown }>(held: readonly T[], page: readonly T[]): T[] {
  const ids = new Set(held.map((record) => record?.id));
  return [...held, ...page.filter((record) => !ids.has(record?.id))];
}

/** The code of a failure reply, passed on as it came. */
const codeOf = (reply: Envelope) => reply?.errorCode as ErrorCode;

const carries = (reply: Envelope, needs: Needs = {}) =>
  Object.entries(needs).every(([key, test]) => test(reply[key]));

const listed = (actions: Actions): readonly AppAction[] =>
  'type' in actions ? [actions] : actions;

/** Whether the session a request went out for is still the current one. */
function sessionCheck(): () => boolean {
  const generation = sessionGeneration();
  return () => sessionGeneration() === generation;
}

export function request<N extends Needs = Record<never, never>>(row: RequestRow<N>): AppThunk {
  return (dispatch) => {
    const current = row.sameSession ? sessionCheck() : () => true;
    const end = (actions: Actions, stopFirst: boolean) => {
      if (row.stop && stopFirst) dispatch(row.stop);
      listed(actions).forEach((action) => dispatch(action));
      if (row.stop && !stopFirst) dispatch(row.stop);
    };
    const replyStopFirst = row.stopOrder === 'first';
    const transport = () => end(row.failure(NO_INTERNET), row.stopOrder !== 'last');

    row.open.forEach((action) => dispatch(action));
    row.send(
      (isSuccess, reply) => {
        if (!isSet(isSuccess)) return end(row.failure(codeOf(reply)), replyStopFirst);
        if (!current()) return log.info(`${row.name}: reply for an ended session ignored`);
        if (!carries(reply, row.needs)) {
          log.warn(`${row.name}: success reply without its record`);
          return transport();
        }
        end(row.success(reply as Carrying<N>), replyStopFirst);
      },
      (error) => {
        log.warn(`${row.name} failed`, error);
        transport();
      },
    );
  };
}
