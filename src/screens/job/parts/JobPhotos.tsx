// A job's photos: the "Image" title, the thumbnail strip and the photo viewer over the slides.
import { StyleSheet, View } from 'react-native';

import { TextBold } from '../../../components/Text';
import {
  HorizontalMultipleSelectionList,
  MediaSliderModal,
  type MediaTile,
} from '../../../components/media';
import { strings } from '../../../i18n';
import type { JobPhoto } from '../../../state/jobRecords';
import { color, dimens } from '../../../theme';
import type { PhotoSlide } from './photoSlides';

/**
 * `photos` fills the strip and `slides` the viewer. They are separate lists, so `initial`, an
 * index into the slides, matches a thumbnail only if both keep the same order.
 */
export type JobPhotosProps = {
  photos: readonly JobPhoto[];
  slides: readonly PhotoSlide[];
  isPhotoVisible: boolean;
  initial: number;
  onItemClick: (index: number) => void;
  onDismissPhotoView: () => void;
  onRef?: (strip: unknown) => void;
};

/**
 * A null entry gives a tile with empty fields instead of throwing or being dropped, so later tiles
 * keep their index.
 */
const tileOf = (photo: JobPhoto): MediaTile => ({
  url: photo?.url,
  photoType: 'image',
  title: photo?.title,
  comment: photo?.comment,
});

/**
 * Brings a slide to the same tile shape: the address comes from `source.uri` and the comment from
 * `summary`.
 */
const slideTile = (slide: PhotoSlide): MediaTile => ({
  url: slide?.source?.uri,
  photoType: 'image',
  title: slide?.title,
  comment: slide?.summary,
});

/**
 * Keeps no state: a press goes up through `onItemClick`, and the viewer opens only when the parent
 * sets `isPhotoVisible`.
 */
export function JobPhotos({
  photos,
  slides,
  isPhotoVisible,
  initial,
  onItemClick,
  onDismissPhotoView,
  onRef,
}: JobPhotosProps) {
  // The strip's ref is passed on through a wrapper, so leaving out `onRef` is harmless.
  return (
    <View style={styles.block} testID="job.photos">
      <TextBold style={styles.title}>{strings('startJob.image')}</TextBold>
      <HorizontalMultipleSelectionList
        testID="job.photos.strip"
        datas={photos.map(tileOf)}
        widthItem={150}
        heightItem={150}
        onItemClick={onItemClick}
        onRef={(strip) => onRef?.(strip)}
      />
      <MediaSliderModal
        isModalVisible={isPhotoVisible}
        data={slides.map(slideTile)}
        activeSlide={initial}
        onCloseModal={onDismissPhotoView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, paddingVertical: 15 },
  title: { fontSize: dimens.fontSizeLarger, color: color.softBlack, marginBottom: 10 },
});
