/*
 * Binds the expense editor to the store and exports the result as a screen. One mapper reads three
 * values from separate state slices, the other wraps action creators in dispatch, so the component
 * calls plain functions and needs no knowledge of the store.
 */
import {
  removeExpense,
  resetExpenseDeletedId,
  updateOfflineExpense,
} from '../../../actions/jobDetail';
import { uploadMultipleImages } from '../../../actions/upload';
import { PathLocation } from '../../../constants';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { AddItemModal, type ActionProps, type StoreProps } from './AddItemModal';

const mapStateToProps = (state: RootState): StoreProps => ({
  updateReceiptResult: state.startJob.updateReceiptResult,
  errorCodeUploadingMultipleAddItem: state.upload.errorCodeUploadingMultipleAddItem,
  uiLoading: state.ui.isLoading,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  resetExpenseDeletedId: () => dispatch(resetExpenseDeletedId()),
  // The editor chooses the files, the expense and the progress callback; the receipts folder and
  // the remaining upload arguments are fixed here, so they are the same for each call from this
  // screen.
  uploadReceipts: (files, expense, onProgress) =>
    dispatch(
      uploadMultipleImages(files, PathLocation.RECEIPTS, null, expense, true, false, onProgress),
    ),
  updateOfflineExpense: (item, jobId, jobStepId) =>
    dispatch(updateOfflineExpense(item, jobId, jobStepId)),
  removeExpense: (id, tempId) => dispatch(removeExpense(id, tempId)),
});

export default bindScreen(AddItemModal, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { dropsPushedEntry: true },
});
