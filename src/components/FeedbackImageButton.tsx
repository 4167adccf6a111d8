import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { color } from '../theme';
import { FeedbackBox } from './FeedbackBox';

export type FeedbackImageButtonProps = {
  imageSource?: ImageSourcePropType;
  /** Drawn after the icon; callers pass a text widget. */
  children?: ReactNode;
  onPress?: () => void;
  /** Pressable when set; grey and deaf to presses otherwise (the default). */
  isReady?: boolean;
  /** The box's style, after the state colour. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The taller button with an icon before its content. */
export function FeedbackImageButton({
  imageSource,
  children,
  onPress,
  isReady = false,
  containerStyle,
  testID,
}: FeedbackImageButtonProps) {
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
      {imageSource !== undefined ? <Image source={imageSource} style={styles.icon} /> : null}
      {children}
    </FeedbackBox>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  ready: { backgroundColor: color.primaryButton },
  area: {
    flexDirection: 'row',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
});
