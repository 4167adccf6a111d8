import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { createLogger } from 'redux-logger';
import { persistReducer, persistStore, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { thunk, type ThunkAction, type ThunkMiddleware } from 'redux-thunk';

import { redact } from '../utils/log';
import type { Action } from './actionRecords';
import rootReducer, { type RootState } from './rootReducer';
import { isRecord } from '../utils/isRecord';

/** Where the action log goes: the console, or anything with its `log` (groups optional). */
export type ActionLogSink = Pick<Console, 'log'> &
  Partial<Pick<Console, 'group' | 'groupCollapsed' | 'groupEnd'>>;

export type AppStoreOptions = {
  /** The engine the signed-in user is kept in; it must hold it protected (it has the token). */
  storage: Storage;
  /**
   * How long to wait for the stored copy before starting without it, in ms; 0 waits as
   * long as it takes and leaves no timer behind. Default 5000.
   */
  persistTimeout?: number;
  /** The action log; none turns it off. Development builds log to the console. */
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
  return autoMergeLevel1({ user: stored.user } as unknown as RootState, original, reduced, config);
}

export function createAppStore({
  storage,
  persistTimeout,
  actionLog = __DEV__ ? console : null,
}: AppStoreOptions) {
  const persistedReducer = persistReducer<RootState, Action>(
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
  const asyncActions = thunk as ThunkMiddleware<RootState, Action>;
  const enhancer = actionLog
    ? applyMiddleware(
        asyncActions,
        createLogger({
          logger: actionLog,
          collapsed: true,
          colors: false,
          logErrors: false,
          // The user slice holds the session token and bank details.
          stateTransformer: redact,
          actionTransformer: redact,
        }),
      )
    : applyMiddleware(asyncActions);

  const store = createStore(persistedReducer, enhancer);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppGetState = () => RootState;
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, Action>;
export type { RootState };
