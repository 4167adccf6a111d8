import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { isHeaderSafeToken } from '../api/userToken';
import { redactOnRead } from '../utils/log';
import type { AppAction } from './actionRecords';
import rootReducer, { type RootState } from './rootReducer';
import { isRecord } from '../utils/isRecord';

/** Where the action log goes: the console, or anything with its `log` (groups optional). */
export type ActionLogSink = Pick<Console, 'log'> &
  Partial<Pick<Console, 'group' | 'groupCollapsed' | 'groupEnd'>>;

type AppStoreOptions = {
  /** The engine the signed-in user is kept in; it must hold it protected (it has the token). */
  storage: Storage;
  /**
   * How long to wait for the stored copy before starting without it, in ms; 0 waits as
   * long as it takes and leaves no timer behind. Default 5000.
   */
  persistTimeout?: number;
  /**
   * The action log; none turns it off. Development builds log to the console; release builds
   * never log actions, and do not carry the logger at all.
   */
  actionLog?: ActionLogSink | null;
};

/**
 * A stored copy replaces the whole `user` slice. A copy that is not a record (damaged,
 * or from elsewhere) is ignored, so the app starts signed out instead of crashing on it.
 */
function restoreUser(
  inbound: RootState,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const stored: unknown = inbound;
  if (!isRecord(stored) || !isRecord(stored.user)) return reduced;
  // A stored user whose token could not go out as a header is no session: the app starts
  // signed out rather than failing every request, sign-out included.
  const { loginResult } = stored.user;
  if (
    loginResult != null &&
    !(isRecord(loginResult) && isHeaderSafeToken(loginResult.authenticationToken))
  )
    return reduced;
  return autoMergeLevel1({ user: stored.user } as unknown as RootState, original, reduced, config);
}

/** The logging middleware, in development builds only: release bundles leave redux-logger out. */
function actionLogger(sink: ActionLogSink): Middleware | null {
  // Required inside the branch, not imported, so release builds drop the library with it.
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createLogger } = require('redux-logger') as typeof import('redux-logger');
    return createLogger({
      logger: sink,
      collapsed: true,
      colors: false,
      logErrors: false,
      // The user slice holds the session token and bank details. Masked only as far as the
      // console reads: masking the whole state twice on every action made each one slow.
      stateTransformer: redactOnRead,
      actionTransformer: redactOnRead,
    });
  }
  return null;
}

export function createAppStore({
  storage,
  persistTimeout,
  actionLog = __DEV__ ? console : null,
}: AppStoreOptions) {
  const persistedReducer = persistReducer<RootState, AppAction>(
    {
      key: 'root',
      storage,
      whitelist: ['user'],
      timeout: persistTimeout,
      stateReconciler: restoreUser,
    },
    rootReducer,
  );

  // Async action creators stop at thunk, so the log only ever shows plain actions.
  const asyncActions = thunk as ThunkMiddleware<RootState, AppAction>;
  const logger = actionLog ? actionLogger(actionLog) : null;
  const enhancer = logger ? applyMiddleware(asyncActions, logger) : applyMiddleware(asyncActions);

  const created = createStore(persistedReducer, enhancer);
  const store: AppStore = created;
  const persistor = persistStore(created);
  return { store, persistor };
}

/**
 * Takes the app's actions and async action creators. Not generic, unlike redux's own,
 * so that an action written in place is checked for fields its type does not have.
 */
export type AppDispatch = {
  <R>(thunk: AppThunk<R>): R;
  (action: AppAction): AppAction;
};
export type AppGetState = () => RootState;
/** An async action creator's function: it gets the store's dispatch and state. */
export type AppThunk<R = void> = (
  dispatch: AppDispatch,
  getState: AppGetState,
  extraArgument: undefined,
) => R;
export type AppStore = Omit<Store<RootState & PersistPartial, AppAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};
export type { RootState };
