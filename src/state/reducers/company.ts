import type { AppAction } from '../actionRecords';
import { ActionTypes } from '../actionTypes';
import type { Company } from '../companyRecords';
import type { ErrorCode } from '../types';

export type CompanyState = {
  /** From the last successful list load; kept until sign-out. */
  companies: Company[] | null;
  /** Either operation is under way. */
  isLoading: boolean;
  /** Of the last failed operation; 0 for none. */
  errorCode: ErrorCode;
  /** The inviting company admin of the last resolved invitation. */
  companyAdminId: number | string | null;
  /** The invited address of the last resolved invitation. */
  subOperatorMail: string | null;
};

export const initialCompanyState: CompanyState = {
  companies: null,
  isLoading: false,
  errorCode: 0,
  companyAdminId: null,
  subOperatorMail: null,
};

export default function company(
  state: CompanyState = initialCompanyState,
  action: AppAction,
): CompanyState {
  switch (action.type) {
    case ActionTypes.GET_COMPANY_START:
    case ActionTypes.GET_INVITATION_START:
      return { ...state, isLoading: true };
    case ActionTypes.GET_COMPANY_SUCCESS:
      return { ...state, isLoading: false, companies: action.companies };
    case ActionTypes.GET_COMPANY_FAIL:
    case ActionTypes.GET_INVITATION_FAIL:
      return { ...state, isLoading: false, errorCode: action.errorCode };
    case ActionTypes.GET_INVITATION_SUCCESS:
      return {
        ...state,
        isLoading: false,
        companyAdminId: action.companyAdminId,
        subOperatorMail: action.subOperatorMail,
      };
    case ActionTypes.RESET_STATUS_CODE:
      return { ...state, errorCode: 0, companyAdminId: null, subOperatorMail: null };
    default:
      return state;
  }
}
