/**
 * The contract between the step runner (`StepContainer`) and a step screen.
 *
 * The runner shows one `JobStep` in the step screen its `stepType` selects (see
 * ../StepContainer/stepScreens). A step screen is a `BaseScreen`-derived class bound to the
 * store and gets `StepScreenProps` (plus the extras of its type); it hands itself to `onRef`
 * once mounted and `onRef(null)` when removed, and offers `StepScreenInstance` on that reference.
 *
 * What a step screen does in return:
 * 1. When first shown it copies `data` as its working copy (the copy is what a save sends) and
 *    reports its validity with `onValidChange`, and again after every change.
 * 2. `onSubmitData()`: a read-only step (`isStepReviewed`) calls `goToNextStep()` at once;
 *    otherwise it either saves (calling `setLoading(true)` first) or, when its own rules find
 *    nothing to save, calls `goToNextStep()`.
 * 3. A save result counts only when it carries this step's `jobId` and `jobStepId` (see
 *    `isForStep`) and the screen's own save is under way. On success: dispatch
 *    `updateStepContent(savedStep)`, `setLoading(false)`, `goToNextStep()`.
 * 4. A save error (its field changes to a record other than 0, for this step): call
 *    `reportStepSaveError(this, error.errorCode, this.props)`; it turns the overlay off, shows
 *    the offline banner for -1 (the screen stays), and otherwise the "errorOccur" alert whose
 *    "ok" leaves the job for 404 and 25 and pops back to the job screen for every other code.
 * Points 3 and 4 are the `StepSaveWatcher` of ../steps/stepSave: a step screen sends its save
 * through it and calls its `watch` from `componentDidUpdate`.
 *
 * The runner calls `onSubmitData` for NEXT and FINISH, and on the photo step `deleteItems` in
 * DELETE mode and `onAddPhoto` in CAMERA mode. It never saves anything itself.
 */
import {
  INVALID_TASK,
  TASK_CANCEL,
  NO_INTERNET,
  UPLOADING_PHOTO_ERROR,
} from '../../../api/errorCodes';
import { noticeChannel } from '../../../components/flashMessage/noticeChannel';
import type { BaseScreen } from '../../../frame/BaseScreen';
import { OnShowFlashMessage } from '../../../frame/TopBarFlashMessages';
import { Tabs } from '../../../constants/tabs';
import { errorText, strings } from '../../../i18n';
import { Navigator } from '../../../navigation/Navigator';
import { back } from '../../../navigation/roots';
import { screenIds } from '../../../navigation/screenIds';
import { navigate } from '../../../navigation/navigate';
import { sameId, type Job, type JobId, type JobStep } from '../../../state/jobRecords';
import type { UploadProgress } from '../../../utils/uploadProgress';

/** What the runner gives every step screen. */
export type StepScreenProps = {
  /** The runner's component id: the stack the step belongs to, for alerts and leaving. */
  componentId: string;
  /** The step shown, as it stands in the runner's list. */
  data: JobStep;
  /** Called with the mounted step screen, and with null when it is removed. */
  onRef: (instance: StepScreenInstance | null) => void;
  /** The step is finished: the runner moves on. Arguments are ignored. */
  goToNextStep: () => void;
  /** The step's validity, reported when first shown and after every change. */
  onValidChange: (isValid: boolean) => void;
  /** Shows or hides the runner's loading overlay. */
  setLoading: (isLoading: boolean) => void;
  /** The job's status when the job screen opened the first runner. */
  jobDetailStatus: string;
  /** The step's own status is "approved" or "rejected": it is read-only. */
  isStepReviewed: boolean;
  /** "MyTasks" when the job was opened from the tasks tab; where leaving the job returns. */
  routerName?: string;
};

/** Extra properties of the photo and video step. */
export type ImageStepProps = StepScreenProps & {
  stepIndex: number;
  /** The step entered (true) or left (false) multi-selection. */
  onMultiSelectionChanged: (isSelecting: boolean) => void;
  /** The positions now selected. */
  updateSelectedItems: (positions: number[]) => void;
  /**
   * How far the step's media upload has got: the runner's overlay shows it in place of its
   * spinner; null takes it away.
   */
  setUploadProgress: (progress: UploadProgress | null) => void;
};

/** Extra property of the notes step. */
export type OpenEndStepProps = StepScreenProps & {
  /** The current job. */
  jobDetails: Job | null;
};

/** What a registered step screen offers the runner. */
export type StepScreenInstance = {
  onSubmitData: () => void;
  /** Photo step, DELETE mode. */
  deleteItems?: () => void;
  /** Photo step, CAMERA mode. */
  onAddPhoto?: () => void;
};

/** Whether a save result or error record was made for this step. */
export function isForStep(
  record: { jobId?: JobId; jobStepId?: JobId } | null | false | 0 | undefined,
  step: Pick<JobStep, 'id' | 'jobId'>,
): boolean {
  if (!record) return false;
  return sameId(record.jobId, step.jobId) && sameId(record.jobStepId, step.id);
}

/**
 * Leaves a job after its last step. When that Finish completed the job, the screen it lands on
 * says so.
 */
export function finishJob(componentId: string, routerName: string | undefined, completed: boolean) {
  if (completed) {
    const landing = routerName === screenIds.MyTasks ? screenIds.MyTasks : screenIds.HomeScreen;
    noticeChannel.post(landing, strings('startJob.jobCompleted'));
  }
  leaveJob(componentId, routerName);
}

/**
 * Leaves a job's screens: back to the tasks list for a job opened there; otherwise the stack
 * that holds `componentId` (whichever tab it is on) pops to its root and the home tab shows at
 * its first screen.
 */
export function leaveJob(componentId: string, routerName?: string): void {
  if (routerName === screenIds.MyTasks) {
    // The tasks list the job was opened from, on whichever stack holds it.
    back(screenIds.MyTasks);
    Navigator.jumpToTab(Tabs.tasks);
    return;
  }
  navigate.leaveJob(componentId);
  back(screenIds.HomeScreen, true);
  Navigator.jumpToTab(Tabs.home);
}

/** How a step screen tells a failed save (contract point 4). */
export function reportStepSaveError(
  screen: Pick<BaseScreen, 'showSingleConfirmAlert'>,
  errorCode: unknown,
  props: Pick<StepScreenProps, 'componentId' | 'setLoading' | 'routerName'>,
): void {
  props.setLoading(false);
  if (errorCode === NO_INTERNET) {
    OnShowFlashMessage();
    return;
  }
  screen.showSingleConfirmAlert(strings('errorOccur'), errorText(errorCode), strings('ok'), () => {
    if (errorCode === INVALID_TASK || errorCode === TASK_CANCEL) {
      leaveJob(props.componentId, props.routerName);
    } else {
      back(screenIds.JobDetailsScreen);
    }
  });
}

/**
 * How the photo step tells a failed media upload: the overlay off, the offline banner for a
 * lost connection or a failure without a code, else the "errorOccur" alert; the screen stays.
 */
export function reportUploadError(
  screen: Pick<BaseScreen, 'showSingleConfirmAlert'>,
  errorCode: unknown,
  props: Pick<StepScreenProps, 'setLoading'>,
): void {
  props.setLoading(false);
  if (errorCode === UPLOADING_PHOTO_ERROR || errorCode === NO_INTERNET || !errorCode) {
    OnShowFlashMessage();
    return;
  }
  screen.showSingleConfirmAlert(strings('errorOccur'), errorText(errorCode));
}
