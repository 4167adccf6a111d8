import type { AppAction } from '../actionRecords';
import { ActionTypes } from '../actionTypes';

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
