// The notification tab (and the screen the home avatar opens): the list page by page, the
// unread count with the tab badge, open, delete by swipe and mark all read.
import { Pressable, StyleSheet, View } from 'react-native';

import { NO_INTERNET, UNAUTHORIZED, USER_DELETED, USER_REJECTED } from '../../../api/errorCodes';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { ListEndWatch } from '../../../components/listEnd';
import { NoConnectionView } from '../../../components/NoConnectionView';
import { TextBold, TextMoreBold, TextRegular } from '../../../components/Text';
import { CustomNavigationBar, GeneralStatusBarColor } from '../../../components/topBars';
import { Tabs } from '../../../constants/tabs';
import { errorText, strings } from '../../../i18n';
import { Navigator } from '../../../navigation/Navigator';
import { screenIds } from '../../../navigation/screenIds';
import { WhenTabShown } from '../../../platform/navigation';
import { cancelAllNotification } from '../../../push/cleanup';
import { updateBadge } from '../../../push/badge';
import type { User } from '../../../state';
import type { ErrorCode } from '../../../state/types';
import type { NotificationId, NotificationItem } from '../../../state/notificationRecords';
import { nextNotificationPage } from '../../../state/reducers/notification';
import { color, dimens } from '../../../theme';
import {
  END_REACHED_THRESHOLD,
  NotificationFlatList,
  type OpenRows,
  type RowData,
} from './parts/NotificationFlatList';
import { NotificationHeader } from './parts/NotificationHeader';

/**
 * What the screen reads from the store. A null listNotiItems draws the no-connection view instead
 * of the list.
 */
export type StoreProps = {
  listNotiItems: NotificationItem[] | null;
  totalPage: number;
  /** The last page the list holds. */
  currentPage: number;
  numberUnread: number;
  errorCode: ErrorCode;
  isFetchingNotis: boolean;
  user: User | null;
};

/**
 * These return nothing: their outcome comes back as changed StoreProps and is handled in
 * componentDidUpdate.
 */
export type ActionProps = {
  getNotification: (page: number) => void;
  markRead: (id: NotificationId) => void;
  deleteNotification: (id: NotificationId) => void;
  markAllRead: () => void;
};

export type NotificationScreenProps = BaseScreenProps &
  StoreProps &
  ActionProps & {
    /** True as the tab's root: no bar and no header. */
    hiddenNavBar?: boolean;
  };

type State = {
  isVisible?: boolean;
  /**
   * True from a pull-to-refresh until a new list arrives; while it is set, the list's own spinner
   * stands in for the loading overlay.
   */
  isRefreshing: boolean;
  /** The count the screen shows; unset until the first store change. */
  numberUnread?: number;
  /**
   * False after NO_INTERNET; a new list or a different error code sets it back to true.
   */
  requestSuccess: boolean;
};

/**
 * componentDidUpdate reacts only when one of these props changes. A key left out here would let a
 * change in that prop alone go unhandled.
 */
const STORE_KEYS: (keyof StoreProps)[] = [
  'listNotiItems',
  'totalPage',
  'currentPage',
  'numberUnread',
  'errorCode',
  'isFetchingNotis',
  'user',
];

/**
 * Typed unknown[] so that includes() accepts an ErrorCode as it is.
 */
const FORCED_SIGN_OUT: unknown[] = [UNAUTHORIZED, USER_REJECTED, USER_DELETED];

export class NotificationScreen extends BaseScreen<NotificationScreenProps, State> {
  /** The last page asked for. */
  page = 1;
  /** A later page is on its way. */
  private loadingMore = false;
  /** Page 1 is on its way: another refresh adds nothing. */
  private refreshInFlight = false;
  /**
   * The end was reached while the list was loading. The list reports reaching its end once per
   * content length, so that report is kept and acted on once the load is over.
   */
  private pendingLoadMore = false;
  /** The list's end, checked again whenever a load settles with nothing pending. */
  private readonly listEnd = new ListEndWatch(
    END_REACHED_THRESHOLD,
    () => this.props.listNotiItems?.length ?? 0,
    () => this.handleLoadMore(),
    true,
  );

  /**
   * requestSuccess starts true so that the first load is not taken for a failure. numberUnread
   * stays unset, which leaves the count box blank and hides "mark all read".
   */
  constructor(props: NotificationScreenProps) {
    super(props);
    this.state = { isVisible: false, isRefreshing: false, requestSuccess: true };
  }

  override componentDidMount() {
    this.refresh();
  }

  /**
   * Coming back to the screen starts the list over at page 1, even if later pages had been loaded.
   */
  componentDidAppear() {
    Navigator.setTabSelected(Tabs.notification);
    this.refresh();
  }

  /**
   * Turns store changes into screen state. The setState calls made here cause another update with
   * the same props, which the first line stops; without it they could repeat without end.
   */
  override componentDidUpdate(previous: NotificationScreenProps) {
    if (!STORE_KEYS.some((key) => previous[key] !== this.props[key])) return;
    const { listNotiItems, numberUnread, errorCode, isFetchingNotis } = this.props;
    // The fall of isFetchingNotis marks the end of a load whether it succeeded or failed, so the
    // flags are released in both cases.
    if (previous.isFetchingNotis && !isFetchingNotis) this.onLoadEnded();
    // Compared by identity, so a new array counts even when it has the same length as the old one.
    if (listNotiItems && listNotiItems !== previous.listNotiItems) {
      this.setState({ isRefreshing: false, requestSuccess: true });
    }
    if (numberUnread !== undefined) this.setBadge(numberUnread);
    // Only a changed code is acted on, so later updates that still carry the same one raise no
    // second alert.
    if (errorCode && errorCode !== previous.errorCode) this.onError(errorCode);
  }

  /**
   * A lost connection is shown in place of the list, with no alert. The codes in FORCED_SIGN_OUT
   * go to showErrorAlert, and any other code gets an alert whose OK leaves the screen.
   */
  private onError(errorCode: ErrorCode) {
    if (errorCode === NO_INTERNET) {
      this.setState({ requestSuccess: false });
      return;
    }
    // An error other than NO_INTERNET ends the no-connection state, so the list held so far is
    // drawn again beneath the alert.
    if (!this.state.requestSuccess) this.setState({ requestSuccess: true });
    if (FORCED_SIGN_OUT.includes(errorCode)) {
      this.showErrorAlert(errorCode);
      return;
    }
    this.showSingleConfirmAlert(strings('errorOccur'), errorText(errorCode), strings('ok'), () =>
      this.onBack(),
    );
  }

  /**
   * Both flags must be cleared before handleLoadMore runs, or it would see a load under way and
   * only set pendingLoadMore again. For example, with page 2 loading and the end reached twice
   * more, one flag is kept; when page 2 is in, page 3 is asked for once. The end is rechecked only
   * if nothing was pending, so one settled load does not ask twice.
   */
  private onLoadEnded() {
    this.loadingMore = false;
    this.refreshInFlight = false;
    if (this.pendingLoadMore) {
      this.pendingLoadMore = false;
      this.handleLoadMore();
    } else {
      this.listEnd.settled();
    }
  }

  /**
   * Does not look at refreshInFlight: each call asks for page 1 again, even while an earlier one
   * is loading. A pending end is dropped, since it belonged to the list being replaced. It is an
   * arrow function because it is handed on as a bare callback.
   */
  refresh = () => {
    this.page = 1;
    this.pendingLoadMore = false;
    this.refreshInFlight = true;
    this.loadingMore = false;
    this.props.getNotification(1);
  };

  handleRefresh = () => {
    // The request starts only after isRefreshing is in the state, so the loading overlay does not
    // flash up beside the list's spinner.
    this.setState({ isRefreshing: true }, this.refresh);
  };

  /**
   * The page after the last one loaded, one at a time: an end-reached while the list is loading
   * waits for the load to end, and one with every page loaded asks for nothing.
   */
  handleLoadMore = () => {
    // The two fields are set in the same call that sends a request, while isFetchingNotis arrives
    // only with new props. Without the fields, two reports in quick succession could both ask for
    // the same page.
    if (this.loadingMore || this.refreshInFlight || this.props.isFetchingNotis) {
      this.pendingLoadMore = true;
      return;
    }
    const next = nextNotificationPage(this.props);
    if (next === null) return;
    this.page = next;
    this.loadingMore = true;
    this.props.getNotification(next);
  };

  /**
   * The tab badge is written each time, but the state only when the count differs, which spares a
   * render for store changes that leave the count alone.
   */
  setBadge(numberUnread: number) {
    updateBadge(numberUnread);
    if (this.state.numberUnread !== numberUnread) this.setState({ numberUnread });
  }

  /**
   * Marks the item read without checking whether it already is. The details screen receives the
   * item as the list drew it, before that change.
   */
  onPressNoti = (item: NotificationItem, type: string) => {
    this.props.markRead(item.id);
    this.onPushScreenWithStackId({
      name: screenIds.NotificationDetailsScreen,
      passProps: { item, type },
    });
  };

  onDeleteNoti = ({ item, index }: RowData, rowMap: OpenRows) => {
    // Closed before the deletion because rows are keyed by position: with row 0 gone, the next
    // notification takes over the same row and would otherwise appear swiped open.
    this.closeRow(rowMap, String(index));
    this.props.deleteNotification(item.id);
  };

  closeRow(rowMap: OpenRows, rowKey: string) {
    // A row that is no longer drawn has no entry in the map, and nothing happens.
    rowMap[rowKey]?.closeRow();
  }

  onMarkAllRead = () => {
    this.showConfirmAlert(
      strings('startJob.warning'),
      strings('notification.markReadAllNotiConfirm'),
      strings('cancel'),
      strings('ok'),
      true,
      () => {
        // Both run as soon as OK is pressed; clearing the notifications does not wait for the
        // server's answer.
        this.props.markAllRead();
        cancelAllNotification();
      },
      null,
    );
  };

  onPressAvatar = () =>
    this.onPushScreenWithStackId({ name: screenIds.Profile, passProps: undefined });

  onPressSchedule = () =>
    this.onPushScreenWithStackId({ name: screenIds.Calendar, passProps: undefined });

  onPressSetting = () => this.onPushScreenWithStackId({ name: screenIds.Settings, passProps: {} });

  /** The count to show: the screen's own while the last load reached the server, else 0. */
  shownCount(): number | undefined {
    // With 14 unread and the connection lost this gives 0, which also hides "mark all read". The
    // 14 stays in the state and shows again once requestSuccess is true.
    return this.state.requestSuccess ? this.state.numberUnread : 0;
  }

  /**
   * Tests for undefined rather than for a falsy value, so a real 0 is written out while an unknown
   * count leaves the box empty.
   */
  renderNumberUnread(count: number | undefined) {
    return (
      <View style={styles.countBox}>
        <TextBold style={styles.count} testID="notification.unreadCount">
          {count === undefined ? '' : String(count)}
        </TextBold>
      </View>
    );
  }

  /**
   * The list needs both requestSuccess and a non-null array; an empty array still goes to the
   * list, which has its own empty view. The overlay and the alert come last so that they lie over
   * the rest.
   */
  override render() {
    const { hiddenNavBar, listNotiItems, isFetchingNotis, user } = this.props;
    const { isRefreshing, requestSuccess } = this.state;
    const count = this.shownCount();
    return (
      <View style={styles.screen} testID="notification.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        {hiddenNavBar ? null : (
          <>
            <CustomNavigationBar leftIcon onBack={() => this.onBack()} />
            <NotificationHeader
              user={user}
              onPressAvatar={this.onPressAvatar}
              onPressSchedule={this.onPressSchedule}
              onPressSetting={this.onPressSetting}
            />
          </>
        )}
        <View style={styles.titleRow}>
          <TextMoreBold style={styles.title}>{strings('notification.notification')}</TextMoreBold>
          {this.renderNumberUnread(count)}
          <View style={styles.spacer} />
          {count !== undefined && count > 0 ? (
            <Pressable
              testID="notification.markAllRead"
              accessibilityRole="button"
              onPress={this.onMarkAllRead}
            >
              <TextRegular style={styles.markAll}>
                {strings('notification.markAllRead')}
              </TextRegular>
            </Pressable>
          ) : null}
        </View>
        {requestSuccess && listNotiItems ? (
          <WhenTabShown>
            <NotificationFlatList
              data={listNotiItems}
              onPressNoti={this.onPressNoti}
              onDeleteNoti={this.onDeleteNoti}
              isRefreshing={isRefreshing}
              handleRefresh={this.handleRefresh}
              listEnd={this.listEnd}
              requestSuccess={requestSuccess}
            />
          </WhenTabShown>
        ) : (
          <NoConnectionView onPress={this.refresh} />
        )}
        {this.showLoading(isFetchingNotis && !isRefreshing)}
        {this.renderAlertModal()}
      </View>
    );
  }
}

/**
 * countBox has a fixed width, so the title row does not shift as the number gains digits; spacer
 * takes the free width and pushes "mark all read" to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: dimens.screenTitleTop,
    paddingBottom: dimens.halfMargin,
  },
  // On the line of every tab's page title, in its own heavy 22.
  title: {
    fontSize: dimens.fontSizeTitan,
    lineHeight: dimens.lineHeightScreenTitle,
    color: color.softBlack,
  },
  countBox: {
    width: 50,
    marginLeft: 10,
    borderRadius: 12,
    backgroundColor: color.blackTitle,
    alignItems: 'center',
    paddingVertical: 2,
  },
  count: { color: color.white },
  spacer: { flex: 1 },
  markAll: { color: color.lightBlue },
});
