// One of the room's action rows: its icon and label in its colour, a line along its top.
import { Image, Pressable, StyleSheet } from 'react-native';

import { TextRegular } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import { color, dimens } from '../../../../theme';
import type { ChatSettingItem } from '../chatSettingItems';

export type SettingRowProps = {
  item: ChatSettingItem;
  muted: boolean;
  /**
   * Gets the whole item back, so one handler can serve all the rows and branch on the item's type.
   */
  onPress: (item: ChatSettingItem) => void;
};

export function SettingRow({ item, muted, onPress }: SettingRowProps) {
  // An item without a muted icon keeps its usual one, so "report" and "leave" look the same in a
  // muted room. Icon and label fall back separately: an item may change just one of them.
  const source = muted && item.mutedIcon ? item.mutedIcon : item.icon;
  const label = muted && item.mutedLabel ? item.mutedLabel : item.label;
  return (
    <Pressable
      style={styles.row}
      testID={`chatDetails.${item.type}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
    >
      <Image source={source} style={styles.icon} />
      <TextRegular style={[styles.label, { color: item.color }]}>{strings(label)}</TextRegular>
    </Pressable>
  );
}

/**
 * The label's colour is missing here because it comes from the item and is laid over this style.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: color.borderColor,
  },
  icon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 16 },
  label: { fontSize: dimens.fontSizeMassive },
});
