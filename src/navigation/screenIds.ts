/**
 * Every screen the navigation controller can show, by id. Each value is the
 * screen's registered name; `Earnings` is the one whose value differs.
 */
export const screenIds = {
  BaseScreen: 'BaseScreen',
  NewPassword: 'NewPassword',
  SplashScreen: 'SplashScreen',
  LoginScreen: 'LoginScreen',
  SignUpStepOne: 'SignUpStepOne',
  SignUpStepTwo: 'SignUpStepTwo',
  SignUpStepThree: 'SignUpStepThree',
  SignUpStepFour: 'SignUpStepFour',
  SignUpStepFive: 'SignUpStepFive',
  SignUpStepSix: 'SignUpStepSix',
  SignUpStepSeven: 'SignUpStepSeven',
  SignUpSubOperatorStep: 'SignUpSubOperatorStep',
  ForgotPassword: 'ForgotPassword',
  PermissionScreen: 'PermissionScreen',
  SendInstruction: 'SendInstruction',
  ChangePassword: 'ChangePassword',
  IdPassport: 'IdPassport',
  Verify: 'Verify',
  Payment: 'Payment',
  AddNewBankAccount: 'AddNewBankAccount',
  Language: 'Language',
  Notifications: 'Notifications',
  Earnings: 'EARNINGS',
  CustomAlertLightBox: 'CustomAlertLightBox',
  HomeScreen: 'HomeScreen',
  NotificationScreen: 'NotificationScreen',
  NotificationDetailsScreen: 'NotificationDetailsScreen',
  MyTasks: 'MyTasks',
  JobDetailsScreen: 'JobDetailsScreen',
  StepTypeImage: 'StepTypeImage',
  StepContainer: 'StepContainer',
  StepTypeMissingItems: 'StepTypeMissingItems',
  StepCheckList: 'StepCheckList',
  StepTypeNumber: 'StepTypeNumber',
  AddItemModal: 'AddItemModal',
  StepTypeOpenEnd: 'StepTypeOpenEnd',
  Profile: 'Profile',
  Settings: 'Settings',
  BankAccountInfoEditView: 'BankAccountInfoEditView',
  NotificationsSetting: 'NotificationsSetting',
  DisableTime: 'DisableTime',
  Languages: 'Languages',
  TopBarFlashMessages: 'TopBarFlashMessages',
  Calendar: 'Calendar',
  InboxTab: 'InboxTab',
  ChatMessageList: 'ChatMessageList',
  ChatDetails: 'ChatDetails',
  ChatPhoto: 'ChatPhoto',
  HiddenChats: 'HiddenChats',
  DeleteAccount: 'DeleteAccount',
} as const;

/** A registered screen's name: what a layout's `name` may be. */
export type ScreenName = (typeof screenIds)[keyof typeof screenIds];

/** A tab stack's id: the stem followed by "StackId". */
export const stackIdOf = (stem: string) => `${stem}StackId`;

export const BOTTOM_TABS_ID = 'BottomTabsId';
