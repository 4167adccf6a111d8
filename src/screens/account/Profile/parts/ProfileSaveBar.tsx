// The profile's Save bar, which slides in from below in edit mode.
import { Animated, StyleSheet } from 'react-native';

import { FeedbackImageButton } from '../../../../components/FeedbackImageButton';
import { TextBold } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import { color, dimens, icon } from '../../../../theme';

export type ProfileSaveBarProps = {
  /** 0 hidden below, 1 in place. */
  appear: Animated.Value;
  /**
   * Also turns the button blue; when false the button keeps its own background.
   */
  isReady: boolean;
  onSave: () => void;
};

/**
 * Stays mounted when hidden: at 0 the bar is transparent and shifted down, and its owner moves it
 * by animating `appear`.
 */
export function ProfileSaveBar({ appear, isReady, onSave }: ProfileSaveBarProps) {
  // One value drives both effects: at 0.5 the bar sits 40 lower at half opacity. The range is not
  // clamped, so a spring overshooting to 1.1 would lift it 8 above its place.
  const offset = appear.interpolate({ inputRange: [0, 1], outputRange: [80, 0] });
  return (
    <Animated.View style={[styles.bar, { opacity: appear, transform: [{ translateY: offset }] }]}>
      <FeedbackImageButton
        testID="profile.save"
        isReady={isReady}
        onPress={onSave}
        imageSource={icon.jobStep.expenses.checkCircleWhite}
        containerStyle={isReady ? styles.ready : undefined}
      >
        <TextBold style={styles.text}>{strings('save')}</TextBold>
      </FeedbackImageButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 20, borderTopWidth: 1, borderTopColor: color.borderColor },
  ready: { backgroundColor: color.lightBlue },
  text: { color: color.white, fontSize: dimens.fontSizeLarger, marginLeft: 8 },
});
