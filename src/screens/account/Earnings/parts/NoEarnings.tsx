// What the list shows for a period without earnings, with a way back to the home screen.
import { Image, StyleSheet, View } from 'react-native';

import { FeedbackButton } from '../../../../components/FeedbackButton';
import { TextBold, TextRegular } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import { color, dimens, icon } from '../../../../theme';

/**
 * Takes the place of the list in renderList, so the list's pull-to-refresh is not there while this
 * shows. Where the button leads is up to the caller: the earnings screen passes a return to the
 * root of its navigation stack.
 */
export function NoEarnings({ onPressHome }: { onPressHome: () => void }) {
  return (
    <View style={styles.box} testID="earnings.empty">
      <Image source={icon.earnings.noEarning} style={styles.picture} />
      <TextBold style={styles.title}>{strings('earnings.noEarningTitle')}</TextBold>
      <TextRegular style={styles.text}>{strings('earnings.letsFindSomeThing')}</TextRegular>
      <FeedbackButton
        testID="earnings.home"
        isReady
        weight="medium"
        containerStyle={styles.button}
        onPress={onPressHome}
      >
        {strings('earnings.home')}
      </FeedbackButton>
    </View>
  );
}

/**
 * "contain" fits the whole picture into 160 by 120 without cropping or stretching, and the side
 * padding of 40 keeps the centred texts off the screen's edges.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 40, paddingTop: 30 },
  picture: { width: 160, height: 120, resizeMode: 'contain' },
  title: {
    fontSize: dimens.fontSizeMassive,
    color: color.softBlack,
    marginTop: 20,
    textAlign: 'center',
  },
  text: {
    fontSize: dimens.fontSizeNormal,
    color: color.lightestGrayTitle,
    marginTop: 8,
    textAlign: 'center',
  },
  button: { marginTop: 24, width: 150, height: 44 },
});
