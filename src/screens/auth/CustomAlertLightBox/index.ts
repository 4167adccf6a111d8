import { bindScreen } from '../../../frame/bindScreen';
import type { RootState } from '../../../state';
import { CustomAlertLightBox, type StoreProps } from './CustomAlertLightBox';

const mapStateToProps = (state: RootState): StoreProps => ({ isLoading: state.ui.isLoading });

export default bindScreen(CustomAlertLightBox, { state: mapStateToProps });
