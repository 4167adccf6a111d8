import { connect } from 'react-redux';

import type { RootState } from '../../../state';
import { mapDispatch } from '../steps/stepSave';
import { AddItemModal, type StoreProps } from './AddItemModal';

const mapStateToProps = (state: RootState): StoreProps => ({
  updateReceiptResult: state.startJob.updateReceiptResult,
  errorCodeUploadingMultipleAddItem: state.upload.errorCodeUploadingMultipleAddItem,
  uiLoading: state.ui.isLoading,
});

export default connect(mapStateToProps, mapDispatch)(AddItemModal);
