// Phones: the community date-time picker. The web file never imports it: it draws nothing there.
import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerEventType, DatePickerProps } from './types';

/** Android's picker is a dialog whose OK is final; iOS draws a spinner in place. */
export const isDialogPicker = Platform.OS === 'android';

export function DatePicker({ value, maximumDate, onChange, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      maximumDate={maximumDate}
      mode="date"
      display="spinner"
      themeVariant="light"
      onValueChange={(_event, date) => onChange('set', date)}
      // The dialog reports no date when cancelled: it closes on the one it opened with.
      onDismiss={() => onChange('dismissed', value)}
      onNeutralButtonPress={() => onChange('neutralButtonPressed', value)}
    />
  );
}
