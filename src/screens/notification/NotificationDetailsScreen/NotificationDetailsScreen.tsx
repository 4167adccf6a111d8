// One notification in full: its large type icon, title, time, the same-day note and the HTML
// content, and for a job notification whose job still exists the button that opens the job.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { FeedbackButton } from '../../../components/FeedbackButton';
import { TextBold, TextRegular } from '../../../components/Text';
import { CustomNavigationBar, GeneralStatusBarColor } from '../../../components/topBars';
import { widthWindow } from '../../../constants';
import { notiType } from '../../../constants/app';
import { strings } from '../../../i18n';
import type { NotificationDetailsItem } from '../../../navigation/navigate';
import { screenIds } from '../../../navigation/screenIds';
import { updateBadge } from '../../../push/badge';
import type { NotificationId } from '../../../state/notificationRecords';
import { color, dimens } from '../../../theme';
import { log } from '../../../utils/log';
import { positiveId } from '../../../utils/positiveId';
import { renderTime } from '../parts/renderTime';
import { notiTypeImage } from '../parts/notiTypeIcons';
import { NOTI_TYPE_LARGE_ICON } from '../parts/notiTypeLargeIcons';
import { CONTENT_CLASS, SafeHtmlView } from './parts/SafeHtmlView';

/** The kinds whose notification can lead to its job. */
export const JOB_NOTI_TYPES: readonly string[] = [
  notiType.job_assigned,
  notiType.job_canceled,
  notiType.job_date_changed,
];

/**
 * The store's unread count. It is not drawn; a change of it updates the app badge.
 */
export type StoreProps = { numberUnread: number };

/**
 * Called with an id that has already passed `positiveId`, not with the raw prop.
 */
export type ActionProps = { markRead: (id: NotificationId) => void };

export type NotificationDetailsScreenProps = BaseScreenProps &
  StoreProps &
  ActionProps & {
    /**
     * Without an item the screen still draws, with an empty title and body and no job button.
     */
    item?: NotificationDetailsItem | null;
    /** Given when a push opened the screen: the notification to mark read. */
    notiId?: NotificationId | null;
  };

/** Whether the notification offers its job. */
export function canGoToTask(item: NotificationDetailsItem | null | undefined): boolean {
  // The flag must be exactly true, so a missing or merely truthy value offers no job. `String`
  // lets a missing kind be looked up too: it becomes "undefined", which matches none of the job
  // kinds.
  return item?.taskPresent === true && JOB_NOTI_TYPES.includes(String(item.notiType));
}

/**
 * Keyed by the class SafeHtmlView puts on its wrapping paragraph; under another key the style
 * would not reach the text. Held at module level so that each render passes the same object and
 * gives the HTML engine no reason to be rebuilt.
 */
const htmlNotiStyle = {
  [CONTENT_CLASS]: {
    color: color.softBlack,
    fontWeight: '400' as const,
    fontSize: dimens.fontSizeHuge,
    fontFamily: 'Lato-Regular',
  },
};

/**
 * Used for both the button's width and its centring, which must agree.
 */
const BUTTON_WIDTH = 192;

/**
 * Draws from `item` alone. The store takes part only in marking the notification read and in the
 * badge that follows: `componentDidMount` starts the request, and `componentDidUpdate` reacts when
 * the count changes.
 */
export class NotificationDetailsScreen extends BaseScreen<NotificationDetailsScreenProps> {
  override componentDidMount() {
    const { notiId } = this.props;
    // No id means the screen was not opened by a push, so there is nothing to mark and no warning.
    // Only undefined and null stop here; a 0 goes on to the `positiveId` check.
    if (notiId === undefined || notiId === null) return;
    const id = positiveId(notiId);
    if (id === undefined)
      log.warn('notificationDetails: not marked read, the notification id is unusable');
    else this.props.markRead(id);
  }

  /**
   * Runs for each prop change, so the count is compared with the previous one: going from 14 to 13
   * sets the badge to 13, while a render with the same count leaves it alone. The count present at
   * mounting is not written.
   */
  override componentDidUpdate(previous: NotificationDetailsScreenProps) {
    const { numberUnread } = this.props;
    if (numberUnread !== undefined && numberUnread !== previous.numberUnread) {
      this.setBadge(numberUnread);
    }
  }

  setBadge(numberUnread: number) {
    updateBadge(numberUnread);
  }

  /**
   * Takes an unknown value because the item's job id is checked only here, at the press. The job
   * screen receives the id `positiveId` returned; an unusable one opens nothing and leaves a
   * warning in the log.
   */
  pushToJobDetailsScreen(value: unknown) {
    const jobId = positiveId(value);
    if (jobId === undefined) {
      log.warn('notificationDetails: no job opened, the job id is unusable');
      return;
    }
    this.onPushScreenWithStackId({ name: screenIds.JobDetailsScreen, passProps: { jobId } });
  }

  /**
   * A null or missing body becomes empty text; cleaning and bounding are left to SafeHtmlView.
   */
  renderHtmlContent(content: unknown) {
    return (
      <SafeHtmlView
        content={content ?? ''}
        contentWidth={widthWindow}
        classesStyles={htmlNotiStyle}
      />
    );
  }

  override render() {
    // The empty object lets the reads below give undefined instead of throwing when there is no
    // item.
    const item = this.props.item ?? {};
    // A kind without a large icon draws no image, but the icon area keeps its margins.
    const picture = notiTypeImage(NOTI_TYPE_LARGE_ICON, item.notiType);
    return (
      <View style={styles.screen} testID="notificationDetailsScreen.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar leftIcon onBack={() => this.onBack()} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.iconArea}>
            {picture ? <Image source={picture} testID="notificationDetails.icon" /> : null}
          </View>
          <View style={styles.block}>
            <TextBold style={styles.title} testID="notificationDetails.title">
              {item.title}
            </TextBold>
            <TextRegular style={styles.time}>{renderTime(item.createdAt)}</TextRegular>
            {item.isSameDayBooking === true ? (
              <TextBold style={styles.sameDay}>{strings('notification.sameDayBooking')}</TextBold>
            ) : null}
            <View testID="notificationDetails.content">{this.renderHtmlContent(item.content)}</View>
          </View>
        </ScrollView>
        {canGoToTask(item) ? (
          <FeedbackButton
            testID="notificationDetails.goToTask"
            isReady
            weight="bold"
            onPress={() => this.pushToJobDetailsScreen(item.jobId)}
            containerStyle={styles.button}
          >
            {strings('notification.goToTheTask')}
          </FeedbackButton>
        ) : null}
        {this.renderAlertModal()}
      </View>
    );
  }
}

/**
 * The button floats over the scrolled content: its bottom offset of 30 and height of 50 take up
 * 80, so the scroll padding of 110 lets the last line clear it by 30. On a window 390 wide its
 * left edge is at 195 - 96 = 99.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  scroll: { paddingBottom: 110 },
  iconArea: { alignItems: 'center', marginTop: 40, marginBottom: 50 },
  block: { marginHorizontal: 30 },
  title: { fontSize: dimens.fontSizeScreenTitle, color: color.softBlack },
  time: { color: color.grayTitle, marginTop: 6 },
  sameDay: { fontSize: dimens.fontSizeMassive, color: color.redButton, marginTop: 10 },
  button: {
    position: 'absolute',
    width: BUTTON_WIDTH,
    height: 50,
    bottom: 30,
    left: widthWindow / 2 - BUTTON_WIDTH / 2,
    backgroundColor: color.redButton,
  },
});
