// The conversation's top bar: back, the room title, a job room's status line, the menu.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextBold, TextRegular } from '../../../../components/Text';
import { chatHeaderHeight } from '../../../../constants';
import { CHAT_TYPE } from '../../../../constants/steps';
import type { RoomWithMessages } from '../../../../state/chatRecords';
import { color, dimens, icon } from '../../../../theme';
import { toDayjs } from '../../../../utils/dayjs';
import { capitalizeFirstLetter } from '../../../../utils/helpers';

/**
 * Everything is optional: without a chat the bar still draws, at the plain room's height and with
 * a single space as its title.
 */
export type ChatHeaderProps = {
  chat?: RoomWithMessages | null;
  onBack?: () => void;
  onPressMenu?: () => void;
  onShowJobDetailModal?: () => void;
};

/** "Ongoing Mar 05, 02:30 "; a job without its start time shows its status alone. */
export function jobStatusLine(chat: RoomWithMessages): string {
  // A job without a start time gives no date here, which is what the next line tests.
  const start = toDayjs(chat.jobStartFrom);
  // The hour is on the 12-hour clock with no AM or PM, so 14:30 on 5 March becomes "Mar 05, 02:30
  // ". The closing space belongs to the time and goes when the time does.
  const when = start ? `${start.format('MMM DD, hh:mm')} ` : '';
  // The space after the status is there in both cases, so an accepted job without a start gives
  // "Accepted ".
  return `${capitalizeFirstLetter(chat.jobStatus)} ${when}`;
}

/**
 * Lays out a row of three: back, middle, menu. The title is held to one line, so a long one is cut
 * and does not push the menu away.
 */
export function ChatHeader({ chat, onBack, onPressMenu, onShowJobDetailModal }: ChatHeaderProps) {
  // False while the chat is missing, so the status line cannot appear before there is a job to
  // describe.
  const isJobRoom = chat?.roomType === CHAT_TYPE.FOR_JOB;
  // The height follows the same flag as the status line; change one without the other and the line
  // loses its room or leaves a gap.
  const height = isJobRoom ? chatHeaderHeight.jobRoom : chatHeaderHeight.room;
  return (
    <View testID="chatHeader" style={[styles.bar, { height }, isJobRoom && styles.jobBar]}>
      <Pressable
        testID="chatHeader.back"
        hitSlop={{ top: 20, left: 20 }}
        onPress={onBack}
        style={styles.side}
      >
        <Image source={icon.backIcon} style={styles.icon} />
      </Pressable>
      <View style={styles.middle}>
        <TextBold testID="chatHeader.title" numberOfLines={1} style={styles.title}>
          {`${chat?.roomTitle ?? ''} `}
        </TextBold>
        {isJobRoom && chat ? (
          <Pressable
            testID="chatHeader.jobStatus"
            style={styles.status}
            onPress={onShowJobDetailModal}
          >
            <Image source={icon.defaultAvatarSmall} style={styles.avatar} />
            <TextRegular numberOfLines={1} style={styles.statusText}>
              {jobStatusLine(chat)}
            </TextRegular>
          </Pressable>
        ) : null}
      </View>
      <Pressable testID="chatHeader.menu" onPress={onPressMenu} style={styles.side}>
        <Image source={icon.menuIcon} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * Both side boxes are 32 wide and the middle takes the rest, which keeps the title centred.
 * Content sits at the bottom edge, so extra height opens above it. The shadow values serve iOS and
 * elevation serves Android.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: color.white,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    paddingHorizontal: 16,
    paddingBottom: 12,
    shadowColor: color.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  jobBar: { paddingBottom: 16 },
  side: { width: 32, height: 32, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { fontSize: dimens.fontSizeHuge, color: color.blackTitle },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  avatar: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
  statusText: { fontSize: dimens.fontSizeSmall, color: color.lightGrayText },
});
