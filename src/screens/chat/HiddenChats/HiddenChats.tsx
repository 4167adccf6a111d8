// The rooms the operator hid from the inbox, each with a way to show it there again. Loaded
// afresh at each opening; further pages come each time the list comes to rest, and by
// themselves while a page leaves the list unfilled (nothing to scroll then).
import { useEffect, useLayoutEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ListEndWatch, ScrollRestWatch } from '../../../components/listEnd';
import { TextBold, TextRegular } from '../../../components/Text';
import { CustomNavigationBar, GeneralStatusBarColor } from '../../../components/topBars';
import { strings } from '../../../i18n';
import { navigate } from '../../../navigation/navigate';
import type { ChatId, RoomChat, RoomList } from '../../../state/chatRecords';
import { color, dimens } from '../../../theme';
import { ChatAvatar } from '../parts/ChatAvatar';
import { OptionSheet } from '../parts/OptionSheet';
import { roomAvatarUrl } from '../parts/rooms';

export type StoreProps = {
  /** The hidden-room list of the chat slice. */
  chat: RoomList;
  /** A room list is loading: one page request at a time. */
  isLoading: boolean;
};

export type ActionProps = {
  /** Asks for a page of the hidden rooms. */
  getHiddenRooms: (page: number) => void;
  /** Shows the room in the inbox again. */
  unhideRoom: (chatId: ChatId) => void;
};

export type HiddenChatsProps = StoreProps & ActionProps & { componentId: string };

const UNHIDE = 0;

/**
 * The hidden list's paging: one page at a time, asked each time the list comes to rest,
 * wherever it stands, and by itself while a page leaves the list unfilled.
 */
class HiddenPaging {
  /** The last page asked for. */
  private page = 1;
  /** A page was asked for and the list has not finished loading since. */
  private inFlight = false;
  private list: RoomList = {};
  private isLoading = false;
  readonly rest = new ScrollRestWatch(() => this.handleLoadMore());
  // Its threshold is nothing: it only tells a page that leaves the list unfilled.
  readonly end = new ListEndWatch(
    0,
    () => this.list.chats?.length ?? 0,
    () => this.handleLoadMore(),
  );

  constructor(private readonly getPage: (page: number) => void) {}

  /** Each opening starts again at page 1. */
  start(): void {
    this.page = 1;
    this.getPage(1);
  }

  stop(): void {
    this.rest.end();
  }

  /** The list as drawn now; once a load has ended, an unfilled list asks for more. */
  shown(list: RoomList, isLoading: boolean): void {
    const ended = this.isLoading && !isLoading;
    this.list = list;
    this.isLoading = isLoading;
    if (!ended) return;
    this.inFlight = false;
    this.end.settled();
  }

  /** The page after the last one loaded; none while a load is under way. */
  handleLoadMore(): void {
    const { list } = this;
    if (this.inFlight || this.isLoading || !Array.isArray(list.chats)) return;
    const next = (list.currentPage ?? this.page) + 1;
    if (next > (list.totalPage ?? 1)) return;
    this.page = next;
    this.inFlight = true;
    this.getPage(next);
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.end.onScroll(event);
    this.rest.onScroll();
  };
}

export function HiddenChats({
  componentId,
  chat,
  isLoading,
  getHiddenRooms,
  unhideRoom,
}: HiddenChatsProps) {
  const [paging] = useState(() => new HiddenPaging(getHiddenRooms));
  /** The room whose sheet shows. */
  const [editing, setEditing] = useState<RoomChat | null>(null);

  // Before the list reports the size of what it drew.
  useLayoutEffect(() => paging.shown(chat, isLoading), [paging, chat, isLoading]);

  useEffect(() => {
    paging.start();
    return () => paging.stop();
  }, [paging]);

  const onSelect = (index: number) => {
    if (editing && index === UNHIDE) unhideRoom(editing.id);
    setEditing(null);
  };

  const renderItem = ({ item }: { item: RoomChat }) => {
    const id = `hiddenChats.row.${String(item.id)}`;
    return (
      <View style={styles.row} testID={id}>
        <ChatAvatar avatarUrl={roomAvatarUrl(item)} isProfileAvatar={false} />
        <TextBold style={styles.title} numberOfLines={2} testID={`${id}.title`}>
          {item.roomTitle}
        </TextBold>
        <Pressable
          testID={`${id}.edit`}
          accessibilityRole="button"
          onPress={() => setEditing(item)}
        >
          <TextRegular style={styles.edit}>{strings('startJob.editCap')}</TextRegular>
        </Pressable>
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="hiddenChats.screen">
      <GeneralStatusBarColor barStyle="dark-content" />
      <CustomNavigationBar
        leftIcon
        onBack={() => void navigate.back(componentId)}
        title={strings('chat.hiddenChats')}
      />
      <FlatList
        testID="hiddenChats.list"
        data={chat.chats ?? []}
        // Every row is drawn: the list grows a page at a time, and a list that does not fill
        // the screen must show each page that came for that reason.
        initialNumToRender={chat.chats?.length ?? 0}
        keyExtractor={(room) => String(room.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onScroll={paging.onScroll}
        scrollEventThrottle={50}
        onMomentumScrollEnd={paging.rest.onMomentumScrollEnd}
        onLayout={paging.end.onLayout}
        onContentSizeChange={paging.end.onContentSizeChange}
      />
      <OptionSheet
        testID="hiddenChats.sheet"
        options={editing ? [strings('chat.unHideChat'), strings('cancel')] : null}
        onSelect={onSelect}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimens.mainMargin,
    paddingVertical: dimens.halfMargin,
  },
  title: { flex: 1, fontSize: dimens.fontSizeLarger, color: color.softBlack },
  edit: { color: color.lightBlue, marginLeft: dimens.halfMargin },
  separator: { height: 1, marginLeft: 80, backgroundColor: color.itemBorderColor },
});
