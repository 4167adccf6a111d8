/*
 * Draws a centred column of picture, title, explanation and retry button, with every text looked
 * up through `strings`. It keeps no state: a press on the button goes straight to the caller's
 * `onPress`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { strings } from '../i18n';
import { color, icon } from '../theme';
import { TextBold, TextRegular } from './Text';

export type NoConnectionViewProps = {
  /** The retry button's handler. */
  onPress?: () => void;
  /**
   * Laid over the container's own style, so `flex: 1` stays unless the caller sets another value.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Names the outer view; the button takes the same name with `.retry` added, so the default gives
   * `noConnection.retry`.
   */
  testID?: string;
};

/** Fills a screen's content area when its content could not load for want of a connection. */
export function NoConnectionView({
  onPress,
  containerStyle,
  testID = 'noConnection',
}: NoConnectionViewProps) {
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <View style={styles.content}>
        <Image source={icon.noInternet} style={styles.picture} />
        <TextRegular style={styles.title} containerStyle={styles.titleBox}>
          {strings('internetConnection.noInternet')}
        </TextRegular>
        <TextRegular style={styles.problem}>{strings('internetConnection.problem')}</TextRegular>
        <Pressable
          testID={`${testID}.retry`}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.button}
        >
          <TextBold
            style={styles.caption}
          >{` ${strings('internetConnection.tryAgain')} `}</TextBold>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `top: -30` is a relative offset: the column is centred first and then drawn 30 higher, without
 * moving anything else.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', top: -30 },
  picture: { marginBottom: 28 },
  titleBox: { marginBottom: 8 },
  title: { fontSize: 22, color: color.softBlack },
  problem: { textAlign: 'center', color: '#9D9DA1', fontSize: 14 },
  button: {
    width: 140,
    height: 44,
    borderRadius: 8,
    marginTop: 20,
    backgroundColor: color.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: color.white, fontSize: 18 },
});
