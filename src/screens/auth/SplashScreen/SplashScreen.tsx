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
import { links } from '../../../platform/links';
import type { AppStore, ErrorCode, User } from '../../../state';
import { color, dimens, icon } from '../../../theme';
import { isPropDifferent } from '../../../utils/validators';
import { SHOWS_LOGO } from './splashLogo';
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
  private mounted = false;
  private homeOpened = false;
  /** The stored language-change flag, once read. */
  private launchFlag: boolean | null = null;
  /** A stored user that arrived before the flag was read. */
  private userBeforeFlag: User | null = null;

  constructor(props: SplashScreenProps, context: ContextType<typeof ReactReduxContext>) {
    super(props, context);
    router?.stop();
    router = new StartupRouter(context?.store as AppStore);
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
    if (isPropDifferent(loginResult, previous.loginResult) && loginResult) {
      this.storedUserArrived(loginResult);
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
  }

  /**
   * The stored user can arrive after the splash is up: go on at once, unless the app has just
   * restarted for a language change, whose message holds for its whole wait (the wait's end
   * opens the tabs for this user). Until the flag is read, the user waits for it.
   */
  private storedUserArrived(user: User) {
    if (this.homeOpened) return;
    if (this.launchFlag === null) {
      this.userBeforeFlag = user;
      return;
    }
    if (this.launchFlag) return;
    this.homeOpened = true;
    this.router.openHome(user);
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
    this.launchFlag = languageChangeFlag;
    this.setState({ languageChangeFlag });
    this.router.handleNavigateFromUrl(launchLink, true);
    const early = this.userBeforeFlag;
    this.userBeforeFlag = null;
    if (early) this.storedUserArrived(early);
  }

  override render() {
    const { languageChangeFlag } = this.state;
    return (
      <View style={styles.container} testID="splash.screen">
        {languageChangeFlag ? (
          <TextLight style={styles.languageChange} testID="splash.languageChange">
            {strings('changeLanguageLoadingContent')}
          </TextLight>
        ) : SHOWS_LOGO ? (
          <Image source={icon.tovraLogo} style={styles.logo} testID="splash.logo" />
        ) : null}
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
  logo: { width: 150, height: 44, resizeMode: 'contain' },
  languageChange: {
    fontSize: dimens.fontSizeLarger,
    color: color.subTitlePrimary,
    textAlign: 'center',
    marginHorizontal: dimens.mainMargin,
  },
});
