// Codes the app tests by value. Server codes arrive in `errorCode` of a failure
// reply; -1 is the app's own for a request that got no usable reply.

export const UNAUTHORIZED = 401;
export const USER_REJECTED = 9;
export const USER_DELETED = 10;
export const TRANSACTION_APPROVED = 19;
export const INVALID_TASK = 404;
export const TASK_CANCEL = 25;
export const START_TIME_NOT_TODAY = 18;
export const EMAIL_NOT_AVAILABLE = 20;
export const INVITATION_ERROR = 22;
export const NO_INTERNET = -1;
export const SOMETHING_WRONG = -1;
export const UPLOADING_PHOTO_ERROR = 'uploadingPhoto';
export const CODE_405 = 405;
export const INVALID_EMAIL_PASSWORD = 11;
/** The current password given with a password change is not the account's. */
export const WRONG_PASSWORD = 13;
export const UPDATE_JOB_ERROR = 15;
export const HAS_ONGOING_JOB = 16;
export const WORKER_SUSPENDED = 17;
/** A field was missing, too long or of the wrong form; the request changed nothing. */
export const INVALID_PARAMS = 422;

/** The codes on which a signed-in user is signed out at once, whichever request heard them. */
export const SIGN_OUT_CODES: readonly number[] = [UNAUTHORIZED, USER_REJECTED, USER_DELETED];
