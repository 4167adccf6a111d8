import { connect } from 'react-redux';

import type { RootState } from '../../../state';
import SplashScreen from './SplashScreen';

const mapStateToProps = (state: RootState) => ({
  loginResult: state.user.loginResult,
  companyAdminId: state.company.companyAdminId,
  subOperatorMail: state.company.subOperatorMail,
  companyErrorCode: state.company.errorCode,
  autoLogout: state.user.autoLogout,
});

export default connect(mapStateToProps)(SplashScreen);
