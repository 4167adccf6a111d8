import { StyleSheet, View } from 'react-native';

import { FeedbackImageButton } from '../../../components/FeedbackImageButton';
import { TextBold } from '../../../components/Text';
import { strings } from '../../../i18n';
import { color, dimens, icon } from '../../../theme';

export type UpdateBarProps = { testID: string; isReady: boolean; onPress: () => void };

/** The divider and the Update button under an account form: light blue while it can be pressed. */
export function UpdateBar({ testID, isReady, onPress }: UpdateBarProps) {
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <FeedbackImageButton
          testID={testID}
          isReady={isReady}
          imageSource={icon.jobStep.expenses.checkCircleWhite}
          containerStyle={isReady ? styles.ready : styles.notReady}
          onPress={onPress}
        >
          <TextBold style={styles.text}>{strings('password.update')}</TextBold>
        </FeedbackImageButton>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: color.borderColor },
  bottom: { padding: 20 },
  ready: { backgroundColor: color.lightBlue },
  notReady: { backgroundColor: color.primaryLight },
  text: { fontSize: dimens.fontSizeHuge, color: color.white },
});
