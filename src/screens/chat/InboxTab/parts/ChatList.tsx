// The inbox's rooms: loaded page by page, searched by title, hidden by a swipe and a confirm,
// opened into their conversation. It owns the chat cable client while it exists and keeps the
// inbox tab's badge at the unread messages of the listed rooms.
import { createRef } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { ActionCable } from '../../../../chat/ActionCable';
import { commonStyles } from '../../../../components/commonStyles';
import { ListEndWatch } from '../../../../components/listEnd';
import { NoResultView } from '../../../../components/NoResultView';
import { useNativeDriver } from '../../../../constants';
import { BaseScreen, type BaseScreenProps } from '../../../../frame/BaseScreen';
import { strings } from '../../../../i18n';
import { screenIds } from '../../../../navigation/screenIds';
import { Navigation } from '../../../../platform/navigation';
import { systemAlert } from '../../../../platform/systemAlert';
import type { AppStore, User } from '../../../../state';
import type { ChatId, RoomChat, RoomList } from '../../../../state/chatRecords';
import { color, dimens, icon } from '../../../../theme';
import { InboxUnread } from '../../parts/rooms';
import { CHAT_ROW_HEIGHT, ChatItem } from './ChatItem';

export type ChatListStoreProps = {
  /** The inbox list of the chat slice. */
  chat: RoomList;
  isLoading: boolean;
  user: User | null;
};

export type ChatListActionProps = {
  /** Asks for a page of the inbox, of the rooms whose title holds `filter`. */
  getRooms: (filter: string, page: number) => void;
  /** Empties the message slice for the room about to open. */
  resetRoomMessages: (roomId: ChatId) => void;
  /** Hides the room from the inbox. */
  hideRoom: (roomId: ChatId) => void;
};

export type ChatListProps = BaseScreenProps & ChatListStoreProps & ChatListActionProps;

type State = {
  isVisible?: boolean;
  /** The search field's text as typed. */
  searchKey: string;
  /** The last page asked for. */
  page: number;
};

type OpenRows = Record<string, { closeRow: () => void } | undefined>;

const HIDE_BUTTON_WIDTH = 80;
/** Within half a visible length of the end, the list asks for more. */
const END_THRESHOLD = 0.5;

const roomKey = (room: RoomChat) => String(room.id);

export class ChatList extends BaseScreen<ChatListProps, State> {
  private cable: ActionCable | null = null;
  /**
   * The filter of the list on display: what was last submitted, trimmed. Later pages use it,
   * not the field's text, so one list never mixes pages of two filters.
   */
  private filter = '';
  /** The end was reached while a load was under way; acted on once it is over. */
  private pendingLoadMore = false;
  private readonly search = createRef<TextInput>();
  /** The badge's count: the whole inbox's, also while a search lists only part of it. */
  private readonly unread = new InboxUnread();
  /** Where the list's end stands; it asks the next page as a scroll, or a settled load, nears it. */
  private readonly listEnd = new ListEndWatch(
    END_THRESHOLD,
    () => this.props.chat.chats?.length ?? 0,
    () => this.handleLoadMore(),
    true,
  );

  constructor(props: ChatListProps) {
    super(props);
    this.state = { isVisible: false, searchKey: '', page: 1 };
  }

  override componentDidMount() {
    this.props.getRooms('', 1);
    this.startCable();
    this.unread.update(undefined, this.props.chat.chats, '');
    this.setBadge();
  }

  override componentDidUpdate(previous: ChatListProps) {
    if (!this.cable) this.startCable();
    if (previous.chat !== this.props.chat) {
      // Only the latest load lands, and it was asked with the list's filter.
      const landed = previous.isLoading && !this.props.isLoading;
      this.unread.update(previous.chat.chats, this.props.chat.chats, landed ? this.filter : null);
      this.setBadge();
    }
    if (previous.isLoading && !this.props.isLoading) {
      // A short page leaves the end in view: it is checked again once each load settles.
      if (this.pendingLoadMore) {
        this.pendingLoadMore = false;
        this.handleLoadMore();
      } else {
        this.listEnd.settled();
      }
    }
  }

  override componentWillUnmount() {
    this.cable?.disconnect();
    this.cable = null;
  }

  /** The cable client for the signed-in operator, on the store this list is drawn with. */
  private startCable() {
    const userId = this.props.user?.id;
    const store = (this.context as { store?: AppStore } | null)?.store;
    if (typeof userId !== 'number' || !store) return;
    this.cable = new ActionCable(userId, store);
  }

  private setBadge() {
    const { chats } = this.props.chat;
    if (!Array.isArray(chats)) return;
    Navigation.mergeOptions(screenIds.InboxTab, { bottomTab: { badge: this.unread.badge() } });
  }

  onSearchClick = () => {
    this.filter = this.state.searchKey.trim();
    this.pendingLoadMore = false;
    this.setState({ page: 1 });
    this.props.getRooms(this.filter, 1);
  };

  /** The page after the last one loaded, one request at a time, with the list's own filter. */
  handleLoadMore = () => {
    const { chat, isLoading } = this.props;
    if (isLoading) {
      this.pendingLoadMore = true;
      return;
    }
    if (!Array.isArray(chat.chats)) return;
    const next = (chat.currentPage ?? this.state.page) + 1;
    if (next > (chat.totalPage ?? 1)) return;
    this.setState({ page: next });
    this.props.getRooms(this.filter, next);
  };

  /** The conversation always opens on an empty message slice, never on the last room's. */
  onPressChat = (room: RoomChat) => {
    this.props.resetRoomMessages(room.id);
    this.onPushScreenWithStackId({
      name: screenIds.ChatMessageList,
      passProps: { chat: room, componentId: this.props.componentId },
    });
  };

  onArchiveMessage = (room: RoomChat, rows: OpenRows) => {
    rows[roomKey(room)]?.closeRow();
    systemAlert.show(
      strings('chat.archiveMessagesAlert'),
      strings('chat.areYouSureWantedToArchiveMessages'),
      [
        { text: strings('cancel'), style: 'cancel' },
        { text: strings('ok'), onPress: () => this.props.hideRoom(room.id) },
      ],
    );
  };

  private renderHidden = ({ item }: { item: RoomChat }, rows: OpenRows) => (
    <View style={styles.hiddenRow}>
      <Pressable
        testID={`inbox.row.${roomKey(item)}.hide`}
        accessibilityRole="button"
        accessibilityLabel={strings('chat.archiveMessagesAlert')}
        style={styles.hideButton}
        onPress={() => this.onArchiveMessage(item, rows)}
      >
        <Image source={icon.archiveMessage} style={styles.hideIcon} />
      </Pressable>
    </View>
  );

  private renderNoResult() {
    return (
      <NoResultView testID="inbox.noResult">
        {strings(this.filter === '' ? 'inboxTab.noChats' : 'noResult')}
      </NoResultView>
    );
  }

  override render() {
    const { chat, isLoading, user } = this.props;
    const isEmpty = Array.isArray(chat.chats) && chat.chats.length === 0;
    return (
      <View style={styles.fill}>
        <View style={styles.searchBox}>
          <TextInput
            ref={this.search}
            testID="inbox.search"
            style={[commonStyles.regularText, styles.searchInput]}
            placeholder={strings('search')}
            placeholderTextColor={color.grayTitle}
            returnKeyType="search"
            autoFocus={false}
            value={this.state.searchKey}
            onChangeText={(searchKey) => this.setState({ searchKey })}
            onSubmitEditing={this.onSearchClick}
          />
          <Pressable testID="inbox.searchIcon" onPress={() => this.search.current?.focus()}>
            <Image source={icon.searchIcon} style={styles.searchIcon} />
          </Pressable>
        </View>
        {isEmpty && !isLoading ? (
          this.renderNoResult()
        ) : (
          <SwipeListView<RoomChat>
            testID="inbox.list"
            data={chat.chats ?? []}
            // Every row is drawn: the list grows a page at a time, and the end check needs the
            // whole content's length.
            initialNumToRender={chat.chats?.length ?? 0}
            keyExtractor={roomKey}
            renderItem={({ item }) => (
              <ChatItem chat={item} onPressChat={this.onPressChat} user={user} />
            )}
            renderHiddenItem={this.renderHidden}
            rightOpenValue={-HIDE_BUTTON_WIDTH}
            disableRightSwipe
            recalculateHiddenLayout
            useNativeDriver={useNativeDriver}
            onScroll={this.listEnd.onScroll}
            scrollEventThrottle={50}
            onLayout={this.listEnd.onLayout}
            onContentSizeChange={this.listEnd.onContentSizeChange}
            contentContainerStyle={styles.content}
          />
        )}
        {this.showLoading(isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: dimens.mainMargin,
    marginBottom: dimens.halfMargin,
    paddingHorizontal: dimens.halfMargin,
    height: 40,
    borderRadius: 20,
    backgroundColor: color.searchBackground,
  },
  searchInput: { flex: 1, fontSize: dimens.fontSizeNormal, color: color.softBlack },
  searchIcon: { width: 18, height: 18, resizeMode: 'contain' },
  content: { paddingBottom: 40 },
  hiddenRow: {
    flex: 1,
    height: CHAT_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: color.white,
  },
  hideButton: { width: HIDE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  hideIcon: { width: 40, height: 40, resizeMode: 'contain' },
});
