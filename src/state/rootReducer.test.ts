/*
 * Calls the combined reducer directly, with no store, to pin which slices an action may touch.
 * States are built by folding a list of actions over a fresh state, and reference comparisons
 * detect change, so a slice that copies itself for nothing fails here. The sign-out cases start
 * from a state with every slice altered and expect the first records back, apart from the fields
 * that say why the session ended.
 */
import { makeUser } from '../../test/builders';
import { showAlertModal } from '../actions/uiActions';
import type { Action } from './actionRecords';
import { ActionTypes } from './actionTypes';
import rootReducer, { type RootState } from './rootReducer';
import { initialUserState } from './reducers/user';

const SLICES = [
  'home',
  'user',
  'ui',
  'modal',
  'job',
  'startJob',
  'upload',
  'notification',
  'database',
  'earnings',
  'company',
  'chat',
  'message',
] as const;

/** An action the app does not type: redux's own, or an area's whose actions are not typed yet. */
const foreign = (action: { type: string; [field: string]: unknown }) => action as unknown as Action;

/**
 * An undefined state makes each slice fall back to its own initial record.
 */
const fresh = () => rootReducer(undefined, foreign({ type: '@@INIT' }));
/**
 * reduce also passes an index and the array; rootReducer takes two parameters, so the extras are
 * ignored.
 */
const run = (actions: Action[], from: RootState = fresh()) => actions.reduce(rootReducer, from);

describe('root reducer', () => {
  it('holds the thirteen slices in order', () => {
    expect(Object.keys(fresh())).toEqual(SLICES);
  });

  it('returns the very same state when no slice handles the action', () => {
    const state = run([
      { type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() },
      { type: ActionTypes.UI_START_LOADING },
    ]);
    expect(rootReducer(state, foreign({ type: 'SOMETHING_ELSE' }))).toBe(state);
    // This type is one of the app's own and carries an error code, yet it must leave the state
    // record alone too.
    expect(
      rootReducer(state, foreign({ type: ActionTypes.GET_LIST_AMOUNT_FAIL, errorCode: 3 })),
    ).toBe(state);
  });

  it('changes only the slices that handle an action', () => {
    const state = fresh();
    const next = rootReducer(state, {
      type: ActionTypes.GET_LIST_BANK_ACCOUNT_SUCCESS,
      responseObject: undefined,
    });
    const changed = SLICES.filter((slice) => next[slice] !== state[slice]);
    expect(changed).toEqual(['user']);
  });

  describe('sign-out', () => {
    // Every slice altered, whether or not its reducer could have done it yet.
    const busy = (): RootState => {
      const state = run([
        { type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() },
        { type: ActionTypes.UI_START_LOADING },
        { type: ActionTypes.UPDATE_CONNECTION_STATUS, isConnected: false },
        showAlertModal('t', 'm', undefined, undefined, undefined, undefined, undefined, () => {}),
        { type: ActionTypes.GET_LIST_BANK_ACCOUNT_SUCCESS, responseObject: undefined },
      ]);
      // The spread gives each slice a new object with an extra key, and toEqual fails on that key
      // if a slice survives the sign-out.
      const altered = Object.fromEntries(
        SLICES.map((slice) => [slice, { ...state[slice], leftOver: true }]),
      );
      return altered as unknown as RootState;
    };

    it('forced by the server: every slice is back to its first record but the reason', () => {
      const after = rootReducer(busy(), {
        type: ActionTypes.LOGOUT_SUCCESS,
        errorCode: 401,
        autoLogout: true,
      });
      const initial = fresh();
      expect(after).toEqual({
        ...initial,
        user: { ...initialUserState, logoutErrorCode: 401, autoLogout: true },
      });
      // Literal values, because the comparison above takes its expectation from initialUserState
      // itself.
      expect(after.user).toMatchObject({ loggingOut: false, loginResult: null });
    });

    it('by the user: the reason reads 0 and not forced', () => {
      const after = rootReducer(busy(), { type: ActionTypes.LOGOUT_SUCCESS });
      // The action carries no code and no flag, so the missing fields must end as 0 and false, not
      // undefined.
      expect(after).toEqual(fresh());
      expect(after.user).toMatchObject({ logoutErrorCode: 0, autoLogout: false });
    });
  });
});
