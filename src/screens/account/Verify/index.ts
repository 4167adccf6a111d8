import { connect } from 'react-redux';

import { updateIdPassport } from '../../../actions/account';
import { uploadMultipleImages } from '../../../actions/upload';
import type { AppDispatch, RootState } from '../../../state';
import type { UploadFile } from '../../../utils/media';
import type { UploadFolder } from '../../../constants';
import { Verify } from './Verify';

const mapStateToProps = (state: RootState) => ({
  user: state.user.loginResult,
  listOfUrlsVerify: state.upload.listOfUrlsVerify,
  errorCodeUploadingMultipleVerify: state.upload.errorCodeUploadingMultipleVerify,
  updateIdPassportResult: state.user.updateIdPassportResult,
  updateIdPassportError: state.user.updateIdPassportError,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  uploadMultipleImages: (files: UploadFile[], folder: UploadFolder) =>
    dispatch(uploadMultipleImages(files, folder, null, null, false, true)),
  updateIdPassport: (urls: string[]) => dispatch(updateIdPassport(urls)),
});

export default connect(mapStateToProps, mapDispatchToProps)(Verify);
