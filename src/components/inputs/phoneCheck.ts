// The phone-number check and its metadata, in a file of their own. The screen areas that take a
// phone number fetch it beside themselves (`loadPhoneCheck`), so no two areas share it: a module
// two lazily fetched files share is moved into the scripts every launch loads.
import { checkPhoneNumber } from '../../utils/phone';
import { setPhoneCheck } from './TRSpecialInputWithTick';

setPhoneCheck((text) => checkPhoneNumber(text, 'JP'));
