// The editor's numeric rows: the amount, titled by the expense type, and for laundry and other
// expenses the times, with the line a refused count shows.
import type { RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TextRegular } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import { color, dimens } from '../../../../theme';
import { PickerItem } from './PickerItem';
import { EXPENSES_OPTIONS, MAX_LAUNDRY_TIMES, PICKER_MODE } from '../../parts/expenseOptions';

export type ExpenseRowsProps = {
  expenseType: string;
  /**
   * The rows keep their own text, so an expense's existing amount or count is not passed as a
   * prop: the owner has to write it through these refs with `updateValue`. `timesRow` is null
   * while the times row is not drawn.
   */
  amountRow: RefObject<PickerItem | null>;
  timesRow: RefObject<PickerItem | null>;
  /** False for expenses that count once: no times row. */
  showsTimes: boolean;
  /**
   * False turns the times row's border red and adds the message below it. The amount row is passed
   * as valid in every case, so a bad amount shows no red border.
   */
  isTimesValid: boolean;
  /** The refused count's line fades in and out. */
  messageOpacity: Animated.Value;
  /**
   * Receives the text already normalised by the row: digits without leading zeros, or an empty
   * string.
   */
  onChangeAmount: (amount: string) => void;
  onChangeTimes: (times: string) => void;
};

/**
 * Only extended time and guest trouble have titles of their own; any other type, including an
 * unknown one, falls through to the general amount title.
 */
function amountTitle(expenseType: string): string {
  if (expenseType === EXPENSES_OPTIONS.extended_time) {
    return strings('startJob.title.extendedTime');
  }
  if (expenseType === EXPENSES_OPTIONS.guest_trouble) {
    return strings('startJob.title.guestTrouble');
  }
  return strings('startJob.amount');
}

export function ExpenseRows({
  expenseType,
  amountRow,
  timesRow,
  showsTimes,
  isTimesValid,
  messageOpacity,
  onChangeAmount,
  onChangeTimes,
}: ExpenseRowsProps) {
  // The count's input takes four characters for an expense of type `other` and two for the rest,
  // so a laundry count can be typed up to 99 and is then judged by `isTimesValid` rather than by
  // the input length.
  return (
    <>
      <PickerItem
        ref={amountRow}
        testID="expenseEditor.amount"
        title={amountTitle(expenseType)}
        mode={PICKER_MODE.input}
        prefix
        maxLength={9}
        isValid
        onChangeText={onChangeAmount}
      />
      {showsTimes ? (
        <View style={styles.block}>
          <PickerItem
            ref={timesRow}
            testID="expenseEditor.times"
            title={strings('startJob.times')}
            mode={PICKER_MODE.input}
            maxLength={expenseType === EXPENSES_OPTIONS.other ? 4 : 2}
            isValid={isTimesValid}
            onChangeText={onChangeTimes}
          />
          {!isTimesValid ? (
            <Animated.View style={{ opacity: messageOpacity }}>
              <TextRegular testID="expenseEditor.timesMessage" style={styles.error}>
                {strings('startJob.expenses.wash.timesValidate', { number: MAX_LAUNDRY_TIMES })}
              </TextRegular>
            </Animated.View>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  error: { marginHorizontal: 20, marginTop: 6, fontSize: dimens.fontSizeSmall, color: color.red },
});
