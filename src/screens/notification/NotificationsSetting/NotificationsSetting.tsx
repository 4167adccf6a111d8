// How notifications reach the operator: e-mail (saved on the server), push (mirrors the system's
// permission; a tap opens the system settings) and, while push is allowed, quiet hours. The
// switches show what the server answered, never a press by itself.
import {
  AppState,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';

import type { updateNotiSettings } from '../../../actions/account';
import { NO_INTERNET } from '../../../api/errorCodes';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import type { Request } from '../../../frame/bindScreen';
import { TextRegular } from '../../../components/Text';
import { OnShowFlashMessage } from '../../../frame/TopBarFlashMessages';
import {
  CustomNavigationBar,
  GeneralStatusBarColor,
  TitleHeader,
} from '../../../components/topBars';
import { NotiTypes } from '../../../constants/settings';
import { errorText, strings } from '../../../i18n';
import { screenIds } from '../../../navigation/screenIds';
import {
  isNotificationAllowed,
  openNotificationSettings,
  receivesPush,
} from '../../../platform/systemSettings';
import type { RootState, User } from '../../../state';
import { color, dimens, icon } from '../../../theme';
import { isPropDifferent } from '../../../utils/validators';
import { NotificationSettingItem } from './parts/NotificationSettingItem';

/**
 * The result and the error are the only way an answer reaches the screen: componentDidUpdate
 * compares them with the previous props and moves the switches from there.
 */
export type StoreProps = {
  user: User | null;
  updateNotiSettingsResult: RootState['user']['updateNotiSettings'];
  updateNotiSettingsError: RootState['user']['updateNotiSettingsError'];
  isLoading: boolean;
};

export type ActionProps = { updateNotiSettings: Request<typeof updateNotiSettings> };

export type NotificationsSettingProps = BaseScreenProps & StoreProps & ActionProps;

/**
 * The switches' own copy of the settings, filled from the user once and afterwards changed by
 * answers. isNotificationSelected differs: it starts from the user's flag, but the system's
 * permission replaces it as soon as the first check succeeds.
 */
type State = {
  isVisible?: boolean;
  isEmailSelected: boolean;
  isNotificationSelected: boolean;
  isNotificationLimitTime: boolean;
  notiLimitTimeFrom: string;
  notiLimitTimeTo: string;
};

/**
 * Turns a null, missing or otherwise non-string time into an empty string, so the state holds
 * strings only.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export class NotificationsSetting extends BaseScreen<NotificationsSettingProps, State> {
  appStateSubscription: NativeEventSubscription | null = null;
  /**
   * Lets a permission check that finishes after the screen has gone be ignored.
   */
  private mounted = false;

  constructor(props: NotificationsSettingProps) {
    super(props);
    const { user } = props;
    // Comparing with true makes a null or missing flag read as off. Without a user the defaults
    // differ: e-mail and push start off, but quiet hours start on, with both times empty.
    this.state = {
      isVisible: false,
      isEmailSelected: user ? user.emailNotification === true : false,
      isNotificationSelected: user ? user.isReceiveNoti === true : false,
      isNotificationLimitTime: user ? user.notiLimitTime === true : true,
      notiLimitTimeFrom: text(user?.notiLimitFrom),
      notiLimitTimeTo: text(user?.notiLimitTo),
    };
  }

  /**
   * Checks once at the start and again whenever the app becomes active, because the operator may
   * have changed the permission in the system settings meanwhile. The mounted flag is set first,
   * or the check's answer would be dropped.
   */
  override componentDidMount() {
    this.mounted = true;
    this.checkNotificationStatus();
    this.appStateSubscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') this.checkNotificationStatus();
    });
  }

  /**
   * Undoes componentDidMount: later permission answers are ignored and the app-state listener no
   * longer calls into this screen.
   */
  override componentWillUnmount() {
    this.mounted = false;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  /**
   * Handles an answer only when it differs from the previous props, so a render for another
   * reason, such as the loading flag, does not raise the same alert twice. The setState calls here
   * cause another update, but the props are then unchanged and the chain stops. A result or error
   * that was merely cleared is skipped.
   */
  override componentDidUpdate(previous: NotificationsSettingProps) {
    const { updateNotiSettingsResult: result, updateNotiSettingsError: failure, user } = this.props;
    if (isPropDifferent(result, previous.updateNotiSettingsResult) && result) {
      if (result.notiType === NotiTypes.EMAIL) this.setState({ isEmailSelected: result.toEnable });
      // The times come from the user prop, not from what was sent, so the screen shows the stored
      // values. This needs the user to be updated no later than the result; if the result came
      // first, the old times would stay on screen.
      if (result.notiType === NotiTypes.LIMIT_TIME) {
        this.setState({
          isNotificationLimitTime: result.toEnable,
          notiLimitTimeFrom: text(user?.notiLimitFrom),
          notiLimitTimeTo: text(user?.notiLimitTo),
        });
      }
    }
    // A failure leaves the switches alone, so they keep the last confirmed values. With no
    // internet a flash message is enough and the screen stays open; for other errors an alert is
    // shown, and confirming it leaves the screen.
    if (isPropDifferent(failure, previous.updateNotiSettingsError) && failure) {
      if (failure.errorCode === NO_INTERNET) OnShowFlashMessage();
      else {
        this.showSingleConfirmAlert(
          strings('errorOccur'),
          errorText(failure.errorCode),
          strings('ok'),
          () => this.onBack(),
        );
      }
    }
  }

  /**
   * Mirrors the system's permission into the push switch, which also decides whether quiet hours
   * are drawn. If the check fails, the last known value stays.
   */
  checkNotificationStatus = () => {
    isNotificationAllowed().then(
      (allowed) => {
        if (this.mounted) this.setState({ isNotificationSelected: allowed });
      },
      () => undefined,
    );
  };

  /**
   * Asks for the opposite of what is shown and does not touch the state: with e-mail on, a press
   * calls updateNotiSettings(false, NotiTypes.EMAIL), and the switch moves when componentDidUpdate
   * sees the result. An unknown type does nothing.
   */
  onSwitchPress = (type: number) => {
    const { isEmailSelected, isNotificationLimitTime, notiLimitTimeFrom, notiLimitTimeTo } =
      this.state;
    switch (type) {
      case NotiTypes.EMAIL:
        this.props.updateNotiSettings(!isEmailSelected, NotiTypes.EMAIL);
        break;
      case NotiTypes.PUSH:
        // Nothing is sent to the server for push. A changed permission shows up through the check
        // that runs when the app is active again.
        void openNotificationSettings();
        break;
      case NotiTypes.LIMIT_TIME:
        // The current times go along with the new flag, so turning quiet hours off or on resends
        // the same range.
        this.props.updateNotiSettings(
          !isNotificationLimitTime,
          NotiTypes.LIMIT_TIME,
          notiLimitTimeFrom,
          notiLimitTimeTo,
        );
        break;
      default:
        break;
    }
  };

  /**
   * Called by the quiet-hours screen with the chosen range. It sends true because times can be
   * picked only while quiet hours are on. As an arrow field it keeps its `this` when passed on as
   * a prop. The new times appear only after the answer.
   */
  getBack = (timeFrom: string, timeTo: string) => {
    this.props.updateNotiSettings(true, NotiTypes.LIMIT_TIME, timeFrom, timeTo);
  };

  /** The quiet-hours screen went while its two ends were equal: nothing was saved. */
  onQuietHoursRefused = () => {
    // No confirm action is passed, unlike the alert for a failed save, so this one does not call
    // onBack.
    this.showSingleConfirmAlert(
      strings('startJob.warning'),
      strings('notificationSetting.timePickerValidate'),
      strings('ok'),
    );
  };

  /**
   * Hands over the shown times as the starting values, together with two ways back: getBack saves
   * a new range, onRefused only warns.
   */
  onPressSettingTime = () => {
    this.onPushScreenWithStackId({
      name: screenIds.DisableTime,
      passProps: {
        timeFrom: this.state.notiLimitTimeFrom,
        timeTo: this.state.notiLimitTimeTo,
        getBack: this.getBack,
        onRefused: this.onQuietHoursRefused,
      },
    });
  };

  renderDivider() {
    return <View style={styles.divider} />;
  }

  /**
   * Drawn only while push is on. The times and the press that opens their screen appear only when
   * quiet hours are on too; otherwise the group is just its switch row.
   */
  private renderQuietHours() {
    const { isNotificationLimitTime, notiLimitTimeFrom, notiLimitTimeTo } = this.state;
    return (
      <View style={styles.group} testID="notificationsSetting.quietHours">
        <NotificationSettingItem
          testID="notificationsSetting.limitTime"
          title={strings('notificationSetting.autoDisable')}
          titleStyle={styles.smallTitle}
          isOn={isNotificationLimitTime}
          onSwitchPress={() => this.onSwitchPress(NotiTypes.LIMIT_TIME)}
        />
        {isNotificationLimitTime ? (
          <Pressable
            testID="notificationsSetting.times"
            accessibilityRole="button"
            onPress={this.onPressSettingTime}
            style={styles.times}
          >
            <View style={styles.timeLines}>
              <View style={styles.timeLine}>
                <TextRegular style={styles.timeLabel}>
                  {strings('notificationSetting.from')}
                </TextRegular>
                <TextRegular style={styles.timeValue} testID="notificationsSetting.from">
                  {notiLimitTimeFrom}
                </TextRegular>
              </View>
              <View style={styles.timeLine}>
                <TextRegular style={styles.timeLabel}>
                  {strings('notificationSetting.to')}
                </TextRegular>
                <TextRegular style={styles.timeValue} testID="notificationsSetting.to">
                  {notiLimitTimeTo}
                </TextRegular>
              </View>
            </View>
            <Image source={icon.rightArrowSmall} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The e-mail and push rows stay in place; below them comes either the quiet hours or the prompt
   * to turn notifications on, depending on the push switch. The alert modal has to be part of this
   * tree for the alerts raised above to have a place to appear.
   */
  override render() {
    const { isEmailSelected, isNotificationSelected } = this.state;
    return (
      <View style={styles.screen} testID="notificationsSetting.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar leftIcon onBack={() => this.onBack()} />
        <TitleHeader
          title={strings('notification.notification')}
          testID="notificationsSetting.title"
        />
        <NotificationSettingItem
          testID="notificationsSetting.email"
          title={strings('authentication.email')}
          isOn={isEmailSelected}
          onSwitchPress={() => this.onSwitchPress(NotiTypes.EMAIL)}
        />
        {this.renderDivider()}
        <NotificationSettingItem
          testID="notificationsSetting.push"
          title={strings('pushNotifications')}
          isOn={isNotificationSelected}
          onSwitchPress={() => this.onSwitchPress(NotiTypes.PUSH)}
        />
        {/* The browser gets no push and no settings page opens from here: the row says so, or
            its switch would seem to do nothing. */}
        {receivesPush ? null : (
          <TextRegular style={styles.pushNote} testID="notificationsSetting.pushNote">
            {strings('notificationSetting.noPushInBrowser')}
          </TextRegular>
        )}
        {isNotificationSelected ? (
          this.renderQuietHours()
        ) : (
          <View style={styles.prompt} testID="notificationsSetting.prompt">
            <Image source={icon.setting.promptTurnOnNoti} />
            <TextRegular style={styles.promptText}>
              {strings('notificationSetting.description')}
            </TextRegular>
          </View>
        )}
        {this.showLoading(this.props.isLoading)}
        {this.renderAlertModal()}
      </View>
    );
  }
}

/**
 * The note's negative top margin pulls it 12 up towards the push row it explains, since that row
 * has a fixed height with space below its title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  pushNote: {
    marginTop: -12,
    marginBottom: 8,
    paddingHorizontal: 20,
    fontSize: dimens.fontSizeNormal,
    color: color.lightestGrayText,
  },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: color.itemBorderColor },
  group: {
    marginHorizontal: 20,
    marginTop: 10,
    borderWidth: 1,
    borderColor: color.itemBorderColor,
    borderRadius: 8,
    backgroundColor: color.settingGroupBackground,
  },
  smallTitle: { fontSize: dimens.fontSizeLarger },
  times: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 15 },
  timeLines: { flex: 1 },
  timeLine: { flexDirection: 'row', paddingVertical: 4 },
  timeLabel: { width: 60, color: color.softBlack },
  timeValue: { color: color.settingValue },
  prompt: { alignItems: 'center', marginTop: 40, paddingHorizontal: 20 },
  promptText: { textAlign: 'center', color: color.settingValue, marginTop: 20 },
});
