/*
 * Connects the login screen to the store. One mapper picks values out of the user, ui and company
 * state, the other wraps action creators in dispatch, and bindScreen joins both to LoginScreen.
 * The return types StoreProps and ActionProps come from the screen itself, so a prop added there
 * must also be supplied here to compile.
 */
import {
  loginStart,
  loginWithEmailPassword,
  resetLogoutErrorCode,
  toogleIsShowPassword,
  updateLocale,
} from '../../../actions/signIn';
import { resetStatusCode } from '../../../actions/company';
import {
  forceUpdateRequired,
  resetForceUpdate,
  updateInternetConnection,
} from '../../../actions/uiActions';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { LoginScreen, type ActionProps, type StoreProps } from './LoginScreen';

/**
 * Two slices each have an isLoading and an errorCode. The company ones are renamed to
 * companyLoading and companyErrorCode so that they do not overwrite those of ui and user.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  loginResult: state.user.loginResult,
  isShowPassword: state.user.isShowPassword,
  loggingIn: state.user.loggingIn,
  errorCode: state.user.errorCode,
  checkResetPasswordTokenError: state.user.checkResetPasswordTokenError,
  logoutErrorCode: state.user.logoutErrorCode,
  autoLogout: state.user.autoLogout,
  isLoading: state.ui.isLoading,
  forceUpdateNeeded: state.ui.forceUpdateNeeded,
  companyAdminId: state.company.companyAdminId,
  subOperatorMail: state.company.subOperatorMail,
  companyErrorCode: state.company.errorCode,
  companyLoading: state.company.isLoading,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  // The sign-in carries no push token.
  signIn: (email: string, password: string) =>
    dispatch(loginWithEmailPassword(email, password, '')),
  // Clearing has no action of its own: it dispatches loginStart, so a change to how that action is
  // handled also changes what clearError does.
  clearError: () => dispatch(loginStart()),
  toggleShowPassword: () => dispatch(toogleIsShowPassword()),
  // The inner updateLocale is the imported action creator, not this property, so the call does not
  // recurse.
  updateLocale: (locale: string) => dispatch(updateLocale(locale)),
  forceUpdateRequired: () => dispatch(forceUpdateRequired()),
  resetForceUpdate: () => dispatch(resetForceUpdate()),
  resetStatusCode: () => dispatch(resetStatusCode()),
  resetLogoutErrorCode: () => dispatch(resetLogoutErrorCode()),
  updateInternetConnection: (isConnected: boolean) =>
    dispatch(updateInternetConnection(isConnected)),
});

export default bindScreen(LoginScreen, { state: mapStateToProps, actions: mapActions });
