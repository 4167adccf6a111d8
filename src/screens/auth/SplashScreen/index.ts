import { connect } from 'react-redux';

import type { RootState } from '../../../state';
import SplashScreen from './SplashScreen';

const mapStateToProps = (state: RootState) => ({ loginResult: state.user.loginResult });

export default connect(mapStateToProps)(SplashScreen);
