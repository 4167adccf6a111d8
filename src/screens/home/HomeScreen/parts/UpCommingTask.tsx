// The dark card with today's first accepted job.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextMoreBold, TextRegular } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import type { Job } from '../../../../state/jobRecords';
import { color, dimens, icon } from '../../../../theme';
import { FadeIn } from '../../parts/FadeIn';
import { startText } from '../../parts/format';
import { DefaultSkeleton } from './Skeletons';

/**
 * A job is required even while loading, so the caller has to leave this card out when there is
 * none; it has no empty view.
 */
export type UpCommingTaskProps = {
  upComingJob: Job;
  isOpenCard: boolean;
  isLoading: boolean;
  requestSuccess: boolean;
  onPushToJobDetailsScreen: (jobId: Job['id']) => void;
};

/**
 * Takes no touches while `isOpenCard` is true. Otherwise the whole row is one button that passes
 * on the job's id, and the arrow has no handler of its own.
 */
export const UpCommingTask = memo(function UpCommingTask({
  upComingJob,
  isOpenCard,
  isLoading,
  requestSuccess,
  onPushToJobDetailsScreen,
}: UpCommingTaskProps) {
  // Only the two flags count here: the type does not allow a null job, so there is no list or job
  // to test as well.
  const loading = isLoading || !requestSuccess;
  // The skeleton fits the fixed card height of 80 exactly, a 40 high block with 20 of padding
  // above and below, so the page does not shift when the job replaces it. A null or undefined
  // title becomes an empty string before `toUpperCase`, which would throw on it.
  return (
    <FadeIn
      style={[styles.card, isOpenCard ? styles.flat : styles.shadow]}
      pointerEvents={isOpenCard ? 'none' : 'auto'}
      testID="home.upcoming"
    >
      {loading ? (
        <FadeIn>
          <DefaultSkeleton />
        </FadeIn>
      ) : (
        <Pressable
          style={styles.row}
          testID="home.upcoming.row"
          onPress={() => onPushToJobDetailsScreen(upComingJob.id)}
        >
          <Image source={icon.trashIconBig} style={styles.icon} />
          <View style={styles.texts}>
            <TextRegular style={styles.label} numberOfLines={1}>
              {strings('home.upcomingTask')}
            </TextRegular>
            <TextMoreBold style={styles.title} numberOfLines={2} testID="home.upcoming.title">
              {String(upComingJob.title ?? '').toUpperCase()}
            </TextMoreBold>
          </View>
          <TextRegular style={styles.time} numberOfLines={1}>
            {startText(upComingJob.startFrom, 'h:mm A')}
          </TextRegular>
          <Image source={icon.rightArrowSmall} style={styles.arrow} />
        </Pressable>
      )}
    </FadeIn>
  );
});

/**
 * `flat` keeps the dark background and drops only the rounding and shadow. The background must
 * stay, since the title and time are white.
 */
const styles = StyleSheet.create({
  card: { height: 80, marginHorizontal: 20, marginTop: 20, justifyContent: 'center' },
  shadow: {
    backgroundColor: color.softBlack,
    borderRadius: 12,
    shadowColor: color.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  flat: { backgroundColor: color.softBlack },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: 12 },
  label: { fontSize: dimens.fontSizeSmall, color: color.mutedTextOnDark },
  title: { fontSize: dimens.fontSizeHuge, color: color.white },
  time: { fontSize: dimens.fontSizeNormal, color: color.white, marginRight: 6 },
  arrow: { width: 8, height: 12, resizeMode: 'contain' },
});
