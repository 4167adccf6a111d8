// A bordered row with a title and, at the right, either its value (or "+") or a text input
// that takes whole numbers only, with the currency sign before (English) or after (Japanese).
import { Component, createRef } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { commonStyles } from '../../../../components/commonStyles';
import { TextBold, TextRegular } from '../../../../components/Text';
import { digitKeyboard } from '../../../../constants';
import { strings } from '../../../../i18n';
import { getLanguage } from '../../../../i18n/language';
import { color, dimens, icon } from '../../../../theme';
import { formatNumberOnly } from '../../../../utils/formatters';
import { PICKER_MODE } from '../../parts/expenseOptions';

export type PickerItemProps = {
  title?: string;
  mode?: string;
  onChangeText?: (text: string) => void;
  onPress?: () => void;
  onRef?: (row: PickerItem | null) => void;
  maxLength?: number;
  /** The border is red while false. */
  isValid?: boolean;
  /** Show the currency sign next to the input. */
  prefix?: boolean;
  testID?: string;
};

/**
 * `mode` is the row's current state, not the `mode` prop: it starts empty and becomes input only
 * after a press. `currentLanguage` is null until the lookup answers.
 */
type State = { value: string; mode: string; currentLanguage: string | null };

/**
 * The entry as a whole number without leading zeros; empty for an empty entry, any character
 * other than 0-9, or the value 0. A bad character empties the whole entry.
 */
export function normaliseWholeNumber(text: string): string {
  // "12a" and "1.5" both give an empty string here, rather than 12 or 15, so a wrong character
  // cannot turn into a different amount.
  if (!/^[0-9]+$/.test(text)) return '';
  // "007" becomes "7". "000" loses all its digits, which is how zero comes out as empty.
  return text.replace(/^0+/, '');
}

/**
 * The row owns its text. The parent hears of typing through `onChangeText` and sets a value
 * through a ref with `updateValue`; passing new props does not change what is shown.
 */
export class PickerItem extends Component<PickerItemProps, State> {
  override state: State = { value: '', mode: '', currentLanguage: null };

  private readonly input = createRef<TextInput>();
  /**
   * The language lookup may answer after the row has gone; this flag keeps that late answer from
   * setting state on it.
   */
  private mounted = false;
  /**
   * Remembers that `onRef` was given at mount, so the closing null goes only to a parent that was
   * handed the row in the first place.
   */
  private handedRef = false;

  override componentDidMount(): void {
    this.mounted = true;
    void getLanguage().then((currentLanguage) => {
      if (this.mounted) this.setState({ currentLanguage });
    });
    if (this.props.onRef) {
      this.handedRef = true;
      this.props.onRef(this);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Tells the parent to drop its reference, so that it does not call `updateValue` on a row that
    // is gone.
    if (this.handedRef) this.props.onRef?.(null);
  }

  /** Shows `v`: a text as it is, a number as its decimal text. */
  updateValue(v: string | number): void {
    // Does not call `onChangeText`, so a parent that sets a value gets no echo of it. The text is
    // not normalised either: the number 0 shows as "0", while an empty string brings back the "+".
    this.setState({ value: typeof v === 'number' ? String(v) : v });
  }

  onPressAddIcon = (): void => {
    // A row that is not an input hands the press to its parent and keeps its own state.
    if (this.props.mode !== PICKER_MODE.input) {
      this.props.onPress?.();
      return;
    }
    // The TextInput does not exist until this state has been drawn, so focus waits for the
    // callback. Nothing sets the mode back: later presses on the row just focus the input again.
    this.setState({ mode: PICKER_MODE.input }, () => this.input.current?.focus());
  };

  handleInputChange = (text: string): void => {
    const value = normaliseWholeNumber(text);
    // The parent gets the same normalised text that goes into state, so its copy and the row agree
    // after each edit.
    this.props.onChangeText?.(value);
    this.setState({ value });
  };

  /**
   * Called on both sides of the input; at most one call draws the sign. With English it is the one
   * before, with Japanese the one after, and with any other language, or before the lookup has
   * answered, neither.
   */
  private renderSign(place: 'before' | 'after') {
    if (!this.props.prefix) return null;
    const { currentLanguage } = this.state;
    const testID = `${this.props.testID ?? 'pickerItem'}.currency`;
    if (place === 'before' && currentLanguage === 'en') {
      return (
        <TextBold testID={testID} style={styles.value}>
          {strings('currency')}
        </TextBold>
      );
    }
    if (place === 'after' && currentLanguage === 'ja') {
      return (
        <TextBold testID={testID} style={styles.value}>
          {` ${strings('currency')}`}
        </TextBold>
      );
    }
    return null;
  }

  private renderRight() {
    const testID = this.props.testID ?? 'pickerItem';
    const { value, mode } = this.state;
    // Decided by state, so even a row whose `mode` prop is input first shows its value or the "+",
    // and turns into a text field on the first press.
    if (mode !== PICKER_MODE.input) {
      if (value === '') {
        return <Image testID={`${testID}.add`} source={icon.jobStep.addItemInStep} />;
      }
      return (
        <TextBold testID={`${testID}.value`} style={styles.value}>
          {value}
        </TextBold>
      );
    }
    return (
      <View style={styles.inputRow}>
        {this.renderSign('before')}
        <TextInput
          ref={this.input}
          testID={`${testID}.input`}
          style={[commonStyles.boldText, styles.value, styles.input]}
          keyboardType={digitKeyboard}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          maxLength={this.props.maxLength}
          value={formatNumberOnly(value)}
          onChangeText={this.handleInputChange}
        />
        {this.renderSign('after')}
      </View>
    );
  }

  override render() {
    // A row that says nothing about validity counts as valid, so it keeps the normal border.
    const { title, isValid = true } = this.props;
    return (
      <Pressable
        testID={this.props.testID ?? 'pickerItem'}
        onPress={this.onPressAddIcon}
        style={[styles.row, !isValid && styles.invalid]}
      >
        <TextRegular style={styles.title}>{title}</TextRegular>
        {this.renderRight()}
      </Pressable>
    );
  }
}

export default PickerItem;

const styles = StyleSheet.create({
  row: {
    height: 50,
    marginHorizontal: 20,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: color.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  invalid: { borderColor: color.red },
  title: { fontSize: dimens.fontSizeLarger, color: color.softBlack },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: dimens.fontSizeLarger, color: color.softBlack },
  input: { minWidth: 60, textAlign: 'right', padding: 0 },
});
