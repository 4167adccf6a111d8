// The expense editor: amount, times, notes and receipt photos of one expense of the expenses
// step, or a new expense of the operator's own. Save stores new receipts first, then hands the
// expense to the store for the step; the server sees it when the step is saved.
import { createRef, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { removeExpense, updateOfflineExpense } from '../../../actions/jobDetail';
import type { ExpenseInfo } from '../../../actions/upload';
import { NO_INTERNET, UPLOADING_PHOTO_ERROR } from '../../../api/errorCodes';
import { BaseScreen, type BaseScreenState } from '../../../frame/BaseScreen';
import type { Request } from '../../../frame/bindScreen';
import { ActionSheetHost } from '../../../components/media/ActionSheetHost';
import { MediaSliderModal, type MediaTile } from '../../../components/media';
import { OnShowFlashMessage } from '../../../frame/TopBarFlashMessages';
import { GeneralStatusBarColor } from '../../../components/topBars';
import { UploadProgressView } from '../../../components/UploadProgressView';
import { keyboardAvoidingBehavior, LIBRARY_ANY_OPTIONS, PICKER_OPTIONS } from '../../../constants';
import { jobStatus } from '../../../constants/job';
import { errorText, strings } from '../../../i18n';
import { mediaPicker, type PickResult } from '../../../platform/mediaPicker';
import type { RootState } from '../../../state';
import type { Expense, JobId } from '../../../state/jobRecords';
import type { UploadErrorCode } from '../../../state/reducers/upload';
import { color, icon } from '../../../theme';
import { formatMoneyDry } from '../../../i18n/money';
import type { UploadFile } from '../../../utils/media';
import type { OnUploadProgress, UploadProgress } from '../../../utils/uploadProgress';
import { isEmptyOrUndefine, isPropDifferent } from '../../../utils/validators';
import { sameId } from '../../../state/jobRecords';
import { NotesItem } from '../parts/NotesItem';
import { PickerItem } from './parts/PickerItem';
import { EXPENSES_OPTIONS } from '../parts/expenseOptions';
import { EditorFooter } from './parts/EditorFooter';
import { ExpenseRows } from './parts/ExpenseRows';
import { ExpenseTopBar } from './parts/ExpenseTopBar';
import { ReceiptsBlock } from './parts/ReceiptsBlock';
import {
  ADD_TILE,
  expenseToSave,
  picturesOf,
  receiptsOf,
  storedEntry,
  uploadFilesOf,
  viewerList,
  withoutPositions,
  withPicked,
  type PhotoEntry,
} from './receipts';
import { checkExpense } from './saveRule';

export { EXPENSES_OPTIONS, PICKER_MODE } from '../parts/expenseOptions';

type OwnProps = {
  componentId: string;
  jobId: JobId;
  jobStepId: JobId;
  jobDetailStatus?: string;
  /** The expense to edit; none for a new one. */
  data?: Expense;
  isDelete?: boolean;
};

/**
 * In the error code 0 means no failure, while null and undefined are failures without a code. Test
 * it against 0, not for truthiness.
 */
export type StoreProps = {
  updateReceiptResult: RootState['startJob']['updateReceiptResult'];
  errorCodeUploadingMultipleAddItem: UploadErrorCode | 0 | null | undefined;
  uiLoading: boolean;
};

export type ActionProps = {
  /** The step screen has taken the removal in. */
  resetExpenseDeletedId: () => void;
  /** Uploads the receipts, then keeps the expense with their addresses. */
  uploadReceipts: (
    files: UploadFile[],
    expense: ExpenseInfo,
    onProgress?: OnUploadProgress,
  ) => void;
  /** Keeps the expense on the device until its step is saved. */
  updateOfflineExpense: Request<typeof updateOfflineExpense>;
  removeExpense: Request<typeof removeExpense>;
};

export type AddItemModalProps = OwnProps & StoreProps & ActionProps;

/**
 * The photos are the strip as drawn, with the add tile first once there are receipts; listPhotos
 * is derived from them for the viewer. Set both in the same update, or tapped positions and viewer
 * slides no longer match. Amount and times are numbers when loaded from an expense and text once
 * typed.
 */
type State = BaseScreenState & {
  expenseType: string;
  name: string;
  amount: string | number;
  times: string | number;
  notes: string;
  photos: PhotoEntry[];
  listPhotos: MediaTile[];
  isReady: boolean;
  isTimesValid: boolean;
  isLoading: boolean;
  disableUpload: boolean;
  visible: boolean;
  initial: number;
  selectedIndex: number[];
  /** The receipts' upload under way, shown in place of the loading spinner. */
  uploadProgress: UploadProgress | null;
};

/**
 * Milliseconds between dismissing the keyboard and asking for the action sheet.
 */
const SHEET_DELAY_MS = 30;

/**
 * Decided by exclusion: a type not named here also gets the times row and the receipts block.
 */
const isLaundryOrOther = (type: string) =>
  type !== EXPENSES_OPTIONS.extended_time && type !== EXPENSES_OPTIONS.guest_trouble;

/**
 * Save goes from onPressSave to pushImageToServer and on to the store; the answer returns as
 * props, where componentDidUpdate either closes the editor or calls onUploadFailed. State holds
 * the values that are checked and saved, while loadData also pushes the starting values into the
 * rows through refs. A change of name, amount, times or photos must be followed by checkIsValid;
 * notes play no part in the rule.
 */
export class AddItemModal extends BaseScreen<AddItemModalProps, State> {
  /**
   * True from a Save press until its result or failure arrives. As a plain field it changes at
   * once, where state could still be old at a second quick press. It also tells componentDidUpdate
   * whether a save is awaited.
   */
  private buttonDisabled = false;
  private readonly amountRow = createRef<PickerItem>();
  private readonly timesRow = createRef<PickerItem>();
  private readonly notesBox = createRef<NotesItem>();
  private readonly sheet = createRef<ActionSheetHost>();
  /**
   * Opacity of the message about too many times: 0 hidden, 1 shown. It starts at 0 to agree with
   * isTimesValid starting true.
   */
  private readonly messageOpacity = new Animated.Value(0);
  /**
   * Read by the sheet's timer, the picker's replies and the upload progress, which can all arrive
   * after the editor has gone.
   */
  private mounted = false;

  constructor(props: AddItemModalProps) {
    super(props);
    // Spreading the existing state keeps what BaseScreen has put there. Save stays off until the
    // first check, which loadData sets off.
    this.state = {
      ...this.state,
      expenseType: EXPENSES_OPTIONS.other,
      name: '',
      amount: '',
      times: '',
      notes: '',
      photos: [],
      listPhotos: [],
      isReady: false,
      isTimesValid: true,
      isLoading: false,
      disableUpload: false,
      visible: false,
      initial: 0,
      selectedIndex: [],
      uploadProgress: null,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.loadData();
    // Drops the id of an earlier removal that may still be in the store.
    this.props.resetExpenseDeletedId();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidUpdate(previous: AddItemModalProps): void {
    if (!this.buttonDisabled) return;
    // Only this editor's own save counts; other requests leave it open as it is.
    const result = this.props.updateReceiptResult;
    // The result must have changed since the last update, so one left in the store by an earlier
    // save of the same step does not close the editor. The ids keep out results of other steps.
    if (
      isPropDifferent(result, previous.updateReceiptResult) &&
      result &&
      sameId(result.jobId, this.props.jobId) &&
      sameId(result.jobStepId, this.props.jobStepId)
    ) {
      // Lowered before the state change, whose own update then stops at the first line and does
      // not handle the result again.
      this.buttonDisabled = false;
      this.setState({ isLoading: false });
      this.onDismiss();
      return;
    }
    const code = this.props.errorCodeUploadingMultipleAddItem;
    // Comparing with the previous props keeps a code left over from an earlier upload from
    // counting as a failure of this save.
    if (code !== previous.errorCodeUploadingMultipleAddItem && code !== 0) {
      this.onUploadFailed(code);
    }
  }

  /** The receipts did not all reach the store: the editor stays open with what was entered. */
  onUploadFailed(code: unknown): void {
    // Frees Save for another try; the photos and the entered values are not touched.
    this.buttonDisabled = false;
    this.setState({ isLoading: false });
    // These two codes get the flash message, and any other one an alert that has to be confirmed.
    if (code === NO_INTERNET || code === UPLOADING_PHOTO_ERROR) {
      OnShowFlashMessage();
      return;
    }
    // A failure without a code of its own is told as a failed upload.
    const text =
      code === null || code === undefined || code === ''
        ? errorText(UPLOADING_PHOTO_ERROR)
        : errorText(code);
    this.showSingleConfirmAlert(strings('errorOccur'), text, strings('ok'));
  }

  /** A receipt's link: while the job is under way, the picture on the device when there is one. */
  linkOf(receipt: { url?: unknown; uri?: unknown }): string {
    // A blank uri falls through to the url, and a url that is not text becomes '', so callers get
    // a string in every case.
    if (
      this.props.jobDetailStatus === jobStatus.ongoing &&
      typeof receipt.uri === 'string' &&
      receipt.uri.trim() !== ''
    ) {
      return receipt.uri;
    }
    return typeof receipt.url === 'string' ? receipt.url : '';
  }

  /**
   * An expense without a type is treated like none at all: a new "other" with the translated
   * title. Both branches run the check in setState's callback, because checkIsValid reads
   * this.state and would otherwise see the old values.
   */
  loadData(): void {
    const { data } = this.props;
    if (!data || !data.expenseType) {
      this.setState(
        {
          expenseType: EXPENSES_OPTIONS.other,
          name: strings('startJob.expenses.otherTitle.title'),
        },
        () => this.checkIsValid(),
      );
      return;
    }
    const receipts = Array.isArray(data.receipts) ? data.receipts : [];
    // Two receipts give three entries, the add tile among them; no receipts give an empty strip
    // without the tile.
    const photos: PhotoEntry[] = receipts.length
      ? [ADD_TILE, ...receipts.map((r) => storedEntry(this.linkOf(r ?? {})))]
      : [];
    // An amount or quantity of 0 becomes '', so a stored zero counts as not entered.
    this.setState(
      {
        expenseType: data.expenseType,
        name: typeof data.name === 'string' ? data.name : '',
        notes: typeof data.notes === 'string' ? data.notes : '',
        amount: data.amount || '',
        times: data.qty || '',
        photos,
        listPhotos: viewerList(photos),
      },
      () => {
        // The rows are filled by hand once the state is in. The times row is not drawn for some
        // types, so its ref may be empty.
        if (!isEmptyOrUndefine(data.amount)) {
          this.amountRow.current?.updateValue(formatMoneyDry(data.amount));
        }
        if (!isEmptyOrUndefine(data.qty)) this.timesRow.current?.updateValue(Number(data.qty));
        if (!isEmptyOrUndefine(data.notes)) this.notesBox.current?.updateTextValue(data.notes);
        this.checkIsValid();
      },
    );
  }

  checkIsValid(): void {
    const { expenseType, name, amount, times, photos } = this.state;
    const rule = checkExpense({
      expenseType,
      name,
      amount,
      times,
      receiptCount: receiptsOf(photos).length,
    });
    // Collects the changes so that they go out in one update; keys left out keep their present
    // value.
    const next: Partial<State> = { isReady: rule.isReady };
    // Given for types that count once: guest trouble yields 1 whatever was entered.
    if (rule.times !== undefined) next.times = rule.times;
    // Null leaves the message as it is, and the fade runs just when the verdict flips. For wash,
    // going from 50 to 51 fades the message in, 51 to 52 starts nothing, and back to 50 fades it
    // out.
    if (rule.timesValid !== null && rule.timesValid !== this.state.isTimesValid) {
      next.isTimesValid = rule.timesValid;
      Animated.timing(this.messageOpacity, {
        toValue: rule.timesValid ? 0 : 1,
        duration: 400,
        useNativeDriver: false,
      }).start();
    }
    this.setState(next as State);
  }

  onAddPhoto = (): void => {
    Keyboard.dismiss();
    setTimeout(() => {
      // The editor can be closed during the delay, and there is then no sheet to show.
      if (!this.mounted) return;
      const options = [strings('takePhoto'), strings('photoLibrary'), strings('cancel')];
      // The callback goes by position in options: 0 is the camera, 1 the library, and 2, cancel,
      // does nothing. Reordering the options means changing these numbers and cancelButtonIndex
      // with them.
      this.sheet.current?.show(
        { title: strings('addPhoto'), options, cancelButtonIndex: 2 },
        (index) => {
          if (index === 0) void this.takePhoto();
          else if (index === 1) void this.openLibrary();
        },
      );
    }, SHEET_DELAY_MS);
  };

  async takePhoto(): Promise<void> {
    const result = await mediaPicker.takePhoto({
      quality: PICKER_OPTIONS.compressImageQualityCameraPicture,
    });
    this.addPicked(result);
  }

  async openLibrary(): Promise<void> {
    // Covers the editor and blocks the upload button while the library is open.
    this.setState({ isLoading: true, disableUpload: true });
    let result: PickResult = { kind: 'cancelled' };
    try {
      result = await mediaPicker.pickFromLibrary({
        maxFiles: LIBRARY_ANY_OPTIONS.maxFiles,
        quality: LIBRARY_ANY_OPTIONS.compressImageQuality,
      });
    } finally {
      // Being in finally, this also runs when the picker rejects, so the overlay and the blocked
      // button do not stay behind.
      if (this.mounted) this.setState({ isLoading: false, disableUpload: false });
    }
    this.addPicked(result);
  }

  private addPicked(result: PickResult): void {
    const files = picturesOf(result);
    // A pick without pictures changes nothing, and one that returns after the editor has closed is
    // dropped.
    if (!this.mounted || !files.length) return;
    // The updater form adds to the strip as it is at that moment, so a change still queued is not
    // lost.
    this.setState(
      (state) => {
        const photos = withPicked(state.photos, files);
        return { photos, listPhotos: viewerList(photos) };
      },
      () => this.checkIsValid(),
    );
  }

  /**
   * Positions count the add tile as 0, so with receipts a, b and c, [2] removes b. The strip is
   * read when the question is confirmed, not when it is asked.
   */
  onDeletePhoto = (positions: number[]): void => {
    this.showConfirmAlert(
      strings('startJob.deleteImage'),
      strings('startJob.confirmDeleteImage'),
      strings('cancel'),
      strings('ok'),
      true,
      () => {
        this.setState(
          (state) => {
            const { kept, selectedIndex } = withoutPositions(state.photos, positions);
            return { selectedIndex, photos: kept, listPhotos: viewerList(kept) };
          },
          () => this.checkIsValid(),
        );
      },
    );
  };

  /**
   * The strip has the add tile in front and the viewer counts from the first receipt, so tile 1
   * opens slide 0.
   */
  onItemClick = (position: number): void => {
    this.setState({ visible: true, initial: position - 1 });
  };

  onPressSave = (): void => {
    if (this.buttonDisabled) return;
    this.buttonDisabled = true;
    this.pushImageToServer();
  };

  /**
   * The overlay goes up first and is taken down by componentDidUpdate or onUploadFailed, not here.
   */
  pushImageToServer(): void {
    const { data, jobId, jobStepId } = this.props;
    const { expenseType, name, amount, times, notes, photos } = this.state;
    this.setState({ isLoading: true });
    const receipts = receiptsOf(photos);
    const item = expenseToSave(
      data,
      { expenseType, name, amount, times, notes },
      jobStepId,
      Date.now(),
    );
    // Receipts that are already stored take the upload path too. Both paths end in a new
    // updateReceiptResult, the change that closes the editor, so one that left it unset would keep
    // Save locked.
    if (receipts.length) {
      this.props.uploadReceipts(
        uploadFilesOf(receipts),
        { item, jobId, jobStepId },
        this.onUploadProgress,
      );
    } else {
      this.props.updateOfflineExpense(item, jobId, jobStepId);
    }
  }

  /**
   * Null takes the progress view away and leaves the place to the ordinary loading overlay.
   */
  onUploadProgress = (uploadProgress: UploadProgress | null): void => {
    if (this.mounted) this.setState({ uploadProgress });
  };

  onPressDeleteItem = (): void => {
    const { data } = this.props;
    this.showConfirmAlert(
      strings('delete'),
      strings('startJob.expenses.delete.confirmDelete', { title: this.state.name }),
      strings('cancel'),
      strings('delete'),
      true,
      () => {
        // An expense may lack either id, and null is passed for the missing one. The editor closes
        // right after this without waiting for an answer.
        this.props.removeExpense(data?.id ?? null, data?.tempId ?? null);
        this.onDismiss();
      },
    );
  };

  /**
   * The question comes up even when nothing was changed.
   */
  onPressCloseButton = (): void => {
    this.showConfirmAlert(
      '',
      strings('startJob.confirmCloseExpenseModal'),
      strings('cancel'),
      strings('ok'),
      true,
      () => this.onDismiss(),
    );
  };

  /**
   * The name can be edited for a new expense alone; with data given, the top bar gets no change
   * handler. Notes go into the state without a check.
   */
  override render(): ReactNode {
    const { expenseType, isTimesValid, isReady, visible, listPhotos, initial } = this.state;
    const full = isLaundryOrOther(expenseType);
    // Either flag brings up the overlay: the editor's own, for picking and saving, or the store's,
    // which other requests can raise too.
    const loading = this.state.isLoading || this.props.uiLoading;
    return (
      <View style={styles.page} testID="expenseEditor">
        <GeneralStatusBarColor barStyle="dark-content" />
        <Pressable
          testID="expenseEditor.close"
          style={styles.close}
          onPress={this.onPressCloseButton}
        >
          <Image source={icon.closeButton} />
        </Pressable>
        <KeyboardAvoidingView style={styles.page} behavior={keyboardAvoidingBehavior}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <ExpenseTopBar
              expenseType={this.props.data ? expenseType : EXPENSES_OPTIONS.other}
              name={this.state.name}
              onChangeName={
                this.props.data
                  ? undefined
                  : (name) => this.setState({ name }, () => this.checkIsValid())
              }
            />
            <ExpenseRows
              expenseType={expenseType}
              amountRow={this.amountRow}
              timesRow={this.timesRow}
              showsTimes={full}
              isTimesValid={isTimesValid}
              messageOpacity={this.messageOpacity}
              onChangeAmount={(amount) => this.setState({ amount }, () => this.checkIsValid())}
              onChangeTimes={(times) => this.setState({ times }, () => this.checkIsValid())}
            />
            <View style={styles.block}>
              <NotesItem
                ref={this.notesBox}
                testID="expenseEditor.notes"
                title={strings('startJob.notes')}
                numberOfLines={5}
                onNotesTextChange={(notes) => this.setState({ notes })}
              />
            </View>
            {full ? (
              <ReceiptsBlock
                photos={this.state.photos}
                disableUpload={this.state.disableUpload}
                onAddPhoto={this.onAddPhoto}
                onItemClick={this.onItemClick}
                onDeletePhoto={this.onDeletePhoto}
              />
            ) : null}
          </ScrollView>
          <EditorFooter
            isDelete={this.props.isDelete}
            isReady={isReady}
            onDelete={this.onPressDeleteItem}
            onSave={this.onPressSave}
          />
        </KeyboardAvoidingView>
        <MediaSliderModal
          isModalVisible={visible}
          data={listPhotos}
          activeSlide={initial}
          hasActionButton={false}
          onCloseModal={() => this.setState({ visible: false })}
        />
        <ActionSheetHost ref={this.sheet} />
        {this.state.uploadProgress ? (
          <UploadProgressView progress={this.state.uploadProgress} overlay />
        ) : (
          this.showLoading(loading)
        )}
        {this.renderAlertModal()}
      </View>
    );
  }
}

/**
 * The page style serves both the root view and the keyboard-avoiding view inside it, so a change
 * here affects both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  close: { alignSelf: 'flex-end', padding: 15 },
  body: { paddingBottom: 20 },
  block: { marginTop: 15 },
});
