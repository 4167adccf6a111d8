import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { color } from '../theme';
import { TextRegular } from './Text';

export type NoResultViewProps = {
  /** The message. */
  children?: ReactNode;
  /** Shown above the message when given. */
  image?: ImageSourcePropType;
  /** A tap anywhere in the view. */
  onPress?: () => void;
  testID?: string;
};

/** Fills an empty list's area with a picture and a message; the whole area is one tap target. */
export function NoResultView({ children, image, onPress, testID = 'noResult' }: NoResultViewProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.container}>
      {image !== undefined ? <Image source={image} style={styles.picture} /> : null}
      <TextRegular style={styles.message}>{children}</TextRegular>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: 20 },
  message: { fontSize: 18, color: color.softBlack },
});
