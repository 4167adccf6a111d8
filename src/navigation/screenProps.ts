// What each screen is opened with: its name and the props its openers pass. Every opening takes
// a `ScreenLayout`, so a misspelt name, a missing prop or a prop of the wrong kind fails the
// type check (a job's details without the job's id, say).
import type { AccountType } from '../constants';
import type { TextKey } from '../i18n';
import type { Options } from '../platform/navigation';
import type { ChatId, RoomChat } from '../state/chatRecords';
import type { Expense, Job, JobId, JobStep } from '../state/jobRecords';
import type { NotificationId, NotificationItem } from '../state/notificationRecords';
import type { BankAccount } from '../state/types';
import type { ScreenName } from './screenIds';

/** The sign-up answers as they travel from step to step in the pushed screens' props. */
export type SignUpData = {
  selectedType?: AccountType;
  /** The number of the step that pushed this one (0 on the first counted step). */
  currentStep?: number;
  totalStep?: number;
  firstName?: string;
  lastName?: string;
  companyName?: string;
  address?: string;
  /** Digits only, as typed into the number of workers. */
  numberOfWorkers?: string;
  /** The inviting company admin; 0 or absent for none. */
  companyAdminId?: number | string | null;
  /** The invited address; set only on the invited route. */
  subOperatorMail?: string | null;
  email?: string;
  emailNotification?: boolean;
  phoneNumber?: string;
  phoneNumberNotification?: boolean;
  password?: string;
  /** Individuals only. */
  birthDay?: Date;
};

/** The room as an opener passes it: an inbox row, a job's room, or a pushed message. */
export type PassedChat = { id: ChatId; jobId?: number | string | null; [field: string]: unknown };

/** What the notification details show: a listed notification, or the fields a push carries. */
export type NotificationDetailsItem = Partial<
  Pick<
    NotificationItem,
    'notiType' | 'title' | 'content' | 'createdAt' | 'taskPresent' | 'jobId' | 'isSameDayBooking'
  >
>;

/** A name that is no screen anyone opens (a stack's stem, a retired screen): it takes nothing. */
type NotOpened = never;

/** Screens pushed with their opener's component id (the room screens share one stack's id). */
type OpenerId = { componentId?: string };

type NoProps = Record<string, never>;

/** Each name's props, as its openers pass them. Every name of `screenIds` has a row. */
type Complete<T extends Record<ScreenName, object>> = T;

export type ScreenProps = Complete<{
  BaseScreen: NotOpened;
  NewPassword: { token: string };
  SplashScreen: NoProps;
  LoginScreen: { checkResetPasswordTokenPassError?: number | null; notice?: TextKey };
  SignUpStepOne: SignUpData;
  SignUpStepTwo: SignUpData;
  SignUpStepThree: SignUpData;
  SignUpStepFour: SignUpData;
  SignUpStepFive: SignUpData;
  SignUpStepSix: SignUpData;
  SignUpStepSeven: { user?: Record<string, unknown> | null };
  SignUpSubOperatorStep: SignUpData;
  ForgotPassword: NoProps;
  PermissionScreen: SignUpData;
  SendInstruction: { email: string };
  ChangePassword: NoProps;
  IdPassport: NotOpened;
  Verify: NoProps;
  Payment: NoProps;
  AddNewBankAccount: NotOpened;
  Language: NotOpened;
  Notifications: NotOpened;
  EARNINGS: NoProps;
  CustomAlertLightBox: { isSigningUp?: boolean; isFromLoginScreen?: boolean };
  HomeScreen: { signupInfo?: unknown; signupErrorCode?: unknown };
  NotificationScreen: { hiddenNavBar?: boolean };
  NotificationDetailsScreen: {
    item?: NotificationDetailsItem | null;
    /** Given when a push opened the screen: the notification to mark read. */
    notiId?: NotificationId | null;
    notiType?: unknown;
    /** The list's kind of the row tapped. */
    type?: string;
  };
  MyTasks: { hiddenNavBar?: boolean };
  JobDetailsScreen: { jobId: JobId; /** "MyTasks" from the tasks tab. */ routerName?: string };
  // The step screens are drawn by the step runner; opened on their own they show an empty page.
  StepTypeImage: NotOpened;
  StepContainer: {
    jobDetails?: Job;
    data: JobStep[] | null;
    stepIndex: number;
    isStepReviewed?: boolean;
    jobDetailStatus?: string;
    /** The previous runner's progress count. */
    point?: number;
    routerName?: string;
  };
  StepTypeMissingItems: NotOpened;
  StepCheckList: NotOpened;
  StepTypeNumber: NotOpened;
  AddItemModal: {
    jobId: JobId;
    jobStepId: JobId;
    jobDetailStatus?: string;
    /** The expense to edit; none for a new one. */
    data?: Expense;
    isDelete?: boolean;
  };
  StepTypeOpenEnd: NotOpened;
  Profile: NoProps;
  Settings: NoProps;
  BankAccountInfoEditView: { account?: Partial<BankAccount> | null };
  NotificationsSetting: NoProps;
  DisableTime: {
    timeFrom?: string | null;
    timeTo?: string | null;
    /** Called on leaving with any window but a refused one (empty ends included). */
    getBack?: (timeFrom: string, timeTo: string) => void;
    /** Called instead when the screen went while the window was refused. */
    onRefused?: () => void;
  };
  Languages: NoProps;
  TopBarFlashMessages: NoProps;
  Calendar: { hiddenNavBar?: boolean };
  InboxTab: NoProps;
  ChatMessageList: OpenerId & { chat: PassedChat };
  ChatDetails: OpenerId & { chatParams?: PassedChat | null };
  ChatPhoto: OpenerId & { chatParams?: Pick<RoomChat, 'id'> | null };
  HiddenChats: OpenerId;
  DeleteAccount: NoProps;
}>;

type PropsField<P> = [P] extends [never]
  ? { passProps: never }
  : Record<never, never> extends P
    ? { passProps?: P }
    : { passProps: P };

/**
 * A screen to open: its registered name, the props its row of `ScreenProps` asks for (required
 * when any of them is), and optionally its component id and options.
 */
export type ScreenLayout<N extends ScreenName = ScreenName> = N extends ScreenName
  ? { name: N; id?: string; options?: Options } & PropsField<ScreenProps[N]>
  : never;
