import { StyleSheet, View } from 'react-native';

import { strings } from '../../i18n';
import { DatePicker, isDialogPicker } from '../../platform/datePicker';
import type { DatePickerEventType } from '../../platform/datePicker';
import { color, dimens } from '../../theme';
import { TextMedium } from '../Text';

export type TRIOSDatePickerProps = {
  /** The date shown; without a valid one, `maximumDate`, else today. */
  defaultDate?: Date | null;
  /** The latest date that can be chosen (callers pass the current date). */
  maximumDate?: Date | null;
  /** Each change of the picker. */
  onDateChange?: (date: Date) => void;
  /** The choice is final. */
  onDonePress?: () => void;
  /** The Android dialog has closed. */
  onClosePicker?: () => void;
  testID?: string;
};

const isValidDate = (date: unknown): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/**
 * The date spinner that a date field opens, on every platform despite its name. Where the
 * picker sits in place (iOS, web) a "Done" bar above it makes the choice final; the Android
 * dialog's OK closes it and makes the choice final at once.
 */
export function TRIOSDatePicker({
  defaultDate,
  maximumDate,
  onDateChange,
  onDonePress,
  onClosePicker,
  testID = 'datePicker',
}: TRIOSDatePickerProps) {
  const max = isValidDate(maximumDate) ? maximumDate : undefined;
  let shown = isValidDate(defaultDate) ? defaultDate : (max ?? new Date());
  if (max && shown.getTime() > max.getTime()) shown = max;

  const onChange = (type: DatePickerEventType, date: Date) => {
    if (isDialogPicker && (type === 'set' || type === 'dismissed')) onClosePicker?.();
    onDateChange?.(date);
    if (isDialogPicker && type === 'set') onDonePress?.();
  };

  return (
    <View testID={testID}>
      {isDialogPicker ? null : (
        <View style={styles.bar}>
          <TextMedium
            testID={`${testID}.done`}
            onPress={onDonePress}
            style={styles.done}
            containerStyle={styles.doneArea}
          >
            {strings('authentication.Done')}
          </TextMedium>
        </View>
      )}
      <DatePicker
        testID={`${testID}.picker`}
        value={shown}
        maximumDate={max}
        onChange={onChange}
        wheelLabels={{
          month: strings('dateWheels.month'),
          day: strings('dateWheels.day'),
          year: strings('dateWheels.year'),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: color.lightDoneBackground,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
  },
  doneArea: { justifyContent: 'center', paddingHorizontal: dimens.mainMargin },
  done: { color: color.clickableText, fontSize: dimens.fontSizeLarger },
});
