// The shortcut row of the notification list when it is pushed from home: schedule, profile and
// settings.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextRegular } from '../../../../components/Text';
import { TRAvatar } from '../../../../components/TRAvatar';
import { strings } from '../../../../i18n';
import type { User } from '../../../../state';
import { color, dimens, icon } from '../../../../theme';

/**
 * A missing or null user is allowed: the profile shortcut still shows and can be pressed, with no
 * source given to its avatar.
 */
export type NotificationHeaderProps = {
  user?: User | null;
  onPressSchedule: () => void;
  onPressAvatar: () => void;
  onPressSetting: () => void;
};

/**
 * Puts the picture and its label inside one Pressable, so a press on either runs onPress. The
 * picture comes in as children because the row mixes plain images with an avatar component.
 */
function Shortcut({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.shortcut}>
      {children}
      <TextRegular style={styles.label}>{label}</TextRegular>
    </Pressable>
  );
}

/**
 * Keeps no state and opens nothing itself; each press goes straight to the owner's callback, which
 * decides where to go.
 */
export function NotificationHeader({
  user,
  onPressSchedule,
  onPressAvatar,
  onPressSetting,
}: NotificationHeaderProps) {
  return (
    <View style={styles.row} testID="notification.header">
      <Shortcut
        label={strings('schedule')}
        onPress={onPressSchedule}
        testID="notification.header.schedule"
      >
        <Image source={icon.scheduleIcon} style={styles.picture} />
      </Shortcut>
      <Shortcut
        label={strings('profile')}
        onPress={onPressAvatar}
        testID="notification.header.profile"
      >
        <TRAvatar source={user ? user.avatarUrl : undefined} style={styles.avatar} />
      </Shortcut>
      <Shortcut
        label={strings('settings')}
        onPress={onPressSetting}
        testID="notification.header.settings"
      >
        <Image source={icon.settingIcon} style={styles.picture} />
      </Shortcut>
    </View>
  );
}

/**
 * The row aligns its shortcuts at the bottom because the pictures differ in height: the avatar is
 * 80 high and the two icons 60, so with labels of equal height the icons start 20 lower and the
 * labels share one line. The avatar's radius of 40 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    paddingVertical: dimens.mainMargin,
  },
  shortcut: { alignItems: 'center' },
  picture: { width: 60, height: 60, resizeMode: 'contain' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  label: { marginTop: dimens.halfMargin, color: color.softBlack },
});
