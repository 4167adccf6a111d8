// The profile's top: the identity-verification note, the avatar with its badge and the name.
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TRAvatar } from '../../../../components/TRAvatar';
import { TextRegular } from '../../../../components/Text';
import { AccountStatus } from '../../../../constants';
import { strings } from '../../../../i18n';
import type { ReplyUser } from '../../../../state/reducers/user';
import { color, dimens, icon } from '../../../../theme';

/** What the note box over the avatar says. */
export type NoteBox = 'none' | 'askForDocument' | 'reviewing' | 'blank';

/**
 * A missing user is accepted: its status reads as undefined, which is not pending, so it gets no
 * note and, outside edit mode, the verified badge.
 */
type Verifiable = Pick<ReplyUser, 'status' | 'idPassports'> | null | undefined;

/**
 * Null stands for a list that is absent or not an array. It is kept apart from an empty array
 * because `noteBoxFor` gives the two different notes.
 */
const passportsOf = (user: Verifiable) =>
  Array.isArray(user?.idPassports) ? user.idPassports : null;

/** Only a pending account has a note: by its documents, none yet, some, or no list at all. */
export function noteBoxFor(user: Verifiable): NoteBox {
  if (user?.status !== AccountStatus.PENDING) return 'none';
  const passports = passportsOf(user);
  // Has to come before the length is read: null has no length, and an absent list must not count
  // as zero documents.
  if (!passports) return 'blank';
  return passports.length === 0 ? 'askForDocument' : 'reviewing';
}

/**
 * Each name is also a key of `icon.profile` and the end of the badge's testID, so renaming one
 * means changing the icon set and the tests with it.
 */
export type ProfileBadge =
  'editIconSmall' | 'alertProfileIcon' | 'processingProfileIcon' | 'verifyProfileIcon';

/** The first that holds: editing, then a pending account's documents, else verified. */
export function badgeFor(user: Verifiable, isEditing: boolean): ProfileBadge {
  if (isEditing) return 'editIconSmall';
  // Reuses the note's decision so that badge and note agree: a pending user with `idPassports: []`
  // gives 'askForDocument' and the alert icon, one with a single entry gives 'reviewing' and the
  // processing icon.
  const note = noteBoxFor(user);
  if (note === 'askForDocument') return 'alertProfileIcon';
  if (note === 'reviewing') return 'processingProfileIcon';
  // Reached for both 'none' and 'blank', so a rejected account and a pending one without a list
  // get this badge too.
  return 'verifyProfileIcon';
}

export type ProfileHeaderProps = {
  user: ReplyUser;
  isEditing: boolean;
  avatarLocalPath: string;
  onPressAvatar: () => void;
  onVerifyPress: () => void;
};

/**
 * `onVerifyPress` is used by the 'askForDocument' box alone, which is what remains once the three
 * other kinds have returned.
 */
function NoteBoxView({ kind, onVerifyPress }: { kind: NoteBox; onVerifyPress: () => void }) {
  if (kind === 'none') return null;
  if (kind === 'reviewing') {
    // `reviewing` follows `note` in the style array and replaces only its background, so both
    // boxes keep the same shape.
    return (
      <View testID="profile.note.reviewing" style={[styles.note, styles.reviewing]}>
        <TextRegular style={[styles.headline, { color: color.statusOthersText }]}>
          {strings('verifyInfomation.reviewing')}
        </TextRegular>
      </View>
    );
  }
  // A box without text: its padding of 12 above and below makes up the 24 of `minHeight`.
  if (kind === 'blank') return <View testID="profile.note.blank" style={styles.note} />;
  return (
    <View testID="profile.note.askForDocument" style={styles.note}>
      <TextRegular style={[styles.headline, { color: color.redButton }]}>
        {strings('verifyInfomation.pleaseVerify')}
      </TextRegular>
      <TextRegular testID="profile.note.scan" style={styles.link} onPress={onVerifyPress}>
        {strings('verifyInfomation.tapHereToScan')}
      </TextRegular>
      <TextRegular style={styles.small}>{strings('verifyInfomation.noteYourInfo')}</TextRegular>
    </View>
  );
}

export function ProfileHeader({
  user,
  isEditing,
  avatarLocalPath,
  onPressAvatar,
  onVerifyPress,
}: ProfileHeaderProps) {
  const badge = badgeFor(user, isEditing);
  // Empty or missing parts are dropped before joining, so "Hana" with an empty last name gives
  // "Hana" without a trailing space, and two missing names give "".
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.header}>
      <NoteBoxView kind={noteBoxFor(user)} onVerifyPress={onVerifyPress} />
      <Pressable
        testID="profile.avatar"
        accessibilityRole="button"
        onPress={onPressAvatar}
        style={styles.avatarArea}
      >
        <TRAvatar testID="profile.avatarImage" source={avatarLocalPath} style={styles.avatar} />
        <Image
          testID={`profile.badge.${badge}`}
          source={icon.profile[badge] as ImageSourcePropType}
          style={styles.badge}
        />
      </Pressable>
      <TextRegular testID="profile.name" style={styles.name} numberOfLines={1}>
        {name}
      </TextRegular>
    </View>
  );
}

/**
 * The badge straddles the avatar's lower edge: its top is at 80 - 18 / 2 = 71 and it ends at 71 +
 * 18 = 89. `avatarArea` is 80 + 9 = 89 high, so the whole badge stays inside the pressable area;
 * change these two sizes and the rest follows.
 */
const AVATAR = 80;
const BADGE = 18;

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginHorizontal: 20 },
  note: {
    alignSelf: 'stretch',
    alignItems: 'center',
    minHeight: 24,
    padding: 12,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: color.lightPink,
  },
  reviewing: { backgroundColor: color.lightYellow },
  headline: { fontSize: dimens.fontSizeLarger, textAlign: 'center' },
  link: {
    fontSize: dimens.fontSizeSmall,
    color: color.lightBlue,
    textAlign: 'center',
    marginTop: 6,
  },
  small: {
    fontSize: dimens.fontSizeSmall,
    color: color.lightestGrayTitle,
    textAlign: 'center',
    marginTop: 6,
  },
  avatarArea: { width: AVATAR, height: AVATAR + BADGE / 2, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: { position: 'absolute', top: AVATAR - BADGE / 2, width: BADGE, height: BADGE },
  name: { fontSize: dimens.fontSizeHuge, marginTop: 8, color: color.softBlack },
});
