// Company and invitation action creators: the company admins a sub-operator can sign up
// under, and the invitation behind an invitation link. Each request is one request row
// (see ./request); the actions go to the company slice, whose own `isLoading` stands in
// for a loading overlay.
import { fetchCompany, fetchCompanyAdminId } from '../api/account';
import { NO_INTERNET } from '../api/errorCodes';
import { role } from '../constants';
import type { ActionOf as Of } from '../state/actionRecords';
import { ActionTypes as T } from '../state/actionTypes';
import type { Company } from '../state/companyRecords';
import type { AppThunk } from '../state/store';
import type { ErrorCode } from '../state/types';
import { isRecord } from '../utils/isRecord';
import { log } from '../utils/log';
import { listOf, request } from './request';

export const getCompanyStart = (): Of<'GET_COMPANY_START'> => ({ type: T.GET_COMPANY_START });

export const getCompanySuccess = (companies: Company[]): Of<'GET_COMPANY_SUCCESS'> => ({
  type: T.GET_COMPANY_SUCCESS,
  companies,
});

export const getCompanyFail = (errorCode: ErrorCode): Of<'GET_COMPANY_FAIL'> => ({
  type: T.GET_COMPANY_FAIL,
  errorCode,
});

export const getInvitationStart = (): Of<'GET_INVITATION_START'> => ({
  type: T.GET_INVITATION_START,
});

export const getInvitationSuccess = (
  companyAdminId: number | string,
  subOperatorMail: string,
): Of<'GET_INVITATION_SUCCESS'> => ({
  type: T.GET_INVITATION_SUCCESS,
  companyAdminId,
  subOperatorMail,
});

export const getInvitationFail = (errorCode: ErrorCode): Of<'GET_INVITATION_FAIL'> => ({
  type: T.GET_INVITATION_FAIL,
  errorCode,
});

/** Once a screen has acted on an invitation or its error, so the next one counts as new. */
export const resetStatusCode = (): Of<'RESET_STATUS_CODE'> => ({ type: T.RESET_STATUS_CODE });

/** The company admins offered at sub-operator sign-up. */
export const getListCompany = (): AppThunk =>
  request({
    name: 'getListCompany',
    open: [getCompanyStart()],
    send: (onReply, onError) => fetchCompany(role.company, onReply, onError),
    needs: { users: listOf<Company>() },
    success: ({ users }) => getCompanySuccess(users),
    failure: getCompanyFail,
  });

/**
 * What an invitation token may hold: letters, digits, "-" and "_". The token comes from
 * a link that anyone can send; anything else is no invitation of ours.
 */
const INVITATION_TOKEN = /^[A-Za-z0-9_-]{1,256}$/;

const isInvitationToken = (token: unknown): token is string =>
  typeof token === 'string' && INVITATION_TOKEN.test(token);

const isInvitation = (
  value: unknown,
): value is { companyAdminId: number | string; email: string } =>
  isRecord(value) &&
  (typeof value.companyAdminId === 'number' ||
    (typeof value.companyAdminId === 'string' && value.companyAdminId !== '')) &&
  typeof value.email === 'string';

/**
 * Resolves an invitation link's token to the inviting company admin and the invited
 * address. A token with other characters is not sent: it fails at once, as a request
 * that got no reply would.
 */
export const getInvitation =
  (token: string): AppThunk =>
  (dispatch, getState, extra) => {
    if (!isInvitationToken(token)) {
      log.warn('getInvitation: not an invitation token; not sent');
      dispatch(getInvitationStart());
      dispatch(getInvitationFail(NO_INTERNET));
      return;
    }
    request({
      name: 'getInvitation',
      open: [getInvitationStart()],
      send: (onReply, onError) => fetchCompanyAdminId(token, onReply, onError),
      needs: { invitation: isInvitation },
      success: ({ invitation }) =>
        getInvitationSuccess(invitation.companyAdminId, invitation.email),
      failure: getInvitationFail,
    })(dispatch, getState, extra);
  };
