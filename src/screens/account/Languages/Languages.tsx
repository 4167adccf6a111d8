// The language choice: a tick moves between English and Japanese; Update saves a choice that
// differs from the stored language on the server, then stores it on the device and restarts the
// app, so every screen is drawn anew in it. A failure restarts nothing and says why.
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { NO_INTERNET } from '../../../api/errorCodes';
import { TextRegular } from '../../../components/Text';
import {
  CustomNavigationBar,
  GeneralStatusBarColor,
  TitleHeader,
} from '../../../components/topBars';
import { LanguageData, LanguageTypes, type LanguageCode } from '../../../constants/settings';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { OnShowFlashMessage } from '../../../frame/TopBarFlashMessages';
import { errorText, getLanguage, strings } from '../../../i18n';
import type { ErrorCode } from '../../../state/types';
import { color, dimens, icon } from '../../../theme';
import { UpdateBar } from '../parts/UpdateBar';
import { storeLanguageAndRestart } from './languageChange';

/**
 * The rows are drawn in this order. Each title does double duty: it is the code sent to the server
 * and stored, and the key under which LanguageData holds the text of the row.
 */
const ROWS: readonly { title: LanguageCode; icon: ImageSourcePropType }[] = [
  { title: LanguageTypes.ENGLISH, icon: icon.setting.englishIcon },
  { title: LanguageTypes.JAPANESE, icon: icon.setting.japaneseIcon },
];

export type StoreProps = {
  isLoading: boolean;
  /**
   * Acted on when it turns from false to true; while it stays true, further updates of the screen
   * start nothing.
   */
  updateLanguageSuccess: boolean;
  /**
   * Zero stands for no error, so a change back to zero shows nothing.
   */
  updateLanguageError: ErrorCode;
};

export type ActionProps = { updateLocale: (locale: string) => void };

export type LanguagesProps = BaseScreenProps & StoreProps & ActionProps;

type State = { isVisible?: boolean; selectedLanguage: string };

export class Languages extends BaseScreen<LanguagesProps, State> {
  /**
   * True between mount and unmount. Reading the stored language is asynchronous and may finish
   * after the screen has gone, so the code that waits for it checks this before it sets state or
   * sends an update.
   */
  private mounted = false;

  constructor(props: LanguagesProps) {
    super(props);
    // The empty string matches no row, so no tick is drawn until the stored language has been
    // read, and Update sends nothing while it is still empty.
    this.state = { isVisible: false, selectedLanguage: '' };
  }

  override componentDidMount() {
    this.mounted = true;
    void getLanguage().then((code) => {
      if (this.mounted && code) this.setState({ selectedLanguage: code });
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override componentDidUpdate(previous: LanguagesProps) {
    const { updateLanguageSuccess, updateLanguageError } = this.props;
    // Comparing with the previous props makes this run once per success. Without it, any later
    // update with the flag still true would store the language and restart again.
    if (updateLanguageSuccess && !previous.updateLanguageSuccess) {
      // The pop is handed over as a callback instead of being called here, because it must wait
      // until both device writes have finished.
      void storeLanguageAndRestart(this.state.selectedLanguage, () => this.onPopAll());
    }
    // The same code arriving again with other changed props is not told twice. Lack of a
    // connection gets the flash message, any other code the alert.
    if (updateLanguageError !== previous.updateLanguageError && updateLanguageError !== 0) {
      if (updateLanguageError === NO_INTERNET) OnShowFlashMessage();
      else {
        this.showSingleConfirmAlert(
          strings('errorOccur'),
          errorText(updateLanguageError),
          strings('ok'),
        );
      }
    }
  }

  onPressItem = (code: string) => this.setState({ selectedLanguage: code });

  /**
   * The stored language is read anew at each press, and the selection after that read, so the tick
   * as it stands then is what counts. With Japanese stored, a tick moved to English and back to
   * Japanese sends nothing.
   */
  onUpdate = async () => {
    const stored = await getLanguage();
    const { selectedLanguage } = this.state;
    // Checked after the wait, since the screen may have closed or another save may have begun
    // during it.
    if (!this.mounted || this.props.isLoading) return;
    if (selectedLanguage && selectedLanguage !== stored) this.props.updateLocale(selectedLanguage);
  };

  private renderRow(row: (typeof ROWS)[number]) {
    const selected = row.title === this.state.selectedLanguage;
    return (
      <Pressable
        testID={`languages.row.${row.title}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => this.onPressItem(row.title)}
        style={styles.row}
      >
        <Image source={row.icon} style={styles.rowIcon} />
        <TextRegular style={styles.rowText}>{LanguageData[row.title]}</TextRegular>
        {selected ? (
          <Image
            testID={`languages.row.${row.title}.selected`}
            source={icon.setting.selectedIcon}
          />
        ) : null}
      </Pressable>
    );
  }

  override render() {
    return (
      <View style={styles.screen} testID="languages.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar leftIcon onBack={() => this.onBack()} />
        <TitleHeader title={strings('moreMenu.language')} />
        <View style={styles.rows}>
          {ROWS.map((row, index) => (
            <Fragment key={row.title}>
              {index > 0 ? <View style={styles.rowDivider} /> : null}
              {this.renderRow(row)}
            </Fragment>
          ))}
        </View>
        <UpdateBar testID="languages.update" isReady onPress={() => void this.onUpdate()} />
        {this.showLoading(this.props.isLoading)}
        {this.renderAlertModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  rows: { flex: 1 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  rowIcon: { marginRight: 20 },
  rowText: { flex: 1, fontSize: dimens.fontSizeMassive, color: color.softBlack },
  rowDivider: { height: 1, marginHorizontal: 20, backgroundColor: color.borderColor },
});
