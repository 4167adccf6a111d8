// One job over its map: its details in a bottom sheet, and what the operator can do at its
// status (accept or decline, start, fetch the door code, pause and continue, open the steps).
import type { ReactNode } from 'react';
import {
  Animated,
  AppState,
  LayoutAnimation,
  Linking,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { INVALID_TASK, NO_INTERNET, START_TIME_NOT_TODAY } from '../../../api/errorCodes';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { LoadingView } from '../../../components/LoadingView';
import { NoConnectionView } from '../../../components/NoConnectionView';
import { CustomNavigationBar, GeneralStatusBarColor } from '../../../components/topBars';
import { isStepReview, jobStatus, PlacesTypes } from '../../../constants/job';
import { heightWindow } from '../../../constants/metrics';
import {
  screensStyleStatusBar,
  showsNotchBand,
  useNativeDriver,
} from '../../../constants/platformValues';
import { errorText, strings } from '../../../i18n';
import { navigate } from '../../../navigation/navigate';
import { Navigator, Tabs } from '../../../navigation/Navigator';
import { navigatorStyle } from '../../../navigation/roots';
import { screenIds } from '../../../navigation/screenIds';
import type { RootState } from '../../../state';
import type { Job, JobId, JobStep, NearbyPlace } from '../../../state/jobRecords';
import { clearColor, color } from '../../../theme';
import { toDayjs } from '../../../utils/dayjs';
import { toJobId } from '../jobId';
import { photoSlidesOf, type PhotoSlide } from '../parts/photoSlides';
import {
  destinationOf,
  directionsUrl,
  getIndexOfStepUndone,
  isPropValid,
  placeCardText,
  type PlaceSelection,
} from './jobDetailsLogic';
import { HeaderTransparent } from './parts/HeaderTransparent';
import { MapViewContainer } from './parts/MapViewContainer';
import { PlaceCard } from './parts/PlaceCard';
import { JobSheet, snapPoints } from './parts/SheetBody';
import { StatusCover } from './parts/StatusCover';

export type JobDetailsNavProps = BaseScreenProps & {
  /**
   * Left unknown because it comes from navigation; the jobId getter runs it through toJobId before
   * it is used.
   */
  jobId?: unknown;
  /** "MyTasks" when opened from the tasks tab. */
  routerName?: string;
};

/**
 * What the screen reads from the store. Replies to its requests arrive here too, and
 * componentDidUpdate spots them by comparing with the props held before.
 */
export type StoreProps = {
  jobDetails: Job | null;
  places: RootState['startJob']['places'];
  uiLoading: boolean;
  trainStationDetails: string | null;
  updateJobError: RootState['startJob']['updateJobError'];
  updateJobResult: RootState['startJob']['updateJobResult'];
  isGeneratingKey: boolean;
  user: RootState['user']['loginResult'];
  jobDetailErrorCode: RootState['startJob']['jobDetailErrorCode'];
  /**
   * Only an explicit false brings up the no-connection view; undefined leaves the job screen in
   * place.
   */
  jobStatusRequestSuccess: boolean | undefined;
};

/**
 * The requests the screen can send. They return nothing, so an outcome is seen only when
 * StoreProps change.
 */
export type ActionProps = {
  /** The job's details, and the places the map shows around it. */
  loadJob: (jobId: JobId) => void;
  updateJobStatus: (jobId: JobId, status: string) => void;
  getDoorCode: (jobId: JobId) => void;
  getTrainStationDetails: (placeId: string) => void;
};

type Props = JobDetailsNavProps & StoreProps & ActionProps;

type State = {
  isVisible?: boolean;
  /** The title shows all of itself. */
  expanded: boolean;
  isPhotoVisible: boolean;
  /** The slide the photo viewer opens at. */
  initial: number;
  photoSlide: PhotoSlide[];
  /** The kind of place the map shows around the job: stations or laundromats. */
  placeType: string;
  /** The place whose card shows; none while the card is down. */
  place: PlaceSelection | null;
  /** The address the selected station's details reply gave. */
  trainStationDetails: string | null;
  /** Where the sheet rests: lowest, middle or full height. */
  sheetAt: 'low' | 'middle' | 'top';
};

/** The trash text is read in this language. */
const INSTRUCTIONS_LOCALE = 'en';
const CAMERA_DELAY_MS = 500;
const FADE_MS = 400;

/**
 * Spread into state on each new selection, so the address fetched for one station can't show on
 * the card of the next place.
 */
const selectionCleared = { place: null, trainStationDetails: null };

/**
 * Loading starts on mount, on later appearances and when the app becomes active again. Button
 * presses send a status request and change nothing locally; componentDidUpdate picks up the reply,
 * checks that it is for the job held, and then navigates or alerts. Selected place, sheet position
 * and title state live in component state, while the sheet and the place card share animated
 * values.
 */
export class JobDetailsScreen extends BaseScreen<Props, State> {
  /**
   * True between mounting and the first appearance, so that appearance doesn't repeat the load
   * made on mount.
   */
  private isFirstLoad = false;
  private mapView: MapViewContainer | null = null;
  private appState: NativeEventSubscription | null = null;
  /**
   * Pending delayed calls. Each removes itself when it runs, and unmounting cancels the rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The white cover under the status bar, shown while the sheet is at the top. */
  private readonly cover = new Animated.Value(0);
  /** The place card's zoom as it comes in. */
  private readonly cardZoom = new Animated.Value(1);
  /** The sheet's top and the screen's height, which the place card rides on. */
  private readonly sheetTop = makeMutable(0);
  /**
   * Starts as the window's height and is replaced by the measured height once the root view is
   * laid out.
   */
  private readonly screenHeight = makeMutable(heightWindow);
  private readonly initialLat: number;
  private readonly initialLng: number;

  constructor(props: Props) {
    super(props);
    this.state = {
      isVisible: false,
      expanded: false,
      isPhotoVisible: false,
      initial: 0,
      photoSlide: [],
      placeType: PlacesTypes.TRAIN_STATION,
      place: null,
      trainStationDetails: null,
      sheetAt: 'low',
    };
    // Taken once, so the map's starting point stays the same across renders. With no job in the
    // store yet it is 0, 0, and componentDidUpdate moves the camera when the job arrives.
    this.initialLat = props.jobDetails?.lat ?? 0;
    this.initialLng = props.jobDetails?.long ?? 0;
  }

  override componentDidMount() {
    // Set before the first appearance is handled, which is what lets componentDidAppear tell it
    // from a return to the screen.
    this.isFirstLoad = true;
    this.loadData();
    this.appState = AppState.addEventListener('change', this.handleStateChange);
  }

  override componentWillUnmount() {
    this.appState?.remove();
    // A camera move may still be waiting out its delay; without this it would run against a map
    // that is gone.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  componentDidAppear() {
    if (screensStyleStatusBar) navigatorStyle(this.props.componentId, clearColor, false);
    // The first appearance only uses up the flag. Coming back later, for example from the step
    // runner, loads the job again.
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      return;
    }
    this.loadData();
  }

  componentDidDisappear() {
    // If the screen is hidden before its first appearance was handled, the flag is dropped so that
    // the next appearance does load.
    if (this.isFirstLoad) this.isFirstLoad = false;
  }

  get jobId(): number | null {
    return toJobId(this.props.jobId);
  }

  loadData = () => {
    const id = this.jobId;
    if (id === null) {
      // Nothing that is not a job id goes into a request path.
      this.alertAndLeave(errorText(INVALID_TASK));
      return;
    }
    this.props.loadJob(id);
  };

  handleStateChange = (next: string) => {
    // Data may be stale after time in the background, so returning to the foreground reloads it.
    if (next === 'active') this.loadData();
  };

  // Update handler

  override componentDidUpdate(held: Props, heldState: State) {
    const atTop = this.state.sheetAt === 'top';
    // Fades only when the sheet reaches or leaves the top; a move between low and middle leaves
    // the cover alone.
    if ((heldState.sheetAt === 'top') !== atTop) {
      Animated.timing(this.cover, {
        toValue: atTop ? 1 : 0,
        duration: FADE_MS,
        useNativeDriver,
      }).start();
    }
    // Zooms from 0.6 to 1 only when a card appears where there was none. Tapping another marker
    // while a card is up swaps its text without replaying the zoom.
    if (this.state.place && !heldState.place) {
      this.cardZoom.setValue(0.6);
      Animated.timing(this.cardZoom, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    }
    // A state-only update keeps the same props object and ends here. Without this, every tap that
    // sets state would also send the camera back to the job.
    if (held === this.props) return;
    const next = this.props;
    if (next.jobDetails) {
      const slides = photoSlidesOf(next.jobDetails.photos);
      // Compared by content, so a reload that brings the same photos doesn't cause an extra
      // render.
      if (JSON.stringify(slides) !== JSON.stringify(this.state.photoSlide)) {
        this.setState({ photoSlide: slides });
      }
      const { lat, long } = next.jobDetails;
      if (lat && long) this.animateToCoordinate(lat, long);
    }
    // Copied into state so that a new selection can blank the address without touching the store.
    if (next.trainStationDetails && next.trainStationDetails !== held.trainStationDetails) {
      this.setState({ trainStationDetails: next.trainStationDetails });
    }
    const result = next.updateJobResult;
    // The reply must be new and carry the id of the job held before this update, and its result
    // must be truthy. With no job held, it is ignored.
    if (result && isPropValid(result, held.updateJobResult, held.jobDetails) && result.result) {
      this.handleJobStatusChange(result.newStatus, held.jobDetails);
    }
    const loadError = next.jobDetailErrorCode;
    // Code 0 means no error, and a lost connection raises no alert here. The same code staying in
    // the store across updates doesn't alert again.
    if (loadError !== 0 && loadError !== held.jobDetailErrorCode && loadError !== NO_INTERNET) {
      this.alertAndLeave(errorText(loadError));
    }
    const statusError = next.updateJobError;
    // The job held before is preferred; the incoming one stands in when none was held, so an error
    // that arrives together with the job still counts.
    if (
      statusError &&
      isPropValid(statusError, held.updateJobError, held.jobDetails ?? next.jobDetails) &&
      statusError.errorCode !== 0
    ) {
      const code = statusError.errorCode;
      const start = toDayjs((held.jobDetails ?? next.jobDetails)?.startFrom);
      // The wrong-day message names the job's start, such as 03/05/2024 - 9:30 AM, or leaves the
      // date empty when there is no start to format.
      const message =
        code === START_TIME_NOT_TODAY
          ? errorText(code, { date: start ? start.format('MM/DD/YYYY - h:mm A') : '' })
          : errorText(code);
      this.alertAndLeave(message);
    }
  }

  private alertAndLeave(message: string) {
    // Going back is passed as the alert's callback rather than called here, so the operator can
    // read the message first.
    this.showSingleConfirmAlert(strings('errorOccur'), message, strings('ok'), () => this.onBack());
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      // Removed before running, so the set holds only timers that are still pending.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  // Status changes and their replies

  private changeStatus(id: unknown, status: string) {
    // Each status button passes through here; an id that toJobId turns into null sends nothing.
    const jobId = toJobId(id);
    if (jobId !== null) this.props.updateJobStatus(jobId, status);
  }

  onRequestDecline = (id: unknown) => this.changeStatus(id, jobStatus.decline);
  onRequestAccept = (id: unknown) => this.changeStatus(id, jobStatus.accepted);
  /**
   * Starting and resuming both send the ongoing status, so their replies share one case in
   * handleJobStatusChange.
   */
  onStartJob = (id: unknown) => this.changeStatus(id, jobStatus.ongoing);
  onPressPauseTask = (id: unknown) => this.changeStatus(id, jobStatus.pausing);
  onResumeTask = (id: unknown) => this.changeStatus(id, jobStatus.ongoing);

  onGetKey = () => {
    const id = this.jobId;
    if (id !== null) this.props.getDoorCode(id);
  };

  handleJobStatusChange(newStatus: string, held: Job | null) {
    switch (newStatus) {
      case jobStatus.accepted:
        this.handleWhenJobAccept();
        break;
      case jobStatus.pausing:
        this.handleWhenJobPausing();
        break;
      case jobStatus.decline:
        this.handleWhenJobDecline();
        break;
      case jobStatus.ongoing:
        // With the door code already held, as on resuming, work goes straight to the first waiting
        // step: if steps 0 and 1 are finished and 2 waits, it opens at 2. Without a code the
        // screen stays, so the code can be fetched.
        if (held?.doorCode) this.viewStep(getIndexOfStepUndone(held), held);
        break;
      default:
        break;
    }
  }

  handleWhenJobAccept() {
    navigate.leaveJob(this.props.componentId);
    this.jumbToMyTasks();
  }

  handleWhenJobPausing() {
    // Opened from the tasks tab, going back is enough; from elsewhere the job is left and the tab
    // switched.
    if (this.props.routerName === screenIds.MyTasks) {
      this.onBack();
      return;
    }
    navigate.leaveJob(this.props.componentId);
    this.jumbToMyTasks();
  }

  handleWhenJobDecline() {
    navigate.leaveJob(this.props.componentId);
  }

  jumbToMyTasks() {
    Navigator.jumpToTab(Tabs.tasks);
  }

  onContinueButtonPress = () => this.viewStep(getIndexOfStepUndone(this.props.jobDetails));

  /** Opens the step runner at `stepIndex`; a job without a step there says so instead. */
  viewStep(stepIndex: number, job: Job | null = this.props.jobDetails) {
    if (!job) return;
    const steps = Array.isArray(job.jobSteps) ? job.jobSteps : [];
    // An empty or missing step list gives undefined here even for index 0, which leads to the
    // alert below.
    const step = steps[stepIndex];
    if (!step) {
      this.showSingleConfirmAlert(strings('errorOccur'), strings('startJob.noStep'), strings('ok'));
      return;
    }
    this.onPushScreenWithStackId({
      name: screenIds.StepContainer,
      passProps: {
        jobDetails: job,
        data: steps,
        stepIndex,
        isStepReviewed: isStepReview(step.status),
        jobDetailStatus: job.status,
        routerName: this.props.routerName,
      },
    });
  }

  /**
   * The row's index is what counts; viewStep reads the step from the job itself.
   */
  onStepRowPress = (_step: JobStep, index: number) => this.viewStep(index);

  onTitlePress = () => {
    // Must come before setState, since it animates only the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState((s) => ({ expanded: !s.expanded }));
  };

  onItemClick = (index: number) => this.setState({ isPhotoVisible: true, initial: index });

  // Map, places and directions

  animateToCoordinate(lat: number, long: number) {
    // Does nothing until the map has handed over its ref; the move itself waits 500 ms.
    const map = this.mapView;
    if (!map) return;
    this.later(CAMERA_DELAY_MS, () => map.animateToCoordinate(lat, long));
  }

  /**
   * The selection goes too, as a selected station or laundromat belongs to the kind being switched
   * away from.
   */
  onPressSwitchPlaceType = () =>
    this.setState((s) => ({
      ...selectionCleared,
      placeType:
        s.placeType === PlacesTypes.TRAIN_STATION ? PlacesTypes.LAUNDRY : PlacesTypes.TRAIN_STATION,
    }));

  onJobClick = () => this.setState({ ...selectionCleared, place: { kind: 'job' } });

  onStationClick = (_index: number, station: NearbyPlace) => {
    // Selected before the request goes out, so the card shows at once with a blank address until
    // the reply comes.
    this.setState({ ...selectionCleared, place: { kind: 'station', place: station } });
    if (typeof station?.placeId === 'string' && station.placeId !== '') {
      this.props.getTrainStationDetails(station.placeId);
    }
  };

  onLaundryClick = (_index: number, laundromat: NearbyPlace) =>
    this.setState({ ...selectionCleared, place: { kind: 'laundry', place: laundromat } });

  /** Opens the maps app's directions to the job or the selected place. */
  getDirection = () => {
    // The link is null with no selection or without finite coordinates, and then nothing opens. A
    // failure to open it is swallowed.
    const url = directionsUrl(destinationOf(this.props.jobDetails, this.state.place));
    if (url) void Linking.openURL(url).catch(() => undefined);
  };

  onChangeBottomSheet = (index: number) => {
    if (index === 1) this.setState({ sheetAt: 'middle' });
    else if (index === 0) this.setState({ sheetAt: 'low' });
    // At full height the card goes down with its selection.
    else if (index === 2) this.setState({ place: null, sheetAt: 'top' });
  };

  /** The card rests 15 above the sheet's resting point; none while the sheet is at the top. */
  renderPlaceCard(): ReactNode {
    const { place, sheetAt, trainStationDetails } = this.state;
    if (!place || sheetAt === 'top') return null;
    // Low uses the first snap point and middle the second; a resting point of 200 would put the
    // card's bottom at 215.
    const rest = sheetAt === 'low' ? snapPoints[0] : snapPoints[1];
    const text = placeCardText(this.props.jobDetails, place, trainStationDetails);
    return (
      <PlaceCard
        {...text}
        bottom={rest + 15}
        sheetTop={this.sheetTop}
        screenHeight={this.screenHeight}
        zoom={this.cardZoom}
        onDirections={this.getDirection}
      />
    );
  }

  renderSheet(): ReactNode {
    const { jobDetails, user, isGeneratingKey, uiLoading } = this.props;
    return (
      <JobSheet
        onChange={this.onChangeBottomSheet}
        sheetTop={this.sheetTop}
        job={jobDetails}
        user={user}
        locale={INSTRUCTIONS_LOCALE}
        titleExpanded={this.state.expanded}
        onTitlePress={this.onTitlePress}
        photos={{
          slides: this.state.photoSlide,
          isPhotoVisible: this.state.isPhotoVisible,
          initial: this.state.initial,
          onItemClick: this.onItemClick,
          onDismissPhotoView: () => this.setState({ isPhotoVisible: false }),
        }}
        onStepPress={this.onStepRowPress}
        isGeneratingKey={isGeneratingKey}
        uiLoading={uiLoading}
        onDecline={this.onRequestDecline}
        onAccept={this.onRequestAccept}
        onStart={this.onStartJob}
        onPause={this.onPressPauseTask}
        onResume={this.onResumeTask}
        onGetKey={this.onGetKey}
        onContinue={this.onContinueButtonPress}
      />
    );
  }

  renderNoConnection(): ReactNode {
    return (
      <View style={styles.noConnection} testID="job.noConnection">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar leftIcon onBack={() => this.onBack()} />
        <NoConnectionView onPress={this.loadData} />
        {this.renderAlertModal()}
      </View>
    );
  }

  override render() {
    // This replaces the whole screen, map included; its retry runs loadData, and the alert modal
    // is drawn there as well so alerts can still show.
    if (this.props.jobStatusRequestSuccess === false) return this.renderNoConnection();
    return (
      <View
        style={styles.screen}
        testID="jobDetailsScreen.screen"
        onLayout={(event) => (this.screenHeight.value = event.nativeEvent.layout.height)}
      >
        <MapViewContainer
          lat={this.initialLat}
          lng={this.initialLng}
          places={this.props.places}
          placeType={this.state.placeType}
          onJobClick={this.onJobClick}
          onStationClick={this.onStationClick}
          onLaundryClick={this.onLaundryClick}
          onRef={(container) => {
            // Kept for animateToCoordinate, which skips its move while this is null.
            this.mapView = container;
          }}
        />
        <StatusCover cover={this.cover} atTop={this.state.sheetAt === 'top'} />
        <HeaderTransparent
          onPressBackButton={() => this.onBack()}
          onPressSwitchButton={this.onPressSwitchPlaceType}
          placeType={this.state.placeType}
        />
        {showsNotchBand && this.props.jobDetails ? (
          <View style={styles.notchBand} pointerEvents="none" />
        ) : null}
        {this.renderSheet()}
        {this.renderPlaceCard()}
        {this.props.uiLoading ? <LoadingView /> : null}
        {this.renderAlertModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  noConnection: { flex: 1, backgroundColor: color.white },
  notchBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    backgroundColor: color.white,
  },
});
