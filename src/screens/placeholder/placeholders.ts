import { Tabs } from '../../constants/tabs';
import { screenIds } from '../../navigation/screenIds';
import type { PlaceholderKind, PlaceholderSpec } from './PlaceholderScreen';

const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/** Test ids that journeys and tests already address. */
const knownTestIds: Partial<Record<keyof typeof screenIds, string>> = {
  InboxTab: 'inbox.screen',
  MyTasks: 'myTasks.screen',
  Calendar: 'calendar.screen',
  NotificationScreen: 'notification.screen',
};

function spec(key: keyof typeof screenIds, kind: PlaceholderKind, tab?: number): PlaceholderSpec {
  return {
    id: screenIds[key],
    kind,
    testID: knownTestIds[key] ?? `${lowerFirst(key)}.screen`,
    tab: tab as PlaceholderSpec['tab'],
  };
}

/** Every registered screen that has no real version yet; `HomeScreen` has a class of its own. */
export const placeholders: readonly PlaceholderSpec[] = [
  spec('NewPassword', 'pushed'),
  spec('ForgotPassword', 'pushed'),
  spec('SendInstruction', 'pushed'),
  spec('SignUpStepOne', 'pushed'),
  spec('SignUpStepTwo', 'pushed'),
  spec('SignUpStepThree', 'pushed'),
  spec('SignUpStepFour', 'pushed'),
  spec('SignUpStepFive', 'pushed'),
  spec('SignUpStepSix', 'pushed'),
  spec('SignUpStepSeven', 'pushed'),
  spec('SignUpSubOperatorStep', 'pushed'),
  spec('PermissionScreen', 'pushed'),
  spec('CustomAlertLightBox', 'overlay'),
  spec('InboxTab', 'tabRoot', Tabs.inbox),
  spec('Profile', 'pushed'),
  spec('ChangePassword', 'pushed'),
  spec('Payment', 'pushed'),
  spec('BankAccountInfoEditView', 'pushed'),
  spec('Languages', 'pushed'),
  spec('DeleteAccount', 'pushed'),
  spec('Verify', 'pushed'),
  spec('Earnings', 'pushed'),
  spec('ChatMessageList', 'pushed'),
  spec('ChatDetails', 'pushed'),
  spec('ChatPhoto', 'pushed'),
  spec('HiddenChats', 'pushed'),
];
