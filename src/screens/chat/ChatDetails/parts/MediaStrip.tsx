// The room's first four photos and videos in one row; a tap anywhere opens the gallery.
import { Pressable, StyleSheet, View } from 'react-native';

import { TextRegular } from '../../../../components/Text';
import { widthWindow } from '../../../../constants/metrics';
import { strings } from '../../../../i18n';
import type { ChatMessage } from '../../../../state/chatRecords';
import { color } from '../../../../theme';
import { MediaSquare } from '../../parts/MediaSquare';

export type MediaStripProps = {
  /**
   * Every entry is drawn, so the caller has to cut the list to four: the squares are sized for
   * exactly that many.
   */
  media: readonly ChatMessage[];
  /** The first page is still loading: no "no photos" box yet. */
  isLoading: boolean;
  onPress: () => void;
};

/**
 * The 55 is the strip's own spacing: 20 of padding on both sides and three gaps of 5. A 375 wide
 * window gives squares of 80. Change the padding or the gap and this number must follow.
 */
const SIDE = (widthWindow - 55) / 4;

export function MediaStrip({ media, isLoading, onPress }: MediaStripProps) {
  // While loading, the strip is drawn empty; its minHeight equals the height of the "no photos"
  // box, so the rows below keep their place.
  if (media.length === 0) {
    return isLoading ? (
      <View style={styles.strip} />
    ) : (
      <View style={styles.empty} testID="chatDetails.noMedia">
        <TextRegular style={styles.emptyText}>{strings('chat.noPhotosYet')}</TextRegular>
      </View>
    );
  }
  return (
    <Pressable style={styles.strip} onPress={onPress} testID="chatDetails.media">
      {media.map((message, index) => (
        <MediaSquare
          key={String(message.id)}
          message={message}
          side={SIDE}
          testID={`chatDetails.media.${index}`}
        />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 5, paddingHorizontal: 20, minHeight: SIDE },
  empty: {
    marginHorizontal: 20,
    height: SIDE,
    borderWidth: 1,
    borderColor: color.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: color.lightestGrayTitle },
});
