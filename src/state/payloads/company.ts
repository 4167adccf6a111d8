import type { Company } from '../companyRecords';
import type { Failure, None, PayloadMap } from './payloadMap';

export type CompanyPayloads = PayloadMap<{
  GET_COMPANY_START: None;
  GET_COMPANY_SUCCESS: { companies: Company[] };
  GET_COMPANY_FAIL: Failure;
  GET_INVITATION_START: None;
  GET_INVITATION_SUCCESS: { companyAdminId: number | string; subOperatorMail: string };
  GET_INVITATION_FAIL: Failure;
  /** Clears the invitation and the error once a screen has acted on them. */
  RESET_STATUS_CODE: None;
}>;
