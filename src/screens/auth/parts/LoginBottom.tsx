/*
 * Draws a question with the sign-up text centred beneath it and hands a press to the caller,
 * keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TextBold, TextRegular } from '../../../components/Text';
import { strings } from '../../../i18n';
import { color, dimens } from '../../../theme';

export type LoginBottomProps = {
  /**
   * Merged after the footer's own container style, so a value given here wins, for example another
   * marginTop.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The "Sign Up" text was pressed. */
  onPress: () => void;
};

/** The sign-up footer: only "Sign Up" itself is pressable. */
export function LoginBottom({ containerStyle, onPress }: LoginBottomProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <TextRegular style={styles.question}>{strings('authentication.dontHaveAccount')}</TextRegular>
      <TextBold style={styles.signUp} onPress={onPress} testID="login.signUp">
        {strings('authentication.signUp')}
      </TextBold>
    </View>
  );
}

/**
 * The padding on signUp also enlarges the area that takes the press, since the text itself is the
 * target.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: dimens.largeDistance },
  question: { fontSize: dimens.fontSizeNormal, color: color.lightGrayText },
  signUp: {
    marginTop: dimens.quarterMargin,
    fontSize: dimens.fontSizeLarger,
    color: color.primaryButton,
    padding: dimens.quarterMargin,
  },
});
