/*
 * Calls show with the browser's alert and confirm stubbed, then compares the text passed and the
 * handlers run with what is expected.
 */
import { systemAlert } from '.';

describe('the system alert in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows one button as the browser alert, then runs its handler', () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    systemAlert.show('An error occurred', 'Logged out', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('An error occurred\n\nLogged out');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('takes two buttons as a confirm (OK %s runs the %s one)', (ok, expected) => {
    // The stub's return value stands for the user's answer: true is OK, false is Cancel.
    jest.spyOn(window, 'confirm').mockReturnValue(ok);
    const pressed: string[] = [];
    systemAlert.show('Title', 'Text', [
      { text: 'Cancel', onPress: () => pressed.push('left') },
      { text: 'Go', onPress: () => pressed.push('right') },
    ]);
    // Comparing the whole list also rules out the other handler running.
    expect(pressed).toEqual([expected]);
  });
});
