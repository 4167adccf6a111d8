import type { AppAction } from '../actionRecords';

export type HomeState = {
  /** Never filled by the app: nothing sends its one action. */
  notificationData: unknown[];
};

export const initialHomeState: HomeState = {
  notificationData: [],
};

// No actions handled yet: every action leaves the record as it is.
export default function home(state: HomeState = initialHomeState, _action: AppAction): HomeState {
  return state;
}
