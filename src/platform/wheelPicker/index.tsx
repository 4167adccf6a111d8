// Phones: the platform's own wheel. The web file never imports it: it is a bare <select> there.
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import type { WheelPickerProps } from './types';

export type { WheelItem, WheelPickerProps, WheelValue } from './types';

export function WheelPicker({ items, selectedValue, onValueChange, testID }: WheelPickerProps) {
  return (
    <Picker
      testID={testID}
      style={styles.wheel}
      selectedValue={selectedValue ?? items[0]?.value}
      onValueChange={(value, index) => {
        // The position names the row; a value alone (some callers give no position) finds it.
        const at = items[index] ? index : items.findIndex((item) => item.value === value);
        const item = items[at];
        if (item) onValueChange(item.value, at);
      }}
    >
      {items.map((item) => (
        <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({ wheel: { width: '100%' } });
