import type { None, PayloadMap } from './payloadMap';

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
