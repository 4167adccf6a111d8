import { connect } from 'react-redux';

import { updateIdPassport } from '../../../actions/account';
import { uploadMultipleImages } from '../../../actions/upload';
import type { AppDispatch, RootState } from '../../../state';
import type { UploadFile } from '../../../utils/media';
import type { UploadFolder } from '../../../constants';
import type { OnUploadProgress } from '../../../utils/uploadProgress';
import { Verify } from './Verify';

const mapStateToProps = (state: RootState) => ({
  user: state.user.loginResult,
  listOfUrlsVerify: state.upload.listOfUrlsVerify,
  errorCodeUploadingMultipleVerify: state.upload.errorCodeUploadingMultipleVerify,
  updateIdPassportResult: state.user.updateIdPassportResult,
  updateIdPassportError: state.user.updateIdPassportError,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  uploadMultipleImages: (
    files: UploadFile[],
    folder: UploadFolder,
    onProgress?: OnUploadProgress,
  ) => dispatch(uploadMultipleImages(files, folder, null, null, false, true, onProgress)),
  updateIdPassport: (urls: string[]) => dispatch(updateIdPassport(urls)),
});

export default connect(mapStateToProps, mapDispatchToProps)(Verify);
