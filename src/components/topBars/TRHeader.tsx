import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { color, dimens, icon } from '../../theme';
import { TextMedium } from '../Text';

export type TRHeaderProps = {
  title?: string;
  /** "white": a black title for a light bar; anything else: a white title. */
  theme?: string;
  hideBackButton?: boolean;
  onBackPress?: () => void;
  testID?: string;
};

/**
 * The three-column bar of the sign-in and onboarding screens, inside the top safe area. The
 * empty right column balances the arrow's, so the title sits in the middle.
 */
export function TRHeader({
  title,
  theme,
  hideBackButton,
  onBackPress,
  testID = 'header',
}: TRHeaderProps) {
  // Without a provider above (the web page has none), the launch insets; the web has none.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  return (
    <View testID={testID} style={{ paddingTop: insets?.top ?? 0 }}>
      <View style={styles.row}>
        <View testID={`${testID}.leftColumn`} style={styles.side}>
          {hideBackButton ? null : (
            <Pressable
              testID={`${testID}.back`}
              accessibilityRole="button"
              onPress={onBackPress}
              style={styles.back}
            >
              <Image source={icon.backButtonIcon} style={styles.arrow} />
            </Pressable>
          )}
        </View>
        <TextMedium
          testID={`${testID}.title`}
          containerStyle={styles.middle}
          style={[styles.title, theme === 'white' ? styles.dark : styles.light]}
          numberOfLines={1}
        >
          {title}
        </TextMedium>
        <View testID={`${testID}.rightColumn`} style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: dimens.mainMargin,
    minHeight: dimens.headerBarHeight,
  },
  side: { flex: 0.2 },
  middle: { flex: 1, alignItems: 'center' },
  back: {
    width: dimens.headerBarHeight,
    height: dimens.headerBarHeight,
    justifyContent: 'center',
  },
  arrow: { width: 24, height: 24, resizeMode: 'contain' },
  title: { fontSize: dimens.fontSizeLarger, textAlign: 'center' },
  dark: { color: color.black },
  light: { color: color.white },
});
