// The payout bank account's form, to add one or change the one held: every field checked as it
// is typed, Save enabled only when the whole form is complete. The results arrive in the user
// slice; the payment screen below redraws its card from the same results.
import { createRef, type Ref } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { NO_INTERNET } from '../../../api/errorCodes';
import { FeedbackImageButton } from '../../../components/FeedbackImageButton';
import { TRInputValidateText } from '../../../components/inputs/TRInputValidateText';
import { TextBold, TextRegular } from '../../../components/Text';
import {
  CustomNavigationBar,
  GeneralStatusBarColor,
  TitleHeader,
} from '../../../components/topBars';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { OnShowFlashMessage } from '../../../frame/TopBarFlashMessages';
import { errorText, strings } from '../../../i18n';
import { systemAlert } from '../../../platform/systemAlert';
import type { BankAccount, ErrorCode } from '../../../state/types';
import { color, dimens, icon } from '../../../theme';
import { convertBankName } from '../../../i18n/bankAccountTypes';
import { isEmpty, isPropDifferent } from '../../../utils/validators';
import {
  ACCOUNT_TYPE_KEYS,
  CHECKED_FIELDS,
  DEFAULT_ACCOUNT_TYPE,
  isComplete,
  requestFields,
  RULES,
  saveHint,
  valuesOf,
  type FormErrors,
  type FormValues,
  type TextField,
} from './bankAccountForm';
import { AccountTypePicker } from './parts/AccountTypePicker';
import { LabelInput, InlineInput } from './parts/LabelInput';
import { INSTITUTION_FIELD, keyboardOf, UPPER_FIELDS, type FieldRow } from './parts/formFields';
import { PickerDisplay } from './parts/PickerDisplay';

/**
 * The tuple `requestFields` returns, so both actions follow it when a value is added or removed. A
 * swap of two strings has the same type and is not caught here; the order has to be kept by hand.
 */
type Fields = ReturnType<typeof requestFields>;

/**
 * Results and errors are compared with the previous props, so one that is already in the store
 * when the form opens is not taken for an answer to this form.
 */
export type StoreProps = {
  isLoading: boolean;
  addBankAccountResult: BankAccount | null;
  addBankAccountError: ErrorCode;
  updateBankAccountResult: BankAccount | null;
  updateBankAccountError: ErrorCode;
};

/**
 * Both take the fields spread out as separate arguments; the update adds the account's id after
 * them.
 */
export type ActionProps = {
  addBankAccount: (...fields: Fields) => void;
  updateBankAccount: (...args: [...Fields, number]) => void;
};

/**
 * `account` decides the mode: null, missing or empty means a new account, and anything else is
 * edited.
 */
export type BankAccountInfoEditViewProps = BaseScreenProps &
  StoreProps &
  ActionProps & { account?: Partial<BankAccount> | null };

type State = {
  isVisible?: boolean;
  /**
   * `selectedKey` in here is the pending choice while the picker is open, and the committed one
   * otherwise.
   */
  values: FormValues;
  /**
   * An empty text means no error to show: the field passed, or on a new form has not been checked
   * yet.
   */
  errors: FormErrors;
  /** The type last committed; the wheel's pending choice returns to it on a cancel. */
  committedKey: string;
  /**
   * The label of the committed type, not of the pending one; it fills the type box on mount.
   */
  accountType: string;
  /**
   * Set once in the constructor; a later change of the `account` prop does not switch the mode.
   */
  isEdit: boolean;
  /**
   * Worked out again on every edit and every commit, together with the values and errors it
   * depends on.
   */
  isReady: boolean;
  toShowPicker: boolean;
  /**
   * While the keyboard is up, the title and the bar with Save are left out of the tree to make
   * room for the fields.
   */
  keyboardShown: boolean;
};

/**
 * Milliseconds between dismissing the keyboard and scrolling to the end of the form.
 */
const SCROLL_DELAY = 350;

/** Where each return key moves the focus. */
const NEXT: Partial<Record<TextField, TextField>> = {
  holderName: 'beneficiaryName',
  beneficiaryName: 'address',
  address: 'city',
  city: 'postalCode',
  postalCode: 'bankName',
  bankName: 'bankBranchName',
  bankBranchName: 'branchCode',
  branchCode: 'bankAccountNumber',
};

/**
 * A new object on each call, so callers may write into it without touching the errors held in the
 * state. Each field needs its '' because `isComplete` counts anything else, undefined included, as
 * an error.
 */
const noErrors = () => Object.fromEntries(CHECKED_FIELDS.map((field) => [field, ''])) as FormErrors;

/**
 * An edit passes through `change`, which stores the text, checks that one field and decides
 * whether Save is enabled. The type takes a longer way: the wheel moves a pending choice, and only
 * a commit checks it and changes the box. `onSave` notes which operation it starts and calls the
 * action; the answer comes back through the props, where `componentDidUpdate` closes the form,
 * reports the error or confirms the update.
 */
export class BankAccountInfoEditView extends BaseScreen<BankAccountInfoEditViewProps, State> {
  /**
   * The mounted inputs by field name, filled by the refs in `renderField`, so that a return key
   * can focus the next one.
   */
  private readonly fields: Partial<Record<TextField, TextInput | null>> = {};

  private readonly scroll = createRef<ScrollView>();

  /**
   * The box gets its label through `updateValue` and not as a prop, so each change of the
   * committed type has to be pushed to it.
   */
  private typeBox: PickerDisplay | null = null;

  /** The operation this form sent last, whose error it reports. */
  private sent: 'add' | 'update' | null = null;

  /**
   * Built once for each form, so the labels stay in the language that was in use when the form was
   * created.
   */
  private readonly entries = ACCOUNT_TYPE_KEYS.map((key) => ({
    key,
    label: convertBankName(key),
  }));

  /**
   * Pending scrolls, kept so that unmounting can cancel them.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  private keyboard: { remove(): void }[] = [];

  /**
   * The order matters: the values come from the account, the errors from the values, and `isReady`
   * from both.
   */
  constructor(props: BankAccountInfoEditViewProps) {
    super(props);
    const account = props.account;
    const isEdit = !!account && !isEmpty(account);
    const values = valuesOf(isEdit ? account : {});
    // A stored account goes through every rule at once; a new form shows no error.
    const errors = noErrors();
    // A stored branch code of '12', for example, opens with its length error showing and Save
    // disabled.
    if (isEdit) for (const field of CHECKED_FIELDS) errors[field] = RULES[field](values[field]);
    this.state = {
      isVisible: false,
      values,
      errors,
      committedKey: values.selectedKey,
      accountType: convertBankName(values.selectedKey),
      isEdit,
      isReady: isComplete(values, errors),
      toShowPicker: false,
      keyboardShown: false,
    };
  }

  /**
   * The refs are set before this runs, so the box is there to receive the label of the stored
   * type. On a new form that label is the one for an empty key.
   */
  override componentDidMount() {
    this.typeBox?.updateValue(this.state.accountType);
    this.keyboard = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardShown: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardShown: false })),
    ];
  }

  /**
   * A listener left behind would go on setting the state of a form that is gone, and a pending
   * scroll would still fire.
   */
  override componentWillUnmount() {
    this.timers.forEach(clearTimeout);
    this.keyboard.forEach((listener) => listener.remove());
  }

  /**
   * Runs after the form's own state changes too, so after each typed character. The comparisons
   * with the previous props keep an old result or error from being acted on again.
   */
  override componentDidUpdate(previous: BankAccountInfoEditViewProps) {
    const { addBankAccountResult, addBankAccountError } = this.props;
    const { updateBankAccountResult, updateBankAccountError } = this.props;
    // A new add result closes the form at once, without an alert, and returns before the errors
    // are looked at.
    if (isPropDifferent(addBankAccountResult, previous.addBankAccountResult)) {
      this.onBack();
      return;
    }
    // Only the error of the operation sent last is considered, and only when it has just changed.
    // Before the first save this is 0, so an error that another screen caused is not shown here.
    const error =
      this.sent === 'add'
        ? isPropDifferent(addBankAccountError, previous.addBankAccountError) && addBankAccountError
        : this.sent === 'update'
          ? isPropDifferent(updateBankAccountError, previous.updateBankAccountError) &&
            updateBankAccountError
          : 0;
    // A refusal never closes the form: what was typed stays, to be corrected and sent again.
    if (error === NO_INTERNET) OnShowFlashMessage();
    else if (error) systemAlert.show('', errorText(error), [{ text: strings('ok') }]);
    // The result must be there as well as new, because the message takes the account name from it.
    // The form stays open behind the alert until OK is pressed.
    if (
      updateBankAccountResult &&
      isPropDifferent(updateBankAccountResult, previous.updateBankAccountResult)
    ) {
      this.alertThenClose(
        strings('updateBankSuccess', { accountName: updateBankAccountResult.accountName }),
      );
    }
  }

  private alertThenClose(message: string) {
    systemAlert.show('', message, [{ text: strings('ok'), onPress: () => this.onBack() }]);
  }

  /** Stores a field's text and its error, then checks the whole form again. */
  private change(field: TextField, text: string) {
    // Built from the state handed in and not from `this.state`, so two edits in one batch both
    // survive.
    this.setState((state) => {
      const values = { ...state.values, [field]: text };
      // Only the edited field is checked, so a new form does not fill with errors for fields the
      // user has not reached.
      const errors = { ...state.errors, [field]: RULES[field](text) };
      // Takes the new values and errors. With the old ones Save would lag one character behind: a
      // branch code going from '01' to '012' would still count as incomplete.
      return { values, errors, isReady: isComplete(values, errors) };
    });
  }

  /**
   * One handler for each text field, made once, so an input gets the same function on every
   * render.
   */
  private readonly handlers = Object.fromEntries(
    [...UPPER_FIELDS, INSTITUTION_FIELD].map(({ field }) => [
      field,
      (text: string) => this.change(field, text),
    ]),
  ) as Record<TextField, (text: string) => void>;

  /** Commits a type: the key, its label in the box, its check, and the form checked again. */
  handleAccountType = (key: string) => {
    // Worked out before the state change because the box needs the same label afterwards.
    const accountType = convertBankName(key);
    // The key, its check and the closing of the picker go into one update, so no render shows the
    // new type with the old error or an open picker.
    this.setState((state) => {
      const values = { ...state.values, selectedKey: key };
      const errors = { ...state.errors, selectedKey: RULES.selectedKey(key) };
      return {
        values,
        errors,
        committedKey: key,
        accountType,
        toShowPicker: false,
        isReady: isComplete(values, errors),
      };
    });
    this.typeBox?.updateValue(accountType);
  };

  /**
   * Opens on the committed type, or on the default when that is empty: '' becomes futsu_savings.
   * This is only the pending choice; `committedKey` stays empty until a commit, so a cancel leaves
   * a new form without a type.
   */
  showPicker = () => {
    Keyboard.dismiss();
    this.setState((state) => ({
      toShowPicker: true,
      values: { ...state.values, selectedKey: state.committedKey || DEFAULT_ACCOUNT_TYPE },
    }));
  };

  /** The wheel turned: only the pending choice changes. */
  turnPicker = (key: string) =>
    this.setState((state) => ({ values: { ...state.values, selectedKey: key } }));

  /** Closed without a choice: the pending choice goes back to the committed type. */
  hidePopup = () =>
    this.setState((state) => ({
      toShowPicker: false,
      values: { ...state.values, selectedKey: state.committedKey },
    }));

  /**
   * Returns the value it has just worked out. `setState` may apply later, so reading
   * `this.state.isReady` back here could give the old answer.
   */
  validate = (): boolean => {
    const isReady = isComplete(this.state.values, this.state.errors);
    this.setState({ isReady });
    return isReady;
  };

  onSave = () => {
    Keyboard.dismiss();
    const { values, isEdit } = this.state;
    // A form that is not complete sends nothing; instead every rule runs, so fields never touched
    // on a new form show their errors too.
    if (!this.validate()) {
      const errors = noErrors();
      for (const field of CHECKED_FIELDS) errors[field] = RULES[field](values[field]);
      this.setState({ errors });
      return;
    }
    // The texts are cleaned in what is sent, while the state keeps them as typed; after a refusal
    // the user finds their own text.
    const fields = requestFields(values);
    const id = this.props.account?.id;
    // Tests for a number rather than for a truthy value, so an id of 0 would still be an update.
    if (isEdit && typeof id === 'number') {
      // Noted before the action is called, so an error that comes back straight away is already
      // matched to its operation.
      this.sent = 'update';
      this.props.updateBankAccount(...fields, id);
    } else {
      this.sent = 'add';
      this.props.addBankAccount(...fields);
    }
  };

  private onSubmit(field: TextField) {
    // The account number and the institution number have no next field: the type box, which takes
    // no text, follows the first, and the second is the last.
    const next = NEXT[field];
    if (next) {
      this.fields[next]?.focus();
      return;
    }
    Keyboard.dismiss();
    // What comes next, the type box and the institution number, lies further down, so the form
    // scrolls there once the delay has passed.
    if (field === 'bankAccountNumber') {
      this.timers.push(
        setTimeout(() => this.scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY),
      );
    }
  }

  private renderField(row: FieldRow) {
    const { field } = row;
    const error = this.state.errors[field];
    // A new function on each render, so React calls the previous one with null and then this one
    // with the input; the map ends up holding the mounted input.
    const inputRef: Ref<TextInput> = (input) => {
      this.fields[field] = input;
    };
    return (
      <View key={field}>
        <LabelInput label={strings(row.label)}>
          <InlineInput
            testID={`bankForm.${field}`}
            inputRef={inputRef}
            value={this.state.values[field]}
            placeholder={row.placeholder ? strings(row.placeholder) : undefined}
            onChangeText={this.handlers[field]}
            onSubmitEditing={() => this.onSubmit(field)}
            keyboardType={keyboardOf(row)}
            maxLength={row.length}
          />
        </LabelInput>
        {error ? (
          <TRInputValidateText testID={`bankForm.${field}.error`}>{error}</TRInputValidateText>
        ) : null}
      </View>
    );
  }

  /**
   * The hint is worked out from the values on each render and not stored, so it can't fall behind
   * an edit. The picker is always in the tree and opens by its prop; the loading view and the
   * alert come last and so are drawn over the form.
   */
  override render() {
    const { values, errors, isReady, toShowPicker, keyboardShown } = this.state;
    return (
      <View style={styles.screen} testID="bankForm.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar leftIcon onBack={() => this.onBack()} />
        <ScrollView
          ref={this.scroll}
          bounces={false}
          automaticallyAdjustKeyboardInsets
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {keyboardShown ? null : <TitleHeader title={strings('payment.bankAccountInfo')} />}
          {UPPER_FIELDS.map((row) => this.renderField(row))}
          <PickerDisplay
            testID="bankForm.accountType"
            label={strings('payment.accountTypes')}
            placeholder={strings('payment.accountTypePlaceholder')}
            onPress={this.showPicker}
            onRef={(box) => (this.typeBox = box)}
            containerStyle={styles.typeBox}
          />
          {errors.selectedKey ? (
            <TRInputValidateText testID="bankForm.selectedKey.error">
              {errors.selectedKey}
            </TRInputValidateText>
          ) : null}
          {this.renderField(INSTITUTION_FIELD)}
        </ScrollView>
        {keyboardShown ? null : (
          <View style={styles.bottom}>
            {isReady ? null : (
              <TextRegular testID="bankForm.saveHint" style={styles.saveHint}>
                {saveHint(values)}
              </TextRegular>
            )}
            <FeedbackImageButton
              testID="bankForm.save"
              imageSource={icon.jobStep.expenses.checkCircleWhite}
              isReady={isReady}
              onPress={this.onSave}
              containerStyle={isReady ? styles.ready : styles.notReady}
            >
              <TextBold style={styles.saveText}>{strings('save')}</TextBold>
            </FeedbackImageButton>
          </View>
        )}
        <AccountTypePicker
          open={toShowPicker}
          entries={this.entries}
          pendingKey={values.selectedKey}
          onTurn={this.turnPicker}
          onCommit={this.handleAccountType}
          onClose={this.hidePopup}
        />
        {this.showLoading(this.props.isLoading)}
        {this.renderAlertModal()}
      </View>
    );
  }
}

/**
 * `ready` and `notReady` differ only in their background, and the same `isReady` that enables Save
 * picks between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { paddingBottom: 120 },
  typeBox: { marginTop: 20 },
  bottom: { borderTopWidth: 1, borderTopColor: color.borderColor, padding: 20 },
  ready: { backgroundColor: color.lightBlue },
  notReady: { backgroundColor: color.primaryLight },
  saveText: { fontSize: dimens.fontSizeHuge, color: color.white, marginLeft: 8 },
  saveHint: {
    fontSize: dimens.fontSizeNormal,
    color: color.lightGrayText,
    textAlign: 'center',
    marginBottom: 10,
  },
});
