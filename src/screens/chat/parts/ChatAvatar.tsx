// The round picture of a room or a sender, or the local default when it has none.
import { Image as FastImage } from 'expo-image';
import { Image, StyleSheet, View } from 'react-native';

import { icon } from '../../../theme';

export type ChatAvatarProps = {
  isSmall?: boolean;
  avatarUrl?: string | null;
  /** Keeps the box empty (its size stays, so rows line up). */
  hideAvatar?: boolean;
  /** The default picture: the profile one (also when not given) or the small one. */
  isProfileAvatar?: boolean;
  testID?: string;
};

export function ChatAvatar({
  isSmall,
  avatarUrl,
  hideAvatar,
  isProfileAvatar = true,
  testID,
}: ChatAvatarProps) {
  const size = isSmall ? styles.small : styles.large;
  if (hideAvatar) return <View style={[size, styles.box]} testID={testID} />;
  if (typeof avatarUrl === 'string' && avatarUrl !== '') {
    return (
      <View style={[size, styles.box]} testID={testID}>
        <FastImage
          testID={testID && `${testID}.remote`}
          source={{ uri: avatarUrl }}
          style={[size, isSmall ? styles.smallRound : styles.round]}
          contentFit="cover"
        />
      </View>
    );
  }
  return (
    <View style={[size, styles.box]} testID={testID}>
      <Image
        testID={testID && `${testID}.default`}
        source={isProfileAvatar ? icon.chatAvatarProfile : icon.defaultAvatarSmall}
        style={size}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 15 },
  large: { width: 40, height: 40 },
  small: { width: 25, height: 25 },
  round: { borderRadius: 20 },
  smallRound: { borderRadius: 12.5 },
});
