// Plain action creators of the ui, modal and database slices. They only build records;
// the caller dispatches.
import type { ActionOf as Of } from '../state/actionRecords';
import { ActionTypes } from '../state/actionTypes';
import type { AlertHandler, User } from '../state/types';

// Loading bracket and app status

export const uiStartLoading = (): Of<'UI_START_LOADING'> => ({
  type: ActionTypes.UI_START_LOADING,
});

export const uiStopLoading = (): Of<'UI_STOP_LOADING'> => ({
  type: ActionTypes.UI_STOP_LOADING,
});

export const updateInternetConnection = (isConnected: boolean): Of<'UPDATE_CONNECTION_STATUS'> => ({
  type: ActionTypes.UPDATE_CONNECTION_STATUS,
  isConnected,
});

export const updateOfflineModeStatus = (modeType: string): Of<'UPDATE_OFFLINE_MODE_STATUS'> => ({
  type: ActionTypes.UPDATE_OFFLINE_MODE_STATUS,
  modeType,
});

export const forceUpdateRequired = (): Of<'UPDATE_REQUIRED'> => ({
  type: ActionTypes.UPDATE_REQUIRED,
});

export const resetForceUpdate = (): Of<'RESET_UPDATE'> => ({
  type: ActionTypes.RESET_UPDATE,
});

/** Without an argument the status is cleared (the expense editor does that). */
export const updateRequestStatus = (requestSuccess?: boolean): Of<'UPDATE_REQUEST_STATUS'> => ({
  type: ActionTypes.UPDATE_REQUEST_STATUS,
  requestSuccess,
});

// Modals

/** Left before right, for titles and handlers alike; a missing field becomes none. */
export const showAlertModal = (
  title?: string,
  message?: string,
  titleButtonLeft?: string,
  titleButtonRight?: string,
  isCancelable?: boolean,
  onPressButtonLeft?: AlertHandler,
  onPressButtonRight?: AlertHandler,
  onPressBack?: AlertHandler,
): Of<'SHOW_ALERT_MODAL'> => ({
  type: ActionTypes.SHOW_ALERT_MODAL,
  title,
  message,
  titleButtonLeft,
  titleButtonRight,
  isCancelable,
  onPressButtonLeft,
  onPressButtonRight,
  onPressBack,
});

export const isShowContactModal = (toShow: boolean): Of<'IS_SHOW_CONTACT_MODAL'> => ({
  type: ActionTypes.IS_SHOW_CONTACT_MODAL,
  toShow,
});

export const showDirectionModal = (
  position: unknown,
  location: unknown,
): Of<'IS_SHOW_DIRECTION_MODAL'> => ({
  type: ActionTypes.IS_SHOW_DIRECTION_MODAL,
  position,
  location,
});

export const hideDirectionModal = (): Of<'IS_HIDE_DIRECTION_MODAL'> => ({
  type: ActionTypes.IS_HIDE_DIRECTION_MODAL,
});

export const isShowNearestStationsModal = (): Of<'IS_SHOW_NEARSEST_STATIONS_MODAL'> => ({
  type: ActionTypes.IS_SHOW_NEARSEST_STATIONS_MODAL,
});

export const clearShowNearestStationsModal = (): Of<'CLEAR_SHOW_NEAREST_STATION_MODAL'> => ({
  type: ActionTypes.CLEAR_SHOW_NEAREST_STATION_MODAL,
});

// Logged-in user (the database slice's vocabulary; nothing dispatches these)

export const getLoggedInUserStart = (): Of<'GET_LOGGED_IN_USER'> => ({
  type: ActionTypes.GET_LOGGED_IN_USER_START,
});

export const getLoggedInUserSuccess = (user: User): Of<'GET_LOGGED_IN_USER_SUCCESS'> => ({
  type: ActionTypes.GET_LOGGED_IN_USER_SUCCESS,
  user,
});

export const getLoggedInUserFail = (): Of<'GET_LOGGED_IN_USER_FAIL'> => ({
  type: ActionTypes.GET_LOGGED_IN_USER_FAIL,
});
