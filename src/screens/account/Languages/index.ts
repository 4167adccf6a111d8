import { connect } from 'react-redux';

import { updateLocale } from '../../../actions/account';
import type { AppDispatch, RootState } from '../../../state';
import { Languages, type DispatchProps, type StoreProps } from './Languages';

const mapStateToProps = (state: RootState): StoreProps => ({
  isLoading: state.ui.isLoading,
  updateLanguageSuccess: state.user.updateLanguageSuccess,
  updateLanguageError: state.user.updateLanguageError,
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  updateLocale: (locale) => dispatch(updateLocale(locale)),
});

export default connect(mapStateToProps, mapDispatchToProps)(Languages);
