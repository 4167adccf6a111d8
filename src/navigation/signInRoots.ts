// The two roots that links open besides the tab root and the login root: the invited sign-up
// and the new password from a reset link. Each replaces whatever root was shown.
import { afterFonts } from '../theme/fonts';
import { accountType } from '../constants';
import { Navigation } from '../platform/navigation';
import type { Options } from '../platform/navigation';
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

function setSingleScreenRoot(name: string, passProps: Record<string, unknown>): void {
  afterFonts(() => {
    void Navigation.setRoot({
      root: {
        stack: {
          children: [{ component: { id: name, name, passProps } }],
          options: signInRootOptions,
        },
      },
    });
  });
}

/** The sign-up wizard at its names step, for someone a company invited. */
export function startSignupScreen(
  companyAdminId: number | string | null,
  subOperatorMail: string | null,
): void {
  setSingleScreenRoot(screenIds.SignUpStepTwo, {
    companyAdminId,
    subOperatorMail,
    selectedType: accountType.INDIVIDUAL,
    currentStep: 0,
  });
}

/** The new-password screen for a reset token the server has accepted. */
export function startNewPassword(token: string): void {
  setSingleScreenRoot(screenIds.NewPassword, { token });
}
