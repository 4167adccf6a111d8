/*
 * Maps the alert, contact, direction and station popup actions to their payloads, with `None`
 * where the type alone is enough.
 */
import type { AlertContent } from '../types';
import type { None, PayloadMap } from './payloadMap';

export type ModalPayloads = PayloadMap<{
  SHOW_ALERT_MODAL: AlertContent;
  IS_SHOW_CONTACT_MODAL: { toShow: boolean };
  IS_SHOW_DIRECTION_MODAL: { position: unknown; location: unknown };
  IS_HIDE_DIRECTION_MODAL: None;
  IS_SHOW_NEARSEST_STATIONS_MODAL: None;
  CLEAR_SHOW_NEAREST_STATION_MODAL: None;
}>;
