// What the account creators (./signIn, ./account) share: the checks of the user a reply carries
// and the closing of a loading bracket. Not part of the creators' index.
import { isHeaderSafeToken } from '../api/userToken';
import type { ReplyUser } from '../state/reducers/user';
import type { User } from '../state/types';
import { isRecord } from '../utils/isRecord';
import { recordOf } from './request';
import { uiStopLoading } from './uiActions';

/** A signed-in user: a record whose token can go out as a header (else the sign-in fails). */
export const isSignedInUser = (value: unknown): value is User =>
  isRecord(value) && isHeaderSafeToken(value.authenticationToken);

/** A user record as a reply carries it; the reducer keeps the session's token. */
export const isUser = recordOf<ReplyUser>();

/** The closing of a loading bracket. */
export const loadingStop = uiStopLoading();
