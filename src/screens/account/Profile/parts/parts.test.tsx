// The profile widgets: badge and note box by account state, the task figures' short amounts,
// and the typed input's checks and reports.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeUser } from '../../../../../test/builders';
import { InputType } from '../../../../constants';
import { updateLanguageLocale } from '../../../../i18n';
import { badgeFor, noteBoxFor, ProfileHeader } from './ProfileHeader';
import { ProfileTaskInfo } from './ProfileTaskInfo';
import { TRSpecialInput } from './TRSpecialInput';
import { loadPhoneCheck } from '../../../../components/inputs/phone';

/**
 * One entry is enough, since the rules under test look at the list's length and not at what is in
 * it.
 */
const photo = [{ url: 'https://files.tovrant.test/id.jpg' }];

// The phone check comes in a file of its own, as the screens' area fetches it.
beforeAll(() => loadPhoneCheck());

describe('ProfileHeader', () => {
  // Covers each way through `badgeFor`: edit mode over two account states, the three document
  // states of a pending account, then statuses for which documents do not matter.
  it.each([
    ['edit mode wins over everything', 'pending', [], true, 'editIconSmall'],
    ['edit mode for an active account', 'activated', photo, true, 'editIconSmall'],
    ['pending without a photo', 'pending', [], false, 'alertProfileIcon'],
    ['pending with a photo', 'pending', photo, false, 'processingProfileIcon'],
    ['pending without a list', 'pending', undefined, false, 'verifyProfileIcon'],
    ['activated', 'activated', [], false, 'verifyProfileIcon'],
    ['rejected', 'rejected', photo, false, 'verifyProfileIcon'],
  ])('badge: %s', (_name, status, idPassports, isEditing, badge) => {
    // `as never` lets one table column hold a filled list, an empty one or undefined without
    // matching the stored type.
    expect(badgeFor({ status, idPassports: idPassports as never }, isEditing)).toBe(badge);
  });

  // The same account states, but here 'none' and 'blank' are told apart, while the badge treats
  // them alike.
  it.each([
    ['activated', 'activated', photo, 'none'],
    ['rejected', 'rejected', [], 'none'],
    ['pending without a photo', 'pending', [], 'askForDocument'],
    ['pending with a photo', 'pending', photo, 'reviewing'],
    ['pending without a list', 'pending', undefined, 'blank'],
  ])('note box: %s', (_name, status, idPassports, note) => {
    expect(noteBoxFor({ status, idPassports: idPassports as never })).toBe(note);
  });

  // The user has an empty last name and an empty document list, so one render covers the joined
  // name and the request for a document.
  it('asks for the document with a link to the uploads, and joins the names', () => {
    const onVerifyPress = jest.fn();
    const onPressAvatar = jest.fn();
    render(
      <ProfileHeader
        user={makeUser({ status: 'pending', idPassports: [], lastName: '' })}
        isEditing={false}
        avatarLocalPath=""
        onPressAvatar={onPressAvatar}
        onVerifyPress={onVerifyPress}
      />,
    );
    expect(screen.getByText('Please verify your information')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap here to scan your ID/Passport'));
    expect(onVerifyPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('profile.avatar'));
    // Still one call after two presses: the link lies outside the avatar's pressable area, so
    // pressing it must not count here.
    expect(onPressAvatar).toHaveBeenCalledTimes(1);
    // Anchored at both ends, so a stray word beside the first name would fail.
    expect(screen.getByTestId('profile.name')).toHaveTextContent(/^Hana$/);
  });
});

describe('ProfileTaskInfo', () => {
  // 9,999 is written in full and 12,000 in thousands. One decimal is kept, as 12,345 / 1,000 =
  // 12.345 gives 12.3, and a whole result shows none. The last row, a million millions, expects no
  // amount at all.
  it.each([
    [9_999, '9,999'],
    [12_000, '12K'],
    [12_345, '12.3K'],
    [1_000_000, '1M'],
    [2_500_000_000, '2.5B'],
    [1_000_000_000_000, ''],
  ])('shows a total income of %i as "%s"', (totalEarning, shown) => {
    render(<ProfileTaskInfo user={{ numberOfTask: 3, totalEarning }} />);
    // `trim` serves the last row, where an empty amount would leave "¥ " with a space at its end.
    expect(screen.getByTestId('profile.totalIncome')).toHaveTextContent(`¥ ${shown}`.trim());
  });

  describe('in Japanese', () => {
    // The language is shared by the whole module, so it is put back to English afterwards to keep
    // it from reaching the blocks that follow.
    beforeAll(() => updateLanguageLocale('ja'));
    afterAll(() => updateLanguageLocale('en'));

    // Thousands and millions have their own signs here: 186,000 / 1,000 gives 186千, and 1,234,567
    // / 1,000,000 = 1.234567 gives 1.2百万, each with 円 after it.
    it.each([
      [9_999, '9,999円'],
      [186_000, '186千円'],
      [1_234_567, '1.2百万円'],
    ])('writes the yen after a total income of %i: "%s"', (totalEarning, shown) => {
      render(<ProfileTaskInfo user={{ numberOfTask: 3, totalEarning }} />);
      expect(screen.getByTestId('profile.totalIncome')).toHaveTextContent(shown);
    });
  });
});

describe('TRSpecialInput', () => {
  // Makes a new mock for each call, so counts start at zero; the view is returned for the test
  // that renders again with other props.
  const renderInput = (type: 'email' | 'phone', defaultValue?: string) => {
    const onValidChange = jest.fn();
    const view = render(
      <TRSpecialInput
        testID="input"
        type={type}
        defaultValue={defaultValue}
        editable
        onValidChange={onValidChange}
      />,
    );
    return { onValidChange, view };
  };

  // `text` must come back unchanged in the report, while `shown` is the display. The national
  // number loses its leading 0 and gains +81; a single digit stays as typed and is not valid.
  it.each([
    ['an empty phone', '', false, ''],
    ['one digit', '1', false, '1'],
    ['a national number', '09012345678', true, '+81 90 1234 5678'],
    ['an international one', '+14155552671', true, '+1 415 555 2671'],
  ])('phone: %s', (_name, text, valid, shown) => {
    // No first value is given, so nothing is reported on mount and the call checked below comes
    // from the change.
    const { onValidChange } = renderInput(InputType.PHONE);
    fireEvent.changeText(screen.getByTestId('input'), text);
    expect(onValidChange).toHaveBeenLastCalledWith(valid, text);
    expect(screen.getByTestId('input').props.value).toBe(shown);
  });

  // The last row has 65 characters before the @, one more than the 64 its name allows.
  it.each([
    ['a plain address', 'aiko@tovrant.test', true],
    ['no domain', 'aiko@', false],
    ['a local part over 64', `${'a'.repeat(65)}@tovrant.test`, false],
  ])('e-mail: %s', (_name, text, valid) => {
    const { onValidChange } = renderInput(InputType.EMAIL);
    fireEvent.changeText(screen.getByTestId('input'), text);
    expect(onValidChange).toHaveBeenLastCalledWith(valid, text);
  });

  it('checks its first value at once and a new one from its owner; an empty one is ignored', () => {
    const { onValidChange, view } = renderInput(InputType.EMAIL, 'old@tovrant.test');
    expect(onValidChange).toHaveBeenLastCalledWith(true, 'old@tovrant.test');
    // Renders into the same instance, so the update path runs and not the mount, and the same mock
    // keeps counting.
    const again = (defaultValue: string) =>
      view.rerender(
        <TRSpecialInput
          testID="input"
          type="email"
          defaultValue={defaultValue}
          onValidChange={onValidChange}
        />,
      );
    again('bad@');
    expect(onValidChange).toHaveBeenLastCalledWith(false, 'bad@');
    again('');
    // "" is skipped, so the field keeps the text from the step before.
    expect(screen.getByTestId('input').props.value).toBe('bad@');
    // One call on mount and one for "bad@"; the empty value added none.
    expect(onValidChange).toHaveBeenCalledTimes(2);
  });
});
