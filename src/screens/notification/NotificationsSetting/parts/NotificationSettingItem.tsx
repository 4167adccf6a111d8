// A settings row: the title and a switch that shows `isOn` and moves only when the owner says so.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { TRSwitch } from '../../../../components/switches';
import { TextRegular } from '../../../../components/Text';
import { color, dimens } from '../../../../theme';

/**
 * testID names the row itself; the switch inside gets the same name with ".switch" added, which is
 * what the screen's tests press and read.
 */
export type NotificationSettingItemProps = {
  title: string;
  isOn: boolean;
  onSwitchPress: () => void;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Holds no state, so a press only calls onSwitchPress and the switch follows isOn. titleStyle
 * comes after the base style and wins where both set a value, as the smaller quiet-hours title
 * does. Without a testID the switch gets none either, rather than "undefined.switch".
 */
export function NotificationSettingItem({
  title,
  isOn,
  onSwitchPress,
  titleStyle,
  testID,
}: NotificationSettingItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <TextRegular style={[styles.title, titleStyle]} containerStyle={styles.titleBox}>
        {title}
      </TextRegular>
      <TRSwitch
        testID={testID && `${testID}.switch`}
        isOn={isOn}
        onSwitchPress={onSwitchPress}
        circleColorOn={color.white}
        borderColorOn={color.lightBlue}
        backgroundColorOn
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  titleBox: { flex: 1 },
  title: { fontSize: dimens.fontSizeMassive, color: color.settingTitle },
});
