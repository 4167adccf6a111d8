export {
  beginSession,
  endSession,
  installSession,
  logoutSuccess,
  removeLocalData,
  type SessionEnding,
} from './session';
export { sessionGeneration, sessionToken } from './token';
