// The step runner: one pushed screen per step of a started job. It shows the step in the step
// screen its type selects (./stepScreens, through the contract in ../steps/stepContract), the progress
// card above it and the action button below, pushes the next runner when the step is done and
// leaves the job after the last one. It never saves anything itself.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { TextRegular } from '../../../components/Text';
import { UploadProgressView } from '../../../components/UploadProgressView';
import { CustomNavigationBar, GeneralStatusBarColor } from '../../../components/topBars';
import { isStepReview, jobStatus } from '../../../constants/job';
import { StepContentStyles } from '../../../constants/steps';
import { strings } from '../../../i18n';
import type { PassedChat } from '../../../navigation/navigate';
import { screenIds } from '../../../navigation/screenIds';
import type { RootState } from '../../../state';
import type { ChatId, RoomList } from '../../../state/chatRecords';
import type { Job, JobStep } from '../../../state/jobRecords';
import { color, dimens } from '../../../theme';
import type { UploadProgress } from '../../../utils/uploadProgress';
import { isPropDifferent } from '../../../utils/validators';
import { AdminNoteModal } from './parts/AdminNoteModal';
import { JobInfoModal } from '../parts/JobInfoModal';
import { BottomBar } from './parts/BottomBar';
import { CircularProgressHeader } from './parts/CircularProgressHeader';
import { finishJob, type StepScreenInstance, type StepScreenProps } from '../steps/stepContract';
import { photoSlidesOf, type PhotoSlide } from '../parts/photoSlides';
import {
  applyStepToState,
  completesJob,
  fillOf,
  getButtonType,
  isButtonReady,
  progressPoints,
  withStepLeft,
} from './stepLogic';
import { isKnownStepType, stepScreens } from './stepScreens';

/** What the job screen (or the runner before) hands a runner. */
export type StepContainerNavProps = BaseScreenProps & {
  /**
   * The job's steps in order; anything but an array becomes null in the constructor, and the
   * runner then shows its "no step" text.
   */
  data?: JobStep[];
  /**
   * Zero-based position in `data`, read through `indexOf`, so a missing or unusable value means
   * the first step.
   */
  stepIndex?: number;
  /**
   * Passed unchanged from runner to runner, because the last one needs it to work out how the job
   * ends.
   */
  jobDetailStatus?: string;
  /** The previous runner's progress count. */
  point?: number;
  routerName?: string;
};

export type StepContainerStoreProps = {
  jobDetails: Job | null;
  /**
   * A saved step arrives here through the store; `componentDidUpdate` merges it into the runner's
   * own list.
   */
  updatedStepContent: { newContent: JobStep } | null;
  user: RootState['user']['loginResult'];
  chat: RoomList;
};

export type StepContainerActionProps = {
  /** Empties the message slice for the job's room about to open. */
  resetChatMessage: (roomId: ChatId) => void;
};

type Props = StepContainerNavProps & StepContainerStoreProps & StepContainerActionProps;

type State = {
  /**
   * The runner's working list, taken from `data` once at construction and patched when a step is
   * saved; later changes of `data` itself are not read.
   */
  steps: JobStep[] | null;
  points: number;
  /**
   * The step screen's latest verdict through `onValidChange`; false until it reports.
   */
  isStepValid: boolean;
  /**
   * True while the image step is selecting photos, which turns the action button to deletion.
   */
  isMultiSelection: boolean;
  selectedIndex: number[];
  isLoading: boolean;
  /** The step's upload under way, shown in place of the loading spinner. */
  uploadProgress: UploadProgress | null;
  /**
   * Visibility of the task details window; the admin notes have their own flag below.
   */
  isModalVisible: boolean;
  currentLocale: string;
  isPhotoVisible: boolean;
  /**
   * Index of the photo last tapped in the task details, set together with `isPhotoVisible`.
   */
  initial: number;
  photoSlide: PhotoSlide[];
  isAdminNoteModalVisible: boolean;
  isVisible?: boolean;
};

/**
 * Turns an untyped index into a whole number of at least 0: "2" gives 2, 2.9 gives 2, while -1,
 * undefined and Infinity all give 0. It sets no upper bound, so `step` can still be undefined for
 * an index past the end.
 */
const indexOf = (value: unknown) => {
  const index = Math.trunc(Number(value));
  return Number.isFinite(index) && index >= 0 ? index : 0;
};

export class StepContainer extends BaseScreen<Props, State> {
  /**
   * The mounted step screen's handle, set through `onRef`. It is null while no step screen has
   * registered, hence the optional calls on it.
   */
  stepInstance: StepScreenInstance | null = null;
  listRef: unknown = null;

  constructor(props: Props) {
    super(props);
    const steps = Array.isArray(props.data) ? props.data : null;
    const stepIndex = indexOf(props.stepIndex);
    this.state = {
      isVisible: false,
      steps,
      points: steps ? progressPoints(stepIndex, undefined, props.point) : 0,
      isStepValid: false,
      isMultiSelection: false,
      selectedIndex: [],
      isLoading: false,
      uploadProgress: null,
      isModalVisible: false,
      currentLocale: 'en',
      isPhotoVisible: false,
      initial: 0,
      photoSlide: [],
      isAdminNoteModalVisible: false,
    };
  }

  override componentDidMount() {
    this.setState({ photoSlide: photoSlidesOf(this.props.jobDetails?.photos) });
  }

  /**
   * Runs after each update, including the one its own `setState` causes. The comparison with the
   * previous prop stops that second pass from patching again and looping. When `applyStepToState`
   * returns nothing, the list stays as it is.
   */
  override componentDidUpdate(previous: Props) {
    const saved = this.props.updatedStepContent;
    if (isPropDifferent(saved, previous.updatedStepContent) && saved && this.state.steps) {
      const patched = applyStepToState(this.state.steps, saved.newContent);
      if (patched) this.setState({ steps: patched });
    }
  }

  get stepIndex(): number {
    return indexOf(this.props.stepIndex);
  }

  /**
   * Undefined when there is no list or the index lies beyond it; `render` then leaves out the
   * header, the step and the button.
   */
  get step(): JobStep | undefined {
    return this.state.steps?.[this.stepIndex];
  }

  /**
   * With three steps this is true at index 2 only. Without a list, or with an empty one, it
   * compares with -1 and is false.
   */
  get isLastStep(): boolean {
    return this.stepIndex === (this.state.steps?.length ?? 0) - 1;
  }

  // The step screen's side of the contract

  onRef = (instance: StepScreenInstance | null) => {
    this.stepInstance = instance;
  };

  /**
   * Validity and progress change in one update so the header and button agree. The points are
   * worked out afresh from the `point` prop, not from `state.points`, so a step that turns valid,
   * invalid and valid again does not build on its own earlier result.
   */
  onValidChange = (isValid: boolean) => {
    this.setState({
      isStepValid: isValid === true,
      points: progressPoints(this.stepIndex, isValid === true, this.props.point),
    });
  };

  setLoading = (isLoading: boolean) => this.setState({ isLoading: isLoading === true });

  /**
   * While this is set, `render` shows the upload view instead of the loading spinner, even if
   * `isLoading` is true; null hands the place back to the spinner.
   */
  setUploadProgress = (uploadProgress: UploadProgress | null) =>
    this.setState({ uploadProgress: uploadProgress ?? null });

  onMultiSelectionChanged = (isSelecting: boolean) =>
    this.setState({ isMultiSelection: isSelecting === true });

  updateSelectedItems = (positions: number[]) =>
    this.setState({ selectedIndex: Array.isArray(positions) ? positions : [] });

  /**
   * Called by the step screen when it is done. At index 1 of 4 it pushes a runner for index 2,
   * handing over the list and the progress so far; at index 3 it ends the job through `finishJob`.
   */
  goToNextStep = () => {
    const { componentId, jobDetailStatus, routerName } = this.props;
    // The updated list goes to the next runner or to `completesJob`; this runner's own state is
    // not changed by it.
    const steps = this.state.steps ? withStepLeft(this.state.steps, this.stepIndex) : null;
    if (!this.isLastStep) {
      const next = this.stepIndex + 1;
      this.onPushScreenWithStackId(
        {
          name: screenIds.StepContainer,
          passProps: {
            data: steps,
            stepIndex: next,
            jobDetailStatus,
            point: this.state.points,
            routerName,
          },
        },
        { stackId: componentId, recordAs: `${screenIds.StepContainer} ${next}` },
      );
      return;
    }
    finishJob(componentId, routerName, completesJob(jobDetailStatus, steps ?? []));
  };

  // The action button

  get buttonType() {
    return getButtonType({
      stepIndex: this.stepIndex,
      stepCount: this.state.steps?.length ?? 0,
      stepType: this.step?.stepType,
      isMultiSelection: this.state.isMultiSelection,
      isStepValid: this.state.isStepValid,
    });
  }

  checkIfHasAdminNotes(): boolean {
    const notes = this.props.jobDetails?.adminNotes;
    return Array.isArray(notes) && notes.length > 0;
  }

  /**
   * Also reached from an image step that is not the last, in which case it submits directly. On
   * the last step with notes it only opens the modal, and `onGotItClick` carries on with the
   * submission.
   */
  handleLastStep() {
    if (this.isLastStep && this.checkIfHasAdminNotes()) {
      this.setState({ isAdminNoteModalVisible: true });
      return;
    }
    this.stepInstance?.onSubmitData();
  }

  /**
   * An image step uses the one button for three things, tried in this order: delete while
   * selecting, submit when valid, otherwise add a photo. Selection has to come first, or a valid
   * step would be submitted instead of losing its selected photos. Other step types go straight to
   * submission.
   */
  onButtonPress = () => {
    const { isMultiSelection, isStepValid } = this.state;
    if (this.step?.stepType === StepContentStyles.IMAGE) {
      // `deleteItems` and `onAddPhoto` are optional in the contract, so both are called only if
      // the screen has them.
      if (isMultiSelection) this.stepInstance?.deleteItems?.();
      else if (isStepValid) this.handleLastStep();
      else this.stepInstance?.onAddPhoto?.();
      return;
    }
    if (this.isLastStep) this.handleLastStep();
    else this.stepInstance?.onSubmitData();
  };

  /**
   * Submission waits for the `setState` callback, so it starts only after the update that hides
   * the notes has been applied.
   */
  onGotItClick = () => {
    this.setState({ isAdminNoteModalVisible: false }, () => this.stepInstance?.onSubmitData());
  };

  // Title bar: task details and the job's chat room

  toggleTaskDetailsModal = () => this.setState((s) => ({ isModalVisible: !s.isModalVisible }));

  /**
   * Takes the room id and returns the press handler. The message slice is emptied before the push,
   * so the chat screen does not open on another room's messages.
   */
  onShowChatBox = (roomId: ChatId) => () => {
    this.props.resetChatMessage(roomId);
    const rooms = this.props.chat?.chats;
    // Ids are compared as text, so 12 and "12" count as the same room.
    const known = Array.isArray(rooms)
      ? rooms.find((room) => String(room?.id) === String(roomId))
      : undefined;
    // `id` comes last so the requested id wins over the record's own; a room not in the list is
    // passed with its id alone.
    const chat: PassedChat = { ...(known ?? {}), id: roomId };
    this.onPushScreenWithStackId({
      name: screenIds.ChatMessageList,
      passProps: { chat, componentId: this.props.componentId },
    });
  };

  renderTaskDetails(): ReactNode {
    const { jobDetails, user } = this.props;
    if (!jobDetails) return null;
    return (
      <JobInfoModal
        jobDetails={jobDetails}
        user={user}
        isModalVisible={this.state.isModalVisible}
        currentLocale={this.state.currentLocale}
        onItemClick={(index: number) => this.setState({ isPhotoVisible: true, initial: index })}
        onDismissPhotoView={() => this.setState({ isPhotoVisible: false })}
        photoSlide={this.state.photoSlide}
        isPhotoVisible={this.state.isPhotoVisible}
        initial={this.state.initial}
        toggleTaskDetailsModal={this.toggleTaskDetailsModal}
        onRef={(strip: unknown) => {
          this.listRef = strip;
        }}
      />
    );
  }

  /**
   * Builds the props shared by all step screens, then adds the extra ones that some types need.
   * The key is the step's id, so a patched record with the same id keeps its mounted screen and
   * whatever the user has entered there.
   */
  renderStep(step: JobStep): ReactNode {
    const common: StepScreenProps = {
      componentId: this.props.componentId,
      data: step,
      onRef: this.onRef,
      goToNextStep: this.goToNextStep,
      onValidChange: this.onValidChange,
      setLoading: this.setLoading,
      jobDetailStatus: this.props.jobDetailStatus ?? '',
      isStepReviewed: isStepReview(step.status),
      routerName: this.props.routerName,
    };
    // One screen per step: a new key when the step shown is another record.
    const key = `${step.id}`;
    // Must stay ahead of the switch: the default case looks the type up in `stepScreens` and
    // relies on finding a screen there. An unknown type leaves a blank area with the bar and
    // button still around it.
    if (!isKnownStepType(step.stepType)) return <View style={styles.fill} testID="step.blank" />;
    switch (step.stepType) {
      case StepContentStyles.IMAGE: {
        const Screen = stepScreens.image;
        return (
          <Screen
            key={key}
            {...common}
            stepIndex={this.stepIndex}
            onMultiSelectionChanged={this.onMultiSelectionChanged}
            updateSelectedItems={this.updateSelectedItems}
            setUploadProgress={this.setUploadProgress}
          />
        );
      }
      case StepContentStyles.OPEN_END: {
        const Screen = stepScreens.open_end;
        return <Screen key={key} {...common} jobDetails={this.props.jobDetails} />;
      }
      // The remaining known types need nothing beyond the common props.
      default: {
        const Screen = stepScreens[step.stepType];
        return <Screen key={key} {...common} />;
      }
    }
  }

  override render() {
    const { jobDetails } = this.props;
    const { steps, isStepValid, isMultiSelection } = this.state;
    const step = this.step;
    // Only an ongoing job gets the bar's right icon.
    const isOngoing = jobDetails?.status === jobStatus.ongoing;
    // Read once, so the button's look and its readiness are worked out from the same kind.
    const buttonType = this.buttonType;
    return (
      <View style={styles.screen} testID="stepContainer.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar
          testID="stepContainer.bar"
          leftIcon
          onBack={() => this.onBack()}
          titleIcon={step ? isStepValid : false}
          rightIcon={isOngoing}
          onShowTaskDetails={this.toggleTaskDetailsModal}
          onShowChatBox={this.onShowChatBox}
          roomChatId={jobDetails?.roomChatId}
        />
        {steps && step ? (
          <>
            <CircularProgressHeader
              steps={steps}
              step={step}
              stepIndex={this.stepIndex}
              isStepValid={isStepValid}
              fill={fillOf(this.state.points, steps.length)}
            />
            <View style={styles.fill}>{this.renderStep(step)}</View>
            <BottomBar
              buttonType={buttonType}
              isReady={isButtonReady(buttonType, isMultiSelection, isStepValid)}
              onImageButtonClick={this.onButtonPress}
            />
            {jobDetails ? (
              <AdminNoteModal
                isModalVisible={this.state.isAdminNoteModalVisible}
                jobDetails={jobDetails}
                onGotItClick={this.onGotItClick}
              />
            ) : null}
          </>
        ) : (
          <View style={styles.empty} testID="stepContainer.noStep">
            <TextRegular style={styles.emptyText}>{strings('startJob.noStep')}</TextRegular>
          </View>
        )}
        {this.renderTaskDetails()}
        {this.state.uploadProgress ? (
          <UploadProgressView progress={this.state.uploadProgress} overlay />
        ) : (
          this.showLoading(this.state.isLoading)
        )}
        {this.renderAlertModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: dimens.fontSizeLarger, color: color.darkGrayText, textAlign: 'center' },
});
