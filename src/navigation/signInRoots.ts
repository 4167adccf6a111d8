// The two roots that links open besides the tab root and the login root: the invited sign-up
// and the new password from a reset link. Each replaces whatever root was shown.
import { afterFonts } from '../theme/fonts';
import { accountType } from '../constants';
import type { Options } from '../platform/navigation';
import { navigate, type ScreenLayout } from './navigate';
import { screenIds } from './screenIds';

/** No top bar (drawn behind, translucent and transparent), portrait only. */
const signInRootOptions: Options = {
  topBar: {
    visible: false,
    drawBehind: true,
    background: { color: 'transparent', translucent: true },
  },
  layout: { orientation: ['portrait'] },
};

/** A stack of the one screen, whose component id is its name. */
function setSingleScreenRoot(screen: ScreenLayout): void {
  afterFonts(() => {
    void navigate.setRoot({
      stack: {
        children: [{ component: { ...screen, id: screen.name } }],
        options: signInRootOptions,
      },
    });
  });
}

/** The sign-up wizard at its names step, for someone a company invited. */
export function startSignupScreen(
  companyAdminId: number | string | null,
  subOperatorMail: string | null,
): void {
  setSingleScreenRoot({
    name: screenIds.SignUpStepTwo,
    passProps: {
      companyAdminId,
      subOperatorMail,
      selectedType: accountType.INDIVIDUAL,
      currentStep: 0,
    },
  });
}

/** The new-password screen for a reset token the server has accepted. */
export function startNewPassword(token: string): void {
  setSingleScreenRoot({ name: screenIds.NewPassword, passProps: { token } });
}
