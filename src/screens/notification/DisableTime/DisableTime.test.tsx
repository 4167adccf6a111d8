/*
 * Drives the quiet-hours wheels and the screen around them through their test ids. The picker is
 * drawn alone first; the screen's cases then follow a window from its props, through taps on the
 * wheels, to what is handed over. That handover happens on unmount, so several cases unmount the
 * view before they look at the callbacks. Navigation.pop and the back-key listener are replaced by
 * spies where a case needs them, so going back shows up as a call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { Navigation } from '../../../platform/navigation';
import { DisableTime } from './DisableTime';
import { WheelPicker } from './parts/WheelPicker';

describe('WheelPicker', () => {
  // Cancel leaves the turned 22 in the picker's state, but the next opening starts from 08:30
  // again, so the second round has to turn the hour once more.
  it('builds "HH:MM" from the two columns on OK; cancel keeps the value', () => {
    const onSelectedData = jest.fn();
    render(<WheelPicker title="From" value="08:30" onSelectedData={onSelectedData} />);
    fireEvent.press(screen.getByTestId('wheelPicker'));
    fireEvent(screen.getByTestId('wheelPicker.hour'), 'valueChange', '22');
    fireEvent.press(screen.getByTestId('wheelPicker.cancel'));
    expect(screen.getByTestId('wheelPicker.value')).toHaveTextContent('08:30');
    expect(onSelectedData).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('wheelPicker'));
    fireEvent(screen.getByTestId('wheelPicker.hour'), 'valueChange', '22');
    fireEvent(screen.getByTestId('wheelPicker.minute'), 'valueChange', '00');
    fireEvent.press(screen.getByTestId('wheelPicker.ok'));
    expect(onSelectedData).toHaveBeenCalledWith('22:00');
    expect(screen.getByTestId('wheelPicker.value')).toHaveTextContent('22:00');
  });
});

/** The entry a wheel column stands at. */
function turnedTo(testID: string): unknown {
  // Reads the props of the drawn column; an index outside the items gives undefined, so the
  // comparison fails with a readable value.
  const { items, selectedIndex } = screen.getByTestId(testID).props;
  return items[selectedIndex]?.value;
}

describe('DisableTime', () => {
  // The spies sit on shared objects, so one left in place would reach the cases after it.
  afterEach(() => jest.restoreAllMocks());

  // The row has to be opened before its columns are turned: opening resets both columns from the
  // row's current time, which would undo earlier turns.
  const pick = (row: string, hour: string, minute: string) => {
    fireEvent.press(screen.getByTestId(row));
    fireEvent(screen.getByTestId(`${row}.hour`), 'valueChange', hour);
    fireEvent(screen.getByTestId(`${row}.minute`), 'valueChange', minute);
    fireEvent.press(screen.getByTestId(`${row}.ok`));
  };

  // With nothing stored the row's text stays empty while its wheels stand at 00 and 00; the wheel
  // position alone is not yet a chosen time.
  it.each([
    ['no stored window', '', '', ['00', '00'], ['00', '00']],
    ['a stored window', '22:30', '06:00', ['22', '30'], ['06', '00']],
  ])(
    'opens on %s with no warning, a working back arrow and the wheels there',
    (_name, timeFrom, timeTo, fromWheel, toWheel) => {
      const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue('');
      renderScreen(DisableTime, { props: { timeFrom, timeTo } });
      expect(screen.getByTestId('disableTime.from.value')).toHaveTextContent(timeFrom);
      expect(screen.getByTestId('disableTime.to.value')).toHaveTextContent(timeTo);
      expect(screen.queryByTestId('disableTime.invalid')).toBeNull();
      for (const [row, [hour, minute]] of [
        ['disableTime.from', fromWheel],
        ['disableTime.to', toWheel],
      ] as const) {
        fireEvent.press(screen.getByTestId(row));
        expect([turnedTo(`${row}.hour`), turnedTo(`${row}.minute`)]).toEqual([hour, minute]);
        // Cancelling closes the wheel without touching the window, so the window is still accepted
        // when the back arrow is pressed below.
        fireEvent.press(screen.getByTestId(`${row}.cancel`));
      }
      fireEvent.press(screen.getByTestId('navigationBar.left'));
      expect(pop).toHaveBeenCalled();
    },
  );

  it('leaving with nothing chosen hands the empty window back, as stored', () => {
    const getBack = jest.fn();
    const onRefused = jest.fn();
    const view = renderScreen(DisableTime, {
      props: { timeFrom: '', timeTo: '', getBack, onRefused },
    });
    // Unmounting triggers the handover. The two ends are equal here, yet both are empty, and an
    // empty window is not refused.
    view.unmount();
    expect(getBack).toHaveBeenCalledWith('', '');
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('refuses equal times: the line shows, back does nothing and leaving saves nothing', () => {
    const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue('');
    const getBack = jest.fn();
    const onRefused = jest.fn();
    const view = renderScreen(DisableTime, {
      props: { timeFrom: '', timeTo: '', getBack, onRefused },
    });
    // After this pick the window is 06:00 to empty, which is accepted; the second pick makes both
    // ends 06:00 and brings the warning.
    pick('disableTime.from', '06', '00');
    pick('disableTime.to', '06', '00');
    expect(screen.getByTestId('disableTime.invalid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigationBar.left'));
    expect(pop).not.toHaveBeenCalled();
    // Stands for a screen removed in some way other than its own back arrow, which is blocked at
    // this point.
    view.unmount();
    expect(getBack).not.toHaveBeenCalled();
    expect(onRefused).toHaveBeenCalled();
  });

  it('takes the back key for itself only while the window is refused', () => {
    // Collects each registered handler. The one-entry results below also prove that the screen
    // registers once and that this same handler reads the current window at each call: true at
    // 06:00 to 06:00, false once To is 07:00.
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    renderScreen(DisableTime, { props: { timeFrom: '06:00', timeTo: '06:00' } });
    expect(handlers.map((handler) => handler())).toEqual([true]);
    pick('disableTime.to', '07', '00');
    expect(handlers.map((handler) => handler())).toEqual([false]);
  });

  it('hands a window with From later than To back unchanged when left', () => {
    const getBack = jest.fn();
    const view = renderScreen(DisableTime, { props: { timeFrom: '', timeTo: '', getBack } });
    // Walks through three windows: 22:00 to empty is accepted, 22:00 to 22:00 is refused, and
    // 22:00 to 06:00, which runs past midnight, is accepted again.
    pick('disableTime.from', '22', '00');
    expect(screen.queryByTestId('disableTime.invalid')).toBeNull();
    pick('disableTime.to', '22', '00');
    expect(screen.getByTestId('disableTime.invalid')).toBeTruthy();
    pick('disableTime.to', '06', '00');
    view.unmount();
    expect(getBack).toHaveBeenCalledWith('22:00', '06:00');
  });
});
