import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { navigationBarHeight } from '../../constants';
import { color } from '../../theme';
import { TextBold } from '../Text';

export type SimpleHeaderProps = {
  /** Drawn at the left end; without it nothing is drawn there. */
  leftContent?: ReactNode;
  /** Makes the left slot pressable. */
  leftAction?: () => void;
  /** Drawn centred in the title area; give this or `title`. */
  titleContent?: ReactNode;
  /** Bold, size 18, one line, centred. */
  title?: string;
  /** Drawn after the title. */
  titleWithIcon?: ImageSourcePropType;
  /** Drawn at the right end, as a row. */
  rightContent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The bar's id; its slots take it with `.left`, `.title` and `.right`. */
  testID?: string;
};

/**
 * The white three-slot top bar. The title area spans the middle 80% on its own layer, so the
 * side slots never push the title; where they overlap it they are on top and take the presses.
 */
export function SimpleHeader({
  leftContent,
  leftAction,
  titleContent,
  title,
  titleWithIcon,
  rightContent,
  containerStyle,
  testID,
}: SimpleHeaderProps) {
  const hasLeft = leftContent !== undefined && leftContent !== null && leftContent !== false;
  let left: ReactNode = null;
  if (hasLeft) {
    left = leftAction ? (
      <Pressable
        testID={testID && `${testID}.left`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={leftAction}
        style={styles.slot}
      >
        {leftContent}
      </Pressable>
    ) : (
      <View testID={testID && `${testID}.left`} style={styles.slot}>
        {leftContent}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.bar, containerStyle]}>
      <View
        testID={testID && `${testID}.titleArea`}
        style={styles.titleArea}
        pointerEvents="box-none"
      >
        {titleContent}
        {title !== undefined ? (
          <TextBold
            testID={testID && `${testID}.title`}
            style={styles.title}
            containerStyle={styles.titleBox}
            numberOfLines={1}
            icon={titleWithIcon}
          >
            {` ${title} `}
          </TextBold>
        ) : null}
      </View>
      <View style={styles.slots} pointerEvents="box-none">
        {left ?? <View />}
        {rightContent !== undefined ? (
          <View testID={testID && `${testID}.right`} style={[styles.rightSlot, styles.row]}>
            {rightContent}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: navigationBarHeight, backgroundColor: color.white },
  titleArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '10%',
    width: '80%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Bounded by the area, so one line is cut with an ellipsis rather than run under the icons.
  titleBox: { maxWidth: '100%' },
  title: { fontSize: 18, flexShrink: 1, minWidth: 0 },
  slots: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { height: '100%', justifyContent: 'center', paddingHorizontal: 10 },
  rightSlot: { height: '100%', paddingRight: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
