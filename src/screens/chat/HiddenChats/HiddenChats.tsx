// The rooms the operator hid from the inbox, each with a way to show it there again. Loaded
// afresh at each opening; further pages come when the list comes to rest after a fling.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { archiveChat, getListChat } from '../../../actions/chat';
import { TextBold, TextRegular } from '../../../components/Text';
import { CustomNavigationBar, GeneralStatusBarColor } from '../../../components/topBars';
import { strings } from '../../../i18n';
import { pushedScreens } from '../../../navigation/navigate';
import type { AppDispatch } from '../../../state';
import type { RoomChat, RoomList } from '../../../state/chatRecords';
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

export type HiddenChatsProps = StoreProps & { componentId: string; dispatch: AppDispatch };

const UNHIDE = 0;

export function HiddenChats({ componentId, chat, isLoading, dispatch }: HiddenChatsProps) {
  /** The last page asked for. */
  const page = useRef(1);
  /** The room whose sheet shows. */
  const [editing, setEditing] = useState<RoomChat | null>(null);

  useEffect(() => {
    page.current = 1;
    dispatch(getListChat('', 1, true));
    // Opened through the pushed-screens record; its entry goes as it closes.
    return () => pushedScreens.closed();
  }, [dispatch]);

  /** The page after the last one loaded; none while a load is under way. */
  const handleLoadMore = () => {
    if (isLoading || !Array.isArray(chat.chats)) return;
    const next = (chat.currentPage ?? page.current) + 1;
    if (next > (chat.totalPage ?? 1)) return;
    page.current = next;
    dispatch(getListChat('', next, true));
  };

  const onSelect = (index: number) => {
    if (editing && index === UNHIDE) dispatch(archiveChat(editing.id, false));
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
      <CustomNavigationBar leftIcon componentId={componentId} title={strings('chat.hiddenChats')} />
      <FlatList
        testID="hiddenChats.list"
        data={chat.chats ?? []}
        keyExtractor={(room) => String(room.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onMomentumScrollEnd={handleLoadMore}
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
  title: { flex: 1, fontSize: 16, color: color.softBlack },
  edit: { color: color.lightBlue, marginLeft: dimens.halfMargin },
  separator: { height: 1, marginLeft: 80, backgroundColor: color.itemBorderColor },
});
