import { encryptedStorage } from './persist/encryptedStorage';
import { createAppStore } from './store';

// The app's single store; restoring the signed-in user starts right away. No timeout: the
// engine always answers, and giving up early would save a signed-out user over the
// stored session.
export const { store, persistor } = createAppStore({
  storage: encryptedStorage,
  persistTimeout: 0,
});

export { ActionTypes } from './actionTypes';
export type { Action, ActionOf, AppAction } from './actionRecords';
export type { AppDispatch, AppGetState, AppStore, AppThunk, RootState } from './store';
export type { AlertContent, AlertHandler, BankAccount, ErrorCode, IdPassport, User } from './types';
