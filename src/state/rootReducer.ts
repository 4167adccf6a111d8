import { combineReducers } from 'redux';

import type { AppAction } from './actionRecords';
import { ActionTypes } from './actionTypes';
import chat from './reducers/chat';
import company from './reducers/company';
import database from './reducers/database';
import earnings from './reducers/earnings';
import home from './reducers/home';
import job from './reducers/job';
import message from './reducers/message';
import modal from './reducers/modal';
import notification from './reducers/notification';
import startJob from './reducers/startJob';
import ui from './reducers/ui';
import upload from './reducers/upload';
import user from './reducers/user';

// combineReducers hands back the same state record when no slice changed.
const appReducer = combineReducers({
  home,
  user,
  ui,
  modal,
  job,
  startJob,
  upload,
  notification,
  database,
  earnings,
  company,
  chat,
  message,
});

type AppState = ReturnType<typeof appReducer>;

export default function rootReducer(state: AppState | undefined, action: AppAction): AppState {
  // A sign-out starts every slice over; `user` then keeps why the session ended.
  return appReducer(action.type === ActionTypes.LOGOUT_SUCCESS ? undefined : state, action);
}

export type RootState = ReturnType<typeof rootReducer>;
