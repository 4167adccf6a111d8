export { TRInput, type TRInputProps } from './TRInput';
export { TRInputValidateText, type TRInputValidateTextProps } from './TRInputValidateText';
export {
  TRInputWithTick,
  type InputBaseProps,
  type InputFields,
  type TRInputWithTickProps,
} from './TRInputWithTick';
export {
  TRSpecialInputWithTick,
  checkSpecialInput,
  type TRSpecialInputWithTickProps,
} from './TRSpecialInputWithTick';
