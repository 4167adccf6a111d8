export {
  beginSession,
  endSession,
  installSession,
  logoutSuccess,
  removeLocalData,
} from './session';
export { sessionGeneration, sessionToken } from './token';
