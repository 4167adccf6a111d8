import { connect } from 'react-redux';

import type { RootState } from '../../../state';
import { NotificationsSetting, type StoreProps } from './NotificationsSetting';

const mapStateToProps = (state: RootState): StoreProps => ({
  user: state.user.loginResult,
  updateNotiSettingsResult: state.user.updateNotiSettings,
  updateNotiSettingsError: state.user.updateNotiSettingsError,
  isLoading: state.ui.isLoading,
});

export default connect(mapStateToProps)(NotificationsSetting);
