import { log } from '../../utils/log';
import type { AppAction, None, PayloadMap } from '../actionRecords';
import { ActionTypes } from '../actionTypes';

/** The loading bracket (the user slice follows it too) and the app's status flags. */
export type UiPayloads = PayloadMap<{
  UI_START_LOADING: None;
  UI_STOP_LOADING: None;
  UPDATE_CONNECTION_STATUS: { isConnected: boolean };
  UPDATE_OFFLINE_MODE_STATUS: { modeType: string };
  UPDATE_REQUIRED: None;
  RESET_UPDATE: None;
  UPDATE_REQUEST_STATUS: { requestSuccess: boolean | undefined };
}>;

type UiState = {
  /** A bracketed server call is under way. A flag, not a counter. */
  isLoading: boolean;
  isConnected: boolean;
  /** The login screens must redraw in a new language. */
  forceUpdateNeeded: boolean;
  /** "offline", "syncing", "synced" or "none". */
  modeType: string;
  /** Whether the last job request reached the server; cleared with none. */
  requestSuccess: boolean | undefined;
};

export const initialUiState: UiState = {
  isLoading: false,
  isConnected: true,
  forceUpdateNeeded: false,
  modeType: 'none',
  requestSuccess: true,
};

export default function ui(state: UiState = initialUiState, action: AppAction): UiState {
  switch (action.type) {
    case ActionTypes.UI_START_LOADING:
      return { ...state, isLoading: true };
    case ActionTypes.UI_STOP_LOADING:
      return { ...state, isLoading: false };
    case ActionTypes.UPDATE_CONNECTION_STATUS:
      return { ...state, isConnected: action.isConnected };
    case ActionTypes.UPDATE_OFFLINE_MODE_STATUS:
      return { ...state, modeType: action.modeType };
    case ActionTypes.UPDATE_REQUIRED:
      log.info('>>> SHOULD UPDATE!!!!');
      return { ...state, forceUpdateNeeded: true };
    case ActionTypes.RESET_UPDATE:
      log.info('>>> RESET UPDATE!!!!');
      return { ...state, forceUpdateNeeded: false };
    case ActionTypes.UPDATE_REQUEST_STATUS:
      return { ...state, requestSuccess: action.requestSuccess };
    default:
      return state;
  }
}
