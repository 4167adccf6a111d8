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
  TextInput,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import {
  removeExpense,
  resetExpenseDeletedId,
  updateOfflineExpense,
} from '../../../actions/jobDetail';
import { uploadMultipleImages } from '../../../actions/upload';
import { NO_INTERNET, UPLOADING_PHOTO_ERROR } from '../../../api/errorCodes';
import { BaseScreen, type BaseScreenState } from '../../../frame/BaseScreen';
import { commonStyles } from '../../../components/commonStyles';
import { ActionSheetHost } from '../../../components/media/ActionSheetHost';
import {
  AddItem,
  HorizontalMultipleSelectionList,
  MediaSliderModal,
  type MediaTile,
} from '../../../components/media';
import { TextLight, TextRegular } from '../../../components/Text';
import { OnShowFlashMessage } from '../../../frame/TopBarFlashMessages';
import { GeneralStatusBarColor } from '../../../components/topBars';
import {
  expensesTypeIcon,
  isIOS,
  LIBRARY_ANY_OPTIONS,
  PathLocation,
  PICKER_OPTIONS,
  type ExpenseKind,
} from '../../../constants';
import { jobStatus } from '../../../constants/job';
import { strings } from '../../../i18n';
import { mediaPicker, type PickedAsset, type PickResult } from '../../../platform/mediaPicker';
import type { RootState } from '../../../state';
import type { Expense, JobId } from '../../../state/jobRecords';
import type { UploadErrorCode } from '../../../state/reducers/upload';
import { color, icon } from '../../../theme';
import { formatMoneyDry } from '../../../utils/formatters';
import { converFileToFileName, type UploadFile } from '../../../utils/media';
import { isEmptyOrUndefine, isPropDifferent } from '../../../utils/validators';
import { sameId } from '../../../state/jobRecords';
import { NotesItem } from '../steps/StepTypeOpenEnd/NotesItem';
import { PickerItem } from '../steps/StepTypeNumber/PickerItem';
import { mapDispatch, type DispatchProps } from '../steps/stepSave';
import { EXPENSES_OPTIONS, MAX_LAUNDRY_TIMES, PICKER_MODE } from './expenseOptions';
import { checkExpense } from './saveRule';

export { EXPENSES_OPTIONS, PICKER_MODE } from './expenseOptions';

type OwnProps = {
  componentId: string;
  jobId: JobId;
  jobStepId: JobId;
  jobDetailStatus?: string;
  /** The expense to edit; none for a new one. */
  data?: Expense;
  isDelete?: boolean;
};

type StoreProps = {
  updateReceiptResult: RootState['startJob']['updateReceiptResult'];
  errorCodeUploadingMultipleAddItem: UploadErrorCode | 0 | null | undefined;
  uiLoading: boolean;
};

export type AddItemModalProps = OwnProps & StoreProps & DispatchProps;

/** A strip entry: the add tile first, then one per receipt. */
type PhotoEntry = MediaTile & { uri?: string; type?: string; name?: string };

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
};

const ADD_TILE: PhotoEntry = { dummyAddItem: true };
const SHEET_DELAY_MS = 30;

const isLaundryOrOther = (type: string) =>
  type !== EXPENSES_OPTIONS.extended_time && type !== EXPENSES_OPTIONS.guest_trouble;

const largeIcon = (kind: string) =>
  Object.hasOwn(expensesTypeIcon.large, kind)
    ? expensesTypeIcon.large[kind as ExpenseKind]
    : expensesTypeIcon.large.other;

/**
 * A receipt the expense already has. The upload keeps a stored one (https, or on this machine)
 * as it is; any other is sent again, so it goes under its own file name and a picture type.
 */
function storedEntry(uri: string): PhotoEntry {
  const name = converFileToFileName({ uri }).split(/[?#]/)[0] ?? '';
  return { uri, name, type: /\.png$/i.test(name) ? 'image/png' : 'image/jpeg' };
}

const receiptsOf = (photos: PhotoEntry[]) => photos.filter((entry) => !entry.dummyAddItem);

const viewerList = (photos: PhotoEntry[]): MediaTile[] =>
  receiptsOf(photos).map((entry) => ({ uri: entry.uri, url: entry.uri, type: 'image' }));

export class AddItemModal extends BaseScreen<AddItemModalProps, State> {
  private buttonDisabled = false;
  private readonly amountRow = createRef<PickerItem>();
  private readonly timesRow = createRef<PickerItem>();
  private readonly notesBox = createRef<NotesItem>();
  private readonly nameInput = createRef<TextInput>();
  private readonly sheet = createRef<ActionSheetHost>();
  private readonly messageOpacity = new Animated.Value(0);
  private mounted = false;

  constructor(props: AddItemModalProps) {
    super(props);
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
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.loadData();
    this.props.dispatch(resetExpenseDeletedId());
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.onPoplist();
  }

  override componentDidUpdate(previous: AddItemModalProps): void {
    if (!this.buttonDisabled) return;
    // Only this editor's own save counts; other requests leave it open as it is.
    const result = this.props.updateReceiptResult;
    if (
      isPropDifferent(result, previous.updateReceiptResult) &&
      result &&
      sameId(result.jobId, this.props.jobId) &&
      sameId(result.jobStepId, this.props.jobStepId)
    ) {
      this.buttonDisabled = false;
      this.setState({ isLoading: false });
      this.onDismiss();
      return;
    }
    const code = this.props.errorCodeUploadingMultipleAddItem;
    if (code !== previous.errorCodeUploadingMultipleAddItem && code !== 0) {
      this.onUploadFailed(code);
    }
  }

  /** The receipts did not all reach the store: the editor stays open with what was entered. */
  onUploadFailed(code: unknown): void {
    this.buttonDisabled = false;
    this.setState({ isLoading: false });
    if (code === NO_INTERNET || code === UPLOADING_PHOTO_ERROR) {
      OnShowFlashMessage();
      return;
    }
    // A failure without a code of its own is told as a failed upload.
    const text =
      code === null || code === undefined || code === ''
        ? strings(`errorCodes.${UPLOADING_PHOTO_ERROR}`)
        : strings(`errorCodes.${String(code)}`);
    this.showSingleConfirmAlert(strings('errorOccur'), text, strings('ok'));
  }

  /** A receipt's link: while the job is under way, the picture on the device when there is one. */
  linkOf(receipt: { url?: unknown; uri?: unknown }): string {
    if (
      this.props.jobDetailStatus === jobStatus.ongoing &&
      typeof receipt.uri === 'string' &&
      receipt.uri.trim() !== ''
    ) {
      return receipt.uri;
    }
    return typeof receipt.url === 'string' ? receipt.url : '';
  }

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
    const photos: PhotoEntry[] = receipts.length
      ? [ADD_TILE, ...receipts.map((r) => storedEntry(this.linkOf(r ?? {})))]
      : [];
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
    const next: Partial<State> = { isReady: rule.isReady };
    if (rule.times !== undefined) next.times = rule.times;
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
      if (!this.mounted) return;
      const options = [strings('takePhoto'), strings('photoLibrary'), strings('cancel')];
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
    this.setState({ isLoading: true, disableUpload: true });
    let result: PickResult = { kind: 'cancelled' };
    try {
      result = await mediaPicker.pickFromLibrary({
        maxFiles: LIBRARY_ANY_OPTIONS.maxFiles,
        quality: LIBRARY_ANY_OPTIONS.compressImageQuality,
      });
    } finally {
      if (this.mounted) this.setState({ isLoading: false, disableUpload: false });
    }
    this.addPicked(result);
  }

  private addPicked(result: PickResult): void {
    if (!this.mounted || result.kind !== 'picked') return;
    // Receipts are pictures: a video would need a still the editor does not make.
    this.addImageToList(result.items.filter((item) => item.mime.startsWith('image/')));
  }

  addImageToList(files: PickedAsset[]): void {
    if (!files.length) return;
    const added: PhotoEntry[] = files.map((file) => ({
      uri: file.uri,
      type: file.mime,
      name: converFileToFileName({ uri: file.uri, filename: file.filename ?? undefined }),
    }));
    this.setState(
      (state) => {
        const photos = [...(state.photos.length ? state.photos : [ADD_TILE]), ...added];
        return { photos, listPhotos: viewerList(photos) };
      },
      () => this.checkIsValid(),
    );
  }

  onDeletePhoto = (positions: number[]): void => {
    this.showConfirmAlert(
      strings('startJob.deleteImage'),
      strings('startJob.confirmDeleteImage'),
      strings('cancel'),
      strings('ok'),
      true,
      () => {
        const selectedIndex = [...new Set(positions)].sort((a, b) => b - a);
        this.setState(
          (state) => {
            const photos = [...state.photos];
            for (const at of selectedIndex) if (at > 0 && at < photos.length) photos.splice(at, 1);
            const kept = photos.length > 1 ? photos : [];
            return { selectedIndex, photos: kept, listPhotos: viewerList(kept) };
          },
          () => this.checkIsValid(),
        );
      },
    );
  };

  onItemClick = (position: number): void => {
    this.setState({ visible: true, initial: position - 1 });
  };

  onPressSave = (): void => {
    if (this.buttonDisabled) return;
    this.buttonDisabled = true;
    this.pushImageToServer();
  };

  pushImageToServer(): void {
    const { data, jobId, jobStepId } = this.props;
    const { expenseType, name, amount, times, notes, photos } = this.state;
    this.setState({ isLoading: true });
    const receipts = receiptsOf(photos);
    const fixedOnce =
      expenseType === EXPENSES_OPTIONS.extended_time ||
      expenseType === EXPENSES_OPTIONS.guest_trouble;
    const qty = fixedOnce ? 1 : parseInt(String(times), 10);
    const item: Expense = data
      ? { ...data, amount: Number(amount), qty, notes, name }
      : {
          tempId: Date.now(),
          name,
          amount: Number(amount),
          qty: parseInt(String(times), 10),
          notes,
          currency: 'jpy',
          isDefault: false,
          jobStepId,
          expenseType: EXPENSES_OPTIONS.other,
          receipts: [],
        };
    if (receipts.length) {
      const files: UploadFile[] = receipts.map((entry) => ({
        uri: entry.uri ?? '',
        type: entry.type ?? '',
        name: entry.name ?? '',
        photoType: 'image',
      }));
      this.props.dispatch(
        uploadMultipleImages(files, PathLocation.RECEIPTS, null, { item, jobId, jobStepId }, true),
      );
    } else {
      this.props.dispatch(updateOfflineExpense(item, jobId, jobStepId));
    }
  }

  onPressDeleteItem = (): void => {
    const { data } = this.props;
    this.showConfirmAlert(
      strings('delete'),
      strings('startJob.expenses.delete.confirmDelete', { title: this.state.name }),
      strings('cancel'),
      strings('delete'),
      true,
      () => {
        this.props.dispatch(removeExpense(data?.id ?? null, data?.tempId ?? null));
        this.onDismiss();
      },
    );
  };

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

  private renderTopBar(): ReactNode {
    const { data } = this.props;
    const { expenseType, name } = this.state;
    return (
      <View style={styles.topBar}>
        <Image source={largeIcon(data ? expenseType : EXPENSES_OPTIONS.other)} />
        {data ? (
          <TextRegular testID="expenseEditor.name" numberOfLines={1} style={styles.name}>
            {name}
          </TextRegular>
        ) : (
          <View style={styles.nameRow}>
            <TextInput
              ref={this.nameInput}
              testID="expenseEditor.nameInput"
              style={[commonStyles.regularText, styles.name, styles.nameInput]}
              value={name}
              autoCapitalize="sentences"
              autoCorrect={false}
              keyboardType="default"
              returnKeyType="done"
              onChangeText={(text) => this.setState({ name: text }, () => this.checkIsValid())}
            />
            <Pressable
              testID="expenseEditor.editName"
              onPress={() => this.nameInput.current?.focus()}
            >
              <Image source={icon.jobStep.expenses.editSmallIcon} />
            </Pressable>
          </View>
        )}
      </View>
    );
  }

  private amountTitle(): string {
    const { expenseType } = this.state;
    if (expenseType === EXPENSES_OPTIONS.extended_time) {
      return strings('startJob.title.extendedTime');
    }
    if (expenseType === EXPENSES_OPTIONS.guest_trouble) {
      return strings('startJob.title.guestTrouble');
    }
    return strings('startJob.amount');
  }

  private renderReceipts(): ReactNode {
    const { photos, disableUpload } = this.state;
    return (
      <View style={styles.block}>
        <TextLight style={styles.hint}>{strings('startJob.pleaseUploadReceipt')}</TextLight>
        {photos.length === 0 ? (
          <AddItem
            testID="expenseEditor.uploadReceipt"
            title={strings('startJob.uploadReceipt')}
            disabled={disableUpload}
            onPressAddItem={this.onAddPhoto}
          />
        ) : (
          <HorizontalMultipleSelectionList
            testID="expenseEditor.receipts"
            datas={photos}
            hasDeleteIcon
            containerStyle={styles.strip}
            addPhoto={this.onAddPhoto}
            onItemClick={this.onItemClick}
            onDeletePhoto={this.onDeletePhoto}
            onRef={(strip) => strip?.setDisable(disableUpload)}
          />
        )}
      </View>
    );
  }

  override render(): ReactNode {
    const { expenseType, isTimesValid, isReady, visible, listPhotos, initial } = this.state;
    const full = isLaundryOrOther(expenseType);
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
        <KeyboardAvoidingView style={styles.page} behavior={isIOS ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {this.renderTopBar()}
            <PickerItem
              ref={this.amountRow}
              testID="expenseEditor.amount"
              title={this.amountTitle()}
              mode={PICKER_MODE.input}
              prefix
              maxLength={9}
              isValid
              onChangeText={(amount) => this.setState({ amount }, () => this.checkIsValid())}
            />
            {full ? (
              <View style={styles.block}>
                <PickerItem
                  ref={this.timesRow}
                  testID="expenseEditor.times"
                  title={strings('startJob.times')}
                  mode={PICKER_MODE.input}
                  maxLength={expenseType === EXPENSES_OPTIONS.other ? 4 : 2}
                  isValid={isTimesValid}
                  onChangeText={(times) => this.setState({ times }, () => this.checkIsValid())}
                />
                {!isTimesValid ? (
                  <Animated.View style={{ opacity: this.messageOpacity }}>
                    <TextRegular testID="expenseEditor.timesMessage" style={styles.error}>
                      {strings('startJob.expenses.wash.timesValidate', {
                        number: MAX_LAUNDRY_TIMES,
                      })}
                    </TextRegular>
                  </Animated.View>
                ) : null}
              </View>
            ) : null}
            <View style={styles.block}>
              <NotesItem
                ref={this.notesBox}
                testID="expenseEditor.notes"
                title={strings('startJob.notes')}
                numberOfLines={5}
                onNotesTextChange={(notes) => this.setState({ notes })}
              />
            </View>
            {full ? this.renderReceipts() : null}
          </ScrollView>
          <View style={styles.footer}>
            {this.props.isDelete ? (
              <Pressable
                testID="expenseEditor.delete"
                style={[styles.button, styles.deleteButton]}
                onPress={this.onPressDeleteItem}
              >
                <TextRegular style={styles.deleteText}>{strings('delete')}</TextRegular>
              </Pressable>
            ) : null}
            <Pressable
              testID="expenseEditor.save"
              accessibilityState={{ disabled: !isReady }}
              disabled={!isReady}
              style={[styles.button, isReady ? styles.saveReady : styles.saveIdle]}
              onPress={this.onPressSave}
            >
              <Image source={icon.jobStep.expenses.checkCircleWhite} style={styles.check} />
              <TextRegular style={styles.saveText}>{strings('save')}</TextRegular>
            </Pressable>
          </View>
        </KeyboardAvoidingView>
        <MediaSliderModal
          isModalVisible={visible}
          data={listPhotos}
          activeSlide={initial}
          hasActionButton={false}
          onCloseModal={() => this.setState({ visible: false })}
        />
        <ActionSheetHost ref={this.sheet} />
        {this.showLoading(loading)}
        {this.renderAlertModal()}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StoreProps => ({
  updateReceiptResult: state.startJob.updateReceiptResult,
  errorCodeUploadingMultipleAddItem: state.upload.errorCodeUploadingMultipleAddItem,
  uiLoading: state.ui.isLoading,
});

export default connect(mapStateToProps, mapDispatch)(AddItemModal);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  close: { alignSelf: 'flex-end', padding: 15 },
  body: { paddingBottom: 20 },
  topBar: { alignItems: 'center', marginBottom: 20, marginHorizontal: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  name: { fontSize: 18, color: color.softBlack, marginTop: 10, textAlign: 'center' },
  nameInput: { minWidth: 120, marginTop: 0, marginRight: 6, padding: 0 },
  block: { marginTop: 15 },
  hint: { marginHorizontal: 20, marginBottom: 10, fontSize: 14, color: color.darkGrayText },
  strip: { paddingHorizontal: 20 },
  error: { marginHorizontal: 20, marginTop: 6, fontSize: 12, color: color.red },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.borderColor,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  button: {
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteButton: { marginBottom: 10, borderWidth: 1, borderColor: color.redButton },
  deleteText: { fontSize: 16, color: color.redButton },
  saveReady: { backgroundColor: color.lightBlue },
  saveIdle: { backgroundColor: color.disabled },
  check: { marginRight: 8 },
  saveText: { fontSize: 16, color: color.white },
});
