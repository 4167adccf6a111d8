import type { AppAction } from '../actionRecords';
import type { ErrorCode } from '../types';

export type StartJobState = {
  jobDetail: unknown;
  jobDetailErrorCode: ErrorCode;
  updateJobResult: unknown;
  updateJobError: unknown;
  updateChecklistResult: unknown;
  updateChecklistError: ErrorCode;
  updateMissingItemResult: unknown;
  updateMissingItemError: ErrorCode;
  updateOpenEndResult: unknown;
  updateOpenEndError: ErrorCode;
  stepNumberResult: unknown;
  stepNumberError: ErrorCode;
  stepImageResult: unknown;
  stepImageError: ErrorCode;
  updatedStepContent: unknown;
  updateReceiptResult: unknown;
  expenseDeletedId: number | string | null;
  listExpenseDeleted: (number | string)[];
  amounts: { text: string; value: unknown }[] | null;
  isGeneratingKey: boolean;
  places: unknown;
  trainStationDetails: string | null;
};

export const initialStartJobState: StartJobState = {
  jobDetail: null,
  jobDetailErrorCode: 0,
  updateJobResult: false,
  updateJobError: 0,
  updateChecklistResult: null,
  updateChecklistError: 0,
  updateMissingItemResult: null,
  updateMissingItemError: 0,
  updateOpenEndResult: null,
  updateOpenEndError: 0,
  stepNumberResult: null,
  stepNumberError: 0,
  stepImageResult: null,
  stepImageError: 0,
  updatedStepContent: null,
  updateReceiptResult: null,
  expenseDeletedId: null,
  listExpenseDeleted: [],
  amounts: null,
  isGeneratingKey: false,
  places: null,
  trainStationDetails: null,
};

// No actions handled yet: every action leaves the record as it is.
export default function startJob(
  state: StartJobState = initialStartJobState,
  _action: AppAction,
): StartJobState {
  return state;
}
