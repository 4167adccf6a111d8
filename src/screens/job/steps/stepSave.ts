// How a step screen saves: the store fields that hold each kind of step's save outcome, and the
// watcher that sends the save and follows it (for photos, the upload before it) to its end.
// Every step screen on the stack sees every change of these fields; only the one whose save is
// under way, for its own job and step, acts on them.
import { saveStep, updateStepContent } from '../../../actions/jobDetail';
import type { StepContentStyle } from '../../../constants/steps';
import type { Request } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { sameId, type JobId, type JobStep } from '../../../state/jobRecords';
import type { StepError } from '../../../state/reducers/startJob';
import type { StoredBatch, UploadState } from '../../../state/reducers/upload';
import { log } from '../../../utils/log';
import { isPropDifferent } from '../../../utils/validators';
import {
  isForStep,
  reportStepSaveError,
  reportUploadError,
  type StepScreenProps,
} from './stepContract';

/** The requests every step screen makes: its save, and the saved step handed to the job. */
export type StepActionProps = {
  saveStep: Request<typeof saveStep>;
  updateStepContent: Request<typeof updateStepContent>;
};

export const mapStepActions = (dispatch: AppDispatch): StepActionProps => ({
  saveStep: (kind, jobId, jobStepId, entries) =>
    dispatch(saveStep(kind, jobId, jobStepId, entries)),
  updateStepContent: (step) => dispatch(updateStepContent(step)),
});

export type StartJobSlice = RootState['startJob'];

/** Where each kind of step finds the last result and the last error of its save. */
const outcomes = {
  check_list: (s: StartJobSlice) => ({
    saveResult: s.updateChecklistResult,
    saveError: s.updateChecklistError,
  }),
  yes_no: (s: StartJobSlice) => ({
    saveResult: s.updateMissingItemResult,
    saveError: s.updateMissingItemError,
  }),
  open_end: (s: StartJobSlice) => ({
    saveResult: s.updateOpenEndResult,
    saveError: s.updateOpenEndError,
  }),
  number: (s: StartJobSlice) => ({ saveResult: s.stepNumberResult, saveError: s.stepNumberError }),
  image: (s: StartJobSlice) => ({ saveResult: s.stepImageResult, saveError: s.stepImageError }),
} satisfies Record<StepContentStyle, (s: StartJobSlice) => SaveProps<unknown>>;

/** The store's record of the last save of one kind of step. */
export type SaveProps<R> = { saveResult: R | null; saveError: StepError | 0 };

export type SaveOutcome<K extends StepContentStyle> = ReturnType<(typeof outcomes)[K]>;

/** The save-outcome props of a step screen of `kind`, for its `mapStateToProps`. */
export const saveOutcomeOf = <K extends StepContentStyle>(kind: K, state: RootState) =>
  outcomes[kind](state.startJob) as SaveOutcome<K>;

/** The photo step's upload, as its props carry it. */
export type UploadProps = {
  uploadedBatch: UploadState['listOfUrlsTypeImage'];
  uploadError: UploadState['errorCodeUploadingMultipleTypeImage'];
  uploadScreenId: UploadState['screenId'];
};

export const uploadOutcomeOf = (state: RootState): UploadProps => ({
  uploadedBatch: state.upload.listOfUrlsTypeImage,
  uploadError: state.upload.errorCodeUploadingMultipleTypeImage,
  uploadScreenId: state.upload.screenId,
});

type SaveResult = {
  jobId?: JobId;
  jobStepId?: JobId;
  jobIdResult?: JobId;
  jobStepIdResult?: JobId;
};

/** The job and step a result was made for; the photo step's result names them its own way. */
const idsOf = (result: SaveResult) =>
  'jobIdResult' in result
    ? { jobId: result.jobIdResult, jobStepId: result.jobStepIdResult }
    : { jobId: result.jobId, jobStepId: result.jobStepId };

/** What a step screen offers the watcher of its save. */
export type SavingStep<R> = Parameters<typeof reportStepSaveError>[0] & {
  readonly props: StepScreenProps & SaveProps<R> & StepActionProps & Partial<UploadProps>;
  /** The screen's working copy: the save is for its job and step. */
  readonly state: { step: JobStep };
  /** Takes a finished save in; returns the step handed to the runner (else the working copy). */
  stepSaved?(result: R): JobStep;
  /** Unlocks what the screen locked for the save after its upload or its request failed. */
  saveFailed?(during: 'upload' | 'save'): void;
};

/** The photo step also takes the stored addresses of its upload, to save them. */
type Uploading = { uploaded?(batch: StoredBatch): void };

type Saving<K extends StepContentStyle> = SavingStep<NonNullable<SaveOutcome<K>['saveResult']>>;

type Phase = 'idle' | 'upload' | 'save';

/**
 * Sends a step screen's save and, from its `componentDidUpdate`, follows it to its end (the
 * contract's save result and save error). On success the saved step goes to the runner, the
 * overlay goes off and the runner moves on; a failure is reported with `reportStepSaveError`.
 * The photo step's media upload comes first: its stored addresses go to the screen's
 * `uploaded`, and its failure is reported with `reportUploadError`.
 */
export class StepSaveWatcher<K extends StepContentStyle> {
  private phase: Phase = 'idle';

  constructor(private readonly kind: K) {}

  /** Saves the working copy's step with `entries`, the overlay on. */
  send(screen: SavingStep<unknown>, entries: readonly unknown[]): void {
    const { step } = screen.state;
    screen.props.setLoading(true);
    this.phase = 'save';
    screen.props.saveStep(this.kind, step.jobId, step.id, entries);
  }

  /** The upload before the save is under way. */
  uploading(): void {
    this.phase = 'upload';
  }

  watch(screen: Saving<K> & Uploading, previous: SaveOutcome<K> & Partial<UploadProps>): void {
    if (this.phase === 'upload') this.watchUpload(screen, previous);
    else if (this.phase === 'save') this.watchSave(screen, previous);
  }

  /**
   * Ends the upload on a failure already in the store for this step: a batch that fails before
   * it sends anything may reach the props in the same redraw as its start.
   */
  checkUpload(screen: SavingStep<unknown>, upload: UploadProps): void {
    if (this.phase !== 'upload') return;
    if (upload.uploadError !== 0 && sameId(upload.uploadScreenId, screen.state.step.id)) {
      this.uploadFailed(screen, upload.uploadError);
    }
  }

  private watchUpload(
    screen: SavingStep<unknown> & Uploading,
    previous: Partial<UploadProps>,
  ): void {
    const { props } = screen;
    const stepId = screen.state.step.id;
    if (
      isPropDifferent(props.uploadError, previous.uploadError) &&
      sameId(props.uploadScreenId, stepId)
    ) {
      this.uploadFailed(screen, props.uploadError);
      return;
    }
    const batch = props.uploadedBatch;
    if (
      isPropDifferent(batch, previous.uploadedBatch) &&
      batch &&
      batch.urls.length > 0 &&
      sameId(batch.screenId, stepId)
    ) {
      screen.uploaded?.(batch);
    }
  }

  private uploadFailed(screen: SavingStep<unknown>, code: unknown): void {
    this.phase = 'idle';
    screen.saveFailed?.('upload');
    reportUploadError(screen, code, screen.props);
  }

  private watchSave(screen: Saving<K>, previous: SaveOutcome<K>): void {
    const { props } = screen;
    const { step } = screen.state;
    const error = props.saveError;
    if (error && isPropDifferent(error, previous.saveError) && isForStep(error, step)) {
      this.phase = 'idle';
      log.info(`${this.kind} step: save failed`, error.errorCode);
      screen.saveFailed?.('save');
      reportStepSaveError(screen, error.errorCode, props);
      return;
    }
    const result = props.saveResult;
    if (isPropDifferent(result, previous.saveResult) && result && isForStep(idsOf(result), step)) {
      this.phase = 'idle';
      const saved = screen.stepSaved?.(result) ?? step;
      props.updateStepContent(saved);
      props.setLoading(false);
      props.goToNextStep();
    }
  }
}
