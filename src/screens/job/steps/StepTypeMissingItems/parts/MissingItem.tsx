// One row of the missing-items list, or the add row at its end.
import { Image, Pressable, StyleSheet } from 'react-native';

import { AddItem } from '../../../../../components/media/AddItem';
import { TextRegular } from '../../../../../components/Text';
import type { MissingItemEntry } from '../../../../../state/jobRecords';
import { color, dimens, icon } from '../../../../../theme';

/**
 * The two kinds are told apart by whether the plusItem key is present, not by its value, so an
 * entry must never carry that key.
 */
export type MissingRow = MissingItemEntry | { plusItem: true };

export type MissingItemProps = {
  item: MissingRow;
  onPress?: () => void;
  disabled?: boolean;
  onPressAddItem?: () => void;
  testID?: string;
};

/**
 * The row keeps no mark of its own: it draws what the item says and reports presses, and the owner
 * passes back a changed item. disabled applies to both kinds of row, while testID reaches only an
 * entry's row.
 */
export function MissingItem({ item, onPress, disabled, onPressAddItem, testID }: MissingItemProps) {
  if ('plusItem' in item) {
    return (
      <AddItem testID="missingItems.add" onPressAddItem={onPressAddItem} disabled={disabled} />
    );
  }
  // A missing or null mark counts as not missed, the same strict test that the toggle in the step
  // screen uses.
  const missed = item.missed === true;
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ checked: missed }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, missed && styles.missed]}
    >
      <TextRegular numberOfLines={1} style={styles.name} containerStyle={styles.nameBox}>
        {item.name}
      </TextRegular>
      <Image source={missed ? icon.jobStep.uncheckedIcon : icon.jobStep.emptyCircle} />
    </Pressable>
  );
}

/**
 * The name box takes all the free width, which pushes the icon to the right edge. The missed style
 * comes after row in the style list, so its border colour wins.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    marginHorizontal: 20,
    marginBottom: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: color.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  missed: { borderColor: color.redButton },
  nameBox: { flex: 1 },
  name: { fontSize: dimens.fontSizeLarger },
});
