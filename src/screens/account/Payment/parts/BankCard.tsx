// The payout account as a card: dark with the account's number, bank and holder, or white with
// the invitation to add one. The whole card is one touch target.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextBold, TextLight, TextRegular } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import type { BankAccount } from '../../../../state/types';
import { color, dimens, icon } from '../../../../theme';

/**
 * Keeps no state: which card is drawn follows from the account alone. Both cards call the same
 * onPress, with which the payment screen opens the form, whether to add or to edit. The two test
 * ids, payment.addCard and payment.card, tell the cards apart.
 */
export function BankCard({
  account,
  onPress,
}: {
  /**
   * Null has to be used for no account. A record without fields is truthy and would draw the dark
   * card with empty values, so the payment screen passes its account through present() first.
   */
  account: BankAccount | null;
  /**
   * Called for a press anywhere on the card. The plus and pencil pictures are plain images with no
   * handler of their own.
   */
  onPress: () => void;
}) {
  // Returning here also narrows the type, so the fields can be read without checks in the dark
  // card below.
  if (!account) {
    return (
      <Pressable
        testID="payment.addCard"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, styles.white]}
      >
        <Image source={icon.setting.addIcon} style={styles.corner} />
        <Image source={icon.setting.bankIconBlack} style={styles.bankIcon} />
        <TextBold style={styles.whiteTitle} numberOfLines={1}>
          {strings('payment.bankAccountInfo')}
        </TextBold>
        <TextLight style={styles.addText}>{strings('payment.addBankAccount')}</TextLight>
      </Pressable>
    );
  }
  // The title and the three values are held to one line each, so a long bank or holder name is cut
  // short instead of growing past the card's fixed height. Bank and holder share the last row in
  // two columns of equal width.
  return (
    <Pressable
      testID="payment.card"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, styles.dark]}
    >
      <View style={styles.row}>
        <Image source={icon.setting.bankIconWhite} style={styles.bankIcon} />
        <TextBold style={styles.darkTitle} numberOfLines={1}>
          {strings('payment.bankAccountInfo')}
        </TextBold>
        <Image source={icon.setting.editIcon} style={styles.edit} testID="payment.card.edit" />
      </View>
      <TextRegular style={styles.caption}>
        {strings('payment.accountInfo.accountNumber')}
      </TextRegular>
      <TextBold style={styles.number} numberOfLines={1} testID="payment.card.accountNumber">
        {account.accountNumber}
      </TextBold>
      <View style={styles.columns}>
        <View style={styles.column}>
          <TextRegular style={styles.caption}>
            {strings('payment.accountInfo.bankName')}
          </TextRegular>
          <TextBold style={styles.value} numberOfLines={1} testID="payment.card.bankName">
            {account.bankName}
          </TextBold>
        </View>
        <View style={styles.column}>
          <TextRegular style={styles.caption}>
            {strings('payment.accountInfo.accountHoldName')}
          </TextRegular>
          <TextBold style={styles.value} numberOfLines={1} testID="payment.card.accountName">
            {account.accountName}
          </TextBold>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Both cards share a height of 200, so what lies beneath does not move when one replaces the
 * other. With a padding of 20 on each side, the dark card has 160 left for its content. The corner
 * picture is positioned absolutely and so takes no part in the vertical centring of the white
 * card. The shadow values draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: { height: 200, borderRadius: 12, marginTop: 50, marginHorizontal: 20, padding: 20 },
  dark: { backgroundColor: color.softBlack },
  white: {
    backgroundColor: color.white,
    borderWidth: 0.5,
    borderColor: color.borderColor,
    shadowColor: color.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  bankIcon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 10 },
  darkTitle: { flex: 1, fontSize: dimens.fontSizeLarger, color: color.white },
  whiteTitle: { fontSize: dimens.fontSizeLarger, color: color.softBlack, marginTop: 10 },
  edit: { width: 20, height: 20, resizeMode: 'contain' },
  corner: { position: 'absolute', top: 20, right: 20, width: 24, height: 24 },
  addText: { fontSize: dimens.fontSizeNormal, color: color.softBlack, marginTop: 6 },
  caption: { fontSize: dimens.fontSizeSmall, color: color.white, marginTop: 14 },
  number: { fontSize: dimens.fontSizeHeadline, color: color.white },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  value: { fontSize: dimens.fontSizeLarger, color: color.white },
});
