import { Image, Pressable, StyleSheet } from 'react-native';

import { TextRegular } from '../../../components/Text';
import { color, dimens, icon } from '../../../theme';

type Props = {
  /** The name of the language a press switches to, in that language. */
  label: string;
  onPress: () => void;
  testID: string;
};

/** The centred language switch under the sign-in forms: the other language's name and an arrow. */
export function LanguageSwitch({ label, onPress, testID }: Props) {
  return (
    <Pressable style={styles.language} onPress={onPress} accessibilityRole="button" testID={testID}>
      <TextRegular style={styles.languageText}>{label}</TextRegular>
      <Image source={icon.iconDown} style={styles.languageArrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  language: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: dimens.largeDistance,
    padding: dimens.halfMargin,
  },
  languageText: { fontSize: dimens.fontSizeNormal, color: color.darkGrayText },
  languageArrow: { width: 12, height: 12, marginLeft: dimens.quarterMargin },
});
