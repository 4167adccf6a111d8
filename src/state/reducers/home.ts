import type { AppAction, PayloadMap } from '../actionRecords';
import { ActionTypes } from '../actionTypes';

/** Nothing in the app sends it. */
export type HomePayloads = PayloadMap<{
  FETCH_NOTI_SUCCESS: { payload: unknown[] };
}>;

type HomeState = {
  /** Never filled by the app: nothing sends its one action. */
  notificationData: unknown[];
};

export const initialHomeState: HomeState = {
  notificationData: [],
};

export default function home(state: HomeState = initialHomeState, action: AppAction): HomeState {
  switch (action.type) {
    case ActionTypes.FETCH_NOTI_SUCCESS:
      return { ...state, notificationData: action.payload };
    default:
      return state;
  }
}
