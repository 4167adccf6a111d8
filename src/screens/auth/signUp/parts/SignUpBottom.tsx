/*
 * Stacks a step's footer: the counter, the bar under it, then the button. It works out nothing
 * itself; the caller supplies the finished text, the share and the readiness.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FeedbackButton } from '../../../../components/FeedbackButton';
import { TextBold } from '../../../../components/Text';
import { color, dimens } from '../../../../theme';
import { TRProgressBar } from './TRProgressBar';

export type SignUpBottomProps = {
  /**
   * Merged after the footer's own margins, so it can override them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The counter, "2 of 5". */
  info?: string;
  /**
   * The share done, such as 0.4 for step 2 of 5; the bar clamps what falls outside 0 to 1.
   */
  progress?: number;
  buttonTitle?: string;
  onButtonPress?: () => void;
  /**
   * Handed to the button unchanged, so an absent value arrives as undefined, not as false.
   */
  isReady?: boolean;
};

/** The counter, the progress bar and NEXT, pressable only while ready. */
export function SignUpBottom({
  containerStyle,
  info,
  progress,
  buttonTitle,
  onButtonPress,
  isReady,
}: SignUpBottomProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <TextBold style={styles.info} testID="signUp.step">
        {info}
      </TextBold>
      <TRProgressBar progress={progress} containerStyle={styles.bar} />
      <FeedbackButton
        weight="medium"
        isReady={isReady}
        onPress={onButtonPress}
        style={styles.label}
        testID="signUp.next"
      >
        {buttonTitle}
      </FeedbackButton>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: dimens.mainMargin, paddingBottom: dimens.mainMargin },
  info: {
    fontSize: dimens.fontSizeTiny,
    color: color.primaryDark,
    textAlign: 'right',
    marginBottom: 5,
  },
  bar: { marginBottom: 10 },
  label: { color: color.white },
});
