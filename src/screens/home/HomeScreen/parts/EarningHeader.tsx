// The home header: today's earning on the left (the company logo for sub-operators), the
// operator's avatar with the unread dot on the right.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TRAvatar } from '../../../../components/TRAvatar';
import { TextBold, TextRegular } from '../../../../components/Text';
import {
  accountType,
  homeHeaderHeight,
  homeHeaderTop,
  isIphoneX,
  statusBarHeight,
  type AccountType,
} from '../../../../constants';
import { strings } from '../../../../i18n';
import type { User } from '../../../../state';
import { color, dimens, icon } from '../../../../theme';
import { formatMoney } from '../../../../i18n/money';

/**
 * currentUserType may be an empty string when there is no user; the header then shows the earnings
 * side, as only SUB_OPERATOR selects the logo.
 */
export type EarningHeaderProps = {
  user: User | null;
  totalEarning: number;
  currentUserType: AccountType | '';
  isOpenCard: boolean;
  onPressEarnings: () => void;
  onPressAvatar: () => void;
};

/**
 * memo skips a redraw while the props are shallowly equal. HomeScreen passes its handlers as class
 * fields, which keep their identity between renders; inline functions there would defeat this.
 */
export const EarningHeader = memo(function EarningHeader({
  user,
  totalEarning,
  currentUserType,
  isOpenCard,
  onPressEarnings,
  onPressAvatar,
}: EarningHeaderProps) {
  // A missing count becomes 0 and a text such as "3" becomes 3. Text that is no number gives NaN,
  // which is not above 0, so no dot is shown.
  const unread = Number(user?.numberUnreadNotification ?? 0) > 0;
  // While the request card is open the header loses its shadow and takes no touches, which
  // disables the avatar and the earnings button together. The logo is a plain image, so a
  // sub-operator has no way to the earnings screen from here. An avatar address that is not a
  // string is passed as null.
  return (
    <View
      style={[styles.header, isOpenCard ? null : styles.shadow]}
      pointerEvents={isOpenCard ? 'none' : 'auto'}
      testID="home.header"
    >
      {currentUserType === accountType.SUB_OPERATOR ? (
        <Image source={icon.tovraLogo} style={styles.logo} testID="home.header.logo" />
      ) : (
        <Pressable style={styles.earning} onPress={onPressEarnings} testID="home.header.earning">
          <Image source={icon.earningIcon} style={styles.wallet} />
          <View style={styles.texts}>
            <TextBold style={styles.amount} numberOfLines={1} testID="home.header.amount">
              {formatMoney(totalEarning)}
            </TextBold>
            <TextRegular style={styles.label} numberOfLines={1}>
              {strings('home.todayEarnings')}
            </TextRegular>
          </View>
        </Pressable>
      )}
      <Pressable onPress={onPressAvatar} testID="home.header.avatarButton">
        <TRAvatar
          source={typeof user?.avatarUrl === 'string' ? user.avatarUrl : null}
          style={styles.avatar}
          showNotiDotRed={unread}
          testID="home.header.avatar"
        />
      </Pressable>
    </View>
  );
});

/**
 * On an iPhone X type of screen the negative margin pulls the header up by the status bar's
 * height, so its white background reaches behind the bar; with a height of 44 the margin is -44.
 * paddingTop keeps the content lower inside the box. The shadow needs both sets of values: the
 * shadow properties for iOS, elevation for Android.
 */
const styles = StyleSheet.create({
  header: {
    height: homeHeaderHeight,
    paddingTop: homeHeaderTop,
    marginTop: isIphoneX ? -statusBarHeight : 0,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.white,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
  },
  shadow: {
    shadowColor: color.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  logo: { width: 175, height: 28.5, resizeMode: 'contain' },
  earning: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  wallet: { width: 42, height: 40, resizeMode: 'contain' },
  texts: { marginLeft: 12, flex: 1 },
  amount: { fontSize: dimens.fontSizeHeadline, color: color.softBlack },
  label: { fontSize: dimens.fontSizeNormal, color: color.lightestGrayText },
  avatar: { width: 50, height: 50, borderRadius: 25 },
});
