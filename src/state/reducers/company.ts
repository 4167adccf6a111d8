import type { AppAction } from '../actionRecords';
import type { ErrorCode } from '../types';

export type CompanyState = {
  companies: unknown[] | null;
  isLoading: boolean;
  errorCode: ErrorCode;
  companyAdminId: number | string | null;
  subOperatorMail: string | null;
};

export const initialCompanyState: CompanyState = {
  companies: null,
  isLoading: false,
  errorCode: 0,
  companyAdminId: null,
  subOperatorMail: null,
};

// No actions handled yet: every action leaves the record as it is.
export default function company(
  state: CompanyState = initialCompanyState,
  _action: AppAction,
): CompanyState {
  return state;
}
