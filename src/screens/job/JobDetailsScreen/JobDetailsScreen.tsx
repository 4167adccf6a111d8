// One job over its map: its details in a bottom sheet, and what the operator can do at its
// status (accept or decline, start, fetch the door code, pause and continue, open the steps).
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import {
  Animated,
  AppState,
  Image,
  LayoutAnimation,
  Linking,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { connect } from 'react-redux';

import {
  getDoorCode,
  getListPlaceInGoogle,
  getTrainStationDetails,
  jobDetail,
  updateJobStatus,
} from '../../../actions/jobDetail';
import { NO_INTERNET, START_TIME_NOT_TODAY } from '../../../api/errorCodes';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { FeedbackButton } from '../../../components/FeedbackButton';
import { LoadingView } from '../../../components/LoadingView';
import { NoConnectionView } from '../../../components/NoConnectionView';
import { TextBold, TextRegular } from '../../../components/Text';
import { CustomNavigationBar, GeneralStatusBarColor } from '../../../components/topBars';
import { getCurrentUserType } from '../../../constants/account';
import { isStepReview, jobStatus, PlacesTypes } from '../../../constants/job';
import {
  heightWindow,
  isAndroid,
  isAndroidHasNotch,
  statusBarHeight,
} from '../../../constants/metrics';
import { strings } from '../../../i18n';
import { navigate } from '../../../navigation/navigate';
import { Navigator, Tabs } from '../../../navigation/Navigator';
import { navigatorStyle } from '../../../navigation/roots';
import { screenIds } from '../../../navigation/screenIds';
import { Navigation, type EventSubscription } from '../../../platform/navigation';
import type { RootState } from '../../../state';
import type { Job, JobStep, NearbyPlace } from '../../../state/jobRecords';
import type { AppDispatch } from '../../../state/store';
import { color, icon } from '../../../theme';
import { toDayjs } from '../../../utils/dayjs';
import { isEmptyOrUndefine } from '../../../utils/validators';
import { JobPhotos } from '../components/JobPhotos';
import { CountUpTimer } from '../components/CountUpTimer';
import { HorizontalBottomBarButton, VerticalBottomBarButton } from '../details/BottomBarButtons';
import { HeaderTransparent } from '../details/HeaderTransparent';
import { MapViewContainer } from '../details/MapViewContainer';
import {
  AboutTrash,
  AdminNotes,
  JobTime,
  NextReservation,
  NumberOfGuest,
  PropertySize,
  SpecialInstruction,
  StepsList,
} from '../details/sections';
import { TitleTask } from '../details/TitleTask';
import { toJobId } from '../jobId';
import { photoSlidesOf, type PhotoSlide } from '../StepContainer/stepLogic';
import { DoorCodeBlock } from './DoorCodeBlock';
import {
  bottomAreaFor,
  directionsUrl,
  getButtonTittleKey,
  getIndexOfStepUndone,
  isPropValid,
} from './jobDetailsLogic';

export type JobDetailsNavProps = BaseScreenProps & {
  jobId?: unknown;
  /** "MyTasks" when opened from the tasks tab. */
  routerName?: string;
};

type StoreProps = {
  jobDetails: Job | null;
  places: RootState['startJob']['places'];
  uiLoading: boolean;
  trainStationDetails: string | null;
  updateJobError: RootState['startJob']['updateJobError'];
  updateJobResult: RootState['startJob']['updateJobResult'];
  isGeneratingKey: boolean;
  user: RootState['user']['loginResult'];
  jobDetailErrorCode: RootState['startJob']['jobDetailErrorCode'];
  jobStatusRequestSuccess: boolean | undefined;
};

type Props = JobDetailsNavProps & StoreProps & { dispatch: AppDispatch };

type State = {
  isVisible?: boolean;
  expanded: boolean;
  isPhotoVisible: boolean;
  initial: number;
  photoSlide: PhotoSlide[];
  currentLocale: string;
  placeType: string;
  isShowDirection: boolean;
  laundry: NearbyPlace | null;
  trainStation: NearbyPlace | null;
  trainStationDetails: string | null;
  isJobMarkerClick: boolean;
  isOpenEnd: boolean;
  isCloseEnd: boolean;
};

const CAMERA_DELAY_MS = 500;
const FADE_MS = 400;
const useNativeDriver = Platform.OS !== 'web';

/** The sheet's resting points from the bottom: lowest, middle, full height. */
export const snapPoints = [150, (heightWindow * 45) / 100, heightWindow - statusBarHeight];

const selectionCleared = {
  isShowDirection: false,
  laundry: null,
  trainStation: null,
  trainStationDetails: null,
  isJobMarkerClick: false,
};

export class JobDetailsScreen extends BaseScreen<Props, State> {
  private isFirstLoad = false;
  private mapView: MapViewContainer | null = null;
  private appState: NativeEventSubscription | null = null;
  private appearance: EventSubscription | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The white cover under the status bar, shown while the sheet is at the top. */
  private readonly cover = new Animated.Value(0);
  /** The place card's zoom as it comes in. */
  private readonly cardZoom = new Animated.Value(1);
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
      currentLocale: 'en',
      placeType: PlacesTypes.TRAIN_STATION,
      isShowDirection: false,
      laundry: null,
      trainStation: null,
      trainStationDetails: null,
      isJobMarkerClick: false,
      isOpenEnd: false,
      isCloseEnd: true,
    };
    this.initialLat = props.jobDetails?.lat ?? 0;
    this.initialLng = props.jobDetails?.long ?? 0;
    this.appearance = Navigation.events().bindComponent(this, props.componentId);
  }

  override componentDidMount() {
    this.isFirstLoad = true;
    this.loadData();
    this.appState = AppState.addEventListener('change', this.handleStateChange);
  }

  override componentWillUnmount() {
    this.onPoplist();
    this.appState?.remove();
    this.appearance?.remove();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  componentDidAppear() {
    Navigator.setComponentId(this.props.componentId);
    if (isAndroid) navigatorStyle(this.props.componentId, 'transparent', false);
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      return;
    }
    this.loadData();
  }

  componentDidDisappear() {
    if (this.isFirstLoad) this.isFirstLoad = false;
  }

  get jobId(): number | null {
    return toJobId(this.props.jobId);
  }

  loadData = () => {
    const id = this.jobId;
    if (id === null) {
      // Nothing that is not a job id goes into a request path.
      this.alertAndLeave(strings('errorCodes.404'));
      return;
    }
    this.props.dispatch(jobDetail(id));
    this.props.dispatch(getListPlaceInGoogle(id));
  };

  handleStateChange = (next: string) => {
    if (next === 'active') this.loadData();
  };

  // Update handler

  override componentDidUpdate(held: Props, heldState: State) {
    if (heldState.isOpenEnd !== this.state.isOpenEnd) {
      Animated.timing(this.cover, {
        toValue: this.state.isOpenEnd ? 1 : 0,
        duration: FADE_MS,
        useNativeDriver,
      }).start();
    }
    if (this.state.isShowDirection && !heldState.isShowDirection) {
      this.cardZoom.setValue(0.6);
      Animated.timing(this.cardZoom, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    }
    if (held === this.props) return;
    const next = this.props;
    if (next.jobDetails) {
      const slides = photoSlidesOf(next.jobDetails.photos);
      if (JSON.stringify(slides) !== JSON.stringify(this.state.photoSlide)) {
        this.setState({ photoSlide: slides });
      }
      const { lat, long } = next.jobDetails;
      if (lat && long) this.animateToCoordinate(lat, long);
    }
    if (next.trainStationDetails && next.trainStationDetails !== held.trainStationDetails) {
      this.setState({ trainStationDetails: next.trainStationDetails });
    }
    const result = next.updateJobResult;
    if (result && isPropValid(result, held.updateJobResult, held.jobDetails) && result.result) {
      this.handleJobStatusChange(result.newStatus, held.jobDetails);
    }
    const loadError = next.jobDetailErrorCode;
    if (loadError !== 0 && loadError !== held.jobDetailErrorCode && loadError !== NO_INTERNET) {
      this.alertAndLeave(strings(`errorCodes.${String(loadError)}`));
    }
    const statusError = next.updateJobError;
    if (
      statusError &&
      isPropValid(statusError, held.updateJobError, held.jobDetails ?? next.jobDetails) &&
      statusError.errorCode !== 0
    ) {
      const code = statusError.errorCode;
      const start = toDayjs((held.jobDetails ?? next.jobDetails)?.startFrom);
      const message =
        code === START_TIME_NOT_TODAY
          ? strings('errorCodes.18', { date: start ? start.format('MM/DD/YYYY - h:mm A') : '' })
          : strings(`errorCodes.${String(code)}`);
      this.alertAndLeave(message);
    }
  }

  private alertAndLeave(message: string) {
    this.showSingleConfirmAlert(strings('errorOccur'), message, strings('ok'), () => this.onBack());
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  // Status changes and their replies

  private changeStatus(id: unknown, status: string) {
    const jobId = toJobId(id);
    if (jobId !== null) this.props.dispatch(updateJobStatus(jobId, null, status));
  }

  onRequestDecline = (id: unknown) => this.changeStatus(id, jobStatus.decline);
  onRequestAccept = (id: unknown) => this.changeStatus(id, jobStatus.accepted);
  onStartJob = (id: unknown) => this.changeStatus(id, jobStatus.ongoing);
  onPressPauseTask = (id: unknown) => this.changeStatus(id, jobStatus.pausing);
  onResumeTask = (id: unknown) => this.changeStatus(id, jobStatus.ongoing);

  onGetKey = () => {
    const id = this.jobId;
    if (id !== null) this.props.dispatch(getDoorCode(id));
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
    const step = steps[stepIndex];
    if (!step) {
      this.showSingleConfirmAlert(strings('errorOccur'), strings('startJob.noStep'), strings('ok'));
      return;
    }
    this.onPushScreenWithStackId(screenIds.StepContainer, {
      component: {
        stackId: this.props.componentId,
        name: screenIds.StepContainer,
        passProps: {
          jobDetails: job,
          data: steps,
          stepIndex,
          isStepReviewed: isStepReview(step.status),
          jobDetailStatus: job.status,
          routerName: this.props.routerName,
        },
      },
    });
  }

  onStepRowPress = (_step: JobStep, index: number) => this.viewStep(index);

  onTitlePress = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState((s) => ({ expanded: !s.expanded }));
  };

  onItemClick = (index: number) => this.setState({ isPhotoVisible: true, initial: index });

  // Map, places and directions

  animateToCoordinate(lat: number, long: number) {
    const map = this.mapView;
    if (!map) return;
    this.later(CAMERA_DELAY_MS, () => map.animateToCoordinate(lat, long));
  }

  onPressSwitchPlaceType = () =>
    this.setState((s) => ({
      ...selectionCleared,
      placeType:
        s.placeType === PlacesTypes.TRAIN_STATION ? PlacesTypes.LAUNDRY : PlacesTypes.TRAIN_STATION,
    }));

  onJobClick = () =>
    this.setState({ ...selectionCleared, isShowDirection: true, isJobMarkerClick: true });

  onStationClick = (_index: number, station: NearbyPlace) => {
    this.setState({ ...selectionCleared, isShowDirection: true, trainStation: station });
    if (typeof station?.placeId === 'string' && station.placeId !== '') {
      this.props.dispatch(getTrainStationDetails(station.placeId));
    }
  };

  onLaundryClick = (_index: number, laundromat: NearbyPlace) =>
    this.setState({ ...selectionCleared, isShowDirection: true, laundry: laundromat });

  /** Opens the maps app's directions to the job or the selected place. */
  getDirection = () => {
    const { jobDetails } = this.props;
    const { isJobMarkerClick, laundry, trainStation } = this.state;
    const destination = isJobMarkerClick
      ? { lat: jobDetails?.lat, lng: jobDetails?.long }
      : (laundry ?? trainStation);
    const url = directionsUrl(destination);
    if (url) void Linking.openURL(url).catch(() => undefined);
  };

  onChangeBottomSheet = (index: number) => {
    if (index === 1) this.setState({ isOpenEnd: false, isCloseEnd: false });
    else if (index === 0) this.onCloseEnd();
    else if (index === 2) this.onOpenEnd();
  };

  onOpenEnd() {
    this.setState({
      isShowDirection: false,
      laundry: null,
      trainStation: null,
      isJobMarkerClick: false,
      isOpenEnd: true,
      isCloseEnd: false,
    });
  }

  onCloseEnd() {
    this.setState({ isCloseEnd: true, isOpenEnd: false });
  }

  renderDirectionDetail(): ReactNode {
    const { jobDetails } = this.props;
    const { isJobMarkerClick, laundry, trainStation, trainStationDetails } = this.state;
    let name = '';
    let address = '';
    let distance = '';
    if (isJobMarkerClick && jobDetails) {
      name = jobDetails.title;
      address = jobDetails.location;
    } else if (laundry) {
      name = laundry.name;
      address = laundry.address ?? '';
      distance = laundry.distance?.text ?? '';
    } else if (trainStation) {
      name = trainStation.name;
      address = trainStationDetails ?? ' ';
      distance = trainStation.distance?.text ?? '';
    }
    return (
      <View style={styles.card} testID="place.card" pointerEvents="box-none">
        <View style={styles.cardBody} pointerEvents="none">
          <TextBold style={styles.cardName} numberOfLines={1} testID="place.card.name">
            {name}
          </TextBold>
          <View style={styles.cardRow}>
            <TextRegular style={styles.cardAddress} numberOfLines={2} testID="place.card.address">
              {address}
            </TextRegular>
            {distance ? <TextBold style={styles.cardDistance}>{distance}</TextBold> : null}
          </View>
        </View>
        <Pressable
          testID="place.card.directions"
          accessibilityRole="link"
          onPress={this.getDirection}
          style={styles.directionsBar}
        >
          <TextRegular style={styles.directionsText}>{strings('getDirections')}</TextRegular>
          <Image source={icon.mapView.directionIcon} style={styles.directionsIcon} />
        </Pressable>
      </View>
    );
  }

  renderHeader = () => (
    <View style={styles.sheetHeader}>
      <View style={styles.grabBar} />
    </View>
  );

  /**
   * The place card rests 15 above the sheet's resting point, drawn over the screen rather than
   * inside the sheet, so its directions bar takes touches on every platform.
   */
  renderDirectionView(): ReactNode {
    const { isShowDirection, isOpenEnd, isCloseEnd } = this.state;
    if (!isShowDirection || isOpenEnd) return null;
    const rest = isCloseEnd ? snapPoints[0] : snapPoints[1];
    return (
      <Animated.View
        style={[styles.cardPlace, { bottom: rest + 15, transform: [{ scale: this.cardZoom }] }]}
        pointerEvents="box-none"
      >
        {this.renderDirectionDetail()}
      </Animated.View>
    );
  }

  // Sheet content

  renderButtonStatus(): ReactNode {
    const { jobDetails, isGeneratingKey } = this.props;
    if (!jobDetails) return null;
    const { status, id, doorCode } = jobDetails;
    const area = bottomAreaFor(status, !!doorCode);
    switch (area) {
      case 'acceptDecline':
        return (
          <HorizontalBottomBarButton
            titleLeft={strings('declineButton')}
            titleRight={strings('acceptButton')}
            isLeftButtonReady
            isRightButtonReady
            onPressLeftButton={() => this.onRequestDecline(id)}
            onPressRightButton={() => this.onRequestAccept(id)}
          />
        );
      case 'start':
        return (
          <VerticalBottomBarButton
            bottomTitle={strings('start')}
            isReady
            onPressDownButton={() => this.onStartJob(id)}
          />
        );
      case 'doorCode':
      case 'doorCodeWithPause':
      case 'doorCodeWithResume':
        return (
          <DoorCodeBlock
            doorCode={doorCode}
            status={status}
            isGeneratingKey={isGeneratingKey}
            onGetKey={this.onGetKey}
            onPause={() => this.onPressPauseTask(id)}
            onContinue={this.onContinueButtonPress}
            onResume={() => this.onResumeTask(id)}
          />
        );
      default:
        return (
          <View style={styles.editArea}>
            <FeedbackButton
              testID="job.editOrView"
              isReady
              onPress={this.onContinueButtonPress}
              containerStyle={styles.editButton}
              style={styles.editText}
            >
              {strings(getButtonTittleKey(status))}
            </FeedbackButton>
          </View>
        );
    }
  }

  renderTitleContainer(job: Job): ReactNode {
    const { user } = this.props;
    return (
      <View>
        {job.status === jobStatus.ongoing && job.workAt ? (
          <CountUpTimer timerStart={job.workAt} />
        ) : null}
        <Pressable onPress={this.onTitlePress} testID="job.titlePress">
          <TitleTask
            title={job.title}
            jobType={job.jobType}
            location={job.location}
            amount={job.amount}
            status={job.status}
            isSameDayBooking={job.isSameDayBooking}
            currentUserType={user ? getCurrentUserType(user) : undefined}
            expanded={this.state.expanded}
          />
        </Pressable>
        {job.status === jobStatus.problem && !isEmptyOrUndefine(job.transactionsNote) ? (
          <View style={styles.rejected} testID="job.rejectedReason">
            <TextRegular style={styles.rejectedText}>
              <TextBold style={styles.rejectedTitle}>{strings('startJob.rejectedReason')}</TextBold>
              {job.transactionsNote}
            </TextRegular>
          </View>
        ) : null}
      </View>
    );
  }

  renderInner(): ReactNode {
    const job = this.props.jobDetails;
    if (!job) return <View />;
    const trashList = job.instructions?.[this.state.currentLocale];
    const trash = Array.isArray(trashList) ? trashList[0]?.content : undefined;
    const photos = Array.isArray(job.photos) ? job.photos : [];
    return (
      <View testID="job.details">
        {this.renderTitleContainer(job)}
        {job.startFrom && job.startTo ? (
          <JobTime startFrom={job.startFrom} startTo={job.startTo} />
        ) : null}
        {job.nextReservation ? <NextReservation nextReservation={job.nextReservation} /> : null}
        {job.numberOfGuestNextReservation ? (
          <NumberOfGuest numberOfGuest={job.numberOfGuestNextReservation} />
        ) : null}
        {job.propertySize ? <PropertySize propertySize={job.propertySize} /> : null}
        {Array.isArray(job.specialInstructions) && job.specialInstructions.length > 0 ? (
          <SpecialInstruction specialInstruction={job.specialInstructions} />
        ) : null}
        {typeof trash === 'string' ? <AboutTrash aboutTrash={trash} /> : null}
        {photos.length > 0 ? (
          <JobPhotos
            photos={photos}
            slides={this.state.photoSlide}
            isPhotoVisible={this.state.isPhotoVisible}
            initial={this.state.initial}
            onItemClick={this.onItemClick}
            onDismissPhotoView={() => this.setState({ isPhotoVisible: false })}
          />
        ) : null}
        {Array.isArray(job.adminNotes) && job.adminNotes.length > 0 ? (
          <AdminNotes notes={job.adminNotes} />
        ) : null}
        {Array.isArray(job.jobSteps) ? (
          <StepsList
            jobDetailStatus={job.status}
            steps={job.jobSteps}
            onPress={this.onStepRowPress}
          />
        ) : null}
        {this.renderButtonStatus()}
        {this.props.uiLoading ? <LoadingView isStyleInScrollView /> : null}
      </View>
    );
  }

  renderNoConnection(): ReactNode {
    return (
      <View style={styles.noConnection} testID="job.noConnection">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar leftIcon componentId={this.props.componentId} />
        <NoConnectionView onPress={this.loadData} />
        {this.renderAlertModal()}
      </View>
    );
  }

  override render() {
    if (this.props.jobStatusRequestSuccess === false) return this.renderNoConnection();
    const { isOpenEnd } = this.state;
    return (
      <View style={styles.screen} testID="jobDetailsScreen.screen">
        <MapViewContainer
          lat={this.initialLat}
          lng={this.initialLng}
          places={this.props.places}
          placeType={this.state.placeType}
          onJobClick={this.onJobClick}
          onStationClick={this.onStationClick}
          onLaundryClick={this.onLaundryClick}
          onRef={(container) => {
            this.mapView = container;
          }}
        />
        <StatusBar
          translucent
          barStyle="dark-content"
          backgroundColor={isOpenEnd ? color.white : 'transparent'}
        />
        <Animated.View
          pointerEvents="none"
          style={[
            styles.statusCover,
            {
              opacity: this.cover,
              transform: [
                {
                  translateY: this.cover.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-(statusBarHeight + 5), 0],
                  }),
                },
              ],
            },
          ]}
        />
        <HeaderTransparent
          onPressBackButton={() => this.onBack()}
          onPressSwitchButton={this.onPressSwitchPlaceType}
          placeType={this.state.placeType}
        />
        {isAndroid && isAndroidHasNotch && this.props.jobDetails ? (
          <View style={styles.notchBand} pointerEvents="none" />
        ) : null}
        <BottomSheet
          snapPoints={snapPoints}
          index={0}
          enableDynamicSizing={false}
          enableContentPanningGesture={false}
          handleComponent={this.renderHeader}
          onChange={this.onChangeBottomSheet}
          backgroundStyle={styles.sheetBackground}
        >
          <BottomSheetScrollView>{this.renderInner()}</BottomSheetScrollView>
        </BottomSheet>
        {this.renderDirectionView()}
        {this.props.uiLoading ? <LoadingView /> : null}
        {this.renderAlertModal()}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StoreProps => ({
  jobDetails: state.startJob.jobDetail,
  places: state.startJob.places,
  uiLoading: state.ui.isLoading,
  trainStationDetails: state.startJob.trainStationDetails,
  updateJobError: state.startJob.updateJobError,
  updateJobResult: state.startJob.updateJobResult,
  isGeneratingKey: state.startJob.isGeneratingKey,
  user: state.user.loginResult,
  jobDetailErrorCode: state.startJob.jobDetailErrorCode,
  jobStatusRequestSuccess: state.ui.requestSuccess,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });

export default connect(mapStateToProps, mapDispatchToProps)(JobDetailsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  noConnection: { flex: 1, backgroundColor: color.white },
  statusCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: statusBarHeight + 5,
    backgroundColor: color.white,
  },
  notchBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    backgroundColor: color.white,
  },
  sheetBackground: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  sheetHeader: {
    backgroundColor: color.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 15,
    paddingBottom: 10,
    alignItems: 'center',
  },
  grabBar: { width: 50, height: 5, borderRadius: 4, backgroundColor: color.primaryLight },
  cardPlace: { position: 'absolute', left: 12, right: 12 },
  card: {
    height: 104,
    borderRadius: 8,
    backgroundColor: color.white,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  cardBody: { flex: 1, paddingHorizontal: 12, paddingTop: 10 },
  cardName: { fontSize: 16, color: color.softBlack },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  cardAddress: { flex: 1, fontSize: 13, color: color.darkGrayText },
  cardDistance: { marginLeft: 8, fontSize: 13, color: color.softBlack },
  directionsBar: {
    height: 30,
    backgroundColor: color.softBlack,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  directionsText: { color: color.white, fontSize: 14, marginRight: 6 },
  directionsIcon: { width: 14, height: 14, resizeMode: 'contain' },
  rejected: {
    marginHorizontal: 20,
    marginBottom: 15,
    padding: 12,
    borderWidth: 1,
    borderColor: color.transactionProblem,
    borderRadius: 8,
  },
  rejectedText: { fontSize: 14, color: color.softBlack },
  rejectedTitle: { color: color.transactionProblem },
  editArea: {
    marginHorizontal: 20,
    paddingVertical: 30,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.primaryLight,
  },
  editButton: { backgroundColor: color.statusOngoing, borderRadius: 8 },
  editText: { fontSize: 18, color: color.white },
});
