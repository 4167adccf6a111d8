import { Component, type ContextType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { beginSession } from '../../../session';
import { TextLight } from '../../../components/Text';
import {
  getLanguage,
  getLanguageChangeFlag,
  setLanguage,
  strings,
  updateLanguageLocale,
} from '../../../i18n';
import { launchScreen } from '../../../platform/launchScreen';
import { links } from '../../../platform/links';
import type { AppStore, ErrorCode, User } from '../../../state';
import { color, dimens } from '../../../theme';
import { splashDrawn, takeFirstSplashTime } from '../../../utils/launch';
import { isPropDifferent } from '../../../utils/validators';
import { SHOWS_LOGO } from '../parts/splashLogo';
import { splashLook } from '../parts/splashLook';
import { StartupRouter } from './startupRouter';

export type StoreProps = {
  loginResult: User | null;
  companyAdminId: number | string | null;
  subOperatorMail: string | null;
  companyErrorCode: ErrorCode;
  autoLogout: boolean;
};

export type SplashScreenProps = StoreProps & { componentId: string };

type SplashScreenState = {
  /** True on the first launch after a restart for a language change. */
  languageChangeFlag: boolean;
};

// One router per launch; the link listener is added once and stays for the rest of the run, so
// links that arrive on any later screen reach the router of the current launch.
let router: StartupRouter | null = null;
let listening = false;

function listenForLinks(): void {
  if (listening) return;
  listening = true;
  links.addListener((url) => router?.handleNavigateFromUrl(url));
}

/** Applies the stored language; stores English when none was chosen yet. */
async function applyStoredLanguage(): Promise<void> {
  const stored = await getLanguage();
  if (stored) void updateLanguageLocale(stored);
  else await setLanguage('en');
}

/**
 * The first screen of every launch. It applies the stored language, then routes by the launch
 * link, the language-change flag and the restored sign-in: to the tab root, the login root, the
 * new-password root or the invited sign-up.
 */
export default class SplashScreen extends Component<SplashScreenProps, SplashScreenState> {
  static override contextType = ReactReduxContext;
  override state: SplashScreenState = { languageChangeFlag: false };

  private readonly router: StartupRouter;
  /** When the entry's splash went up, for the first launch of a run; null for a later launch. */
  private readonly entrySplashAt: number | null;
  private mounted = false;
  private homeOpened = false;
  /** The launch link and the language flag have been read: routing may start. */
  private launchRead = false;
  /** The stored user arrived before they were: the tab root opens once they are. */
  private arrivedEarly = false;
  /** Just restarted for a language change: its message holds for the whole wait. */
  private holdsForLanguage = false;

  constructor(props: SplashScreenProps, context: ContextType<typeof ReactReduxContext>) {
    super(props, context);
    router?.stop();
    // The wait counts from the entry's splash, which this screen takes over from.
    this.entrySplashAt = takeFirstSplashTime();
    router = new StartupRouter(context?.store as AppStore, this.entrySplashAt);
    this.router = router;
    void applyStoredLanguage();
  }

  override componentDidMount() {
    this.mounted = true;
    listenForLinks();
    void this.routeLaunch();
  }

  override componentDidUpdate(previous: SplashScreenProps) {
    const { loginResult, companyAdminId, subOperatorMail, companyErrorCode, autoLogout } =
      this.props;
    if (previous.loginResult) beginSession(previous.loginResult);
    // The stored user can arrive after the splash is up: go on at once, or, before the launch's
    // link and language flag are read, as soon as they are (the flag is read before any routing).
    // Right after a language change the message holds for its whole wait, whose end opens the
    // tabs for this user.
    const arrived = isPropDifferent(loginResult, previous.loginResult) && loginResult;
    if (arrived && !this.homeOpened && !this.holdsForLanguage) {
      if (this.launchRead) {
        this.homeOpened = true;
        this.router.openHome(loginResult);
      } else {
        this.arrivedEarly = true;
      }
    }
    if (isPropDifferent(companyAdminId, previous.companyAdminId) && companyAdminId) {
      this.router.invitationFetched(companyAdminId, subOperatorMail);
    }
    if (isPropDifferent(companyErrorCode, previous.companyErrorCode)) {
      this.router.goToProperStackIfNoDeepLink(companyErrorCode);
    }
    // A check of the launch link that ended the session gets no answer: route without the link;
    // the login screen explains the sign-out.
    if (isPropDifferent(autoLogout, previous.autoLogout))
      this.router.goToProperStackIfNoDeepLink(0);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.router.stop();
    // With nothing drawn (Android), the launch screen stayed up until now.
    splashDrawn();
  }

  private async routeLaunch() {
    // Both reads settle before anything is routed.
    const [launchLink, storedFlag] = await Promise.all([
      links.launchLink(),
      getLanguageChangeFlag(),
    ]);
    const languageChangeFlag = storedFlag === true;
    if (!this.mounted) return;
    // The router keeps its own copy of the flag, so it routes by it whenever the message shows.
    this.router.setLanguageChangeFlag(languageChangeFlag);
    this.holdsForLanguage = languageChangeFlag;
    // The language message is what shows now, in place of the launch screen's picture; a user
    // restored meanwhile goes on once it is drawn.
    this.setState({ languageChangeFlag }, () => {
      if (languageChangeFlag) splashDrawn();
      this.openRestoredUser();
    });
    this.router.handleNavigateFromUrl(launchLink, true);
    this.launchRead = true;
  }

  /**
   * Restored while the splash showed (the entry's included, before this screen took over), once
   * the launch is read: the tab root opens at once.
   */
  private openRestoredUser() {
    const { loginResult } = this.props;
    if (!this.mounted || this.homeOpened || !loginResult || this.holdsForLanguage) return;
    if (!this.arrivedEarly && this.entrySplashAt === null) return;
    this.homeOpened = true;
    this.router.openHome(loginResult);
  }

  override render() {
    const { languageChangeFlag } = this.state;
    return (
      <View style={splashLook.page} testID="splash.screen">
        {languageChangeFlag ? (
          <TextLight style={styles.languageChange} testID="splash.languageChange">
            {strings('changeLanguageLoadingContent')}
          </TextLight>
        ) : SHOWS_LOGO ? (
          <Image
            source={launchScreen.picture}
            style={splashLook.logo}
            onLoad={splashDrawn}
            testID="splash.logo"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  languageChange: {
    fontSize: dimens.fontSizeLarger,
    color: color.subTitlePrimary,
    textAlign: 'center',
    marginHorizontal: dimens.mainMargin,
  },
});
