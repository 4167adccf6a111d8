// The sign-up answers as they travel from step to step in the pushed screens' props, and the
// rules the steps share: the counter, where the wizard goes after the password and the
// birthday, and how the answers become the sign-up request's arguments.
import { accountType } from '../../../constants';
import { strings } from '../../../i18n';
import type { SignUpData } from '../../../navigation/screenProps';

export type { SignUpData };

/** How many steps are counted for each account type. */
export const SIGN_UP_TOTAL_STEPS = { individualAccount: 5, companyAccount: 4 } as const;

export const isIndividual = (selectedType: unknown): boolean =>
  selectedType === undefined || selectedType === null || selectedType === accountType.INDIVIDUAL;

export const totalStepsFor = (selectedType: unknown): number =>
  isIndividual(selectedType)
    ? SIGN_UP_TOTAL_STEPS.individualAccount
    : SIGN_UP_TOTAL_STEPS.companyAccount;

/** The number a counted step shows: one past the step that pushed it. */
export const shownStep = (data: SignUpData): number => (data.currentStep ?? 0) + 1;

/** The footer's "2 of 5" ("2/5" in Japanese). */
export const stepText = (currentStep: number, totalStep: number): string =>
  strings('authentication.stepFormat', { currentStep, totalStep });

/** Where a step goes once the e-mail re-check has passed. */
export type NextAfterCheck = 'SignUpStepSix' | 'PermissionScreen' | 'submit';

/**
 * After the password (`five`) individuals give their birthday; everyone else, and individuals
 * after the birthday, go on to the permission screen on iOS, or submit at once on Android.
 */
export function nextAfterCheck(
  step: 'five' | 'six',
  selectedType: unknown,
  ios: boolean,
): NextAfterCheck {
  if (step === 'five' && isIndividual(selectedType)) return 'SignUpStepSix';
  return ios ? 'PermissionScreen' : 'submit';
}

/** What a step hands on: the invitation's address stays null when there is none. */
export const handOn = (data: SignUpData, added: SignUpData): SignUpData => ({
  ...data,
  subOperatorMail: data.subOperatorMail || null,
  ...added,
});

export type SignUpArguments = [
  accountType: number,
  firstName: string,
  lastName: string,
  companyName: string,
  address: string,
  numberOfWorkers: string,
  email: string,
  emailNotification: boolean,
  phoneNumber: string,
  phoneNumberNotification: boolean,
  password: string,
  birthDay: Date | undefined,
  companyAdminId: number | string | null,
  isSkip: boolean,
];

/** The fourteen arguments of the sign-up request, in its order. */
export function signUpArguments(data: SignUpData, isSkip: boolean): SignUpArguments {
  return [
    data.selectedType ?? accountType.INDIVIDUAL,
    data.firstName ?? '',
    data.lastName ?? '',
    data.companyName ?? '',
    data.address ?? '',
    data.numberOfWorkers ?? '',
    data.email ?? '',
    data.emailNotification ?? false,
    data.phoneNumber ?? '',
    data.phoneNumberNotification ?? false,
    data.password ?? '',
    data.birthDay,
    data.companyAdminId ?? 0,
    isSkip,
  ];
}
