/*
 * Binds the language screen to the store: the loading flag and the outcome of the save come in as
 * props, and updateLocale is dispatched from it, its result returning through those same props.
 */
import { updateLocale } from '../../../actions/account';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { Languages, type ActionProps, type StoreProps } from './Languages';

const mapStateToProps = (state: RootState): StoreProps => ({
  isLoading: state.ui.isLoading,
  updateLanguageSuccess: state.user.updateLanguageSuccess,
  updateLanguageError: state.user.updateLanguageError,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  updateLocale: (locale) => dispatch(updateLocale(locale)),
});

export default bindScreen(Languages, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { dropsPushedEntry: true },
});
