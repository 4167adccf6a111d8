import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { color, dimens } from '../theme';
import { FeedbackBox } from './FeedbackBox';
import { TextBold, TextLight, TextMedium, TextRegular } from './Text';

export type FeedbackButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** Red and pressable when set; grey and deaf to presses otherwise (the default). */
  isReady?: boolean;
  /** "medium", "light" or "bold"; anything else draws the regular face. */
  weight?: string;
  /** The label's style, after the defaults. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The box's style, after the state colour: a caller may colour both states itself. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const labelOf = { medium: TextMedium, light: TextLight, bold: TextBold } as const;

/** The app's text button: ready buttons are red and dim while pressed. */
export function FeedbackButton({
  children,
  onPress,
  isReady = false,
  weight,
  style,
  numberOfLines,
  containerStyle,
  testID,
}: FeedbackButtonProps) {
  const Label =
    weight === 'medium' || weight === 'light' || weight === 'bold' ? labelOf[weight] : TextRegular;
  return (
    <FeedbackBox
      isReady={isReady}
      onPress={onPress}
      boxStyle={styles.box}
      readyStyle={styles.ready}
      areaStyle={styles.area}
      containerStyle={containerStyle}
      testID={testID}
    >
      <Label style={[styles.label, style]} numberOfLines={numberOfLines}>
        {children}
      </Label>
    </FeedbackBox>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: dimens.borderRadius, overflow: 'hidden' },
  ready: { backgroundColor: color.lightRedButton },
  area: {
    width: '100%',
    height: dimens.buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: color.white, fontSize: dimens.fontSizeLarger },
});
