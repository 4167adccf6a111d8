// The schedule tab: a week strip and the chosen day's jobs in start order. The day's list is
// its own (not home's today's list) and only the latest day asked for lands in it; a reply
// for another day than the one marked is never drawn.
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useContext, type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NO_INTERNET } from '../../../api/errorCodes';
import { BaseScreen, type BaseScreenProps, type BaseScreenState } from '../../../frame/BaseScreen';
import { LoadingView } from '../../../components/LoadingView';
import { NoConnectionView } from '../../../components/NoConnectionView';
import { TextBold, TextRegular } from '../../../components/Text';
import {
  CustomNavigationBar,
  GeneralStatusBarColor,
  TitleHeader,
} from '../../../components/topBars';
import { calendarHoursTop, Tabs } from '../../../constants';
import { strings } from '../../../i18n';
import { Navigator } from '../../../navigation/Navigator';
import { screenIds } from '../../../navigation/screenIds';
import { WhenTabShown } from '../../../platform/navigation';
import type { Job } from '../../../state/jobRecords';
import type { DayList } from '../../../state/reducers/job';
import type { ErrorCode } from '../../../state/types';
import { color, dimens, icon } from '../../../theme';
import { dateCompare, getDayBounds } from '../../../utils/dates';
import { toDayjs } from '../../../utils/dayjs';
import { isPropDifferent } from '../../../utils/validators';
import { lookUp, MAP_JOB_TYPE_ICON } from '../homeConstants';
import { FadeIn } from '../parts/FadeIn';
import { WeekStrip } from './parts/WeekStrip';

export type StoreProps = {
  /**
   * Compared by identity when props change, so a reply ends the wait only if it arrives as a new
   * record, even when its jobs are the same as before.
   */
  tasksForSelectedDate: DayList | null;
  /** The day list's own failure code (0 while it loads). */
  errorCode: ErrorCode;
};

export type ActionProps = {
  /**
   * Returns nothing to wait on; the outcome comes back through the two store props.
   */
  getListTasksForSelectedDate: (workFrom: string, workTo: string) => void;
};

export type CalendarProps = BaseScreenProps &
  StoreProps &
  ActionProps & {
    /** True as the tab's root: no bar. */
    hiddenNavBar?: boolean;
  };

type State = BaseScreenState & {
  selectedDate: Date;
  isLoading: boolean;
  /**
   * False only after a fetch failed for want of a network. Other failures leave it true and raise
   * an alert over whatever is drawn.
   */
  requestSuccess: boolean;
};

/** The jobs by start, earliest first; ties keep the order sent. */
function jobsByStart(jobs: Job[] | undefined): Job[] {
  // Anything but an array counts as no jobs. The map builds new pairs, so the sort never reorders
  // the array held in the store, and the index settles ties: starts sent as 14:00, 9:00, 9:00 come
  // out as second, third, first.
  return (Array.isArray(jobs) ? jobs : [])
    .map((job, index) => ({ job, index }))
    .sort(
      (a, b) =>
        dateCompare(toDayjs(a.job.startFrom)?.toDate(), toDayjs(b.job.startFrom)?.toDate()) ||
        a.index - b.index,
    )
    .map(({ job }) => job);
}

/** Hours from start to end, to a tenth; 0 when either cannot be read. */
function hoursOf(job: Job): number {
  const start = toDayjs(job.startFrom);
  const end = toDayjs(job.startTo);
  if (!start || !end) return 0;
  // The last argument of diff keeps the fraction, which would otherwise be cut off: 10:00 to 11:20
  // is 1.33 hours, times 10 and rounded is 13, giving 1.3.
  return Math.round(end.diff(start, 'hour', true) * 10) / 10;
}

/**
 * A chosen day goes into state and out as a request; the reply returns as props, and
 * componentDidUpdate turns it into the end of the wait. State and props can therefore name
 * different days for a while, which recordOfSelectedDay settles at each drawing.
 */
export class Calendar extends BaseScreen<CalendarProps, State> {
  constructor(props: CalendarProps) {
    super(props);
    // The first day is read from the clock once, here. The mark then stays on it until another day
    // is chosen, also past midnight.
    this.state = {
      isVisible: false,
      selectedDate: new Date(),
      isLoading: false,
      requestSuccess: true,
    };
  }

  override componentDidMount() {
    this.loadData(this.state.selectedDate);
  }

  /**
   * Tied to appearing rather than mounting, so coming back to a screen that stayed mounted marks
   * its tab again.
   */
  componentDidAppear() {
    Navigator.setTabSelected(Tabs.schedule);
  }

  /**
   * Both branches compare with the previous props, so the update caused by their own setState
   * finds no difference and the cycle ends.
   */
  override componentDidUpdate(previous: CalendarProps) {
    const { tasksForSelectedDate, errorCode } = this.props;
    if (tasksForSelectedDate !== previous.tasksForSelectedDate) {
      this.setState({ isLoading: false, requestSuccess: true });
    }
    // Runs after the branch above, so when the record and the code change in one update, the
    // values set here win.
    if (isPropDifferent(errorCode, previous.errorCode)) {
      // A failed fetch ends the wait as a reply does.
      this.setState({ isLoading: false, requestSuccess: errorCode !== NO_INTERNET });
      // Without a network the body already turns into the connection view, so an alert would say
      // the same twice.
      if (errorCode !== NO_INTERNET) this.showErrorAlert(errorCode);
    }
  }

  /**
   * Serves the mount, a chosen day and the retry. Setting requestSuccess back to true takes the
   * connection view down while the new request runs. The wait is set before the request goes out,
   * so an immediate outcome can still end it.
   */
  loadData = (day: Date) => {
    const { from, to } = getDayBounds(day);
    this.setState({ isLoading: true, requestSuccess: true });
    this.props.getListTasksForSelectedDate(from, to);
  };

  /**
   * Loads from the setState callback, when the new day is already in state, so a reply is compared
   * with that day and not the one left. Choosing the marked day again is not filtered out and
   * simply reloads it.
   */
  onDateSelected = (date: Date) => {
    this.setState({ selectedDate: date }, () => this.loadData(date));
  };

  onPress = (job: Job) => {
    this.onPushScreenWithStackId({
      id: screenIds.JobDetailsScreen,
      name: screenIds.JobDetailsScreen,
      passProps: { jobId: job.id },
    });
  };

  /** The record when it holds the marked day; a list of another day is not this one's. */
  private recordOfSelectedDay(): DayList | null {
    const record = this.props.tasksForSelectedDate;
    if (!record) return null;
    // A plain string comparison: the record must carry its start exactly as loadData sent it, and
    // the same instant written with another offset would not match. With 4 January marked, a
    // record starting on 28 December gives null.
    return record.workFrom === getDayBounds(this.state.selectedDate).from ? record : null;
  }

  /**
   * Kept as a field so the list receives the same function at each drawing. The delay grows by 50
   * ms a row, 50 for the first and 500 for the tenth, so rows appear one after another.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<Job>) => {
    const hours = hoursOf(item);
    return (
      <FadeIn duration={100} delay={(index + 1) * 50}>
        <Pressable
          style={styles.row}
          onPress={() => this.onPress(item)}
          testID={`calendar.row.${item.id}`}
        >
          <Image source={lookUp(MAP_JOB_TYPE_ICON, item.jobType)} style={styles.typeIcon} />
          <View style={styles.left}>
            <TextBold style={styles.time} numberOfLines={1}>
              {toDayjs(item.startFrom)?.format('HH:mm') ?? ''}
            </TextBold>
            <TextRegular
              style={styles.title}
              numberOfLines={2}
              testID={`calendar.row.${item.id}.title`}
            >
              {item.title}
            </TextRegular>
          </View>
          <View style={styles.right}>
            <Image source={icon.duration} style={styles.durationIcon} />
            <TextRegular
              style={styles.hours}
              numberOfLines={1}
              testID={`calendar.row.${item.id}.hours`}
            >
              {strings('timeFormat', { count: hours, hour: hours })}
            </TextRegular>
          </View>
        </Pressable>
      </FadeIn>
    );
  };

  private renderBody() {
    const { isLoading, requestSuccess, selectedDate } = this.state;
    // Comes before the record is looked at, so a missing network hides even a list already at
    // hand. The retry asks for the day marked now, not the one that failed.
    if (!requestSuccess) {
      return (
        <NoConnectionView
          onPress={() => this.loadData(selectedDate)}
          testID="calendar.noConnection"
        />
      );
    }
    const record = this.recordOfSelectedDay();
    // No list for the marked day yet: the space under the strip stays blank.
    if (!record) return null;
    const jobs = jobsByStart(record.jobs);
    if (jobs.length === 0) {
      // An empty list may be an old answer for a day being loaded again, so the message waits
      // until loading ends.
      return isLoading ? null : (
        <FadeIn duration={500} style={styles.noTask} testID="calendar.noTask">
          <Image source={icon.noTaskToday} style={styles.noTaskImage} />
          <TextRegular style={styles.noTaskText}>{strings('calendar.noTaskForToday')}</TextRegular>
        </FadeIn>
      );
    }
    return (
      <BodyWithInsets>
        <TextRegular style={styles.count} testID="calendar.count">
          {strings('calendar.task', { count: jobs.length, number: jobs.length })}
        </TextRegular>
        <WhenTabShown>
          <FlatList
            data={jobs}
            keyExtractor={(job) => String(job.id)}
            renderItem={this.renderItem}
            ItemSeparatorComponent={Separator}
            testID="calendar.list"
          />
        </WhenTabShown>
      </BodyWithInsets>
    );
  }

  /**
   * The title and the week strip are drawn in every state; only the part below them depends on
   * renderBody.
   */
  override render() {
    const { hiddenNavBar } = this.props;
    const { selectedDate, isLoading } = this.state;
    return (
      <View style={styles.screen} testID="calendar.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        {/* As a tab's root the title stands where every tab's title does. */}
        {hiddenNavBar ? null : <CustomNavigationBar leftIcon onBack={() => this.onBack()} />}
        <TitleHeader title={strings('schedule')} testID="calendar.title" />
        <WeekStrip selectedDate={selectedDate} onDateSelected={this.onDateSelected} />
        {this.renderBody()}
        {isLoading ? <LoadingView /> : null}
        {this.renderAlertModal()}
      </View>
    );
  }
}

/**
 * Defined outside the class so its identity is stable; a component created during render would be
 * remounted at each drawing.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function BodyWithInsets({ children }: { children: ReactNode }) {
  // Reads the context directly because the library's hook throws without a provider. The insets
  // measured at launch stand in then, and 0 if those are missing too.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const bottom = insets?.bottom ?? 0;
  return <View style={[styles.body, { paddingBottom: bottom }]}>{children}</View>;
}

/**
 * The separator starts 65 in, just past the icon column of 10 + 35 + 15 = 60, so the line runs
 * under the text and not under the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1, marginHorizontal: 8 },
  count: {
    fontSize: dimens.fontSizeNormal,
    color: color.darkGrayText,
    textAlign: 'right',
    marginRight: 8,
  },
  row: { minHeight: 70, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  typeIcon: { width: 35, height: 35, resizeMode: 'contain', marginLeft: 10, marginRight: 15 },
  left: { flex: 1 },
  time: { fontSize: dimens.fontSizeHuge, color: color.softBlack },
  title: { fontSize: dimens.fontSizeNormal, color: color.lightestGrayText },
  right: { alignItems: 'flex-end', marginRight: 10 },
  durationIcon: { width: 16, height: 16, resizeMode: 'contain', marginTop: 6 },
  hours: {
    fontSize: dimens.fontSizeNormal,
    color: color.lightestGrayText,
    textAlign: 'right',
    marginTop: calendarHoursTop,
  },
  separator: { height: 1, marginLeft: 65, marginRight: 10, backgroundColor: color.itemBorderColor },
  noTask: { alignItems: 'center', marginTop: 50 },
  noTaskImage: { width: 160, height: 120, resizeMode: 'contain' },
  noTaskText: {
    fontSize: dimens.fontSizeMassive,
    color: color.softBlack,
    textAlign: 'center',
    marginVertical: 20,
  },
});
