// The tasks tab: upcoming and past jobs in two segments, a page at a time, with search,
// pull-to-refresh and paging at the end of the list. One request is in flight at a time: a
// segment's page moves on only when the page it asked for has arrived, and the end is checked
// again once it has, so an end reached meanwhile still loads the next page.
import { memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  RefreshControl,
  type RefreshControlProps,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { NO_INTERNET } from '../../../api/errorCodes';
import { BaseScreen, type BaseScreenProps, type BaseScreenState } from '../../../frame/BaseScreen';
import { ListEndWatch } from '../../../components/listEnd';
import { NoticeHost } from '../../../components/flashMessage/NoticeHost';
import { LoadingView } from '../../../components/LoadingView';
import { NoConnectionView } from '../../../components/NoConnectionView';
import { NoResultView } from '../../../components/NoResultView';
import { TextBold, TextRegular } from '../../../components/Text';
import { CustomNavigationBar, GeneralStatusBarColor } from '../../../components/topBars';
import { getCurrentUserType, jobTypes, Tabs, type AccountType } from '../../../constants';
import { errorText, strings } from '../../../i18n';
import { Navigator } from '../../../navigation/Navigator';
import { screenIds } from '../../../navigation/screenIds';
import { WhenTabShown } from '../../../platform/navigation';
import type { User } from '../../../state';
import type { Job, JobId } from '../../../state/jobRecords';
import type { TaskList } from '../../../state/reducers/job';
import type { ErrorCode } from '../../../state/types';
import { color, dimens, icon } from '../../../theme';
import { isPropDifferent } from '../../../utils/validators';
import { JobCard } from './parts/JobCard';
import { SearchBar } from './parts/SearchBar';

/**
 * `fetchedResult` and `errorCode` are how a request answers: `componentDidUpdate` watches both for
 * a change and ends the request on either.
 */
export type StoreProps = {
  user: User | null;
  isLoading: boolean;
  fetchedResult: TaskList;
  /** The tasks list's own failure code (0 while it loads). */
  errorCode: ErrorCode;
};

/**
 * Gives nothing back to the caller; the answer arrives later through the store props.
 */
export type ActionProps = {
  fetchJobs: (status: string, page: number, search: string) => void;
};

export type MyTasksProps = BaseScreenProps &
  StoreProps &
  ActionProps & {
    /** True as the tab's root: no bar. */
    hiddenNavBar?: boolean;
  };

/**
 * `page` is the number the next request counts on from, `loadmore` turns false at the last page,
 * and `lastSearchKey` is the query that `list` was loaded with, not the text being typed.
 */
type Segment = { page: number; loadmore: boolean; list: Job[]; lastSearchKey: string };

/**
 * `displayingJob` is the list actually drawn. Only `takeResult` replaces it, so the old rows stay
 * visible until a new answer is in. `searchKey` follows the input at each keystroke and counts as
 * a query only when submitted.
 */
type State = BaseScreenState & {
  selectedIndex: 0 | 1;
  segments: [Segment, Segment];
  displayingJob: Job[];
  searchKey: string;
  isSearchbarEnable: boolean;
  isRefreshing: boolean;
  requestSuccess: boolean;
};

const freshSegment = (): Segment => ({ page: 1, loadmore: true, list: [], lastSearchKey: '' });

type TaskRowProps = {
  item: Job;
  currentUserType?: AccountType;
  onOpen: (jobId: JobId) => void;
};

/**
 * One row with props that stay the same while its job does: the list redraws every cell it holds
 * on each scroll step and page, and only a row whose job changed is drawn again.
 */
const TaskRow = memo(function TaskRow({ item, currentUserType, onOpen }: TaskRowProps) {
  // Keeps one function per job, since `JobCard` is memoised too and a new `onPress` on each
  // drawing would make it draw again.
  const onPress = useCallback(() => onOpen(item.id), [onOpen, item]);
  return <JobCard item={item} currentUserType={currentUserType} onPress={onPress} />;
});

/**
 * Positions as keys: a page added at the end leaves the earlier keys alone, and a job that turns
 * up on two pages can't produce a duplicate key.
 */
const keyOfRow = (_item: Job, index: number) => String(index);

/** How near the end counts as reached, in visible lengths. */
const END_THRESHOLD = 0.7;

export class MyTasks extends BaseScreen<MyTasksProps, State> {
  /**
   * True from mounting until the first appearance; `componentDidAppear` reads it together with
   * `inFlight`.
   */
  private isFirstLoad = false;
  /** The request on its way, if any; nothing else is asked until it answers. */
  private inFlight = false;
  /** The shown list's end, for the list drawn under `listKey` (a new list measures afresh). */
  private listEnd: ListEndWatch | null = null;
  private listKey = '';

  constructor(props: MyTasksProps) {
    super(props);
    this.state = {
      isVisible: false,
      selectedIndex: 0,
      segments: [freshSegment(), freshSegment()],
      displayingJob: [],
      searchKey: '',
      isSearchbarEnable: false,
      isRefreshing: false,
      requestSuccess: true,
    };
  }

  override componentDidMount() {
    // Set before the load starts. `performRefresh` also sets `inFlight` at once, so an appearance
    // that follows directly finds both flags true and doesn't load a second time.
    this.isFirstLoad = true;
    this.performRefresh();
  }

  componentDidAppear() {
    Navigator.setTabSelected(Tabs.tasks);
    // The first appearance loads nothing while the first load is still on its way; a tab
    // root mounted at start-up and first shown later reloads, so it shows today's jobs.
    const justLoading = this.isFirstLoad && this.inFlight;
    this.isFirstLoad = false;
    // From the second appearance on this runs even with a request in flight: coming back to the
    // tab starts again at page 1 and closes an open search.
    if (!justLoading) this.performRefresh();
  }

  /**
   * Turns store changes into screen state. A new result and a new failure are checked separately,
   * and either one ends the request. The failure code goes back to 0 while the list loads, so the
   * same failure twice in a row is still seen as a change.
   */
  override componentDidUpdate(previous: MyTasksProps) {
    if (isPropDifferent(this.props.fetchedResult, previous.fetchedResult)) {
      this.takeResult(this.props.fetchedResult);
    }
    const { errorCode } = this.props;
    if (isPropDifferent(errorCode, previous.errorCode)) {
      // Without this a failed request would block paging for good. The segment is left as it is,
      // so after a failed page 2 it still says page 1 and the next end asks for 2 again.
      this.inFlight = false;
      if (errorCode === NO_INTERNET) {
        // Swaps the list for the connection view but keeps `displayingJob`. Other failures leave
        // the list in place and put an alert over it.
        this.setState({ requestSuccess: false, isRefreshing: false });
      } else {
        this.setState({ requestSuccess: true, isRefreshing: false });
        this.showSingleConfirmAlert(
          strings('errorOccur'),
          errorText(errorCode),
          strings('ok'),
          () => this.onBack(),
        );
      }
    }
  }

  /**
   * The status is both sent with a request and compared with the one in the answer, so both sides
   * have to come from here.
   */
  getJobStatus(index = this.state.selectedIndex): string {
    return index === 1 ? jobTypes.pastJobs : jobTypes.ongoingJobs;
  }

  isOngoingJobs(): boolean {
    return this.getJobStatus() === jobTypes.ongoingJobs;
  }

  private segment(): Segment {
    return this.state.segments[this.state.selectedIndex];
  }

  /**
   * Merges a change into one segment and leaves the other alone. It works from the state given to
   * the updater and copies the array and the segment, so updates batched together don't undo each
   * other. `extra` lands in the same update, and `then` runs once it is applied.
   */
  private setSegment(
    index: 0 | 1,
    change: Partial<Segment>,
    extra: Partial<State> = {},
    then?: () => void,
  ) {
    this.setState((state) => {
      const segments = [...state.segments] as [Segment, Segment];
      segments[index] = { ...segments[index], ...change };
      return { ...state, ...extra, segments };
    }, then);
  }

  /**
   * Called while rendering: the same key gives back the same watch with what it has measured so
   * far, and a new key starts another. The row count is passed as a function, so the watch reads
   * the current length and not the one at its creation.
   */
  private endWatchFor(key: string): ListEndWatch {
    if (!this.listEnd || key !== this.listKey) {
      this.listKey = key;
      this.listEnd = new ListEndWatch(
        END_THRESHOLD,
        () => this.state.displayingJob.length,
        this.handleLoadMore,
      );
    }
    return this.listEnd;
  }

  private fetch(page: number, search: string) {
    // Set before the action goes out, so a second end reported in the same moment is already
    // refused. There is no check here: a refresh, search or segment change may start while a page
    // is on its way, and only `handleLoadMore` holds back.
    this.inFlight = true;
    this.props.fetchJobs(this.getJobStatus(), page, search);
  }

  /** Page 1 of the shown segment without a search; closes an open search. */
  performRefresh = () => {
    const index = this.state.selectedIndex;
    // `loadmore` goes back to true so that a list already at its end can page again. The rows and
    // `lastSearchKey` stay until the answer. After a search for 'clean', the answer's empty
    // keyword differs from it, and `takeResult` then replaces the list.
    this.setSegment(
      index,
      { page: 1, loadmore: true },
      this.state.isSearchbarEnable ? { isSearchbarEnable: false, searchKey: '' } : {},
    );
    this.fetch(1, '');
  };

  handleRefresh = () => {
    // Shows the pull spinner and holds back the full loading view; a result or a failure clears
    // it.
    this.setState({ isRefreshing: true });
    this.performRefresh();
  };

  handleIndexChange = (index: 0 | 1) => {
    if (index === this.state.selectedIndex) return;
    // The load runs as the callback because `fetch` takes the status from `selectedIndex`. Called
    // directly after `setState`, it could still ask for the segment being left.
    this.setState({ selectedIndex: index, searchKey: '' }, this.performRefresh);
  };

  onSearchClick = () => {
    const { searchKey, selectedIndex } = this.state;
    // An empty submit closes the search bar and loads the full list; any other text keeps the bar
    // open. `lastSearchKey` isn't set here, because it changes only when the answer brings the
    // keyword back.
    this.setSegment(
      selectedIndex,
      { page: 1, loadmore: true },
      searchKey === '' ? { isSearchbarEnable: false } : {},
    );
    this.fetch(1, searchKey);
  };

  handleLoadMore = () => {
    const { page, loadmore, lastSearchKey } = this.segment();
    // An end refused because of `inFlight` isn't remembered here; the `settled` call in
    // `takeResult` checks the position again instead.
    if (!loadmore || this.inFlight) return;
    // The page moves on when it has arrived.
    this.fetch(page + 1, lastSearchKey);
  };

  /**
   * Merges an answer into the shown segment and then lets the end watch look again. The request is
   * marked as finished first, since that check may call `handleLoadMore`, which would otherwise
   * refuse.
   */
  private takeResult(result: TaskList) {
    this.inFlight = false;
    this.setState({ isRefreshing: false, requestSuccess: true });
    const index = this.state.selectedIndex;
    // An answer for the segment left meanwhile must not fill the one now shown.
    if (result.status !== this.getJobStatus(index)) return;
    // Fields that aren't usable get defaults: no rows, no keyword, page 1.
    const jobs = Array.isArray(result.jobs) ? result.jobs : [];
    const keyword = result.keyword ?? '';
    const page = typeof result.page === 'number' ? result.page : 1;
    const current = this.state.segments[index];
    let change: Segment;
    // Same query: page 1 replaces the rows and a later page is added behind them. Past with 10
    // rows and a page 2 of one job gives 11, and the first 10 stay the same objects, which lets
    // their rows skip redrawing.
    if (keyword === current.lastSearchKey) {
      change = {
        ...current,
        page,
        list: page === 1 ? jobs : [...current.list, ...jobs],
      };
    } else {
      // A different query starts over: none of the old rows belong to it.
      change = { page: 1, loadmore: true, lastSearchKey: keyword, list: jobs };
    }
    // Without a total the page received counts as the last. With 2 pages in all, page 1 gives 1 >=
    // 2 and paging goes on, while page 2 gives 2 >= 2 and stops it. `change` is a new object here,
    // so setting `loadmore` on it doesn't touch the state.
    const totalPage = typeof result.totalPage === 'number' ? result.totalPage : page;
    if (page >= totalPage) change.loadmore = false;
    // The drawn list changes in the same update as its segment. `settled` waits until that is
    // applied because the watch reads the row count from the state. There is no watch yet if no
    // list has been drawn.
    this.setSegment(index, change, { displayingJob: change.list }, () => this.listEnd?.settled());
  }

  /**
   * A class field, so each row gets the same function for the screen's whole life and `TaskRow`
   * can skip redrawing.
   */
  pushToJobDetailsScreen = (jobId: JobId) => {
    Keyboard.dismiss();
    this.onPushScreenWithStackId({
      id: screenIds.JobDetailsScreen,
      name: screenIds.JobDetailsScreen,
      passProps: { jobId, routerName: 'MyTasks' },
    });
  };

  /**
   * Goes by the text in the search box first; only with an empty box does the message depend on
   * the segment.
   */
  getEmptyMessage(): string {
    if (this.state.searchKey !== '') return strings('noResult');
    return strings(this.isOngoingJobs() ? 'myTasks.noUpComingJobs' : 'myTasks.noPastJobs');
  }

  private renderItem = ({ item }: ListRenderItemInfo<Job>) => (
    <TaskRow
      item={item}
      currentUserType={this.props.user ? getCurrentUserType(this.props.user) : undefined}
      onOpen={this.pushToJobDetailsScreen}
    />
  );

  /** The pull control, made again only when its state changes, so the list's props hold still. */
  private refreshControl: {
    refreshing: boolean;
    element: ReactElement<RefreshControlProps>;
  } | null = null;

  private refreshControlFor(refreshing: boolean): ReactElement<RefreshControlProps> {
    // The field starts as null, and undefined differs from both true and false, so the first call
    // makes the element. Later calls reuse it until the flag flips.
    if (this.refreshControl?.refreshing !== refreshing) {
      this.refreshControl = {
        refreshing,
        element: <RefreshControl refreshing={refreshing} onRefresh={this.handleRefresh} />,
      };
    }
    return this.refreshControl.element;
  }

  private renderContent() {
    const { displayingJob, requestSuccess, isRefreshing, searchKey } = this.state;
    // The order of the cases matters: a lost connection hides even rows already loaded, rows stay
    // visible during a reload, and the empty message comes last.
    if (!requestSuccess) {
      return <NoConnectionView onPress={this.performRefresh} testID="myTasks.noConnection" />;
    }
    if (displayingJob.length > 0) {
      const { lastSearchKey } = this.segment();
      // For example '1:clean' for a search in Past. It uses the query of the loaded rows and not
      // `searchKey`, as otherwise each keystroke would build a new list and lose the scroll
      // position.
      const key = `${this.state.selectedIndex}:${lastSearchKey}`;
      const listEnd = this.endWatchFor(key);
      return (
        <WhenTabShown>
          <FlatList
            // A new list for each segment and query: the list asks for its end once per length.
            key={key}
            data={displayingJob}
            keyExtractor={keyOfRow}
            renderItem={this.renderItem}
            contentContainerStyle={styles.listContent}
            refreshControl={this.refreshControlFor(isRefreshing)}
            onEndReached={this.handleLoadMore}
            onEndReachedThreshold={END_THRESHOLD}
            onScroll={listEnd.onScroll}
            onLayout={listEnd.onLayout}
            onContentSizeChange={listEnd.onContentSizeChange}
            keyboardShouldPersistTaps="handled"
            testID="myTasks.list"
          />
        </WhenTabShown>
      );
    }
    // Stays blank while loading, so the empty message doesn't flash up before the first answer.
    if (this.props.isLoading) return null;
    return (
      <NoResultView
        image={icon.noTaskToday}
        onPress={searchKey === '' ? this.performRefresh : undefined}
        testID="myTasks.noResult"
      >
        {this.getEmptyMessage()}
      </NoResultView>
    );
  }

  private renderSegments() {
    // The order is the meaning: position 0 is Upcoming and 1 is Past, as in `getJobStatus` and
    // `segments`. The titles also serve as keys, so they must differ.
    const titles = [strings('segment.upComing'), strings('segment.past')];
    return (
      <View style={styles.segments} accessibilityRole="tablist">
        {titles.map((title, index) => {
          const active = index === this.state.selectedIndex;
          return (
            <Pressable
              key={title}
              style={[styles.segment, active ? styles.segmentActive : null]}
              onPress={() => this.handleIndexChange(index as 0 | 1)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`myTasks.segment.${index}`}
            >
              <TextRegular style={[styles.segmentText, active ? styles.segmentTextActive : null]}>
                {title}
              </TextRegular>
            </Pressable>
          );
        })}
      </View>
    );
  }

  override render() {
    const { hiddenNavBar, isLoading } = this.props;
    // Typing in the search bar only updates `searchKey`; a request goes out on submit. The full
    // loading view is left out during a pull, which has its own spinner.
    const { isSearchbarEnable, searchKey, isRefreshing } = this.state;
    return (
      <View style={styles.screen} testID="myTasks.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        {hiddenNavBar ? null : <CustomNavigationBar leftIcon onBack={() => this.onBack()} />}
        <View style={[styles.header, hiddenNavBar ? styles.headerTop : null]}>
          {isSearchbarEnable ? (
            <SearchBar
              txtSeach={searchKey}
              onKeywordChange={(text) => this.setState({ searchKey: text })}
              onSearchClick={this.onSearchClick}
              isEnable={isSearchbarEnable}
            />
          ) : (
            <View style={styles.titleRow}>
              <TextBold style={styles.title} testID="myTasks.title">
                {strings('myTasks.myTasks')}
              </TextBold>
              <Pressable
                onPress={() => this.setState({ isSearchbarEnable: true })}
                testID="myTasks.searchButton"
                accessibilityRole="button"
                accessibilityLabel={strings('search')}
                hitSlop={10}
              >
                <Image source={icon.searchIcon} style={styles.searchIcon} />
              </Pressable>
            </View>
          )}
          {this.renderSegments()}
        </View>
        <View style={styles.content}>{this.renderContent()}</View>
        {isLoading && !isRefreshing ? <LoadingView /> : null}
        <NoticeHost place={screenIds.MyTasks} />
        {this.renderAlertModal()}
      </View>
    );
  }
}

/**
 * The header needs `elevation` for its shadow on Android and the `shadow` values on iOS; `zIndex`
 * keeps it above the content drawn after it. `headerTop` adds the space at the top when there is
 * no navigation bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  header: {
    backgroundColor: color.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    shadowColor: color.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
    zIndex: 1,
  },
  headerTop: { paddingTop: dimens.screenTitleTop },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: dimens.mainMargin,
    height: dimens.lineHeightScreenTitle,
  },
  // The size and line of every tab's page title.
  title: {
    fontSize: dimens.fontSizeScreenTitle,
    lineHeight: dimens.lineHeightScreenTitle,
    color: color.softBlack,
  },
  searchIcon: { width: 20, height: 20, resizeMode: 'contain' },
  segments: { flexDirection: 'row', height: 50 },
  segment: { flex: 1, marginHorizontal: 40, alignItems: 'center', justifyContent: 'center' },
  segmentActive: { borderBottomWidth: 1, borderBottomColor: color.redButton },
  segmentText: { fontSize: dimens.fontSizeHuge, color: color.lightestGrayTitle },
  segmentTextActive: { color: color.redButton },
  content: { flex: 1 },
  listContent: { paddingTop: 20 },
});
