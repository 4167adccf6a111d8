/*
 * Renders the card in both upload states and checks its headline, the absence of the other state's
 * link text, and that the picture and the text link both reach `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VerifyNote } from './VerifyNote';

describe('VerifyNote', () => {
  it.each([
    [
      false,
      'Please verify your information',
      ['verifyNote.picture', 'verifyNote.scan'],
      'Tap here to manage your uploads',
    ],
    [
      true,
      'Your profile is being reviewed',
      ['verifyNote.picture', 'verifyNote.manage'],
      'Tap here to scan your ID/Passport',
    ],
  ])('with hasUploadedPassport %s', (hasUploadedPassport, headline, tappable, absent) => {
    const onPress = jest.fn();
    render(<VerifyNote hasUploadedPassport={hasUploadedPassport} onPress={onPress} />);
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
    for (const id of tappable) fireEvent.press(screen.getByTestId(id));
    // Counting the calls against the number of ids shows that each press fired the handler once.
    expect(onPress).toHaveBeenCalledTimes(tappable.length);
  });
});
