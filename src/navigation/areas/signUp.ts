// Sign-up and the password reset, fetched as one file when the first of their screens is drawn;
// the phone-number check and the date picker come with them.
export { default as SignUpStepOne } from '../../screens/auth/SignUpStepOne';
export { default as SignUpStepTwo } from '../../screens/auth/SignUpStepTwo';
export { default as SignUpStepThree } from '../../screens/auth/SignUpStepThree';
export { default as SignUpStepFour } from '../../screens/auth/SignUpStepFour';
export { default as SignUpStepFive } from '../../screens/auth/SignUpStepFive';
export { default as SignUpStepSix } from '../../screens/auth/SignUpStepSix';
export { default as SignUpStepSeven } from '../../screens/auth/SignUpStepSeven';
export { default as SignUpSubOperatorStep } from '../../screens/auth/SignUpSubOperatorStep';
export { default as PermissionScreen } from '../../screens/auth/PermissionScreen';
export { default as CustomAlertLightBox } from '../../screens/auth/CustomAlertLightBox';
export { default as NewPassword } from '../../screens/auth/NewPassword';
export { default as ForgotPassword } from '../../screens/auth/ForgotPassword';
export { default as SendInstruction } from '../../screens/auth/SendInstruction';
