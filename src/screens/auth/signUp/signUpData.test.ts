/*
 * Pins down the rules the wizard's steps share: how steps are counted and worded, where the flow
 * turns after the e-mail re-check, and how the answers become the request's positional arguments.
 * The counter's text depends on the app's current language, so its test switches languages as it
 * goes; the other rules depend on their arguments alone.
 */
import { accountType } from '../../../constants';
import { updateLanguageLocale } from '../../../i18n';
import { nextAfterCheck, shownStep, signUpArguments, stepText, totalStepsFor } from './signUpData';

// The counter's test ends in Japanese, and the language is shared state, so English is put back.
afterAll(() => updateLanguageLocale('en'));

describe('the step counter', () => {
  // The counted steps of each route: the total comes from the names step.
  const routes: [string, number, string[], string[]][] = [
    [
      'an individual',
      accountType.INDIVIDUAL,
      ['1 of 5', '2 of 5', '3 of 5', '4 of 5', '5 of 5'],
      ['1/5', '2/5', '3/5', '4/5', '5/5'],
    ],
    [
      'a company',
      accountType.COMPANY,
      ['1 of 4', '2 of 4', '3 of 4', '4 of 4'],
      ['1/4', '2/4', '3/4', '4/4'],
    ],
  ];

  it.each(routes)(
    '%s counts its steps in both languages',
    async (_who, type, english, japanese) => {
      // The names "1 of 5" to "5 of 5" come from the handed-on numbers 0 to 4, each raised by one,
      // with a total of 5.
      const total = totalStepsFor(type);
      // Each step shows one past the number the step before it handed on.
      const shown = english.map((_, index) => shownStep({ currentStep: index }));
      // Awaited because `stepText` words the counter in whichever language is current when it is
      // called.
      await updateLanguageLocale('en');
      expect(shown.map((step) => stepText(step, total))).toEqual(english);
      await updateLanguageLocale('ja');
      expect(shown.map((step) => stepText(step, total))).toEqual(japanese);
    },
  );

  // A missing type counts as an individual, and a missing `currentStep` as 0, which shows as 1.
  it('counts the invited route as an individual, from 1', () => {
    expect([totalStepsFor(undefined), shownStep({})]).toEqual([5, 1]);
  });
});

// An individual leaving the password step is sent to the birthday before the platform is looked
// at, hence the same answer on both. In the other four rows the platform alone decides.
describe('where the wizard goes after the e-mail re-check', () => {
  it.each<[string, 'five' | 'six', number, boolean, string]>([
    [
      'an individual after the password, iOS',
      'five',
      accountType.INDIVIDUAL,
      true,
      'SignUpStepSix',
    ],
    [
      'an individual after the password, Android',
      'five',
      accountType.INDIVIDUAL,
      false,
      'SignUpStepSix',
    ],
    ['a company after the password, iOS', 'five', accountType.COMPANY, true, 'PermissionScreen'],
    ['a company after the password, Android', 'five', accountType.COMPANY, false, 'submit'],
    [
      'an individual after the birthday, iOS',
      'six',
      accountType.INDIVIDUAL,
      true,
      'PermissionScreen',
    ],
    ['an individual after the birthday, Android', 'six', accountType.INDIVIDUAL, false, 'submit'],
  ])('%s: %s', (_case, step, type, ios, next) => {
    expect(nextAfterCheck(step, type, ios)).toBe(next);
  });
});

describe('the sign-up arguments', () => {
  // Months count from 0, so this is 2 January 1999; it passes through as a date, not as text.
  const birthDay = new Date(1999, 0, 2);
  // The first row keeps the spaces around ' Yui ' and the capitals of the e-mail, as building the
  // arguments alters no answer; the counters and `subOperatorMail` have no place in the result.
  // The other rows leave answers out to show the defaults: type 1, empty text, false and admin id
  // 0, while a missing birthday stays undefined.
  it.each([
    [
      'an individual',
      {
        selectedType: accountType.INDIVIDUAL,
        currentStep: 5,
        totalStep: 5,
        firstName: ' Yui ',
        lastName: 'Ito',
        companyName: '',
        address: '',
        numberOfWorkers: '',
        companyAdminId: 0,
        subOperatorMail: null,
        email: 'Yui@Tovrant.test',
        emailNotification: true,
        phoneNumber: '+81 90 1234 5678',
        phoneNumberNotification: false,
        password: ' Pass-1234 ',
        birthDay,
      },
      false,
      [
        1,
        ' Yui ',
        'Ito',
        '',
        '',
        '',
        'Yui@Tovrant.test',
        true,
        '+81 90 1234 5678',
        false,
        ' Pass-1234 ',
        birthDay,
        0,
        false,
      ],
    ],
    [
      'a company that skipped notifications',
      {
        selectedType: accountType.COMPANY,
        firstName: '',
        lastName: '',
        companyName: 'Gion Clean',
        address: '3 Gion',
        numberOfWorkers: '12',
        email: 'gc@tovrant.test',
        emailNotification: false,
        phoneNumber: '+81 75 123 4567',
        phoneNumberNotification: false,
        password: 'Pass-1234',
      },
      true,
      [
        2,
        '',
        '',
        'Gion Clean',
        '3 Gion',
        '12',
        'gc@tovrant.test',
        false,
        '+81 75 123 4567',
        false,
        'Pass-1234',
        undefined,
        0,
        true,
      ],
    ],
    [
      'an invited sub-operator',
      { companyAdminId: 2, subOperatorMail: 'invitee@tovrant.test', email: 'invitee@tovrant.test' },
      false,
      [1, '', '', '', '', '', 'invitee@tovrant.test', false, '', false, '', undefined, 2, false],
    ],
  ])('%s', (_case, data, isSkip, expected) => {
    expect(signUpArguments(data, isSkip)).toEqual(expected);
  });
});
