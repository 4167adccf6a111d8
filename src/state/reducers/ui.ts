import { log } from '../../utils/log';
import type { AppAction } from '../actionRecords';
import { ActionTypes } from '../actionTypes';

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
