/*
 * Connects the Profile screen to the store. State from the `ui`, `user` and `upload` slices is
 * flattened into its props, and three action creators are wrapped so that calling the prop
 * dispatches the action.
 */
import { getUserProfile, updateProfile } from '../../../actions/account';
import { uploadImage } from '../../../actions/upload';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { Profile, type ActionProps, type StoreProps } from './Profile';

const mapStateToProps = (state: RootState): StoreProps => ({
  isLoading: state.ui.isLoading,
  fetchedProfile: state.user.fetchedProfile,
  fetchProfileError: state.user.fetchProfileError,
  updateProfileSuccess: state.user.updateProfileSuccess,
  updateProfileError: state.user.updateProfileError,
  avatarUrl: state.upload.avatarUrl,
  avatarUploads: state.upload.avatarUploads,
  errorCodeUploading: state.upload.errorCodeUploading,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  getUserProfile: () => dispatch(getUserProfile()),
  // The rest parameters pass every argument through in order, so the argument list is settled by
  // `ActionProps` and the action creator, not here.
  updateProfile: (...fields) => dispatch(updateProfile(...fields)),
  uploadImage: (...args) => dispatch(uploadImage(...args)),
});

export default bindScreen(Profile, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { reportsComponentId: true, dropsPushedEntry: true },
});
