// The home screen's card for a pending account: before any upload it asks for the identity
// document, afterwards it says the profile is under review and offers to manage the uploads.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextRegular } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import { color, dimens, icon } from '../../../../theme';

/**
 * Holds no state of its own: the caller decides which face is shown and what a tap leads to.
 */
export type VerifyNoteProps = {
  hasUploadedPassport: boolean;
  /**
   * Shared by the picture and the text link in both states, without an argument, so a caller that
   * wants different targets has to look at its own upload flag.
   */
  onPress: () => void;
};

export function VerifyNote({ hasUploadedPassport, onPress }: VerifyNoteProps) {
  // The name serves twice, as the end of the card's test id and as the translation key of the
  // headline. True gives `verifyNote.reviewing` and `verifyInfomation.reviewing`, so renaming it
  // means changing the strings and the tests that look it up.
  const state = hasUploadedPassport ? 'reviewing' : 'pleaseVerify';
  // Exactly one text line per state can be tapped: the manage line after an upload, the scan line
  // before. The headline, the completion line and the footer only inform.
  return (
    <View style={styles.card} testID={`verifyNote.${state}`}>
      <Pressable testID="verifyNote.picture" accessibilityRole="button" onPress={onPress}>
        <Image
          source={hasUploadedPassport ? icon.reviewIcon : icon.verifyIcon}
          style={styles.picture}
        />
      </Pressable>
      <TextRegular
        style={[styles.headline, hasUploadedPassport ? styles.reviewing : styles.pleaseVerify]}
      >
        {strings(`verifyInfomation.${state}`)}
      </TextRegular>
      {hasUploadedPassport ? (
        <>
          <TextRegular style={styles.line}>
            {strings('verifyInfomation.uploadVerifyComplete')}
          </TextRegular>
          <TextRegular testID="verifyNote.manage" style={styles.link} onPress={onPress}>
            {strings('verifyInfomation.tapHereToManageUpload')}
          </TextRegular>
        </>
      ) : (
        <>
          <TextRegular testID="verifyNote.scan" style={styles.line} onPress={onPress}>
            {strings('verifyInfomation.tapHereToScan')}
          </TextRegular>
          <TextRegular style={styles.footer}>
            {`*${strings('verifyInfomation.noteYourInfo')}`}
          </TextRegular>
        </>
      )}
    </View>
  );
}

/**
 * `line` styles the plain completion text in one state and the tappable scan text in the other, so
 * a change to it shows in both.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20 },
  picture: { width: 140, height: 140 },
  headline: { fontSize: dimens.fontSizeHuge, textAlign: 'center', marginTop: 16 },
  pleaseVerify: { color: color.redButton },
  reviewing: { color: color.statusOthersText },
  line: {
    fontSize: dimens.fontSizeNormal,
    textAlign: 'center',
    marginTop: 8,
    color: color.softBlack,
  },
  footer: {
    fontSize: dimens.fontSizeSmall,
    textAlign: 'center',
    marginTop: 16,
    color: color.lightestGrayTitle,
  },
  link: {
    fontSize: dimens.fontSizeNormal,
    textAlign: 'center',
    marginTop: 16,
    color: color.lightBlue,
  },
});
