/*
 * Checks the test helpers themselves: thunk recording and console capture. What they change is put
 * back only once a test has ended, so that takes a pair of tests: the first saves the earlier
 * value in a shared variable, the second compares against it. Each pair must run in order, as the
 * second alone would compare with undefined.
 */
import { store as appStore } from '../src/state';
import { ActionTypes } from '../src/state/actionTypes';
import type { AppThunk } from '../src/state/store';
import { captureConsole, showWarnings } from './console';
import { originalConsole } from './consoleOriginals';
import { recordThunks, runThunk } from './thunks';

const later =
  (thunk: AppThunk): AppThunk =>
  (dispatch) => {
    // Dispatches after the outer thunk has returned, so `settled` has to wait for timed work too.
    setTimeout(() => dispatch(thunk), 5);
  };

describe('thunks', () => {
  const loading: AppThunk = (dispatch) => {
    dispatch({ type: ActionTypes.UI_START_LOADING });
    dispatch(later((next) => next({ type: ActionTypes.UI_STOP_LOADING })));
  };

  it('records a thunk and the thunks it dispatches, on a store of its own', async () => {
    const appState = appStore.getState();
    const run = runThunk(loading);
    // Must be read before `settled` is awaited: the stop action is still about 5 ms away.
    expect(run.store.getState().ui.isLoading).toBe(true);
    await run.settled();
    expect(run.types()).toEqual([ActionTypes.UI_START_LOADING, ActionTypes.UI_STOP_LOADING]);
    expect(run.store.getState().ui.isLoading).toBe(false);
    expect(appStore.getState()).toBe(appState);
  });

  let dispatchBefore: unknown;
  it('records what others dispatch to a given store, until the test ends', () => {
    dispatchBefore = appStore.dispatch;
    const run = recordThunks({ store: appStore });
    appStore.dispatch({ type: ActionTypes.UI_STOP_LOADING });
    expect(run.types()).toEqual([ActionTypes.UI_STOP_LOADING]);
  });

  it('(the store is back as it was)', () => {
    expect(appStore.dispatch).toBe(dispatchBefore);
  });
});

describe('console', () => {
  it('keeps warnings quiet unless a test asks for them', () => {
    expect(console.warn).not.toBe(originalConsole('warn'));
    showWarnings();
    expect(console.warn).toBe(originalConsole('warn'));
  });

  let quietWarn: unknown;
  it('captures any level for one test', () => {
    quietWarn = console.warn;
    const lines = captureConsole(['warn', 'error']);
    console.warn('careful', { depth: { of: 1 } });
    console.error('broken');
    // Strings stay as they are, other arguments go through `inspect`, and one call gives one line.
    expect(lines()).toEqual(['careful { depth: { of: 1 } }', 'broken']);
  });

  it('(and puts the console back after it)', () => {
    expect(console.warn).toBe(quietWarn);
  });
});
