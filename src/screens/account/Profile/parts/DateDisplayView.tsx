// The profile's date field: a label over a value, only the value pressable.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { commonStyles } from '../../../../components/commonStyles';
import { TextRegular } from '../../../../components/Text';
import { color, dimens } from '../../../../theme';

export type DateDisplayViewProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Left out, the value still shows and a press on it does nothing.
   */
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/**
 * Takes no disabled flag: whoever passes `onPress` decides whether a tap may act, and the value
 * looks the same either way.
 */
export function DateDisplayView({
  label,
  labelStyle,
  onPress,
  children,
  testID,
}: DateDisplayViewProps) {
  // `labelStyle` stands last in the label's style array, so a caller's size or colour wins over
  // the defaults set here.
  return (
    <View style={styles.container}>
      <TextRegular style={[commonStyles.labelStyle, styles.label, labelStyle]}>{label}</TextRegular>
      <TextRegular testID={testID} style={styles.value} onPress={onPress}>
        {children}
      </TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 20, marginHorizontal: 30 },
  label: { fontSize: dimens.fontSizeSmall },
  value: { fontSize: dimens.fontSizeMassive, color: color.softBlack, paddingVertical: 8 },
});
