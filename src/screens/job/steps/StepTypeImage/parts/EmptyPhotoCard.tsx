// The photo step before anything is added: the camera button, the step's title and the minimum
// a required step asks for.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextLight, TextRegular } from '../../../../../components/Text';
import { widthWindow } from '../../../../../constants';
import { strings } from '../../../../../i18n';
import type { JobStep } from '../../../../../state/jobRecords';
import { color, dimens, icon } from '../../../../../theme';
import { minimumOf } from '../photoRules';

type Props = { step: JobStep; onAddPhoto: () => void };

/**
 * The camera button and the hint text both call onAddPhoto, so either one starts adding a photo.
 * The card keeps no state of its own.
 */
export function EmptyPhotoCard({ step, onAddPhoto }: Props) {
  // An optional step gives 0 and hides the last line. A required step gives at least 1: a minimum
  // of 2.7 becomes 2, and a missing one becomes 1, so the line shows for it too.
  const minimum = minimumOf(step);
  return (
    <View style={styles.card} testID="photoStep.empty">
      <Pressable testID="photoStep.camera" onPress={onAddPhoto}>
        <Image source={icon.jobStep.takingPictureIcon} />
      </Pressable>
      <TextRegular numberOfLines={2} style={styles.cardTitle}>
        {step.title}
      </TextRegular>
      <TextLight style={styles.cardHint} onPress={onAddPhoto}>
        {strings('content.tapToOpenCamera')}
      </TextLight>
      {step.required && minimum > 0 ? (
        <TextLight style={styles.cardMinimum} containerStyle={styles.cardFoot}>
          {strings('content.takeAtLeastNumberOfPicture', { number: minimum })}
        </TextLight>
      ) : null}
    </View>
  );
}

/**
 * The height takes off the same 40 that the two side margins of 20 use, so in a parent 375 wide,
 * equal to the window, the card is 335 by 335. The foot is positioned absolutely, so showing the
 * minimum does not move the centred content.
 */
const styles = StyleSheet.create({
  card: {
    height: widthWindow - 40,
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 12,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: color.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTitle: {
    color: color.lightBlue,
    fontSize: dimens.fontSizeHuge,
    marginTop: 16,
    textAlign: 'center',
  },
  cardHint: { fontSize: dimens.fontSizeNormal, marginTop: 8 },
  cardFoot: { position: 'absolute', bottom: 16 },
  cardMinimum: { fontSize: dimens.fontSizeSmall },
});
