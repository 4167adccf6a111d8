import { connect } from 'react-redux';

import { getUserProfile, updateProfile } from '../../../actions/account';
import { uploadImage } from '../../../actions/upload';
import type { AppDispatch, RootState } from '../../../state';
import { Profile, type StoreProps } from './Profile';

const mapStateToProps = (state: RootState) => ({
  isLoading: state.ui.isLoading,
  fetchedProfile: state.user.fetchedProfile,
  fetchProfileError: state.user.fetchProfileError,
  updateProfileSuccess: state.user.updateProfileSuccess,
  updateProfileError: state.user.updateProfileError,
  avatarUrl: state.upload.avatarUrl,
  avatarUploads: state.upload.avatarUploads,
  errorCodeUploading: state.upload.errorCodeUploading,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getUserProfile: () => dispatch(getUserProfile()),
  updateProfile: (...fields: Parameters<StoreProps['updateProfile']>) =>
    dispatch(updateProfile(...fields)),
  uploadImage: (...args: Parameters<StoreProps['uploadImage']>) => dispatch(uploadImage(...args)),
});

export default connect(mapStateToProps, mapDispatchToProps)(Profile);
