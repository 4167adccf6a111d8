// One message of the conversation: a room event's line, or a bubble (text, photo or video),
// with a date chip beneath it when the older message is of another day.
import { Image as FastImage } from 'expo-image';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextRegular } from '../../../../components/Text';
import { typeface } from '../../../../theme/typefaces';
import type { User } from '../../../../state';
import type { ChatMessage } from '../../../../state/chatRecords';
import { clearColor, color, dimens, icon } from '../../../../theme';
import { isPathRemoteUrl } from '../../../../utils/validators';
import { ChatAvatar } from '../../parts/ChatAvatar';
import {
  dateChipText,
  infoText,
  isInfoMessage,
  isOwnMessage,
  isSameDay,
  isSameSender,
  mediaAddress,
  showsName,
  timeText,
} from './messageRules';

/**
 * Only the message is required. The previous message is the older neighbour, and it decides the
 * name, the avatar, the spacing and the date chip.
 */
export type MessageListItemProps = {
  message: ChatMessage;
  prevMessage?: ChatMessage | null;
  nextMessage?: ChatMessage | null;
  currentUser?: Pick<User, 'id'> | null;
  chat?: unknown;
  openImage?: (message: ChatMessage) => void;
};

/**
 * A message without a sender name still gets its label, holding only spaces.
 */
function NameLabel({ message }: { message: ChatMessage }) {
  return (
    <Text testID={`message.${message.id}.name`} numberOfLines={1} style={styles.name}>
      {` ${message.sender?.name ?? ''} `}
    </Text>
  );
}

/**
 * Draws the part that depends on the message type. Ownership changes only the colour of a text
 * bubble; photos and videos look the same on both sides.
 */
function Content({
  message,
  own,
  named,
  openImage,
}: {
  message: ChatMessage;
  own: boolean;
  named: boolean;
  openImage?: (message: ChatMessage) => void;
}) {
  // For a photo this is the file, for a video its still, which mediaMessage puts in the body. The
  // text case does not use it.
  const address = mediaAddress(message);
  // Built once and placed first in each case, so the name sits above the bubble or tile.
  const name = named ? <NameLabel message={message} /> : null;
  switch (message.messageType) {
    case 'text':
      return (
        <View style={styles.content}>
          {name}
          <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
            <Text testID={`message.${message.id}.text`} style={styles.text}>
              {` ${message.body ?? ''}`}
            </Text>
          </View>
        </View>
      );
    // A press hands over the whole message, not the address drawn here, since for a video the two
    // differ: the tile shows the still while the file's address is in another field.
    case 'image':
      return (
        <View style={styles.content}>
          {name}
          <Pressable testID={`message.${message.id}.photo`} onPress={() => openImage?.(message)}>
            <FastImage source={{ uri: address }} style={styles.tile} contentFit="cover" />
          </Pressable>
        </View>
      );
    // A remote still is drawn by expo-image, other addresses by React Native's own Image. With an
    // empty address the source is undefined, and the tile keeps its size so the play icon and the
    // press area remain.
    case 'video':
      return (
        <View style={styles.content}>
          {name}
          <Pressable testID={`message.${message.id}.video`} onPress={() => openImage?.(message)}>
            {isPathRemoteUrl(address) ? (
              <FastImage source={{ uri: address }} style={styles.tile} contentFit="cover" />
            ) : (
              <Image source={address ? { uri: address } : undefined} style={styles.tile} />
            )}
            <Image source={icon.playIcon} style={[StyleSheet.absoluteFill, styles.play]} />
          </Pressable>
        </View>
      );
    // Room events do not come this way: MessageListItemView draws them as a line of text before a
    // bubble is considered.
    default:
      return null;
  }
}

/**
 * Places the content in its row: own messages to the right without an avatar, others to the left
 * with one.
 */
function MessageLine({ message, prevMessage, currentUser, openImage }: MessageListItemProps) {
  const own = isOwnMessage(message, currentUser?.id);
  const sameSender = isSameSender(message, prevMessage);
  const named = showsName(message, prevMessage, currentUser?.id);
  // Stricter than sameSender, which sets only the gap above the row. When the same person writes
  // again the next day, the gap stays at 4 instead of 14, but the avatar shows again, as the name
  // does.
  const grouped = sameSender && isSameDay(message, prevMessage);
  // One element used in one of two places: before the content of an own message and after that of
  // another's, so the time is on the side facing the middle of the screen.
  const time = (
    <Text testID={`message.${message.id}.time`} style={styles.time}>
      {timeText(message)}
    </Text>
  );
  return (
    <View
      testID={`message.${message.id}`}
      style={[
        styles.line,
        own ? styles.ownLine : styles.otherLine,
        !sameSender && styles.newSender,
      ]}
    >
      {own ? null : (
        <ChatAvatar
          testID={`message.${message.id}.avatar`}
          isSmall
          avatarUrl={message.sender?.avatarUrl}
          hideAvatar={grouped}
        />
      )}
      <View style={[styles.body, own ? styles.ownBody : styles.otherBody]}>
        {own ? time : null}
        <Content message={message} own={own} named={named} openImage={openImage} />
        {own ? null : time}
      </View>
      {message.messageType === 'text' ? (
        <View
          style={[
            styles.tail,
            own ? styles.ownTail : styles.otherTail,
            !own && named && styles.tailBelowName,
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The chip is worked out apart from the row, so a room event can carry a date as well as a bubble
 * can.
 */
function MessageListItemView(props: MessageListItemProps) {
  const { message, prevMessage, currentUser } = props;
  // With no older message the check still gives an answer: as the tests show, the oldest loaded
  // message gets a chip unless it was sent today.
  const chip = isSameDay(message, prevMessage) ? null : (
    <View testID={`message.${message.id}.dateChip`} style={styles.chip}>
      <TextRegular style={styles.chipText}>{` ${dateChipText(message)}`}</TextRegular>
    </View>
  );
  return (
    <View>
      {isInfoMessage(message) ? (
        <Text testID={`message.${message.id}.info`} style={styles.info}>
          {infoText(message, currentUser?.id)}
        </Text>
      ) : (
        <MessageLine {...props} />
      )}
      {chip}
    </View>
  );
}

/**
 * Skips drawing when every prop is the same reference as before. A changed message must therefore
 * be a new object, and an openImage function made anew on each render of the list would undo the
 * saving.
 */
export const MessageListItem = memo(MessageListItemView);

/**
 * Half the width and the full height of the bubble's tail, in layout points.
 */
const TAIL = 8;

/**
 * The tail is a view of no size whose borders form a triangle: the top one is coloured and the
 * side ones are clear, giving a shape 8 + 8 = 16 wide and 8 high that points down. It is placed
 * against the row, so an own tail reaches 4 past the right edge and another's starts at 32 + 4 =
 * 36. It moves down by 25 when a name stands above the bubble; a change to the name's size or
 * margin needs that number checked too.
 */
const styles = StyleSheet.create({
  info: {
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: dimens.fontSizeSmall,
    color: color.lightestGrayTitle,
    marginVertical: 6,
    paddingHorizontal: 22,
  },
  line: { flexDirection: 'row', marginLeft: 22, marginRight: 20, marginTop: 4 },
  ownLine: { justifyContent: 'flex-end' },
  otherLine: { justifyContent: 'flex-start' },
  newSender: { marginTop: 14 },
  body: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  content: { flexShrink: 1 },
  ownBody: { marginLeft: 65 },
  otherBody: { marginRight: 65, marginLeft: 6 },
  time: { fontSize: dimens.fontSizeTiny, color: color.lightestGrayText, marginHorizontal: 4 },
  name: { fontSize: dimens.fontSizeNormal, color: color.lightestGrayText, marginBottom: 2 },
  bubble: { borderRadius: 22, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: color.ownMessage },
  otherBubble: { backgroundColor: color.otherMessage },
  text: {
    fontSize: dimens.fontSizeNormal,
    lineHeight: dimens.lineHeightBody,
    fontFamily: typeface.regular,
    color: color.softBlack,
  },
  tile: { width: 150, height: 150, borderRadius: 5 },
  play: { width: 150, height: 150, resizeMode: 'center' },
  tail: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderTopWidth: TAIL,
    borderLeftWidth: TAIL,
    borderRightWidth: TAIL,
    borderLeftColor: clearColor,
    borderRightColor: clearColor,
  },
  ownTail: { right: -TAIL / 2, borderTopColor: color.ownMessage },
  otherTail: { left: 32 + TAIL / 2, borderTopColor: color.otherMessage },
  tailBelowName: { top: 25 },
  chip: {
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: color.lightestGrayTitle,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginVertical: 8,
  },
  chipText: { color: color.white, fontSize: dimens.fontSizeNormal },
});
