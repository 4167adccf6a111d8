import type { PayloadMap } from './payloadMap';

/** Nothing in the app sends it. */
export type HomePayloads = PayloadMap<{
  FETCH_NOTI_SUCCESS: { payload: unknown[] };
}>;
