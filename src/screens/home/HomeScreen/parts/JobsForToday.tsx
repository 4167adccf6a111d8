// The white card with today's count and the first three jobs still to be worked.
import { Fragment, memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextBold, TextLight, TextRegular } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import type { Job } from '../../../../state/jobRecords';
import { color, dimens, icon } from '../../../../theme';
import dayjs from '../../../../utils/dayjs';
import { lookUp, MAP_JOB_TYPE_ICON } from '../../homeConstants';
import { FadeIn } from '../../parts/FadeIn';
import { startText } from '../../parts/format';
import { DefaultSkeleton, HeaderSkeleton, LineSkeleton } from './Skeletons';

/**
 * Two absences mean different things here: a null `ongoingJobs` is an answer that has not arrived
 * and keeps the skeletons up, while an empty array is a real answer and brings the no-task view.
 */
export type JobsForTodayProps = {
  ongoingJobs: Job[] | null;
  /**
   * Left out, the whole count box is hidden; an empty array still shows it, for example "0 / 5"
   * with five ongoing jobs.
   */
  doneJobs?: Job[];
  /**
   * When true the card ignores touches and loses its white background, rounding and shadow, since
   * all three live in the `shadow` style.
   */
  isOpenCard: boolean;
  isLoading: boolean;
  requestSuccess: boolean;
  onPressSeeMore: () => void;
  onPushToJobDetailsScreen: (jobId: Job['id']) => void;
};

/**
 * Caps the rows only. The count in the header uses the full lists, so five ongoing jobs and one
 * done give three rows and "1 / 6".
 */
const ROWS_SHOWN = 3;

/**
 * `memo` compares props shallowly, so the card skips a render only when the caller passes the same
 * arrays and the same callback functions again. `Content` does not mount until there is a list to
 * show.
 */
export const JobsForToday = memo(function JobsForToday(props: JobsForTodayProps) {
  const { ongoingJobs, isOpenCard, isLoading, requestSuccess } = props;
  // Testing for null in this constant also lets TypeScript narrow `ongoingJobs` to `Job[]` where
  // `loading` is false. Without it `Content` would need a null check of its own before slicing the
  // list and reading its length.
  const loading = isLoading || !requestSuccess || ongoingJobs === null;
  // `ongoingJobs` is passed again after the spread because `props` still carries the nullable
  // type; the later attribute wins and satisfies the non-null list `Content` asks for. Placed
  // before the spread, it would be overridden.
  return (
    <View
      style={[styles.card, isOpenCard ? null : styles.shadow]}
      pointerEvents={isOpenCard ? 'none' : 'auto'}
      testID="home.today"
    >
      {loading ? (
        <FadeIn testID="home.today.loading">
          <HeaderSkeleton hasRightPlaceHolder />
          <DefaultSkeleton />
          <LineSkeleton />
        </FadeIn>
      ) : (
        <FadeIn>
          <Content {...props} ongoingJobs={ongoingJobs} />
        </FadeIn>
      )}
    </View>
  );
});

/**
 * Draws the header, then either the rows or the no-task view, then the see-more text, which
 * appears in both cases. The date is read from the clock at each render.
 */
function Content({
  ongoingJobs,
  doneJobs,
  onPressSeeMore,
  onPushToJobDetailsScreen,
}: JobsForTodayProps & { ongoingJobs: Job[] }) {
  // `slice` leaves the caller's array as it is and returns what there is when fewer than three
  // jobs exist. Order is kept, so the caller's order decides which jobs appear.
  const rows = ongoingJobs.slice(0, ROWS_SHOWN);
  // The fade-in delays run down the list: rows get 350, 700 and 1050, and the dividers above the
  // second and third rows 400 and 800, so a line starts before the row under it. The first row has
  // no divider. Keys use the job id, so a row keeps its identity when jobs before it leave the
  // list.
  return (
    <>
      <FadeIn duration={500} style={styles.header}>
        <View style={styles.flex}>
          <TextRegular style={styles.date}>
            {dayjs().format('MM/DD, ddd').toUpperCase()}
          </TextRegular>
          <TextBold style={styles.title}>{strings('home.taskForToday').toUpperCase()}</TextBold>
        </View>
        {doneJobs ? (
          <View style={styles.countBox}>
            <TextBold style={styles.count} testID="home.today.count">
              {`${doneJobs.length} / ${ongoingJobs.length + doneJobs.length}`}
            </TextBold>
            <TextRegular style={styles.completed}>{strings('home.completed')}</TextRegular>
          </View>
        ) : null}
      </FadeIn>
      {rows.length > 0 ? (
        rows.map((job, index) => (
          <Fragment key={String(job.id)}>
            {index > 0 ? (
              <FadeIn
                delay={index * 400}
                duration={600}
                style={styles.divider}
                testID="home.today.divider"
              />
            ) : null}
            <FadeIn delay={(index + 1) * 350} duration={600}>
              <Pressable
                style={styles.row}
                testID={`home.today.row.${job.id}`}
                onPress={() => onPushToJobDetailsScreen(job.id)}
              >
                <Image source={lookUp(MAP_JOB_TYPE_ICON, job.jobType)} style={styles.typeIcon} />
                <View style={styles.flex}>
                  <TextRegular
                    style={styles.rowTitle}
                    numberOfLines={2}
                    testID={`home.today.row.${job.id}.title`}
                  >
                    {job.title}
                  </TextRegular>
                  <TextRegular style={styles.location} numberOfLines={1}>
                    {job.location}
                  </TextRegular>
                </View>
                <View style={styles.rowRight}>
                  <TextRegular
                    style={styles.rowTime}
                    numberOfLines={1}
                    testID={`home.today.row.${job.id}.time`}
                  >
                    {startText(job.startFrom, 'h:mm A')}
                  </TextRegular>
                  <TextRegular style={styles.status} containerStyle={styles.statusBox}>
                    {strings(`jobStatus.${job.status}`)}
                  </TextRegular>
                </View>
              </Pressable>
            </FadeIn>
          </Fragment>
        ))
      ) : (
        <FadeIn duration={500} style={styles.noTask} testID="home.today.noTask">
          <Image source={icon.noTaskToday} style={styles.noTaskImage} />
          <TextRegular style={styles.noTaskTitle}>{strings('home.noTaskForToday')}</TextRegular>
          <View style={styles.findRow}>
            <TextLight style={styles.find}>{`${strings('home.findSomethingBelow')} `}</TextLight>
            <TextLight
              style={[styles.find, styles.link]}
              onPress={onPressSeeMore}
              testID="home.today.goToMyTasks"
            >
              {strings('home.goToMyTasks')}
            </TextLight>
          </View>
        </FadeIn>
      )}
      <FadeIn duration={500}>
        <TextRegular
          style={styles.seeMore}
          containerStyle={styles.seeMoreBox}
          onPress={onPressSeeMore}
          testID="home.today.seeMore"
        >
          {strings('home.tapToSeeMore')}
        </TextRegular>
      </FadeIn>
    </>
  );
}

/**
 * The divider's left margin of 75 is the row's padding of 20 plus the 35 wide icon and its margin
 * of 20, so the line starts where the title does. Changing one of these means changing the sum.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 20, paddingVertical: 10 },
  shadow: {
    backgroundColor: color.white,
    borderRadius: 12,
    shadowColor: color.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  flex: { flex: 1 },
  header: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  date: { fontSize: dimens.fontSizeSmall, color: color.lightestGrayText },
  title: { fontSize: dimens.fontSizeHuge, color: color.softBlack },
  countBox: { alignItems: 'flex-end' },
  count: { fontSize: dimens.fontSizeHuge, color: color.softBlack, textAlign: 'right' },
  completed: { fontSize: dimens.fontSizeSmall, color: color.lightestGrayText, textAlign: 'right' },
  // Two lines of title tell two jobs of the same kind apart; the row grows to hold them.
  row: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  typeIcon: { width: 35, height: 35, resizeMode: 'contain', marginRight: 20 },
  rowTitle: { fontSize: dimens.fontSizeHuge, color: color.softBlack },
  location: { fontSize: dimens.fontSizeNormal, color: color.lightestGrayText },
  rowRight: { alignItems: 'flex-end', marginLeft: 8 },
  // A long status wraps under the time instead of narrowing the title.
  statusBox: { maxWidth: 80 },
  rowTime: { fontSize: dimens.fontSizeLarger, color: color.softBlack },
  status: { fontSize: dimens.fontSizeNormal, color: color.lightestGrayText, textAlign: 'right' },
  divider: { height: 1, marginLeft: 75, marginRight: 20, backgroundColor: color.itemBorderColor },
  noTask: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  noTaskImage: { width: 120, height: 90, resizeMode: 'contain' },
  noTaskTitle: {
    fontSize: dimens.fontSizeHuge,
    color: color.softBlack,
    textAlign: 'center',
    marginTop: 10,
  },
  findRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 },
  find: { fontSize: dimens.fontSizeNormal, color: color.darkGrayText },
  link: { color: color.lightBlue },
  seeMoreBox: { alignItems: 'center', paddingVertical: 10 },
  seeMore: { fontSize: dimens.fontSizeNormal, color: color.lightestGrayText, textAlign: 'center' },
});
