// Sign-up and the password reset, fetched as one file when the first of their screens is drawn;
// the date picker comes with them (the phone-number check beside them, in its own file). Each
// screen's code runs when the screen is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen runs when first drawn */
import './pictures';
import type { ScreenModule } from '../../navigation/lazyScreen';

export const SignUpStepOne = (): ScreenModule => require('../../screens/auth/SignUpStepOne');
export const SignUpStepTwo = (): ScreenModule => require('../../screens/auth/SignUpStepTwo');
export const SignUpStepThree = (): ScreenModule => require('../../screens/auth/SignUpStepThree');
export const SignUpStepFour = (): ScreenModule => require('../../screens/auth/SignUpStepFour');
export const SignUpStepFive = (): ScreenModule => require('../../screens/auth/SignUpStepFive');
export const SignUpStepSix = (): ScreenModule => require('../../screens/auth/SignUpStepSix');
export const SignUpStepSeven = (): ScreenModule => require('../../screens/auth/SignUpStepSeven');
export const SignUpSubOperatorStep = (): ScreenModule =>
  require('../../screens/auth/SignUpSubOperatorStep');
export const PermissionScreen = (): ScreenModule => require('../../screens/auth/PermissionScreen');
export const CustomAlertLightBox = (): ScreenModule =>
  require('../../screens/auth/CustomAlertLightBox');
export const NewPassword = (): ScreenModule => require('../../screens/auth/NewPassword');
export const ForgotPassword = (): ScreenModule => require('../../screens/auth/ForgotPassword');
export const SendInstruction = (): ScreenModule => require('../../screens/auth/SendInstruction');
