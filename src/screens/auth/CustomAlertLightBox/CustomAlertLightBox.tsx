import { StyleSheet, View } from 'react-native';

import { TextBold, TextRegular } from '../../../components/Text';
import { widthWindow } from '../../../constants';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { strings } from '../../../i18n';
import { navigate } from '../../../navigation/navigate';
import { color, dimens } from '../../../theme';

export type StoreProps = { isLoading: boolean };

export type CustomAlertLightBoxProps = BaseScreenProps &
  StoreProps & {
    isSigningUp?: boolean;
    /** The login screen's flag; set, the card has no message. */
    isFromLoginScreen?: boolean;
  };

/** The card that says a sign-up is already under way; OK closes every card and modal. */
export class CustomAlertLightBox extends BaseScreen<CustomAlertLightBoxProps> {
  private readonly onOk = () => navigate.dismissAll();

  override render() {
    return (
      <View style={styles.layer} testID="customAlertLightBox.screen">
        <View style={styles.card}>
          <TextBold style={styles.title}>{strings('errorOccur')}</TextBold>
          {this.props.isFromLoginScreen ? null : (
            <TextRegular style={styles.message}>
              {strings('authentication.signingUpAlert')}
            </TextRegular>
          )}
          <View style={styles.divider} />
          <TextBold
            testID="lightBox.ok"
            style={styles.ok}
            containerStyle={styles.okArea}
            onPress={this.onOk}
          >
            {strings('ok')}
          </TextBold>
        </View>
        {this.showLoading(this.props.isLoading)}
      </View>
    );
  }
}

export default CustomAlertLightBox;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: widthWindow * 0.75,
    borderRadius: 15,
    backgroundColor: color.white,
    overflow: 'hidden',
  },
  title: {
    marginTop: dimens.mainMargin,
    marginHorizontal: dimens.mainMargin,
    fontSize: dimens.fontSizeLarger,
    textAlign: 'center',
  },
  message: {
    marginTop: dimens.halfMargin,
    marginHorizontal: dimens.mainMargin,
    fontSize: dimens.fontSizeNormal,
    textAlign: 'center',
    color: color.darkGrayText,
  },
  divider: { marginTop: dimens.mainMargin, height: 1, backgroundColor: color.borderColor },
  okArea: { alignSelf: 'stretch', paddingVertical: dimens.halfMargin },
  ok: { textAlign: 'center', fontSize: dimens.fontSizeLarger, color: color.clickableText },
});
