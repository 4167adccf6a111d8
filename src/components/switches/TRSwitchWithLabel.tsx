/*
 * Keeps no state of its own: `isOn` goes down to the switch and a press goes straight back to the
 * owner, so the row looks the same until the owner passes a new `isOn`. No colours are handed on,
 * so the switch keeps its defaults and its track stays white while on.
 */
import { StyleSheet, View } from 'react-native';

import { color, dimens } from '../../theme';
import { TextRegular } from '../Text';
import { TRSwitch } from './TRSwitch';

export type TRSwitchWithLabelProps = {
  label?: string;
  isOn?: boolean;
  onSwitchPress?: () => void;
  /** The switch's id. */
  testID?: string;
};

/** A settings row: the label takes the free width, then the switch. */
export function TRSwitchWithLabel({ label, isOn, onSwitchPress, testID }: TRSwitchWithLabelProps) {
  return (
    <View style={styles.row}>
      <TextRegular style={styles.label} containerStyle={styles.labelBox}>
        {label}
      </TextRegular>
      <TRSwitch testID={testID} isOn={isOn} onSwitchPress={onSwitchPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: dimens.mainMargin,
    marginTop: dimens.mainMargin,
  },
  labelBox: { flex: 1, marginRight: 10 },
  label: { fontSize: dimens.fontSizeSmall, color: color.signup.lightGrayText },
});
