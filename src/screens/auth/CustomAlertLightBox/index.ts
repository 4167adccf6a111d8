import { connect } from 'react-redux';

import type { RootState } from '../../../state';
import { CustomAlertLightBox } from './CustomAlertLightBox';

const mapStateToProps = (state: RootState) => ({ isLoading: state.ui.isLoading });

export default connect(mapStateToProps)(CustomAlertLightBox);
