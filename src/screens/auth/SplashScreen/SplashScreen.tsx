import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AuthProvider } from '../../../api/authProvider';
import {
  getLanguage,
  getLanguageChangeFlag,
  setLanguage,
  setLanguageChangeFlag,
  updateLanguageLocale,
} from '../../../i18n';
import { startHomeScreen, startLoginPageWithErrorCode } from '../../../navigation/roots';
import type { User } from '../../../state';
import { color, icon } from '../../../theme';

export type SplashScreenProps = {
  componentId: string;
  loginResult: User | null;
};

/** How long the splash shows: longer right after a restart for a language change. */
export const SPLASH_DELAY_MS = 500;
export const SPLASH_DELAY_AFTER_LANGUAGE_CHANGE_MS = 2000;

/** Applies the stored language, storing English when none was chosen yet. */
async function applyStoredLanguage(): Promise<void> {
  const stored = await getLanguage();
  if (stored) {
    updateLanguageLocale(stored);
  } else {
    await setLanguage('en');
    updateLanguageLocale('en');
  }
}

/** The first screen of every launch: decides between the tab root and the login root. */
export default class SplashScreen extends Component<SplashScreenProps> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private routed = false;
  private mounted = false;

  constructor(props: SplashScreenProps) {
    super(props);
    void applyStoredLanguage();
  }

  override componentDidMount() {
    this.mounted = true;
    void getLanguageChangeFlag().then((languageChanged) => {
      if (!this.mounted) return;
      const delay = languageChanged ? SPLASH_DELAY_AFTER_LANGUAGE_CHANGE_MS : SPLASH_DELAY_MS;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.route();
        if (languageChanged) void setLanguageChangeFlag(false);
      }, delay);
    });
  }

  override componentDidUpdate(previous: SplashScreenProps) {
    // The stored user can arrive after the splash is up: go on at once.
    const { loginResult } = this.props;
    if (loginResult && loginResult !== previous.loginResult) this.openHome(loginResult);
  }

  override componentWillUnmount() {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  private route() {
    const { loginResult } = this.props;
    if (loginResult) {
      this.openHome(loginResult);
    } else if (!this.routed) {
      this.routed = true;
      startLoginPageWithErrorCode(0);
    }
  }

  private openHome(loginResult: User) {
    if (this.routed) return;
    this.routed = true;
    if (this.timer) clearTimeout(this.timer);
    AuthProvider.set(loginResult.authenticationToken);
    startHomeScreen();
  }

  override render() {
    return (
      <View style={styles.container} testID="splash.screen">
        <Image source={icon.logo} style={styles.logo} resizeMode="contain" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
  },
  logo: { width: 180, height: 180 },
});
