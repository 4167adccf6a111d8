// Stands in for the first-launch intro until its slides arrive: the home screen's modal shows
// it, and its button ends the intro as the last slide's button will.
import { StyleSheet, View } from 'react-native';

import { TextBold } from '../../components/Text';
import { strings } from '../../i18n';
import { color, dimens } from '../../theme';

export type IntroProps = {
  /** "en" for the English slides; anything else the Japanese ones. */
  currentLanguage: string;
  toogleAppIntroModal: () => void;
};

export function Intro({ toogleAppIntroModal }: IntroProps) {
  return (
    <View style={styles.screen} testID="intro.screen">
      <TextBold style={styles.title}>Intro</TextBold>
      <TextBold
        style={styles.button}
        containerStyle={styles.buttonBox}
        onPress={toogleAppIntroModal}
        testID="intro.getStarted"
      >
        {strings('appIntro.getStarted')}
      </TextBold>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  title: { fontSize: dimens.fontSizeMassive, color: color.softBlack },
  buttonBox: {
    marginTop: dimens.mainMargin,
    paddingHorizontal: dimens.mainMargin,
    paddingVertical: dimens.halfMargin,
    borderRadius: 8,
    backgroundColor: color.primaryButton,
  },
  button: { color: color.white, fontSize: dimens.fontSizeHuge },
});
