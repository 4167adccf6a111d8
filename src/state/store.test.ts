/*
 * Builds the real store over an in-memory storage engine to check what survives from one launch to
 * the next and what reaches the action log. A launch is a new store that has finished rehydrating;
 * two launches given the same engine behave like an app closed and reopened. The damaged-copy
 * cases plant an entry before the launch, and the middleware cases pass in a recording sink and
 * inspect the arguments it caught.
 */
import type { Persistor, Storage } from 'redux-persist';

import { makeJob, makeUser } from '../../test/builders';
import { showAlertModal } from '../actions/uiActions';
import type { Action } from './actionRecords';
import { ActionTypes } from './actionTypes';
import rootReducer from './rootReducer';
import { initialUserState } from './reducers/user';
import { createAppStore, type ActionLogSink, type AppThunk } from './store';
import type { BankAccount } from './types';

/** A storage engine over a plain map, shared between "launches". */
function memoryStorage(entries: Record<string, string> = {}) {
  // One map per call: launches sharing the returned storage see each other's writes, while tests
  // that make their own stay isolated.
  const items = new Map(Object.entries(entries));
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    // subscribe reports only later changes, so check also runs once by hand in case rehydration is
    // already over. That call must come after this assignment, since check uses `unsubscribe`.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Returns only after rehydration, so callers never read the state from before the restore. The log
 * defaults to null because undefined would select createAppStore's own default, which is the
 * console in development.
 */
async function launch(storage: Storage, actionLog: ActionLogSink | null = null) {
  const app = createAppStore({ storage, persistTimeout: 0, actionLog });
  await rehydrated(app.persistor);
  return app;
}

/** An action the app does not type, such as redux's own. */
const foreign = (action: { type: string }) => action as unknown as Action;

const initialState = () => rootReducer(undefined, foreign({ type: '@@INIT' }));

/**
 * persistReducer adds `_persist` beside the slices; it is dropped here so the rest can be compared
 * with a plain rootReducer state.
 */
const slicesOf = (state: object) => {
  const { _persist, ...slices } = state as { _persist?: unknown };
  return slices;
};

describe('store persistence', () => {
  it('a launch after sign-in restores the whole user slice; the others start empty', async () => {
    const { storage, items } = memoryStorage();
    const first = await launch(storage);
    const user = makeUser();
    first.store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: user });
    first.store.dispatch({
      type: ActionTypes.GET_LIST_BANK_ACCOUNT_SUCCESS,
      responseObject: undefined,
    });
    // Changes state outside `user`, so the comparison after the second launch shows that it was
    // left behind rather than never altered.
    first.store.dispatch({ type: ActionTypes.UPDATE_CONNECTION_STATUS, isConnected: false });
    first.store.dispatch(showAlertModal('Saved'));
    // redux-persist writes in the background; without the flush the second launch could read the
    // map before the user is in it.
    await first.persistor.flush();
    const signedIn = first.store.getState().user;

    const second = await launch(storage);
    expect(second.store.getState().user).toEqual(signedIn);
    expect(second.store.getState().user.loginResult?.authenticationToken).toBe(
      user.authenticationToken,
    );
    expect(slicesOf(second.store.getState())).toEqual({ ...initialState(), user: signedIn });
    // Only the user slice (and the layer's own version record) is written.
    expect(Object.keys(JSON.parse([...items.values()][0]))).toEqual(['user', '_persist']);
  });

  it('a stored copy written after a sign-out is the reset record', async () => {
    const { storage } = memoryStorage();
    const first = await launch(storage);
    first.store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() });
    first.store.dispatch({ type: ActionTypes.TOOGLE_IS_SHOW_PASSWORD });
    // Puts the signed-in record into storage first, so the second flush has to overwrite it for
    // the test to pass.
    await first.persistor.flush();
    first.store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS, errorCode: 9, autoLogout: true });
    await first.persistor.flush();

    const second = await launch(storage);
    expect(second.store.getState().user).toEqual({
      ...initialUserState,
      logoutErrorCode: 9,
      autoLogout: true,
    });
  });

  it('a first launch starts signed out', async () => {
    const { store } = await launch(memoryStorage().storage);
    expect(store.getState().user).toEqual(initialUserState);
  });

  // redux-persist puts `persist:` before the config key, here `root`, so an entry planted under
  // this name is the one the store reads.
  const KEY = 'persist:root';
  // A stored copy is JSON twice over: an outer object maps each slice name to that slice's own
  // JSON text. The rows fail at different depths: `{"user":` breaks the outer parse, `5` parses
  // but holds no slices, `{ user: 'null' }` has a good outer object whose slice parses to null,
  // and `{ user: '{' }` breaks the inner parse.
  it.each<[string, Storage]>([
    ['not JSON', memoryStorage({ [KEY]: '{"user":' }).storage],
    ['JSON null', memoryStorage({ [KEY]: 'null' }).storage],
    ['a number', memoryStorage({ [KEY]: '5' }).storage],
    ['a user that is null', memoryStorage({ [KEY]: JSON.stringify({ user: 'null' }) }).storage],
    ['a user that is a list', memoryStorage({ [KEY]: JSON.stringify({ user: '[1]' }) }).storage],
    ['a user that is text', memoryStorage({ [KEY]: JSON.stringify({ user: '"x"' }) }).storage],
    ['a user that is not JSON', memoryStorage({ [KEY]: JSON.stringify({ user: '{' }) }).storage],
    [
      'a failing engine',
      {
        // Only reading fails; both writers resolve, so the store can still save afterwards.
        getItem: () => Promise.reject(new Error('decryption failed')),
        setItem: async () => {},
        removeItem: async () => {},
      },
    ],
  ])('an unreadable stored copy (%s) starts signed out', async (_title, storage) => {
    // The timeout is 0, so nothing cuts the wait short: this line completes only if a bad or
    // failed read still ends rehydration.
    const { store } = await launch(storage);
    expect(store.getState().user).toEqual(initialUserState);
    // And the store keeps working and saving.
    store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() });
    expect(store.getState().user.loginResult).not.toBeNull();
  });

  // Stringifies the slice and then the object around it, matching the stored form. Only the token
  // differs from a normal signed-in record, so a rejection can be put down to it.
  const storedWithToken = (token: string) => {
    const user = { ...initialUserState, loginResult: makeUser({ authenticationToken: token }) };
    return memoryStorage({ [KEY]: JSON.stringify({ user: JSON.stringify(user) }) }).storage;
  };

  it.each<[string, string, boolean]>([
    ['a plain token', 'stored-token-1', true],
    ['the longest kept', 'A'.repeat(4096), true],
    ['a line break', 'abc\ndef', false],
    ['a NUL', 'abc\u0000def', false],
    ['a character outside ASCII', 'tökén', false],
    ['150,000 characters', 'x'.repeat(150_000), false],
  ])(
    'a stored user whose token holds %s is restored only when it could go out as a header',
    async (_form, token, kept) => {
      const { store } = await launch(storedWithToken(token));
      // A bad token costs the whole slice, not just the token: restoreUser returns the reduced
      // state, which on a new launch holds initialUserState.
      if (kept) expect(store.getState().user.loginResult?.authenticationToken).toBe(token);
      else expect(store.getState().user).toEqual(initialUserState);
    },
  );

  it('keeps the state record when nothing changed, persistence marker included', async () => {
    const { store } = await launch(memoryStorage().storage);
    store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() });
    const before = store.getState();
    store.dispatch(foreign({ type: 'SOMETHING_ELSE' }));
    // Two layers must both keep the record: combineReducers returns its input when no slice
    // changed, and persistReducer then returns the state it was given instead of a new object with
    // `_persist` added.
    expect(store.getState()).toBe(before);
    // -1 is redux-persist's default version, since the store's config sets none.
    expect(store.getState()._persist).toEqual({ version: -1, rehydrated: true });
  });
});

describe('store middleware', () => {
  function recordingSink() {
    const lines: unknown[][] = [];
    // `void` discards the count that push returns. With no group methods on the sink, titles
    // arrive through `log` as well, next to the states, which is why loggedActions filters by
    // label.
    const sink: ActionLogSink = { log: (...args: unknown[]) => void lines.push(args) };
    // redux-logger prints each plain action as ('action    ', action).
    const loggedActions = () =>
      lines.filter(([label]) => String(label).trim() === 'action').map(([, action]) => action);
    return { sink, lines, loggedActions };
  }

  it('runs an async action creator with dispatch and state, and logs only its plain actions', async () => {
    const { sink, loggedActions } = recordingSink();
    const { store } = await launch(memoryStorage().storage, sink);
    // The launch already logged redux-persist's own actions, so the later check looks only at what
    // follows this count.
    const before = loggedActions().length;

    let seenConnected: boolean | undefined;
    const thunk: AppThunk<string> = (dispatch, getState) => {
      dispatch({ type: ActionTypes.UI_START_LOADING });
      seenConnected = getState().ui.isConnected;
      dispatch({ type: ActionTypes.UI_STOP_LOADING });
      return 'done';
    };
    // The thunk middleware returns whatever the function returns and does not pass the function
    // on, so the logger behind it sees just the two dispatches made inside.
    expect(store.dispatch(thunk)).toBe('done');

    expect(seenConnected).toBe(true);
    expect(loggedActions().slice(before)).toEqual([
      { type: ActionTypes.UI_START_LOADING },
      { type: ActionTypes.UI_STOP_LOADING },
    ]);
  });

  it('logs no action in a release build, whatever log it is given', async () => {
    const g = globalThis as { __DEV__?: boolean };
    const dev = g.__DEV__;
    // Must be set before the launch, because the flag is read while the store is being built.
    g.__DEV__ = false;
    try {
      const { sink, lines } = recordingSink();
      // Passing a sink bypasses the default for `actionLog`, leaving the check inside actionLogger
      // to keep the log empty.
      const { store } = await launch(memoryStorage().storage, sink);
      store.dispatch({ type: ActionTypes.UI_START_LOADING });
      expect(store.getState().ui.isLoading).toBe(true);
      expect(lines).toEqual([]);
    } finally {
      // Restored even when an expectation throws, so later tests do not run as a release build.
      g.__DEV__ = dev;
    }
  });

  it('never writes the token, phone number or bank details to the log', async () => {
    const { sink, lines } = recordingSink();
    const { store } = await launch(memoryStorage().storage, sink);
    const user = makeUser();
    const bank: Action = {
      type: ActionTypes.GET_LIST_BANK_ACCOUNT_SUCCESS,
      responseObject: {
        id: 5,
        accountNumber: '7654321',
        bankName: 'Mizuho Shibuya',
      } as BankAccount,
    };
    store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: user });
    store.dispatch(bank);

    // Masking is applied as values are read, and stringify reads them much as a console would. The
    // lines hold the states as well as the actions, so both are covered.
    const written = JSON.stringify(lines);
    // Guards the checks below, which an empty log would also pass.
    expect(written).toContain(ActionTypes.LOG_IN_SUCCESS);
    for (const secret of [
      user.authenticationToken,
      user.phoneNumber,
      '7654321',
      'Mizuho Shibuya',
    ]) {
      expect(written).not.toContain(secret);
    }
  });

  it('costs well under a millisecond an action with 400 jobs in the state, still masked when read', async () => {
    const { sink, lines } = recordingSink();
    const { store } = await launch(memoryStorage().storage, sink);
    const user = makeUser();
    store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: user });
    store.dispatch({
      type: ActionTypes.FETCH_JOBS_SUCCESS,
      jobs: Array.from({ length: 400 }, (_, i) => makeJob({ id: i + 1 })),
      jobStatus: 'ongoing_jobs',
      totalPage: 40,
      currentPage: 1,
      keyword: '',
      isToday: false,
      totalRequest: 0,
      ongoingJob: null,
      ticket: 0,
    });
    // Confirms that the list was accepted; otherwise the timing would measure a nearly empty
    // state.
    expect(store.getState().job.fetchedResult.jobs).toHaveLength(400);

    const actions = 20;
    const started = performance.now();
    for (let i = 0; i < actions; i += 1) {
      store.dispatch({ type: i % 2 ? ActionTypes.UI_STOP_LOADING : ActionTypes.UI_START_LOADING });
    }
    // An average over 20 dispatches, so the whole loop has to stay under 20 ms. Serialising is
    // left until after the clock is read, because reading the lines is what triggers the masking.
    expect((performance.now() - started) / actions).toBeLessThan(1);

    // The last lines include the state after the final action. Ids run from 1 to 400, so finding
    // 400 shows the job list is there in the log while the token is not.
    const written = JSON.stringify(lines.slice(-3));
    expect(written).toContain('"id":400');
    expect(written).not.toContain(user.authenticationToken);
  });
});
