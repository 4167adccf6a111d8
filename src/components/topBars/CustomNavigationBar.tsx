import { Image, Pressable, StyleSheet } from 'react-native';

import { icon } from '../../theme';
import { SimpleHeader, type SimpleHeaderProps } from './SimpleHeader';

export type RoomChatId = number | string;

export type CustomNavigationBarProps = SimpleHeaderProps & {
  /** The back arrow at the left. */
  leftIcon?: boolean;
  /** What a press on the arrow does (the owner's way back). */
  onBack?: () => void;
  /** The arrow shows but a press does nothing. */
  isDisableLeftAction?: boolean;
  /** The green completed tick as the title content. */
  titleIcon?: boolean;
  /** The task-details (question mark) and chat icons at the right. */
  rightIcon?: boolean;
  onShowTaskDetails?: () => void;
  /** Called with the room on every draw; returns what a press on the chat icon runs. */
  onShowChatBox?: (roomChatId: RoomChatId) => (() => void) | undefined;
  /** The job's chat room; the chat icon shows only with one. */
  roomChatId?: RoomChatId | null;
};

const hasRoom = (id: RoomChatId | null | undefined): id is RoomChatId =>
  id !== undefined && id !== null && id !== '';

/** The top bar of pushed screens. The arrow runs the owner's `onBack`. */
export function CustomNavigationBar({
  leftIcon,
  onBack,
  isDisableLeftAction = false,
  titleIcon,
  rightIcon,
  onShowTaskDetails,
  onShowChatBox,
  roomChatId,
  testID = 'navigationBar',
  ...headerProps
}: CustomNavigationBarProps) {
  const onLeft = () => {
    if (!isDisableLeftAction) onBack?.();
  };
  const back = leftIcon
    ? {
        leftContent: <Image source={icon.backButtonIcon} style={styles.icon} />,
        leftAction: onLeft,
      }
    : {};
  const tick = titleIcon
    ? { titleContent: <Image source={icon.jobStep.greenCompletedIcon} style={styles.icon} /> }
    : {};
  let right = {};
  if (rightIcon) {
    const onChat = hasRoom(roomChatId) ? onShowChatBox?.(roomChatId) : undefined;
    right = {
      rightContent: (
        <>
          <Pressable
            testID={`${testID}.taskDetails`}
            accessibilityRole="button"
            hitSlop={6}
            onPress={onShowTaskDetails}
            style={styles.questionMark}
          >
            <Image source={icon.jobStep.questionMarkIcon} style={styles.icon} />
          </Pressable>
          {hasRoom(roomChatId) ? (
            <Pressable
              testID={`${testID}.chat`}
              accessibilityRole="button"
              hitSlop={6}
              onPress={onChat}
            >
              <Image source={icon.tabbar.chatTab} style={styles.icon} />
            </Pressable>
          ) : null}
        </>
      ),
    };
  }
  return <SimpleHeader testID={testID} {...headerProps} {...back} {...tick} {...right} />;
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  questionMark: { marginHorizontal: 10 },
});
