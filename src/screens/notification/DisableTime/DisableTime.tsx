// Quiet hours: From and To on two wheels, each starting at the stored time (or at its first rows
// when none is stored). Two equal chosen times are refused: the back arrow and the back key do
// nothing while they are equal, and a screen removed with them equal anyway saves nothing.
// Leaving with any other window hands it to the settings screen, which saves it.
import { StyleSheet, View } from 'react-native';

import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { TRInputValidateText } from '../../../components/inputs';
import {
  CustomNavigationBar,
  GeneralStatusBarColor,
  TitleHeader,
} from '../../../components/topBars';
import { strings } from '../../../i18n';
import { listenToBackKey } from '../../../platform/navigation/backKey';
import { color } from '../../../theme';
import { isWindowRefused } from '../quietHours';
import { WheelPicker } from './parts/WheelPicker';

export type DisableTimeProps = BaseScreenProps & {
  timeFrom?: string | null;
  timeTo?: string | null;
  /** Called on leaving with any window but a refused one (empty ends included). */
  getBack?: (timeFrom: string, timeTo: string) => void;
  /** Called instead when the screen went while the window was refused. */
  onRefused?: () => void;
};

type State = { isVisible?: boolean; timeFrom: string; timeTo: string };

export class DisableTime extends BaseScreen<DisableTimeProps, State> {
  private stopBackKey: (() => void) | null = null;

  constructor(props: DisableTimeProps) {
    super(props);
    this.state = { isVisible: false, timeFrom: props.timeFrom ?? '', timeTo: props.timeTo ?? '' };
  }

  override componentDidMount() {
    this.stopBackKey = listenToBackKey(() => !this.isValid());
  }

  override componentWillUnmount() {
    this.stopBackKey?.();
    const { timeFrom, timeTo } = this.state;
    if (this.isValid()) this.props.getBack?.(timeFrom, timeTo);
    else this.props.onRefused?.();
  }

  isValid(): boolean {
    return !isWindowRefused(this.state.timeFrom, this.state.timeTo);
  }

  override render() {
    const { timeFrom, timeTo } = this.state;
    const valid = this.isValid();
    return (
      <View style={styles.screen} testID="disableTime.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar leftIcon onBack={() => this.onBack()} isDisableLeftAction={!valid} />
        <TitleHeader title={strings('notificationSetting.disableTime')} />
        <View style={styles.column}>
          <WheelPicker
            testID="disableTime.from"
            title={strings('notificationSetting.from')}
            value={timeFrom}
            onSelectedData={(time) => this.setState({ timeFrom: time })}
          />
          <WheelPicker
            testID="disableTime.to"
            title={strings('notificationSetting.to')}
            value={timeTo}
            onSelectedData={(time) => this.setState({ timeTo: time })}
          />
          {valid ? null : (
            <TRInputValidateText testID="disableTime.invalid">
              {strings('notificationSetting.timePickerValidate')}
            </TRInputValidateText>
          )}
        </View>
        {this.renderAlertModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 200 },
});
