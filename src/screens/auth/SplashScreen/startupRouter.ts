// Where a launch goes from the splash, and where every link goes: the launch link and each
// link that arrives while the app runs pass through one router.
import {
  checkResetPasswordToken,
  checkResetPasswordTokenSuccess,
  checkResetPasswordTokenUiStopLoading,
} from '../../../actions/signIn';
import { getInvitation, resetStatusCode } from '../../../actions/company';
import { uiStopLoading } from '../../../actions/uiActions';
import { beginSession } from '../../../session';
import { isSet } from '../../../api/client';
import { INVITATION_ERROR, NO_INTERNET } from '../../../api/errorCodes';
import { setLanguageChangeFlag, textsReady } from '../../../i18n';
import { startHomeScreen, startLoginPageWithErrorCode } from '../../../navigation/roots';
import { fetchTabRoot } from '../../../navigation/tabRoot';
import { startNewPassword, startSignupScreen } from '../../../navigation/signInRoots';
import type { AppStore, ErrorCode, User } from '../../../state';
import { isRecord } from '../../../utils/isRecord';
import { log } from '../../../utils/log';
import { parseDeepLink } from './deepLink';

/** How long the splash shows before routing without a link. */
export const SPLASH_SCREEN_TIME = 500;
/** The same on the first launch after a restart for a language change. */
export const SPLASH_SCREEN_TIME_AFTER_LANGUAGE_CHANGE = 2000;

export class StartupRouter {
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** A root has been taken: the wait without a link, started later, no longer routes. */
  private routed = false;
  private languageChangeFlag = false;
  private delay = SPLASH_SCREEN_TIME;

  /**
   * `shownSince`: when a splash went up before this launch's splash screen (the entry's, which
   * it takes over from), as `Date.now()`; the wait counts from then. Null: from the wait's start.
   */
  constructor(
    private readonly store: AppStore,
    private readonly shownSince: number | null = null,
  ) {}

  /** The stored flag, read at launch: a longer wait, and the launch link is not followed. */
  setLanguageChangeFlag(flag: boolean): void {
    this.languageChangeFlag = flag;
    this.delay = flag ? SPLASH_SCREEN_TIME_AFTER_LANGUAGE_CHANGE : SPLASH_SCREEN_TIME;
  }

  /**
   * Routes a link: the launch link (`launch`; absent when the app was not opened by one) or a
   * link that arrived while the app runs. A launch without a link we follow waits and then
   * routes without one; a later link of neither kind is ignored.
   */
  handleNavigateFromUrl(url: string | null, launch = false): void {
    if (launch && (!url || this.languageChangeFlag)) {
      this.startDelay();
      return;
    }
    const link = parseDeepLink(url);
    if (link.kind === 'resetPassword') {
      this.checkResetLink(link.token);
    } else if (link.kind === 'invitation') {
      // The outcome arrives through the company slice, to whichever screen watches it.
      this.store.dispatch(getInvitation(link.token));
    } else if (launch) {
      log.info('startup: the launch link is none of ours; routing without it');
      this.startDelay();
    }
  }

  /**
   * The routing without a link: the tab root for the signed-in user (an invitation's code 22
   * passed along, no other code shown), else the login root with the code to alert.
   */
  goToProperStackIfNoDeepLink(errorCode: ErrorCode): void {
    const user = this.store.getState().user.loginResult;
    if (user) {
      beginSession(user);
      this.route(
        () =>
          errorCode === INVITATION_ERROR
            ? startHomeScreen(null, INVITATION_ERROR)
            : startHomeScreen(),
        fetchTabRoot(),
      );
    } else {
      if (errorCode === INVITATION_ERROR) this.store.dispatch(resetStatusCode());
      this.route(() => startLoginPageWithErrorCode(errorCode ?? 0));
    }
    void setLanguageChangeFlag(false);
  }

  /** A signed-in user, restored or otherwise: the tab root at once, with any sign-up data. */
  openHome(user: User, signupInfo: unknown = null): void {
    beginSession(user);
    this.route(
      () => (signupInfo ? startHomeScreen(signupInfo, null) : startHomeScreen()),
      fetchTabRoot(),
    );
    // The wait ends here, so the routing without a link will not clear the flag.
    void setLanguageChangeFlag(false);
  }

  /** An invitation was fetched: the tab root for a signed-in user, else the invited sign-up. */
  invitationFetched(companyAdminId: number | string, subOperatorMail: string | null): void {
    const user = this.store.getState().user.loginResult;
    if (user) this.openHome(user, { companyAdminId, subOperatorMail });
    else this.route(() => startSignupScreen(companyAdminId, subOperatorMail));
    void setLanguageChangeFlag(false);
  }

  /** Stops the wait, so nothing is routed after the splash has gone. */
  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private startDelay(): void {
    this.stop();
    if (this.routed) return;
    const shown = this.shownSince === null ? 0 : Math.max(0, Date.now() - this.shownSince);
    this.timer = setTimeout(
      () => {
        this.timer = null;
        this.goToProperStackIfNoDeepLink(0);
      },
      Math.max(0, this.delay - shown),
    );
  }

  /**
   * Takes a root. The wait ends with it, so a root already taken is never taken again when it
   * would have expired; the root is drawn once the language's texts are in, and its screens'
   * code (`code`: the tab root's, fetched while the splash shows).
   */
  private route(open: () => void, code?: Promise<void>): void {
    this.stop();
    this.routed = true;
    void Promise.all([textsReady(), code]).then(open);
  }

  private checkResetLink(token: string): void {
    const done = () => {
      this.store.dispatch(uiStopLoading());
      this.store.dispatch(checkResetPasswordTokenUiStopLoading());
    };
    this.store.dispatch(
      checkResetPasswordToken(
        token,
        (isSuccess, reply) => {
          if (isSet(isSuccess)) {
            this.route(() => startNewPassword(token));
            this.store.dispatch(checkResetPasswordTokenSuccess());
            void setLanguageChangeFlag(false);
          } else {
            this.goToProperStackIfNoDeepLink(replyCode(reply));
          }
          done();
        },
        () => {
          this.goToProperStackIfNoDeepLink(NO_INTERNET);
          done();
        },
      ),
    );
  }
}

/** A refusal's code; a refusal without a usable one reads as the general failure. */
function replyCode(reply: unknown): ErrorCode {
  const code = isRecord(reply) ? reply.errorCode : undefined;
  return typeof code === 'number' && Number.isFinite(code) ? code : NO_INTERNET;
}
