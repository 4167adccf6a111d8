// App-wide constants: limits, input kinds, account values, notification kinds,
// earnings periods, upload folders, picker options and storage keys.

export const MIN_PASS_LENGTH = 8;

/** Minimum age, in whole years, to sign up. */
export const MINIMUM_AGE = 20;

/** Results of the password check. The check itself never returns `ERROR_DIGITS`. */
export const PasswordFlag = {
  ERROR_EMPTY: 'empty',
  ERROR_MIN: 'min',
  ERROR_SYMPOLS: 'symbols',
  ERROR_DIGITS: 'digits',
  OK: 'ok',
} as const;

export type PasswordResult = (typeof PasswordFlag)[keyof typeof PasswordFlag];

/** Return-key kinds of text inputs. */
export const KeyType = {
  NEXT: 'next',
  DONE: 'done',
  SEARCH: 'search',
} as const;

/** Input kinds; the validating input picks its keyboard and check by them. */
export const InputType = {
  EMAIL: 'email',
  PHONE: 'phone',
  DATE: 'date',
  NUMBER: 'number-pad',
  NUMERIC: 'numeric',
  ID_PASSPORTS: 'id_passports',
} as const;

/** Values of the user's `status`. */
export const AccountStatus = {
  ACTIVATED: 'activated',
  PENDING: 'pending',
  REJECTED: 'rejected',
} as const;

/** Kinds of notification (`NotificationItem.notiType`). */
export const notiType = {
  account: 'account',
  payout: 'payout',
  reminder: 'reminder',
  job_assigned: 'job_assigned',
  job_date_changed: 'job_date_changed',
  job_canceled: 'job_canceled',
  job_transaction: 'job_transaction',
} as const;

/** Earnings periods; they never leave the app. */
export const FilterDateBy = {
  daily: 'Daily',
  weekly: 'Weekly',
  monthly: 'Monthly',
  yearly: 'Yearly',
  custom: 'Custom',
} as const;

export type FilterDate = (typeof FilterDateBy)[keyof typeof FilterDateBy];

/** Offline-mode states. */
export const modeType = {
  offline: 'offline',
  syncing: 'syncing',
  synced: 'synced',
  none: 'none',
} as const;

export type ModeType = (typeof modeType)[keyof typeof modeType];

/** Folders under which the media upload asks for a presigned address. */
export const PathLocation = {
  PROFILE_AVATAR: 'images/profile_avatar',
  VERIFY_ID: 'images/verify_id',
  STEP_IMAGE: 'images/step_image',
  RECEIPTS: 'images/receipts_image',
  CHAT: 'images/chat',
} as const;

export type UploadFolder = (typeof PathLocation)[keyof typeof PathLocation];

/** Sizes (pixels) and qualities (0 smallest file to 1 best picture) for camera and library. */
export const PICKER_OPTIONS = {
  compressImageQualityCameraPicture: 0.5,
  compressImageQualityCameraPictureForIpX: 0.3,
  compressImageQualityLibraryPicture: 0.4,
  cameraPictureWidth: 600,
  cameraPictureHeight: 900,
  compressImageMaxWidth: 900,
  compressImageMaxHeight: 900,
} as const;

export const MEDIA_TYPE = {
  PHOTO: 'photo',
  any: 'any',
} as const;

export type MediaType = (typeof MEDIA_TYPE)[keyof typeof MEDIA_TYPE];

export type LibraryOptions = {
  readonly multiple: boolean;
  readonly maxFiles: number;
  readonly compressImageMaxWidth: number;
  readonly compressImageMaxHeight: number;
  readonly compressImageQuality: number;
  readonly mediaType?: MediaType;
};

/** Library settings shared by the two sets below. */
export const LIBRARY_OPEN_OPTIONS: LibraryOptions = {
  multiple: true,
  maxFiles: 100,
  compressImageMaxWidth: PICKER_OPTIONS.compressImageMaxWidth,
  compressImageMaxHeight: PICKER_OPTIONS.compressImageMaxHeight,
  compressImageQuality: PICKER_OPTIONS.compressImageQualityLibraryPicture,
};

/** Photos only: identity documents. */
export const LIBRARY_PHOTO_OPTIONS: LibraryOptions = {
  ...LIBRARY_OPEN_OPTIONS,
  mediaType: MEDIA_TYPE.PHOTO,
};

/** Photos and videos: step media and receipts. */
export const LIBRARY_ANY_OPTIONS: LibraryOptions = {
  ...LIBRARY_OPEN_OPTIONS,
  mediaType: MEDIA_TYPE.any,
};

/** Keys of the device's key-value store. */
export const StorageKey = {
  OFFLINE_ONGOING_JOB: 'offline_ongoing_job',
  NEED_PUSH: 'need_push',
  ONGOING_JOB_TAB: 'ongoing_job_tab',
  PAST_JOB_TAB: 'past_job_tab',
  NOTIFICATION_TAB: 'notification_tab',
  REQUEST_TAB: 'request_tab',
  SCHEDULE_TAB: 'schedule_tab',
  MORE_TAB: 'more_tab',
  BADGE: 'badge',
  PROFILE: 'profile',
  PAYMENT: 'payment',
  LANGUAGE: 'language',
  EARNING: 'earning',
  EARNING_PERIOD: 'earning_period',
  EARNING_FILTER_BY: 'earning_filter_by',
  NEED_PUSH_READ_NOTI: 'need_push_read_noti',
  DELETE_EXPENSE_LIST_ID: 'delete_expense_list_id',
  USER_TYPE: 'user_type',
  // Stored in capitals, unlike the others; kept so for devices that hold it.
  LANGUAGE_CHANGE_FLAG: 'LANGUAGE_CHANGE_FLAG',
} as const;
