/*
 * Importing the app root runs its start-up, which registers the screens on the real store. The
 * cases then draw them by name through NavigationHost and watch the console and the number of
 * gesture roots. The appController is shared by the cases, so each sets its own root before it
 * looks at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import '.'; // registers every screen
import { NavigationHost } from '../platform/navigation';
import { appController } from '../platform/navigation/appNavigation';
import { captureConsole } from '../../test/console';
import { gestureScreens } from './registerScreens';
import { showLightBox } from '../navigation/roots';
import { screenIds } from '../navigation/screenIds';

jest.useFakeTimers();
// The HTML view warns of props updated "in short periods" while the fake clock still reads 0.
jest.advanceTimersByTime(1000);

// Screens that load on mount find no server here; their request's failure note is expected.
const requestFailure = /^\w+ failed \{/;

// The registered screens, by their registered names.
const registered = [
  'SplashScreen',
  'LoginScreen',
  'NewPassword',
  'ForgotPassword',
  'SignUpStepOne',
  'SendInstruction',
  'SignUpStepTwo',
  'SignUpStepThree',
  'SignUpStepFour',
  'SignUpStepFive',
  'SignUpStepSix',
  'PermissionScreen',
  'SignUpStepSeven',
  'CustomAlertLightBox',
  'SignUpSubOperatorStep',
  'HomeScreen',
  'InboxTab',
  'MyTasks',
  'Calendar',
  'NotificationScreen',
  'NotificationDetailsScreen',
  'NotificationsSetting',
  'DisableTime',
  'JobDetailsScreen',
  'StepContainer',
  'AddItemModal',
  'StepTypeImage',
  'StepTypeMissingItems',
  'StepCheckList',
  'StepTypeNumber',
  'StepTypeOpenEnd',
  'Settings',
  'Profile',
  'ChangePassword',
  'Payment',
  'Languages',
  'DeleteAccount',
  'BankAccountInfoEditView',
  'Verify',
  'EARNINGS',
  'ChatMessageList',
  'ChatDetails',
  'ChatPhoto',
  'HiddenChats',
  'TopBarFlashMessages',
  'BaseScreen',
];

/**
 * Replaces the root with a stack of one screen, the name serving as component id too. The act is
 * awaited so that the updates following setRoot are applied before the caller's checks.
 */
async function showAlone(name: string) {
  await act(() =>
    appController.setRoot({ root: { stack: { children: [{ component: { id: name, name } }] } } }),
  );
}

describe('screen registration', () => {
  // A Set drops repeats, so a name listed twice would bring the size below 46.
  it('registers 46 screens', () => {
    expect(new Set(registered).size).toBe(46);
  });

  // The banner is left out here because it is shown as an overlay over another screen, in the next
  // case.
  it.each(registered.filter((name) => name !== screenIds.TopBarFlashMessages))(
    '%s draws without an error, a gesture root only if it draws gesture-driven widgets',
    async (name) => {
      const errors = captureConsole(['error', 'warn']);
      render(<NavigationHost />);
      await showAlone(name);
      expect(screen.UNSAFE_queryAllByType(GestureHandlerRootView)).toHaveLength(
        gestureScreens.has(name) ? 1 : 0,
      );
      // Drops only lines that start with a single word and " failed {", such as "load failed {";
      // any other error or warning fails the case.
      expect(errors().filter((line) => !requestFailure.test(line))).toEqual([]);
      screen.unmount();
    },
  );

  it('draws the banner overlay without a gesture root', async () => {
    const errors = captureConsole(['error', 'warn']);
    render(<NavigationHost />);
    await showAlone(screenIds.JobDetailsScreen);
    await act(() => showLightBox(screenIds.TopBarFlashMessages));
    expect(appController.getState().overlays).toHaveLength(1);
    // The one gesture root belongs to the job details underneath; a root around the banner would
    // make it two.
    expect(screen.UNSAFE_queryAllByType(GestureHandlerRootView)).toHaveLength(1);
    expect(errors()).toEqual([]);
    // The controller outlives this case, so the overlay is removed from its state here.
    await act(() => appController.dismissAllOverlays());
  });

  // Names are matched exactly, case included: 'EARNINGS' is in the list above, yet 'Earnings'
  // finds nothing.
  it.each(['Earnings', 'IdPassport', 'AddNewBankAccount', 'Language', 'Notifications'])(
    'finds no screen under %s',
    (name) => {
      const warnings = captureConsole(['warn']);
      expect(appController.getComponent(name)).toBeNull();
      expect(warnings().join('\n')).toContain(`no component registered under "${name}"`);
    },
  );
});
