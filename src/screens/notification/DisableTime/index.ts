/*
 * Binds the quiet-hours screen to its frame, mapping no store state.
 */
import { bindScreen } from '../../../frame/bindScreen';
import { DisableTime } from './DisableTime';

export default bindScreen(DisableTime, { frame: { dropsPushedEntry: true } });
