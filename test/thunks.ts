// Runs async action creators and records the actions they dispatch.
//
//   const run = runThunk(account.getUserProfile());      // on a fresh store
//   await run.settled(ActionTypes.FETCH_PROFILE_SUCCESS);
//   expect(run.types()).toEqual([...]);
//   run.run(account.getListBank());                       // the same store again
//
// A fresh store keeps each test's state to itself. The HTTP client, though, signs
// out through the app's own store (src/state), the one the session is installed on:
// a test of that passes `{ store }` with the app's store, and the actions the client
// dispatches there are recorded too. Recording ends with the test.
import { ActionTypes } from '../src/state/actionTypes';
import { createAppStore, type AppStore, type AppThunk } from '../src/state/store';
import { eventually } from './eventually';

export type RecordedAction = { type: string; [field: string]: unknown };

export type ThunkRecorder = {
  readonly store: AppStore;
  /** Plain actions dispatched to the store since the recorder started or was cleared. */
  readonly actions: RecordedAction[];
  types(): string[];
  /** Runs an async action creator against the store; returns the recorder. */
  run(thunk: AppThunk): ThunkRecorder;
  /** Resolves once an action of this type (default UI_STOP_LOADING) was recorded. */
  settled(type?: string, timeoutMs?: number): Promise<void>;
  clear(): void;
};

const stops: (() => void)[] = [];

if (typeof afterEach === 'function') {
  afterEach(() => {
    stops
      .splice(0)
      .reverse()
      .forEach((stop) => stop());
  });
}

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/** A store like the app's, kept in memory, with no action log. */
export function freshStore(): AppStore {
  return createAppStore({ storage: memoryStorage(), persistTimeout: 0, actionLog: null }).store;
}

/** Records what reaches `store` (a fresh one by default) until the test ends. */
export function recordThunks(options: { store?: AppStore } = {}): ThunkRecorder {
  const store = options.store ?? freshStore();
  const actions: RecordedAction[] = [];
  const original = store.dispatch;
  const recording = ((action: unknown) => {
    const { type } = (action ?? {}) as { type?: unknown };
    // Restoring the stored user is the store's own business.
    if (typeof type === 'string' && !type.startsWith('persist/')) {
      actions.push(action as RecordedAction);
    }
    return (original as (a: unknown) => unknown)(action);
  }) as AppStore['dispatch'];
  store.dispatch = recording;
  stops.push(() => {
    if (store.dispatch === recording) store.dispatch = original;
  });

  // Thunks get a dispatch that goes through `store.dispatch`, so nested thunks and
  // their actions are recorded in order with what the HTTP client dispatches.
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function'
      ? (action as AppThunk<unknown>)(dispatch as never, store.getState, undefined)
      : store.dispatch(action as never);

  const recorder: ThunkRecorder = {
    store,
    actions,
    types: () => actions.map((a) => a.type),
    run(thunk) {
      dispatch(thunk);
      return recorder;
    },
    settled(type = ActionTypes.UI_STOP_LOADING, timeoutMs) {
      return eventually(() => actions.some((a) => a.type === type), timeoutMs);
    },
    clear() {
      actions.length = 0;
    },
  };
  return recorder;
}

/** Runs one async action creator on a fresh store (or `options.store`) and records it. */
export function runThunk(thunk: AppThunk, options: { store?: AppStore } = {}): ThunkRecorder {
  return recordThunks(options).run(thunk);
}
