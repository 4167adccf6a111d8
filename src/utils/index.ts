export { validate, isEnoughAge } from './formRules';
export {
  isEmptyOrUndefine,
  isEmpty,
  isFloat,
  isWholeNumber,
  isValidURL,
  isPathRemoteUrl,
  isPropDifferent,
  isMIUI,
  emailValidator,
} from './validators';
export {
  formatAccountNumber,
  removeFormatedNumber,
  formatNumberOnly,
  formatRawString,
} from './formatters';
export {
  dateCompare,
  timeZoneOffsetInHours,
  formatLocalDateTime,
  getDayBounds,
  getPeriodBounds,
  type DateBounds,
} from './dates';
export {
  getMediaObject,
  isImage,
  converFileToFileName,
  setVideoThumbnailMaker,
  type UploadFile,
  type UploadedItem,
  type PickedMedia,
  type VideoThumbnailMaker,
} from './media';
export {
  convertLatLngToSingleLatLng,
  capitalizeFirstLetter,
  removeString,
  checkValidImageUrl,
  type LatLng,
} from './helpers';
export { default as dayjs, toDayjs, type DateInput } from './dayjs';
