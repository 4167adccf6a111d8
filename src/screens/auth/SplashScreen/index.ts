/*
 * Binds the splash screen to the store, so a restored user, fetched invitation, company error or
 * automatic sign-out reaches it as changed props.
 */
import { bindScreen } from '../../../frame/bindScreen';
import type { RootState } from '../../../state';
import SplashScreen, { type StoreProps } from './SplashScreen';

const mapStateToProps = (state: RootState): StoreProps => ({
  loginResult: state.user.loginResult,
  companyAdminId: state.company.companyAdminId,
  subOperatorMail: state.company.subOperatorMail,
  companyErrorCode: state.company.errorCode,
  autoLogout: state.user.autoLogout,
});

export default bindScreen(SplashScreen, { state: mapStateToProps });
