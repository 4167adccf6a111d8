// The operator's dashboard: the earning header over the pending-account card, the first-launch
// intro or the three job cards. It loads on its first show, each time it is shown again, on a
// pull and when the app returns to the foreground; it turns the job records into today's lists
// and parks them while the request card is open.
import type { ReactNode } from 'react';
import {
  AppState,
  Linking,
  Modal,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { NO_INTERNET } from '../../../api/errorCodes';
import { BaseScreen, type BaseScreenProps, type BaseScreenState } from '../../../frame/BaseScreen';
import { NoticeHost } from '../../../components/flashMessage/NoticeHost';
import { LoadingView } from '../../../components/LoadingView';
import { NoConnectionView } from '../../../components/NoConnectionView';
import { GeneralStatusBarColor } from '../../../components/topBars';
import { showFirstFlashMessage } from '../../../frame/TopBarFlashMessages';
import {
  AccountStatus,
  getCurrentUserType,
  jobStatus,
  Tabs,
  type AccountType,
} from '../../../constants';
import { getLanguage, strings } from '../../../i18n';
import { Navigator } from '../../../navigation/Navigator';
import { back, startLoginPageWithErrorCode } from '../../../navigation/roots';
import { screenIds } from '../../../navigation/screenIds';
import type { ScreenLayout } from '../../../navigation/navigate';
import { appStore, isStoreAddress } from '../../../platform/appStore';
import { Navigation, type EventSubscription } from '../../../platform/navigation';
import { network, type Unsubscribe } from '../../../platform/network';
import { pushNotificationInit } from '../../../push';
import type { User } from '../../../state';
import type { Job, JobId } from '../../../state/jobRecords';
import type { DayList, RequestList } from '../../../state/reducers/job';
import type { ErrorCode } from '../../../state/types';
import { color } from '../../../theme';
import { dateCompare, formatLocalDateTime, getDayBounds } from '../../../utils/dates';
import { isPropDifferent } from '../../../utils/validators';
import { Intro } from '../../auth/Intro';
import { VerifyNote } from './parts/VerifyNote';
import { checkIfFirstLaunch } from '../homeConstants';
import {
  EarningHeader,
  JobsForToday,
  RequestJob,
  UpCommingTask,
  type OpenRows,
  type RequestRow,
} from './parts';

/**
 * The answers to a load come back through these props; componentDidUpdate compares them with the
 * previous ones and copies what it needs into state. The day record is compared by reference, so a
 * new object counts as an arrival even if its content is equal. The request list and the two
 * failure codes go through isPropDifferent.
 */
export type StoreProps = {
  user: User | null;
  isLoading: boolean;
  totalEarning: number;
  jobsForCurrentDay: DayList | null;
  requestResult: RequestList;
  /** The failure codes of home's own lists (0 while one loads). */
  errorCodeToday: ErrorCode;
  errorCodeRequests: ErrorCode;
  uiLoading: boolean;
};

/**
 * Each of these returns nothing, so the load methods cannot await a result or catch a failure;
 * both show up later as changed store props.
 */
export type ActionProps = {
  getEarningsData: (from: string, to: string) => void;
  getListJobsForCurrentDay: (from: string, to: string) => void;
  getListRequest: () => void;
  updateJobStatus: (jobId: JobId, stepId: JobId | null, status: string) => void;
  getUserProfile: () => void;
  updateInternetConnection: (isConnected: boolean) => void;
  updateLocale: (code: string) => void;
};

export type HomeScreenProps = BaseScreenProps & StoreProps & ActionProps;

/**
 * The keys match those of State on purpose: a whole value is merged with Object.assign into a
 * pending setState, both on arrival and when the card closes.
 */
type TodayLists = { ongoingJobs: Job[]; doneJobs: Job[]; upComingJob: Job | null };

type State = BaseScreenState & {
  refreshing: boolean;
  ongoingJobs: Job[] | null;
  doneJobs: Job[] | undefined;
  upComingJob: Job | null;
  listRequest: Job[] | null;
  totalRequest: number;
  isOpen: boolean;
  isScrollEnabled: boolean;
  /**
   * Marks that `parked` holds lists to apply on closing. onCardOpenChange wants both the flag and
   * the lists, so lists left over after resetState has cleared the flag are not applied.
   */
  needToUpdate: boolean;
  requestSuccess: boolean;
  isFirstLaunch: boolean;
  currentLanguage: string;
  /** Changes when the state is reset, so the request card starts closed again. */
  cardKey: number;
};

/**
 * Builds a new object on each call, for the constructor and for resetState. cardKey is left out
 * because a reset must raise it rather than restore it, and isVisible because a reset must leave
 * it as it stands. requestSuccess starts true so the no-connection view does not flash up before a
 * load has answered.
 */
const startingState = (): Omit<State, 'cardKey' | 'isVisible'> => ({
  refreshing: false,
  ongoingJobs: null,
  doneJobs: undefined,
  upComingJob: null,
  listRequest: null,
  totalRequest: 0,
  isOpen: false,
  isScrollEnabled: true,
  needToUpdate: false,
  requestSuccess: true,
  isFirstLaunch: false,
  currentLanguage: '',
});

/**
 * Today's lists from a day record: the job under way (only through `ongoingJob`), then the
 * paused jobs, then the accepted ones by start; the done ones apart; the first accepted job
 * is the upcoming one. Other statuses are not listed.
 */
export function todayListsOf(record: DayList | null): TodayLists {
  // A null record or one whose jobs are not an array gives empty lists instead of throwing, and
  // `job?.status` passes over null entries.
  const jobs = Array.isArray(record?.jobs) ? record.jobs : [];
  const withStatus = (status: string) => jobs.filter((job) => job?.status === status);
  // Equal starts keep the order of the record: when dateCompare gives 0, the index difference
  // decides. With starts 09:00, 08:00 and 09:00 at indexes 0, 1 and 2, the result is 1, 0, 2.
  const accepted = withStatus(jobStatus.accepted)
    .map((job, index) => ({ job, index }))
    .sort(
      (a, b) =>
        dateCompare(new Date(a.job.startFrom), new Date(b.job.startFrom)) || a.index - b.index,
    )
    .map(({ job }) => job);
  const ongoing = record?.ongoingJob ? [record.ongoingJob] : [];
  // Take ongoingJob A and jobs B (accepted, 10:00), C (pausing), D (done) and E (accepted, 08:00).
  // ongoingJobs becomes A, C, E, B, doneJobs is D and upComingJob is E. The upcoming job is thus
  // in two lists at once, and null when nothing is accepted.
  return {
    ongoingJobs: [...ongoing, ...withStatus(jobStatus.pausing), ...accepted],
    doneJobs: withStatus(jobStatus.done),
    upComingJob: accepted[0] ?? null,
  };
}

const STORE_COUNTRY = 'jp';

/**
 * Data runs in a circle: loadData dispatches the requests, the store answers through props,
 * componentDidUpdate turns those into state, and render draws from state and props. The card's
 * open state feeds back through onCardOpenChange and decides whether new day lists are drawn or
 * held.
 */
export class HomeScreen extends BaseScreen<HomeScreenProps, State> {
  /** From the first show's load until the first appearance after it. */
  private isFirstLoad = false;
  /**
   * The three subscriptions stay null until the first-launch read has finished, so
   * componentWillUnmount has to allow for their absence. This one is ended by calling it, the
   * other two by their remove().
   */
  private netInforSubscription: Unsubscribe | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;
  private tabSelection: EventSubscription | null = null;
  /** Today's lists that arrived while the request card was open. */
  private parked: TodayLists | null = null;
  /** One alert per load, however many of its lists fail. */
  private alertedThisLoad = false;
  /**
   * Checked after each wait in componentDidMount and loadData, so a late answer does not set state
   * or add listeners on a screen that has gone.
   */
  private mounted = false;

  constructor(props: HomeScreenProps) {
    super(props);
    this.state = { ...startingState(), cardKey: 0, isVisible: false };
    // The answer is handled in a promise callback, so the alert is raised after the constructor
    // has finished, not during it.
    this.appVersionCheck();
  }

  override async componentDidMount() {
    this.mounted = true;
    // Set before the first-launch read, so an appearance during it loads nothing twice.
    this.isFirstLoad = true;
    // The screen may be unmounted during this wait. Without the check below, the listeners would
    // be added after componentWillUnmount had already run, and nothing would remove them.
    const isFirstLaunch = await checkIfFirstLaunch();
    if (!this.mounted) return;
    this.setState({ isFirstLaunch });
    this.tabSelection = Navigation.events().registerBottomTabSelectedListener((event) =>
      Navigator.setTabSelected(event.selectedTabIndex),
    );
    this.netInforSubscription = network.addListener(this.handleFirstConnectivityChange);
    this.loadData();
    this.appStateSubscription = AppState.addEventListener('change', this.handleStateChange);
    pushNotificationInit();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.appStateSubscription?.remove();
    this.netInforSubscription?.();
    this.tabSelection?.remove();
  }

  componentDidAppear() {
    Navigator.setTabSelected(Tabs.home);
    // The first appearance leaves loading to componentDidMount. If it comes during the
    // first-launch read, the load follows once the read ends; if it comes later, the load has
    // already been started. Either way the first show loads once, and later appearances load for
    // themselves.
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      return;
    }
    this.loadData();
  }

  /**
   * The next appearance starts from empty lists and a closed card. The intro does not come back
   * either: the reset turns isFirstLaunch off, and only componentDidMount reads it again.
   */
  componentDidDisappear() {
    this.resetState();
  }

  override componentDidUpdate(previous: HomeScreenProps) {
    const props = this.props;
    // Updates caused by state alone must stop here. onRefresh sets refreshing to true, which
    // itself leads to this method; without the early return the spinner would be switched off at
    // once, as `next` begins with refreshing false.
    const changed = (Object.keys(props) as (keyof HomeScreenProps)[]).some(
      (key) => props[key] !== previous[key],
    );
    if (!changed) return;
    const next: Partial<State> = { refreshing: false };
    if (props.jobsForCurrentDay !== previous.jobsForCurrentDay) {
      const lists = todayListsOf(props.jobsForCurrentDay);
      // Lists are held back while the card is open, so the content around it does not change. A
      // later record replaces the parked one, so closing shows the newest. The request list below
      // is not parked and reaches the open card directly.
      if (this.state.isOpen) {
        this.parked = lists;
        next.needToUpdate = true;
      } else {
        Object.assign(next, lists);
      }
      next.requestSuccess = true;
    }
    if (isPropDifferent(props.requestResult, previous.requestResult)) {
      next.listRequest = Array.isArray(props.requestResult.jobs) ? props.requestResult.jobs : null;
      // A missing or unreadable total becomes 0: Number(undefined) is NaN, which falls through to
      // 0, while "12" gives 12.
      next.totalRequest = Number(props.requestResult.totalRequest) || 0;
      next.requestSuccess = true;
    }
    // Acts on the change from a user to none, so later updates without a user do not start the
    // login page again. A load begun without a user is caught in loadData.
    if (!props.user && previous.user) startLoginPageWithErrorCode();
    // Unchanged and cleared codes both become 0 and drop out. If today's code goes from 0 to 5 and
    // the other stays 0, the list is [5, 0] and then [5]. The same failure in a second load counts
    // as new because the code passes through 0 while loading.
    const failures = [
      isPropDifferent(props.errorCodeToday, previous.errorCodeToday) ? props.errorCodeToday : 0,
      isPropDifferent(props.errorCodeRequests, previous.errorCodeRequests)
        ? props.errorCodeRequests
        : 0,
    ].filter((code) => code !== 0);
    // This runs after the list branches, so a lost connection overrides the requestSuccess they
    // set to true in the same update. Other codes share one alert and one call of back per load:
    // if both lists fail together, the second is passed over.
    for (const code of failures) {
      if (code === NO_INTERNET) {
        next.requestSuccess = false;
      } else if (!this.alertedThisLoad) {
        this.alertedThisLoad = true;
        this.showErrorAlert(code);
        back(props.componentId, true);
      }
    }
    // Most store changes during a load touch none of these: no second drawing for them.
    const state = this.state as Partial<State>;
    // Day lists from todayListsOf are new arrays, so applying a record does redraw. A lone
    // refreshing false with no pull under way equals the current state and is dropped.
    const keys = Object.keys(next) as (keyof State)[];
    if (keys.some((key) => next[key] !== state[key])) this.setState(next as State);
  }

  /**
   * Starts the requests side by side without waiting for any of them. With no user it goes to the
   * login page and requests nothing. The alert flag is cleared before the requests go out, so this
   * load can raise its own alert.
   */
  loadData = () => {
    pushNotificationInit();
    const { user } = this.props;
    if (!user) {
      startLoginPageWithErrorCode();
      return;
    }
    this.alertedThisLoad = false;
    const locale = user.locale;
    // The device language is compared with the locale the user had when the load began. If it
    // differs, the new code is sent on; if there is no code, the locale is left alone and
    // currentLanguage becomes an empty string.
    void getLanguage().then((code) => {
      if (!this.mounted) return;
      if (code && code !== locale) this.props.updateLocale(code);
      this.setState({ currentLanguage: code ?? '' });
    });
    this.props.getUserProfile();
    this.loadEarningData();
    this.loadJobsForCurrentDay();
    this.getListRequest();
  };

  loadEarningData = () => {
    // One value serves as both ends of the range, so the two cannot fall on different days around
    // midnight.
    const now = formatLocalDateTime(new Date());
    this.props.getEarningsData(now, now);
  };

  loadJobsForCurrentDay = () => {
    const { from, to } = getDayBounds();
    this.props.getListJobsForCurrentDay(from, to);
  };

  getListRequest = () => this.props.getListRequest();

  appVersionCheck = () => {
    void appStore.checkForUpdate(STORE_COUNTRY).then((answer) => {
      // No answer, or an address that isStoreAddress rejects, ends the check silently. The update
      // button can therefore open only an address that passed this test, and a failed opening is
      // swallowed by the catch.
      if (!answer || !isStoreAddress(answer.storeUrl)) return;
      this.showConfirmAlert(
        strings('appVersionUpdateAlert.title'),
        strings('appVersionUpdateAlert.content'),
        strings('appVersionUpdateAlert.update'),
        '',
        false,
        undefined,
        () => void Linking.openURL(answer.storeUrl).catch(() => undefined),
      );
    });
  };

  /**
   * The app state also changes on the way to the background; those changes are ignored, and a
   * return to active loads again and repeats the version check.
   */
  handleStateChange = (state: string) => {
    if (state !== 'active') return;
    this.loadData();
    this.appVersionCheck();
  };

  handleFirstConnectivityChange = (isConnected: boolean) => {
    showFirstFlashMessage(isConnected);
    this.props.updateInternetConnection(isConnected);
  };

  resetState = () => {
    // The updater form counts from the latest cardKey. Going from 0 to 1, for example, makes React
    // discard the RequestJob instance and mount a new one, which drops whatever it held itself.
    // Scrolling is enabled again too, in case the card was open.
    this.setState((state) => ({ ...startingState(), cardKey: state.cardKey + 1 }));
  };

  onRefresh = () => {
    // The spinner stays until componentDidUpdate sees a changed prop; nothing here switches it
    // off.
    this.setState({ refreshing: true });
    this.loadData();
  };

  onRetry = () => {
    // Takes the no-connection view away at once, so the cards are drawn while the new load runs.
    // Another NO_INTERNET brings the view back.
    this.setState({ requestSuccess: true });
    this.loadData();
  };

  /**
   * Opening locks the outer scroll; closing frees it and brings in the parked lists in the same
   * setState, so both appear in one drawing. `parked` is then emptied so the same lists are not
   * applied twice.
   */
  onCardOpenChange = (isOpen: boolean) => {
    const next: Partial<State> = { isOpen, isScrollEnabled: !isOpen };
    if (!isOpen && this.state.needToUpdate && this.parked) {
      Object.assign(next, this.parked, { needToUpdate: false });
      this.parked = null;
    }
    this.setState(next as State);
  };

  closeRow = (rowMap: OpenRows, index: number) => {
    // The map is keyed by the index as a string, and a row that is not in it is skipped.
    rowMap[String(index)]?.closeRow();
  };

  /**
   * Closes the swiped row, then sends the new status with null for the step. The list is not
   * edited here: the job stays in it until the store delivers a different requestResult.
   * onDeclineJob takes the same path with the other status.
   */
  onAcceptJob = (row: RequestRow, rowMap: OpenRows) => {
    this.closeRow(rowMap, row.index);
    this.props.updateJobStatus(row.item.id, null, jobStatus.accepted);
  };

  onDeclineJob = (row: RequestRow, rowMap: OpenRows) => {
    this.closeRow(rowMap, row.index);
    this.props.updateJobStatus(row.item.id, null, jobStatus.decline);
  };

  /** Pushes onto this tab's stack, under the screen's name as its component id. */
  private push(screen: ScreenLayout) {
    this.onPushScreenWithStackId({ ...screen, id: screen.name });
  }

  pushToEarningsScreen = () => this.push({ name: screenIds.Earnings, passProps: undefined });
  onPressAvatar = () =>
    this.push({ name: screenIds.NotificationScreen, passProps: { hiddenNavBar: false } });
  pushToMyTasksScreen = () => this.push({ name: screenIds.MyTasks, passProps: undefined });
  pushToJobDetailsScreen = (jobId: JobId) =>
    this.push({ name: screenIds.JobDetailsScreen, passProps: { jobId } });
  pushToManageUpload = () => this.push({ name: screenIds.Verify, passProps: undefined });
  toogleAppIntroModal = () => this.setState({ isFirstLaunch: false });

  /**
   * Without a user the type is an empty string, which matches no account type, so the header falls
   * to its earnings side.
   */
  private currentUserType(): AccountType | '' {
    return this.props.user ? getCurrentUserType(this.props.user) : '';
  }

  /**
   * The order of the tests sets the priority: no user, pending account, intro, no connection,
   * cards. A pending user thus sees neither the intro nor the no-connection view, even when their
   * flags are set.
   */
  private renderBody(): ReactNode {
    const { user, isLoading } = this.props;
    const { isOpen, upComingJob, ongoingJobs, doneJobs, requestSuccess } = this.state;
    if (!user) return null;
    if (user.status === AccountStatus.PENDING) {
      // Until the passports are an array, nothing is drawn, so the note does not claim that none
      // was uploaded. An empty array does draw it, with hasUploadedPassport false.
      const passports = user.idPassports;
      return Array.isArray(passports) ? (
        <VerifyNote hasUploadedPassport={passports.length > 0} onPress={this.pushToManageUpload} />
      ) : null;
    }
    if (this.state.isFirstLaunch) {
      // onRequestClose does nothing, so Android's back button does not dismiss the intro; it ends
      // through toogleAppIntroModal.
      return (
        <Modal visible animationType="none" onRequestClose={() => undefined}>
          <StatusBar barStyle="light-content" backgroundColor={color.modalStatusBar} />
          <Intro
            currentLanguage={this.state.currentLanguage}
            toogleAppIntroModal={this.toogleAppIntroModal}
          />
        </Modal>
      );
    }
    if (!requestSuccess) {
      return (
        <NoConnectionView
          onPress={this.onRetry}
          testID="home.noConnection"
          containerStyle={styles.noConnection}
        />
      );
    }
    return (
      <>
        {upComingJob ? (
          <UpCommingTask
            upComingJob={upComingJob}
            isOpenCard={isOpen}
            onPushToJobDetailsScreen={this.pushToJobDetailsScreen}
            isLoading={isLoading}
            requestSuccess={requestSuccess}
          />
        ) : null}
        <JobsForToday
          ongoingJobs={ongoingJobs}
          doneJobs={doneJobs}
          isOpenCard={isOpen}
          onPressSeeMore={this.pushToMyTasksScreen}
          onPushToJobDetailsScreen={this.pushToJobDetailsScreen}
          isLoading={isLoading}
          requestSuccess={requestSuccess}
        />
        <RequestJob
          key={this.state.cardKey}
          listRequest={this.state.listRequest}
          totalRequest={this.state.totalRequest}
          onOpenChange={this.onCardOpenChange}
          onAcceptJob={this.onAcceptJob}
          onDeclineJob={this.onDeclineJob}
          currentUserType={this.currentUserType()}
          onPushToJobDetailsScreen={this.pushToJobDetailsScreen}
          isLoading={isLoading}
          requestSuccess={requestSuccess}
        />
      </>
    );
  }

  /**
   * The header stands outside renderBody and is drawn in each of its cases. A pull already shows
   * its own spinner, so the earnings loading view is held back meanwhile; the one for uiLoading is
   * not.
   */
  override render() {
    const { user, totalEarning, isLoading, uiLoading } = this.props;
    const { isOpen, refreshing, isScrollEnabled } = this.state;
    return (
      <View style={styles.screen} testID="home.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.content}
          scrollEnabled={isScrollEnabled}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
          testID="home.scroll"
        >
          <EarningHeader
            user={user}
            totalEarning={totalEarning}
            isOpenCard={isOpen}
            currentUserType={this.currentUserType()}
            onPressEarnings={this.pushToEarningsScreen}
            onPressAvatar={this.onPressAvatar}
          />
          {this.renderBody()}
        </ScrollView>
        {isLoading && !refreshing ? <LoadingView isHideSpinner /> : null}
        {uiLoading ? <LoadingView isHideSpinner /> : null}
        <NoticeHost place={screenIds.HomeScreen} />
        {this.renderAlertModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { paddingBottom: 40 },
  noConnection: { paddingVertical: 60 },
});
