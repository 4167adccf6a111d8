/*
 * Binds the settings screen to the store. Its one request is dispatched from here, and the answer
 * returns through the user slice as a result or an error prop, which the screen compares with the
 * previous one.
 */
import { updateNotiSettings } from '../../../actions/account';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { NotificationsSetting, type ActionProps, type StoreProps } from './NotificationsSetting';

const mapStateToProps = (state: RootState): StoreProps => ({
  user: state.user.loginResult,
  updateNotiSettingsResult: state.user.updateNotiSettings,
  updateNotiSettingsError: state.user.updateNotiSettingsError,
  isLoading: state.ui.isLoading,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  updateNotiSettings: (...args) => dispatch(updateNotiSettings(...args)),
});

export default bindScreen(NotificationsSetting, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { dropsPushedEntry: true },
});
