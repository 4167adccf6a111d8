// Plain action creators of the ui, modal and database slices. They only build records;
// the caller dispatches.
import type { LoggedInUserAction, ModalAction, UiAction } from '../state/actionRecords';
import { ActionTypes } from '../state/actionTypes';
import type { AlertHandler, User } from '../state/types';

type Of<A extends { type: string }, T extends A['type']> = Extract<A, { type: T }>;

// Loading bracket and app status

export const uiStartLoading = (): Of<UiAction, 'UI_START_LOADING'> => ({
  type: ActionTypes.UI_START_LOADING,
});

export const uiStopLoading = (): Of<UiAction, 'UI_STOP_LOADING'> => ({
  type: ActionTypes.UI_STOP_LOADING,
});

export const updateInternetConnection = (
  isConnected: boolean,
): Of<UiAction, 'UPDATE_CONNECTION_STATUS'> => ({
  type: ActionTypes.UPDATE_CONNECTION_STATUS,
  isConnected,
});

export const updateOfflineModeStatus = (
  modeType: string,
): Of<UiAction, 'UPDATE_OFFLINE_MODE_STATUS'> => ({
  type: ActionTypes.UPDATE_OFFLINE_MODE_STATUS,
  modeType,
});

export const forceUpdateRequired = (): Of<UiAction, 'UPDATE_REQUIRED'> => ({
  type: ActionTypes.UPDATE_REQUIRED,
});

export const resetForceUpdate = (): Of<UiAction, 'RESET_UPDATE'> => ({
  type: ActionTypes.RESET_UPDATE,
});

/** Without an argument the status is cleared (the expense editor does that). */
export const updateRequestStatus = (
  requestSuccess?: boolean,
): Of<UiAction, 'UPDATE_REQUEST_STATUS'> => ({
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
): Of<ModalAction, 'SHOW_ALERT_MODAL'> => ({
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

export const isShowContactModal = (toShow: boolean): Of<ModalAction, 'IS_SHOW_CONTACT_MODAL'> => ({
  type: ActionTypes.IS_SHOW_CONTACT_MODAL,
  toShow,
});

export const showDirectionModal = (
  position: unknown,
  location: unknown,
): Of<ModalAction, 'IS_SHOW_DIRECTION_MODAL'> => ({
  type: ActionTypes.IS_SHOW_DIRECTION_MODAL,
  position,
  location,
});

export const hideDirectionModal = (): Of<ModalAction, 'IS_HIDE_DIRECTION_MODAL'> => ({
  type: ActionTypes.IS_HIDE_DIRECTION_MODAL,
});

export const isShowNearestStationsModal = (): Of<
  ModalAction,
  'IS_SHOW_NEARSEST_STATIONS_MODAL'
> => ({
  type: ActionTypes.IS_SHOW_NEARSEST_STATIONS_MODAL,
});

export const clearShowNearestStationsModal = (): Of<
  ModalAction,
  'CLEAR_SHOW_NEAREST_STATION_MODAL'
> => ({
  type: ActionTypes.CLEAR_SHOW_NEAREST_STATION_MODAL,
});

// Logged-in user (the database slice's vocabulary; nothing dispatches these)

export const getLoggedInUserStart = (): Of<LoggedInUserAction, 'GET_LOGGED_IN_USER'> => ({
  type: ActionTypes.GET_LOGGED_IN_USER_START,
});

export const getLoggedInUserSuccess = (
  user: User,
): Of<LoggedInUserAction, 'GET_LOGGED_IN_USER_SUCCESS'> => ({
  type: ActionTypes.GET_LOGGED_IN_USER_SUCCESS,
  user,
});

export const getLoggedInUserFail = (): Of<LoggedInUserAction, 'GET_LOGGED_IN_USER_FAIL'> => ({
  type: ActionTypes.GET_LOGGED_IN_USER_FAIL,
});
