// The notification list: one swipe row per notification. A left swipe uncovers the delete
// button; only a press on it deletes. Rows are keyed by their position.
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { TextBold, TextRegular } from '../../../components/Text';
import { strings } from '../../../i18n';
import type { NotificationItem } from '../../../state/notificationRecords';
import { color, dimens, icon } from '../../../theme';
import { NOTI_TYPE_SMALL_ICON, notiTypeImage } from './notiTypeIcons';
import { renderTime, stripMarkup } from './renderTime';

/** The swipe list's open rows by key; each can be closed. */
export type OpenRows = Record<string, { closeRow: () => void } | undefined>;

/** What the delete button hands over: the row's item and position. */
export type RowData = { item: NotificationItem; index: number };

/**
 * requestSuccess governs the whole list: while it is false nothing is drawn, not even the empty
 * message. onPressNoti gets the item's notiType as a separate second argument.
 */
export type NotificationFlatListProps = {
  data: NotificationItem[];
  onPressNoti: (item: NotificationItem, type: string) => void;
  onDeleteNoti: (rowData: RowData, rowMap: OpenRows) => void;
  isRefreshing: boolean;
  handleRefresh: () => void;
  handleLoadMore: () => void;
  requestSuccess: boolean;
};

/**
 * How far an open row rests from its place; negative because it moves left. The delete button's
 * width is the same number with its sign turned, 75, so the opened gap fits the button exactly.
 */
export const ROW_OPEN_VALUE = -75;
const ROW_HEIGHT = 90;

/**
 * An item whose seen flag is missing counts as unread, just like one where it is false.
 */
const isUnread = (item: NotificationItem) => !item.seen;

export function NotificationFlatList({
  data,
  onPressNoti,
  onDeleteNoti,
  isRefreshing,
  handleRefresh,
  handleLoadMore,
  requestSuccess,
}: NotificationFlatListProps) {
  // Keeps "no notifications" from showing when the list is empty only because no request has
  // succeeded.
  if (!requestSuccess) return null;

  // Draws the visible front of a row. The icon box keeps its 30 by 30 space even when the type has
  // no picture, so titles line up in every row. The content has its markup stripped and is cut
  // after two lines, the title after one.
  const renderItem = ({ item, index }: ListRenderItemInfo<NotificationItem>) => {
    const picture = notiTypeImage(NOTI_TYPE_SMALL_ICON, item.notiType);
    const unread = isUnread(item);
    return (
      <Pressable
        testID={`notification.row.${index}`}
        accessibilityRole="button"
        onPress={() => onPressNoti(item, item.notiType)}
        style={[styles.row, unread ? styles.unread : styles.read]}
      >
        <View style={styles.iconBox}>
          {picture ? <Image source={picture} style={styles.icon} /> : null}
        </View>
        <View style={styles.column}>
          <View style={styles.firstLine}>
            <TextBold style={styles.title} containerStyle={styles.titleBox} numberOfLines={1}>
              {item.title}
            </TextBold>
            <TextRegular style={styles.time}>{renderTime(item.createdAt)}</TextRegular>
          </View>
          <TextRegular
            style={styles.content}
            numberOfLines={2}
            testID={`notification.row.${index}.content`}
          >
            {stripMarkup(item.content)}
          </TextRegular>
        </View>
      </Pressable>
    );
  };

  // Draws what lies behind the row, in the same read or unread colour so that both layers match.
  // The row map is passed on because the key is the position: after item 2 is deleted, the former
  // item 3 takes key "2" and would inherit that row's open state, so the owner needs a way to
  // close it.
  const renderHiddenItem = (
    { item, index }: ListRenderItemInfo<NotificationItem>,
    rowMap: OpenRows,
  ) => {
    const unread = isUnread(item);
    return (
      <View style={[styles.hidden, unread ? styles.unread : styles.read]}>
        <View style={styles.leftStrip} />
        <Pressable
          testID={`notification.row.${index}.delete`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          style={[styles.deleteButton, unread ? styles.unread : styles.read]}
          onPress={() => onDeleteNoti({ item, index }, rowMap)}
        >
          <Image
            source={unread ? icon.deleteUnreadNotiBtn : icon.deleteNotiBtn}
            style={styles.deleteIcon}
          />
        </Pressable>
      </View>
    );
  };

  // The native driver is used except on web, where React Native's animations run in JavaScript.
  // The next page is asked for when the end is within half a visible length. With no data the
  // content container may grow, which gives the empty message the full height to centre itself in.
  return (
    <SwipeListView<NotificationItem>
      testID="notification.list"
      useFlatList
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      renderHiddenItem={renderHiddenItem as never}
      rightOpenValue={ROW_OPEN_VALUE}
      disableRightSwipe
      recalculateHiddenLayout
      useNativeDriver={Platform.OS !== 'web'}
      refreshing={isRefreshing}
      onRefresh={handleRefresh}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={EmptyNotifications}
      contentContainerStyle={data.length === 0 ? styles.emptyContainer : undefined}
    />
  );
}

/**
 * Shown by the list itself when data is empty, so it is reached only after a successful request.
 */
function EmptyNotifications() {
  return (
    <View style={styles.empty} testID="notification.empty">
      <Image source={icon.noMessageNotificationIcon} />
      <TextBold style={styles.emptyTitle}>{strings('notification.noNotifications')}</TextBold>
      <TextRegular style={styles.emptyText}>{strings('notification.inform')}</TextRegular>
    </View>
  );
}

/**
 * Shared by the front and the hidden layer so their bottom lines coincide. The unread style
 * follows it in the style arrays and turns the line white.
 */
const divider = { borderBottomWidth: 1, borderBottomColor: color.itemBorderColor };

/**
 * The row has a fixed height, so the length of a title or content does not change it; the hidden
 * layer has no height of its own and stretches with flex.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimens.mainMargin,
    ...divider,
  },
  unread: { backgroundColor: color.lightPink, borderBottomColor: color.white },
  read: { backgroundColor: color.white },
  iconBox: { width: 30, height: 30, marginRight: dimens.halfMargin },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  column: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flexShrink: 1, marginRight: dimens.quarterMargin },
  title: { fontSize: 16, color: color.softBlack },
  time: { fontSize: 12, color: color.grayTitle },
  content: { fontSize: dimens.fontSizeNormal, color: color.softBlack, marginTop: 4 },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', ...divider },
  leftStrip: { width: 10, backgroundColor: color.white },
  deleteButton: { width: -ROW_OPEN_VALUE, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 40, height: 40, resizeMode: 'contain' },
  emptyContainer: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: dimens.mainMargin },
  emptyTitle: {
    fontSize: dimens.fontSizeHuge,
    color: color.softBlack,
    marginTop: dimens.mainMargin,
  },
  emptyText: { textAlign: 'center', color: color.grayTitle, marginTop: dimens.halfMargin },
});
