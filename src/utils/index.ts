export {
  validate,
  isEmptyOrUndefine,
  isEmpty,
  isEnoughAge,
  isFloat,
  isWholeNumber,
  isValidURL,
  isPathRemoteUrl,
  isPropDifferent,
  isMIUI,
  emailValidator,
} from './validators';
export {
  formatMoney,
  formatMoneyDry,
  formatCashValueWithKMB,
  formatAccountNumber,
  removeFormatedNumber,
  formatNumberOnly,
  formatRawString,
} from './formatters';
export {
  dateCompare,
  parseLastMessageDate,
  convertLocalizedStringTime,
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
  convertOptionTitleForPhotoPicker,
  setVideoThumbnailMaker,
  type UploadFile,
  type UploadedItem,
  type PickedMedia,
  type VideoThumbnailMaker,
} from './media';
export {
  convertBankName,
  convertLatLngToSingleLatLng,
  capitalizeFirstLetter,
  removeString,
  checkValidImageUrl,
  type LatLng,
} from './helpers';
export { default as dayjs, toDayjs, type DateInput } from './dayjs';
