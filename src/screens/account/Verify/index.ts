import { updateIdPassport } from '../../../actions/account';
import { uploadMultipleImages } from '../../../actions/upload';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { Verify, type ActionProps, type StoreProps } from './Verify';

const mapStateToProps = (state: RootState): StoreProps => ({
  user: state.user.loginResult,
  listOfUrlsVerify: state.upload.listOfUrlsVerify,
  errorCodeUploadingMultipleVerify: state.upload.errorCodeUploadingMultipleVerify,
  updateIdPassportResult: state.user.updateIdPassportResult,
  updateIdPassportError: state.user.updateIdPassportError,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  uploadMultipleImages: (files, folder, onProgress) =>
    dispatch(uploadMultipleImages(files, folder, null, null, false, true, onProgress)),
  updateIdPassport: (urls) => dispatch(updateIdPassport(urls)),
});

export default bindScreen(Verify, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { dropsPushedEntry: true },
});
