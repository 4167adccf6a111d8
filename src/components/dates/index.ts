export { TRDateDisplayView, type TRDateDisplayViewProps } from './TRDateDisplayView';
export { TRIOSDatePicker, type TRIOSDatePickerProps } from './TRIOSDatePicker';
