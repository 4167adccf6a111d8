export {
  beginSession,
  endSession,
  installSession,
  logoutSuccess,
  removeLocalData,
} from './session';
export { sessionToken } from './token';
