// One room of the inbox: its picture, title, last line and job line, time and unread count.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '../../../../components/commonStyles';
import { TextBold, TextRegular } from '../../../../components/Text';
import type { User } from '../../../../state';
import type { RoomChat } from '../../../../state/chatRecords';
import { color, dimens } from '../../../../theme';
import { parseLastMessageDate } from '../../../../i18n/dateTexts';
import { toDayjs } from '../../../../utils/dayjs';
import { capitalizeFirstLetter } from '../../../../utils/helpers';
import { isMIUI } from '../../../../utils/validators';
import { ChatAvatar } from '../../parts/ChatAvatar';
import { getLastMessage } from '../../parts/getLastMessage';
import { roomAvatarUrl } from '../../parts/rooms';

/**
 * Shared with ChatList, which gives the hide button's row behind this one the same height. Here it
 * is a minimum, so a row with a long preview and a job line may grow past it.
 */
export const CHAT_ROW_HEIGHT = 80;

export type ChatItemProps = {
  /**
   * The whole room, not just its id, goes back through onPressChat, because ChatList passes it on
   * to the conversation screen.
   */
  chat: RoomChat;
  onPressChat: (chat: RoomChat) => void;
  /**
   * Used for the wording of the last message alone; null while nobody is signed in.
   */
  user: User | null;
};

/** "Ongoing Mar 05, 02:30": the job's state and start, on the twelve-hour clock without a marker. */
function jobLine(room: RoomChat): string | null {
  // Without a start there is no job line at all, even if the room has a status.
  const start = toDayjs(room.jobStartFrom);
  if (!start) return null;
  // A status of ongoing with a start of 2027-03-05T14:30:00 gives "Ongoing Mar 05, 02:30".
  return `${capitalizeFirstLetter(room.jobStatus ?? '')} ${start.format('MMM DD, hh:mm')}`;
}

/**
 * Draws from its props alone, with no state or hooks. Parts the room lacks become null, so they
 * take up no space in the row.
 */
export function ChatItem({ chat, onPressChat, user }: ChatItemProps) {
  // The prefix for the test ids of the row's parts; ChatList builds the hide button's id on the
  // same pattern, so the two must change together.
  const id = `inbox.row.${String(chat.id)}`;
  const job = jobLine(chat);
  // A boolean on purpose: a missing count and 0 both give false and no bubble, whereas a bare 0
  // used as the condition with && would end up as a child outside a Text, which React Native
  // rejects. Whether the room is marked read plays no part here.
  const unread = typeof chat.unreadCount === 'number' && chat.unreadCount > 0;
  // The title has two branches: on MIUI a plain Text with the shared bold style, elsewhere
  // TextBold. Both carry the same test id and one-line limit, so a change to one belongs in the
  // other.
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPressChat(chat)}
    >
      <ChatAvatar avatarUrl={roomAvatarUrl(chat)} isProfileAvatar={false} testID={`${id}.avatar`} />
      <View style={styles.middle}>
        {isMIUI() ? (
          <Text
            style={[commonStyles.boldText, styles.title]}
            numberOfLines={1}
            testID={`${id}.title`}
          >
            {chat.roomTitle}
          </Text>
        ) : (
          <TextBold style={styles.title} numberOfLines={1} testID={`${id}.title`}>
            {chat.roomTitle}
          </TextBold>
        )}
        {chat.lastestMessage ? (
          <TextRegular style={styles.preview} numberOfLines={2} testID={`${id}.preview`}>
            {getLastMessage(chat.lastestMessage, chat.lastestMessage.messageType, user)}
          </TextRegular>
        ) : null}
        {job ? (
          <TextRegular style={styles.job} testID={`${id}.job`}>
            {job}
          </TextRegular>
        ) : null}
      </View>
      <View style={styles.right}>
        {chat.lastestSentAt ? (
          <TextRegular style={styles.time} testID={`${id}.time`}>
            {parseLastMessageDate(chat.lastestSentAt)}
          </TextRegular>
        ) : null}
        {unread ? (
          <View style={styles.bubble}>
            <TextBold style={styles.bubbleText} testID={`${id}.unread`}>
              {String(chat.unreadCount)}
            </TextBold>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The middle column takes the width left between picture and right column, so a long title is cut
 * short instead of pushing the time out. The bubble is a circle of 20 for a short count; with 5 of
 * padding on either side, text wider than 10 stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: CHAT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimens.mainMargin,
    backgroundColor: color.white,
    borderBottomWidth: 1,
    borderBottomColor: color.itemBorderColor,
  },
  middle: { flex: 1, justifyContent: 'center' },
  title: { fontSize: dimens.fontSizeLarger, color: color.softBlack },
  preview: { fontSize: dimens.fontSizeNormal, color: color.grayTitle, marginTop: 2 },
  job: { fontSize: dimens.fontSizeSmall, color: color.grayTitle, marginTop: 2 },
  right: { alignItems: 'flex-end', marginLeft: dimens.halfMargin },
  time: { fontSize: dimens.fontSizeSmall, color: color.grayTitle },
  bubble: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.red,
  },
  bubbleText: { fontSize: dimens.fontSizeBadge, color: color.white },
});
