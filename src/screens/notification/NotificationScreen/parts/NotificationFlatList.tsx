// The notification list: one swipe row per notification. A left swipe uncovers the delete
// button; only a press on it deletes. Rows are keyed by their position.
import { useRef, type Component, type ComponentClass, type ReactNode } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SwipeRow } from 'react-native-swipe-list-view';

import type { ListEndWatch } from '../../../../components/listEnd';
import { TextBold, TextRegular } from '../../../../components/Text';
import { useNativeDriver } from '../../../../constants';
import { strings } from '../../../../i18n';
import type { NotificationItem } from '../../../../state/notificationRecords';
import { color, dimens, icon } from '../../../../theme';
import { NOTI_TYPE_SMALL_ICON, notiTypeImage } from '../../parts/notiTypeIcons';
import { previewText } from '../../parts/previewText';
import { renderTime } from '../../parts/renderTime';

/** The library's row takes the hidden layer and the front row as its two children. */
type ClosableRow = Component & { closeRow: () => void };
/**
 * The cast changes types only; the component is the library's own. It lists just the props used
 * here, so another SwipeRow prop has to be added before it can be passed.
 */
const Row = SwipeRow as unknown as ComponentClass<{
  children: ReactNode;
  rightOpenValue: number;
  disableRightSwipe: boolean;
  recalculateHiddenLayout: boolean;
  useNativeDriver: boolean;
}>;

/** The list's rows by key; each can be closed. */
export type OpenRows = Record<string, { closeRow: () => void } | undefined>;

/** What the delete button hands over: the row's item and position. */
export type RowData = { item: NotificationItem; index: number };

/**
 * The list keeps no copy of the data or of the refresh state: presses and pulls are reported to
 * the owner, and the result comes back as new props.
 */
export type NotificationFlatListProps = {
  data: NotificationItem[];
  onPressNoti: (item: NotificationItem, type: string) => void;
  onDeleteNoti: (rowData: RowData, rowMap: OpenRows) => void;
  /**
   * The refresh spinner follows this prop, so the owner has to set it to true in handleRefresh and
   * back to false when the load is done.
   */
  isRefreshing: boolean;
  handleRefresh: () => void;
  /** Where the end is; it asks for the next page as a scroll reaches it. */
  listEnd: ListEndWatch;
  requestSuccess: boolean;
};

/**
 * Negative because the row opens to the left. The delete button's width is its opposite, 75, so an
 * open row uncovers exactly the button.
 */
const ROW_OPEN_VALUE = -75;
const ROW_HEIGHT = 90;

/**
 * Chooses the background of both layers and the delete icon, so the front row and what lies
 * beneath it match.
 */
const isUnread = (item: NotificationItem) => !item.seen;

export function NotificationFlatList({
  data,
  onPressNoti,
  onDeleteNoti,
  isRefreshing,
  handleRefresh,
  listEnd,
  requestSuccess,
}: NotificationFlatListProps) {
  // Must stay above the early return: hooks have to run in the same order in each render, and
  // requestSuccess can change between two of them. As a ref, the map can change without drawing
  // the list again.
  const openRows = useRef<OpenRows>({});
  // Gives way entirely after a failed load, even when data still holds rows.
  if (!requestSuccess) return null;

  const renderItem = (item: NotificationItem, index: number) => {
    // A kind without a picture leaves the icon box empty but in place, so the text lines up with
    // the other rows.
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
            {previewText(item.content)}
          </TextRegular>
        </View>
      </Pressable>
    );
  };

  // The layer that a left swipe uncovers. The row map is read when the button is pressed, so it
  // holds the rows mounted at that moment, not those from when this layer was drawn. The item and
  // index, by contrast, are those of this render.
  const renderHiddenItem = (item: NotificationItem, index: number) => {
    const unread = isUnread(item);
    return (
      <View style={[styles.hidden, unread ? styles.unread : styles.read]}>
        <View style={styles.leftStrip} />
        <Pressable
          testID={`notification.row.${index}.delete`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          style={[styles.deleteButton, unread ? styles.unread : styles.read]}
          onPress={() => onDeleteNoti({ item, index }, openRows.current)}
        >
          <Image
            source={unread ? icon.deleteUnreadNotiBtn : icon.deleteNotiBtn}
            style={styles.deleteIcon}
          />
        </Pressable>
      </View>
    );
  };

  // Every row is drawn (no windowing): the list grows a page at a time and stays short enough.
  return (
    <ScrollView
      testID="notification.list"
      contentContainerStyle={data.length === 0 ? styles.emptyContainer : undefined}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
      onScroll={listEnd.onScroll}
      scrollEventThrottle={50}
      onLayout={listEnd.onLayout}
      onContentSizeChange={listEnd.onContentSizeChange}
    >
      {data.length === 0 ? <EmptyNotifications /> : null}
      {data.map((item, index) => {
        // The position, not the notification's id. After row 0 is deleted, the item from position
        // 1 is drawn by the row component that was at 0, with its swipe state, and the last row is
        // unmounted. The owner therefore closes a row before deleting its item. It is also the key
        // under which the row is found in openRows.
        const key = String(index);
        return (
          <Row
            key={key}
            ref={(row: Component | null) => {
              // This callback is a new function at each render, so React calls the old one with
              // null and the new one with the row; the entry is removed and put back. On unmount
              // only the null call comes, which leaves no entry for a row that is gone.
              if (row) openRows.current[key] = row as ClosableRow;
              else delete openRows.current[key];
            }}
            rightOpenValue={ROW_OPEN_VALUE}
            disableRightSwipe
            recalculateHiddenLayout
            useNativeDriver={useNativeDriver}
          >
            {renderHiddenItem(item, index)}
            {renderItem(item, index)}
          </Row>
        );
      })}
    </ScrollView>
  );
}

/** Within half a visible length of the end, the list asks for more. */
export const END_REACHED_THRESHOLD = 0.5;

/**
 * Drawn inside the scroll view, so an empty list can still be pulled to refresh. The container's
 * flexGrow gives it the full height to centre itself in.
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
 * Spread into both the front row and the hidden layer, so the line under a row stays in place
 * while it is swiped.
 */
const divider = { borderBottomWidth: 1, borderBottomColor: color.itemBorderColor };

/**
 * The unread style has to come after row or hidden in a style array: its white border colour
 * replaces the one from divider. The front rows have the fixed ROW_HEIGHT, so long texts are cut
 * by numberOfLines instead of stretching a row.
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
  title: { fontSize: dimens.fontSizeLarger, color: color.softBlack },
  time: { fontSize: dimens.fontSizeSmall, color: color.grayTitle },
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
