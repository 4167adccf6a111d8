// The dashed "add" row with a plus icon and a caption.
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '../../i18n';
import { color, icon } from '../../theme';
import { TextRegular } from '../Text';

export type AddItemProps = {
  onPressAddItem?: () => void;
  /** No taps while set; the row looks the same. */
  disabled?: boolean;
  /** Empty: "Add item". */
  title?: string | null;
  /**
   * Applied after the row's own style, so it can override any of it, such as the fixed height of
   * 50 or the side margins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The caption uses `||`, so an empty string falls back to the translated text just as null and
 * undefined do. The test ID uses `??`, so only null or undefined gives 'addItem'. The fallback
 * caption is looked up on each draw, not once at load.
 */
export function AddItem({ onPressAddItem, disabled, title, style, testID }: AddItemProps) {
  return (
    <Pressable
      testID={testID ?? 'addItem'}
      style={[styles.row, style]}
      disabled={disabled}
      onPress={onPressAddItem}
    >
      <Image source={icon.jobStep.addItemInStep} style={styles.icon} />
      <TextRegular style={styles.caption}>{title || strings('content.addItem')}</TextRegular>
    </Pressable>
  );
}

export default AddItem;

const styles = StyleSheet.create({
  row: {
    height: 50,
    marginHorizontal: 20,
    marginBottom: 10,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.borderColor,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginLeft: 10 },
  caption: { fontSize: 16, color: color.lightestGrayText, marginLeft: 10 },
});
