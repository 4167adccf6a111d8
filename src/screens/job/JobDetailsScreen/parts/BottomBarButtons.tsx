// The job screen's bottom areas: a row of two buttons, or one full-width button.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FeedbackButton } from '../../../../components/FeedbackButton';
import { color, dimens } from '../../../../theme';

/**
 * Ready flags and press handlers pass to each FeedbackButton unchanged, so an omitted one arrives
 * there as undefined. The left title can be restyled here; the right title has a fixed style.
 */
export type HorizontalBottomBarButtonProps = {
  titleLeft: string;
  titleRight: string;
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  isLeftButtonReady?: boolean;
  isRightButtonReady?: boolean;
  /**
   * Applied after the bar's own style, so a key given here replaces the bar's: `borderWidth: 0`
   * from DoorCodeBlock removes the left button's 1-point border, while its radius of 8 stays.
   */
  leftButtonContainerStyle?: StyleProp<ViewStyle>;
  rightButtonContainerStyle?: StyleProp<ViewStyle>;
  leftTitleStyle?: StyleProp<TextStyle>;
  /**
   * A prefix rather than a whole id: 'job.doorCode' becomes 'job.doorCode.left' and
   * 'job.doorCode.right'.
   */
  testID?: string;
};

export function HorizontalBottomBarButton({
  titleLeft,
  titleRight,
  onPressLeftButton,
  onPressRightButton,
  isLeftButtonReady,
  isRightButtonReady,
  leftButtonContainerStyle,
  rightButtonContainerStyle,
  leftTitleStyle,
  testID = 'job.buttons',
}: HorizontalBottomBarButtonProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <FeedbackButton
          testID={`${testID}.left`}
          isReady={isLeftButtonReady}
          onPress={onPressLeftButton}
          // Colours of both states are the bar's: a button that is not ready keeps them.
          containerStyle={[styles.left, leftButtonContainerStyle]}
          style={[styles.leftTitle, leftTitleStyle]}
        >
          {titleLeft}
        </FeedbackButton>
      </View>
      <View style={styles.gap} />
      <View style={styles.half}>
        <FeedbackButton
          testID={`${testID}.right`}
          isReady={isRightButtonReady}
          onPress={onPressRightButton}
          containerStyle={[styles.right, rightButtonContainerStyle]}
          style={styles.rightTitle}
        >
          {titleRight}
        </FeedbackButton>
      </View>
    </View>
  );
}

export type VerticalBottomBarButtonProps = {
  bottomTitle: string;
  onPressDownButton?: () => void;
  isReady?: boolean;
  /**
   * Goes on the view around the button, unlike the horizontal bar's container styles, which go on
   * the buttons themselves.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shares the look of the horizontal bar's right button, so a change to `right` or `rightTitle`
 * shows in both bars. Its `testID` is used whole, with no suffix.
 */
export function VerticalBottomBarButton({
  bottomTitle,
  onPressDownButton,
  isReady,
  containerStyle,
  testID = 'job.button',
}: VerticalBottomBarButtonProps) {
  return (
    <View style={[styles.vertical, containerStyle]}>
      <FeedbackButton
        testID={testID}
        isReady={isReady}
        onPress={onPressDownButton}
        containerStyle={styles.right}
        style={styles.rightTitle}
      >
        {bottomTitle}
      </FeedbackButton>
    </View>
  );
}

/**
 * The two `half` views share what the fixed 15-point gap leaves, so the buttons stay equally wide
 * whatever their titles. In `vertical`, 30 points of padding above and below leave just under 50
 * of the 110 for the button.
 */
const styles = StyleSheet.create({
  row: {
    height: 110,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.primaryLight,
  },
  half: { flex: 1 },
  gap: { width: 15 },
  left: { backgroundColor: color.white, borderWidth: 1, borderColor: color.black, borderRadius: 8 },
  leftTitle: { fontSize: dimens.fontSizeHuge, color: color.softBlack },
  right: { backgroundColor: color.redButton, borderRadius: 8 },
  rightTitle: { fontSize: dimens.fontSizeHuge, color: color.white },
  vertical: {
    height: 110,
    marginHorizontal: 20,
    paddingVertical: 30,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.primaryLight,
  },
});
