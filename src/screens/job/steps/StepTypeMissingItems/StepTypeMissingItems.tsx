// The missing-items step: the things that belong in the property, marked missing by a tap, and
// missing things the list does not name, added by name through a dialog.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { BaseScreen, type BaseScreenState } from '../../../../frame/BaseScreen';
import { TRInputValidateText } from '../../../../components/inputs';
import { TextBold, TextRegular } from '../../../../components/Text';
import {
  addItemDialogWidth,
  jobStepStatus,
  keyboardAvoidingBehavior,
  KeyType,
} from '../../../../constants';
import { StepContentStyles } from '../../../../constants/steps';
import { strings } from '../../../../i18n';
import type { JobStep, MissingItemEntry } from '../../../../state/jobRecords';
import type { StepUpdateResult } from '../../../../state/reducers/startJob';
import { color, dimens } from '../../../../theme';
import type { StepScreenProps } from '../stepContract';
import { StepSaveWatcher, type StepActionProps, type SaveOutcome } from '../stepSave';
import { MissingItem, type MissingRow } from './parts/MissingItem';

/** After "ok" in the dialog, further presses are ignored this long. */
export const DOUBLE_TAP_GUARD_MS = 500;

export type StepTypeMissingItemsProps = StepScreenProps & SaveOutcome<'yes_no'> & StepActionProps;

/**
 * The step here is a working copy that edits replace, while props.data stays as it was given.
 * hasDataChanges records that a mark or an added item changed the copy, and onSubmitData uses it
 * to choose between moving on and saving.
 */
type State = BaseScreenState & {
  step: JobStep;
  hasDataChanges: boolean;
  dialogVisible: boolean;
  txtTitleItem: string;
  errorStatus: boolean;
};

/**
 * Content that is not an array counts as an empty list, so callers can map and spread the result
 * without a check.
 */
const entriesOf = (step: JobStep): MissingItemEntry[] =>
  Array.isArray(step.content) ? (step.content as MissingItemEntry[]) : [];

/**
 * Taps and the dialog both replace the working step in state, and onSubmitData sends its entries
 * through the save watcher. The parent holds the instance through onRef and learns of validity
 * through onValidChange.
 */
export class StepTypeMissingItems extends BaseScreen<StepTypeMissingItemsProps, State> {
  private readonly save = new StepSaveWatcher(StepContentStyles.YES_NO);
  /**
   * A plain field rather than state, because it must change at once: a second press that arrives
   * before the next render already sees it.
   */
  private buttonDisabled = false;
  private guardTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: StepTypeMissingItemsProps) {
    super(props);
    // The base class's state is spread first, so the fields it has set up survive beside the ones
    // added here.
    this.state = {
      ...this.state,
      step: props.data,
      hasDataChanges: false,
      dialogVisible: false,
      txtTitleItem: '',
      errorStatus: false,
    };
  }

  override componentDidMount(): void {
    // validate does nothing for an optional step, so that case reports itself valid here;
    // otherwise the parent would hear nothing on mount.
    if (this.props.data.required) this.validate();
    else this.props.onValidChange(true);
    this.props.onRef(this);
  }

  /**
   * The watcher gets the earlier props to compare with the current ones, so it has to run after
   * each update for a save's outcome to be noticed.
   */
  override componentDidUpdate(previous: StepTypeMissingItemsProps): void {
    this.save.watch(this, previous);
  }

  /** The server's step, with the ids of added entries, becomes the working copy. */
  stepSaved(result: StepUpdateResult & { step: JobStep }): JobStep {
    // If the result carries no step, the current working copy is kept. The caller gets the same
    // object that goes into state.
    const saved = result.step ?? this.state.step;
    this.setState({ step: saved });
    return saved;
  }

  override componentWillUnmount(): void {
    // A pending guard timer is dropped so that its callback does not run for a screen that is
    // gone.
    if (this.guardTimer) clearTimeout(this.guardTimer);
    this.props.onRef(null);
  }

  /**
   * The entry is found by its position, not by its id or name, so entries without an id and
   * entries with equal names are still toggled one at a time.
   */
  onItemPress(_entry: MissingItemEntry, index: number): void {
    // Only an exact true counts as missing: an entry with no mark becomes true, and the next tap
    // makes it false. The entry and the list are copied, not changed in place.
    const content = entriesOf(this.state.step).map((each, at) =>
      at === index ? { ...each, missed: each.missed !== true } : each,
    );
    const step = { ...this.state.step, content };
    this.setState({ step, hasDataChanges: true });
    // The new step is passed in because setState may not have updated this.state yet.
    this.validate(step);
  }

  /**
   * Any set of marks is a complete report of what is missing, so a required step is valid
   * whatever is marked.
   */
  validate(_step: JobStep = this.state.step): void {
    if (!this.props.data.required) return;
    this.props.onValidChange(true);
  }

  onAddItemPress = (): void => {
    // The text is emptied without raising the error, so a freshly opened dialog shows no complaint
    // until the user has typed something and cleared it.
    this.setState({ dialogVisible: true, txtTitleItem: '', errorStatus: false });
  };

  onEnterText = (text: string): void => {
    // The text is kept as typed and trimmed only for the check: two spaces raise the error, while
    // " Lamp" does not and keeps its space until "ok" is pressed.
    this.setState({ txtTitleItem: text, errorStatus: text.trim() === '' });
  };

  /**
   * Also serves as the modal's close request, such as the Android back button. The step is
   * untouched, and the error flag is reset when the dialog next opens.
   */
  handleCancel = (): void => {
    this.setState({ dialogVisible: false, txtTitleItem: '' });
  };

  handleOk = (): void => {
    if (this.buttonDisabled) return;
    // Set before any other work, so a quick second press cannot add the same item twice.
    this.buttonDisabled = true;
    const name = this.state.txtTitleItem.trim();
    // A blank name adds nothing and leaves the dialog open, but the guard below still starts.
    if (name !== '') {
      // The new entry goes last, is marked missing from the start and has no id yet. Typing " Lamp
      // " stores "Lamp". A name already in the list is added again as a separate entry.
      const content = [...entriesOf(this.state.step), { name, missed: true }];
      this.setState({
        dialogVisible: false,
        errorStatus: false,
        step: { ...this.state.step, content },
        hasDataChanges: true,
      });
    }
    // Runs for blank names too, since the flag was set above and only this timer clears it.
    this.prevenDoubleTap();
  };

  prevenDoubleTap(): void {
    // Restarting replaces the earlier timer, so at most one is pending and the full wait counts
    // from the latest call.
    if (this.guardTimer) clearTimeout(this.guardTimer);
    this.guardTimer = setTimeout(() => {
      this.guardTimer = null;
      this.buttonDisabled = false;
    }, DOUBLE_TAP_GUARD_MS);
  }

  /**
   * A reviewed step moves on without saving. An unchanged step does the same unless its status is
   * waiting, in which case it is still sent so that it gets saved once. After a send, this method
   * does not move on itself.
   */
  onSubmitData = (): void => {
    const { step, hasDataChanges } = this.state;
    if (this.props.isStepReviewed) {
      this.props.goToNextStep();
      return;
    }
    if (!hasDataChanges && step.status !== jobStepStatus.waiting) {
      this.props.goToNextStep();
      return;
    }
    // An untouched waiting step sends an empty list; after a change, the whole list goes, not only
    // the entries that were altered.
    this.save.send(this, hasDataChanges ? entriesOf(step) : []);
  };

  /**
   * The input is controlled by txtTitleItem, so resetting that field in state is what empties the
   * box.
   */
  renderDialogInput(): ReactNode {
    const { dialogVisible, txtTitleItem, errorStatus } = this.state;
    return (
      <Modal
        visible={dialogVisible}
        transparent
        animationType="fade"
        onRequestClose={this.handleCancel}
      >
        <KeyboardAvoidingView style={styles.dialogBackdrop} behavior={keyboardAvoidingBehavior}>
          <View style={styles.dialog} testID="missingItems.dialog">
            <TextBold style={styles.dialogTitle}>{strings('content.addItem')}</TextBold>
            <TextRegular style={styles.dialogText}>
              {strings('content.plsEnterTheNameOfTheItem')}
            </TextRegular>
            <TextInput
              testID="missingItems.dialog.name"
              style={styles.dialogInput}
              value={txtTitleItem}
              onChangeText={this.onEnterText}
              autoFocus
              returnKeyType={KeyType.DONE}
            />
            {errorStatus ? (
              <TRInputValidateText testID="missingItems.dialog.error">
                {strings('content.inputMissingItemValidation')}
              </TRInputValidateText>
            ) : null}
            <View style={styles.dialogButtons}>
              <Pressable
                testID="missingItems.dialog.cancel"
                style={styles.dialogButton}
                onPress={this.handleCancel}
              >
                <TextBold style={styles.dialogButtonText}>{strings('cancel')}</TextBold>
              </Pressable>
              <Pressable
                testID="missingItems.dialog.ok"
                style={styles.dialogButton}
                onPress={this.handleOk}
              >
                <TextBold style={styles.dialogButtonText}>{strings('ok')}</TextBold>
              </Pressable>
            </View>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    );
  }

  override render(): ReactNode {
    // The add row must stay last: each row's index is passed to onItemPress as a position in the
    // content, and a row placed before the entries would shift every toggle by one. The index is
    // also the key, as new entries have no id.
    const rows: MissingRow[] = [...entriesOf(this.state.step), { plusItem: true }];
    return (
      <View style={styles.page}>
        <ScrollView testID="missingItemsStep" contentContainerStyle={styles.list}>
          {rows.map((row, index) => (
            <MissingItem
              key={index}
              testID={`missingItems.item.${index}`}
              item={row}
              disabled={this.props.isStepReviewed}
              onPress={() => this.onItemPress(row as MissingItemEntry, index)}
              onPressAddItem={this.onAddItemPress}
            />
          ))}
        </ScrollView>
        {this.renderDialogInput()}
        {this.renderAlertModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  list: { paddingVertical: 20 },
  dialogBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.dialogBackdrop,
  },
  dialog: {
    backgroundColor: color.white,
    borderRadius: 12,
    padding: 20,
    width: addItemDialogWidth,
  },
  dialogTitle: { fontSize: dimens.fontSizeHuge, marginBottom: 8 },
  dialogText: { fontSize: dimens.fontSizeNormal, marginBottom: 12 },
  dialogInput: {
    borderBottomWidth: 1,
    borderColor: color.borderColor,
    paddingVertical: 6,
    fontSize: dimens.fontSizeLarger,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  dialogButton: { paddingHorizontal: 16, paddingVertical: 8 },
  dialogButtonText: { color: color.lightBlue, fontSize: dimens.fontSizeLarger },
});
