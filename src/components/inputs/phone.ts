// The inputs with phone numbers understood. Screens that take a phone number import the inputs
// from here, so the phone-number metadata loads with them and never with the start-up bundle.
import { checkPhoneNumber } from '../../utils/phone';
import { setPhoneCheck } from './TRSpecialInputWithTick';

setPhoneCheck((text) => checkPhoneNumber(text, 'JP'));

export * from './index';
