// English texts: the reference table. Every other table is typed against this
// one, and a key the current language lacks is read from here. It is kept in two
// files (./start, the first screens', and ./rest), which the app loads apart.
//
// Some member names are misspelt (`verifyInfomation`, `chosseCompanyNameDesc`,
// `refridgerator`); screens look them up in that form, so they stay as they are.
import { mergeTexts } from '../mergeTexts';
import rest from './rest';
import start from './start';

const en = mergeTexts(start, rest);

export default en;
