/*
 * Keeps what the contact, direction, nearest-stations and alert modals need in order to show. Each
 * action touches only its own modal's fields, so showing one doesn't hide another. The alert has
 * content here but no visibility flag.
 */
import type { AppAction } from '../actionRecords';
import { ActionTypes } from '../actionTypes';
import type { AlertContent } from '../types';

type ModalState = {
  isShowContactModal: boolean;
  showDirectionModal: boolean;
  /** Set with the direction modal and kept when it hides. */
  position?: unknown;
  location?: unknown;
  isShowNearestStationsModal: boolean;
  alertContent: AlertContent;
};

const initialAlertContent: AlertContent = {
  title: '',
  message: '',
  titleButtonLeft: '',
  titleButtonRight: '',
  onPressButtonLeft: undefined,
  onPressButtonRight: undefined,
  onPressBack: undefined,
  isCancelable: true,
};

export const initialModalState: ModalState = {
  isShowContactModal: false,
  showDirectionModal: false,
  isShowNearestStationsModal: false,
  alertContent: initialAlertContent,
};

export default function modal(
  state: ModalState = initialModalState,
  action: AppAction,
): ModalState {
  switch (action.type) {
    case ActionTypes.SHOW_ALERT_MODAL:
      // Replaced whole: nothing of the previous alert, handlers included, may leak into this one.
      return {
        ...state,
        alertContent: {
          title: action.title,
          message: action.message,
          titleButtonLeft: action.titleButtonLeft,
          titleButtonRight: action.titleButtonRight,
          onPressButtonLeft: action.onPressButtonLeft,
          onPressButtonRight: action.onPressButtonRight,
          onPressBack: action.onPressBack,
          isCancelable: action.isCancelable,
        },
      };
    // One action both opens and closes this modal, through toShow; the other two flags have
    // separate show and hide actions.
    case ActionTypes.IS_SHOW_CONTACT_MODAL:
      return { ...state, isShowContactModal: action.toShow };
    case ActionTypes.IS_SHOW_DIRECTION_MODAL:
      // Position and location are overwritten at each opening, even with undefined, so a place
      // from the last opening can't show up in this one.
      return {
        ...state,
        showDirectionModal: true,
        position: action.position,
        location: action.location,
      };
    case ActionTypes.IS_HIDE_DIRECTION_MODAL:
      return { ...state, showDirectionModal: false };
    case ActionTypes.IS_SHOW_NEARSEST_STATIONS_MODAL:
      return { ...state, isShowNearestStationsModal: true };
    case ActionTypes.CLEAR_SHOW_NEAREST_STATION_MODAL:
      return { ...state, isShowNearestStationsModal: false };
    default:
      // Hands back the same object, so code that compares by reference sees no change.
      return state;
  }
}
