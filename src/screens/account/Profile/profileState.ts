// The profile screen's state: its start, what a fetched profile puts in it (keeping the fields
// being edited), and which store changes are new failures.
import type { AccountType } from '../../../constants';
import { getCurrentUserType } from '../../../constants';
import type { BaseScreenState } from '../../../frame/BaseScreen';
import type { UploadErrorCode } from '../../../state/reducers/upload';
import type { ReplyUser } from '../../../state/reducers/user';
import type { ErrorCode } from '../../../state/types';
import type { UploadFile } from '../../../utils/media';
import type { UploadProgress } from '../../../utils/uploadProgress';
import { calendarDate, displayDate } from './profileForm';

export type Errors = {
  errorPhoneNumber: string;
  errorEmail: string;
  errorBirthDay: string;
  errorAddress: string;
  errorNumberOfWorker: string;
  errorCity: string;
};

export type State = BaseScreenState &
  Errors & {
    user: ReplyUser | null;
    currentUserType: AccountType | null;
    isEditing: boolean;
    firstName: string;
    lastName: string;
    phoneNumber: string;
    email: string;
    city: string;
    address: string;
    numberOfWorkers: string;
    isPhoneValid: boolean;
    isEmailValid: boolean;
    chosenDate: Date | null;
    displayingDate: string;
    openDatePicker: boolean;
    avatarUrl: string;
    avatarLocalPath: string;
    avatarObject: UploadFile | null;
    /** A picked avatar is being fitted to its size; Save waits for it. */
    fittingAvatar: boolean;
    visible: boolean;
    defaultEmail: string;
    requestSuccess: boolean;
    /** Where this screen's own save is: nothing under way, the avatar upload, the update. */
    saving: 'idle' | 'uploading' | 'updating';
    /** The avatar upload, once it has taken long enough to show how far it has got. */
    uploadProgress: UploadProgress | null;
  };

export const initialProfileState: Omit<State, keyof BaseScreenState> = {
  user: null,
  currentUserType: null,
  isEditing: false,
  firstName: '',
  lastName: '',
  phoneNumber: '',
  email: '',
  city: '',
  address: '',
  numberOfWorkers: '',
  isPhoneValid: true,
  isEmailValid: true,
  errorPhoneNumber: '',
  errorEmail: '',
  errorBirthDay: '',
  errorAddress: '',
  errorNumberOfWorker: '',
  errorCity: '',
  chosenDate: null,
  displayingDate: '',
  openDatePicker: false,
  avatarUrl: '',
  avatarLocalPath: '',
  avatarObject: null,
  fittingAvatar: false,
  visible: false,
  defaultEmail: '',
  requestSuccess: true,
  saving: 'idle',
  uploadProgress: null,
};

/** The form is valid while no error line shows. */
export const isFormValid = (errors: Errors): boolean =>
  !(
    errors.errorPhoneNumber ||
    errors.errorEmail ||
    errors.errorBirthDay ||
    errors.errorAddress ||
    errors.errorNumberOfWorker ||
    errors.errorCity
  );

/** The form as a fetched profile fills it; edit mode, checks and the picked avatar stay. */
export function formFrom(profile: ReplyUser) {
  const chosenDate = calendarDate(profile.birthDay);
  return {
    user: profile,
    currentUserType: getCurrentUserType(profile),
    avatarUrl: profile.avatarUrl ?? '',
    avatarLocalPath: profile.avatarUrl ?? '',
    chosenDate,
    displayingDate: displayDate(chosenDate),
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    phoneNumber: profile.phoneNumber ?? '',
    email: profile.email ?? '',
    city: profile.city ?? '',
    address: profile.address ?? '',
    numberOfWorkers: profile.numberWorkers == null ? '' : String(profile.numberWorkers),
    defaultEmail: profile.email ?? '',
  };
}

/** While editing, a fetched profile changes what the operator cannot edit, and nothing else. */
export function keepingEdits(profile: ReplyUser, edited: ReplyUser) {
  return {
    user: {
      ...profile,
      phoneNumber: edited.phoneNumber,
      email: edited.email,
      city: edited.city,
      address: edited.address,
      numberWorkers: edited.numberWorkers,
      birthDay: edited.birthDay,
    },
    currentUserType: getCurrentUserType(profile),
    defaultEmail: profile.email ?? '',
  };
}

type FailureInputs = {
  updateProfileError: ErrorCode;
  fetchProfileError: ErrorCode;
  errorCodeUploading: UploadErrorCode | 0;
};

export const WATCHED = [
  'fetchedProfile',
  'fetchProfileError',
  'updateProfileSuccess',
  'updateProfileError',
  'avatarUrl',
  'avatarUploads',
  'errorCodeUploading',
] as const;

/** The new failure of a store change, if any: the update's, the fetch's or the upload's. */
export function newFailure(props: FailureInputs, previous: FailureInputs) {
  const update =
    props.updateProfileError && props.updateProfileError !== previous.updateProfileError
      ? props.updateProfileError
      : 0;
  const fetch =
    props.fetchProfileError && props.fetchProfileError !== previous.fetchProfileError
      ? props.fetchProfileError
      : 0;
  const upload =
    props.errorCodeUploading && props.errorCodeUploading !== previous.errorCodeUploading
      ? props.errorCodeUploading
      : 0;
  return { update, fetch, upload };
}
