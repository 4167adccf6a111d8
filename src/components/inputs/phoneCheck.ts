// The phone-number check and its metadata, in a file of their own. The bundles of screens that
// take a phone number fetch it beside themselves (`loadPhoneCheck`), so no two share it: a module
// two lazily fetched files share is moved into the scripts every launch loads.
import { checkPhoneNumber } from '../../utils/phone';
import { setPhoneCheck } from './TRSpecialInputWithTick';

setPhoneCheck((text) => checkPhoneNumber(text, 'JP'));
