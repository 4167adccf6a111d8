// One square of a room's media: the photo, or a video's still under the play mark.
import { Image as FastImage } from 'expo-image';
import { Image, StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../../../state/chatRecords';
import { color, icon } from '../../../theme';
import { tilePicture } from './roomMedia';

export type MediaSquareProps = { message: ChatMessage; side: number; testID?: string };

export function MediaSquare({ message, side, testID }: MediaSquareProps) {
  // A photo gives its own address, any other message its body. Null, undefined or an empty text
  // draws no image, which leaves the bare square in the border colour.
  const picture = tilePicture(message);
  return (
    <View style={[styles.square, { width: side, height: side }]} testID={testID}>
      {picture ? (
        <FastImage source={{ uri: picture }} style={styles.fill} contentFit="cover" />
      ) : null}
      {message.messageType === 'video' ? (
        <Image
          source={icon.playIcon}
          style={[styles.fill, styles.play]}
          testID={testID && `${testID}.play`}
        />
      ) : null}
    </View>
  );
}

/**
 * Picture and play mark both fill the square absolutely, so the mark, rendered second, lies on
 * top; `center` keeps it from being stretched.
 */
const styles = StyleSheet.create({
  square: { backgroundColor: color.borderColor, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  play: { resizeMode: 'center' },
});
