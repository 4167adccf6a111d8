// The step runner's rules, apart from drawing: which button it shows, how far the ring has come
// and how a saved step lands in a runner's list.
import { jobStatus, jobStepStatus } from '../../../constants/job';
import { StepButtonType, StepContentStyles, type StepButtonKind } from '../../../constants/steps';
import { sameId, type JobStep } from '../../../state/jobRecords';

type ButtonInput = {
  stepIndex: number;
  stepCount: number;
  stepType: unknown;
  isMultiSelection: boolean;
  isStepValid: boolean;
};

/** The kind of the action button; only the photo step ever selects. */
export function getButtonType({
  stepIndex,
  stepCount,
  stepType,
  isMultiSelection,
  isStepValid,
}: ButtonInput): StepButtonKind {
  const isImage = stepType === StepContentStyles.IMAGE;
  if (stepIndex === stepCount - 1) {
    if (isMultiSelection) return StepButtonType.DELETE;
    if (isStepValid) return StepButtonType.FINISH;
    return isImage ? StepButtonType.CAMERA : StepButtonType.FINISH;
  }
  if (isImage && isMultiSelection) return StepButtonType.DELETE;
  return StepButtonType.NEXT;
}

/** Enabled while selecting, while valid, and in CAMERA mode. */
export function isButtonReady(buttonType: string, isMultiSelection: boolean, isValid: boolean) {
  return isMultiSelection || isValid || buttonType === StepButtonType.CAMERA;
}

/** How many steps the ring counts: this one too when valid, else the count handed on. */
export function progressPoints(stepIndex: number, isValid: boolean | undefined, point?: number) {
  if (isValid) return stepIndex + 1;
  return point ? point : stepIndex;
}

/** The ring's fill in percent. */
export function fillOf(points: number, stepCount: number): number {
  return stepCount > 0 ? (points / stepCount) * 100 : 0;
}

/** A runner's list with `saved` in place of the entry of the same id, marked done. */
export function applyStepToState(steps: readonly JobStep[], saved: JobStep): JobStep[] | null {
  const at = steps.findIndex((step) => sameId(step?.id, saved?.id));
  if (at < 0) return null;
  const next = steps.slice();
  next[at] = { ...saved, status: jobStepStatus.done };
  return next;
}

/**
 * The list with the step at `index` counted done, as it is once the runner moves on from it: a
 * step still open then has just been saved (the store's copy may not have reached this list yet).
 */
export function withStepLeft(steps: readonly JobStep[], index: number): JobStep[] {
  return steps.map((step, at) =>
    at === index && step?.status === jobStepStatus.waiting
      ? { ...step, status: jobStepStatus.done }
      : step,
  );
}

/** Whether finishing `steps` of a job in `status` completes it: it was under way and none is open. */
export function completesJob(status: unknown, steps: readonly JobStep[]): boolean {
  const underWay = status === jobStatus.ongoing || status === jobStatus.pausing;
  return underWay && steps.every((step) => step?.status !== jobStepStatus.waiting);
}
