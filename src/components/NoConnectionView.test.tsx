/*
 * Draws the view once and presses three places in turn with one shared mock, so the count shows
 * which of them reaches the handler. The wording is checked as the English strings, line break
 * included.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { NoConnectionView } from './NoConnectionView';

describe('NoConnectionView', () => {
  it('explains the problem and retries only from its button', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<NoConnectionView onPress={onPress} containerStyle={{ backgroundColor: '#eee' }} />);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(
      screen.getByText(
        'There is a problem with your connection.\nPlease check your network status.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('noConnection')).toHaveStyle({ flex: 1, backgroundColor: '#eee' });

    // Real presses reach only what takes the touch; the title and the view around do not.
    await user.press(screen.getByText('No Internet Connection'));
    await user.press(screen.getByTestId('noConnection'));
    expect(onPress).not.toHaveBeenCalled();

    // The mock is still at zero here, so the count of one belongs to this press: it lands on the
    // caption and climbs to the button that holds it.
    await user.press(screen.getByText(' Try again '));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('noConnection.retry')).toHaveStyle({
      width: 140,
      height: 44,
      borderRadius: 8,
    });
  });
});
