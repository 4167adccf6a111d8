// What the step screens share around a save: which save is theirs, and when a store field
// brings news of it. Every step screen on the stack sees every change of the save fields; only
// the one whose save is under way, for its own job and step, acts on them.
import type { JobStep } from '../../../state/jobRecords';
import type { AppDispatch, RootState } from '../../../state';
import { isPropDifferent } from '../../../utils/validators';
import { isForStep } from '../StepContainer/stepContract';

export type StepRef = Pick<JobStep, 'id' | 'jobId'>;

type ForStep = { jobId?: unknown; jobStepId?: unknown } | null | false | 0 | undefined;

/** The save this screen started and has not heard back from. */
export class SaveInFlight {
  private active = false;

  start(): void {
    this.active = true;
  }

  end(): void {
    this.active = false;
  }

  get isActive(): boolean {
    return this.active;
  }

  /**
   * The code of a new failure of this screen's own save, or null. A failure counts only
   * while the save is under way and when it names this step's job and step.
   */
  failure<E extends { errorCode: unknown } & ForStep>(
    next: E | 0 | null | undefined,
    previous: E | 0 | null | undefined,
    step: StepRef,
  ): unknown {
    if (!this.active || !isPropDifferent(next, previous) || !next) return null;
    if (!isForStep(next as never, step)) return null;
    this.end();
    return next.errorCode;
  }

  /** Whether a new result names this step (and ends the save when it does). */
  result(next: ForStep, previous: ForStep, step: StepRef): boolean {
    if (!isPropDifferent(next, previous) || !isForStep(next as never, step)) return false;
    this.end();
    return true;
  }
}

/** Each step screen gets `dispatch` for the save creators. */
export type DispatchProps = { dispatch: AppDispatch };
export const mapDispatch = (dispatch: AppDispatch): DispatchProps => ({ dispatch });

export type StartJobSlice = RootState['startJob'];
