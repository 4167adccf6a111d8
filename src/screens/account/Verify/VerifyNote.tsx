// Stands in for the pending-account card until the identity-upload area arrives: it tells the
// two states apart and opens the upload screen as the card will.
import { StyleSheet } from 'react-native';

import { TextBold } from '../../../components/Text';
import { strings } from '../../../i18n';
import { color, dimens } from '../../../theme';

export type VerifyNoteProps = {
  hasUploadedPassport: boolean;
  onPress: () => void;
};

export function VerifyNote({ hasUploadedPassport, onPress }: VerifyNoteProps) {
  return (
    <TextBold
      style={styles.text}
      containerStyle={styles.card}
      onPress={onPress}
      testID={hasUploadedPassport ? 'verifyNote.reviewing' : 'verifyNote.pleaseVerify'}
    >
      {strings(
        hasUploadedPassport ? 'verifyInfomation.reviewing' : 'verifyInfomation.pleaseVerify',
      )}
    </TextBold>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: dimens.mainMargin,
    padding: dimens.mainMargin,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.itemBorderColor,
    backgroundColor: color.white,
  },
  text: { fontSize: dimens.fontSizeHuge, color: color.softBlack },
});
