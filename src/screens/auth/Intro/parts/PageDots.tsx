// The row of page dots under the intro's pages, the current one highlighted. The button slots
// either side stay empty: the intro has no skip, next or done button.
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { color, dimens } from '../../../../theme';

export type PageDotsProps = { count: number; current: number };

export function PageDots({ count, current }: PageDotsProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.row, { bottom: bottomInset }]} pointerEvents="none" testID="intro.dots">
      <View style={styles.leftSlot} />
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={index === current ? `intro.dot.${index}.current` : `intro.dot.${index}`}
            style={[styles.dot, index === current && styles.currentDot]}
          />
        ))}
      </View>
      <View style={styles.rightSlot} />
    </View>
  );
}

const DOT = 10;
const SLOT = 40;

/** How high the dots' row is, above the bottom inset: the pages keep their content above it. */
export const PAGE_DOTS_HEIGHT = 2 * SLOT;

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PAGE_DOTS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftSlot: { width: SLOT, marginLeft: dimens.mainMargin },
  rightSlot: { width: SLOT, marginRight: dimens.mainMargin },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 4,
    backgroundColor: color.grayTitle,
  },
  currentDot: { backgroundColor: color.lightRedButton },
});
