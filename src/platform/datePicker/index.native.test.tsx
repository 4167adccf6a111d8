/*
 * Checks how the phone picker translates the library's callbacks into its own onChange. The
 * library's element is found in the rendered tree and its properties are called by hand, so no
 * native dialog has to open.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act } from 'react';
import { render, screen } from '@testing-library/react-native';

import { DatePicker } from './index';

describe('the phone date picker', () => {
  it('passes picks on as "set", a cancelled dialog as "dismissed" and its neutral button as such, with the date it opened on', () => {
    const onChange = jest.fn();
    const opened = new Date(1990, 4, 17);
    render(<DatePicker value={opened} onChange={onChange} testID="picker" />);
    const library = screen.UNSAFE_getByType(DateTimePicker);
    const picked = new Date(1991, 0, 2);
    act(() =>
      library.props.onValueChange({ nativeEvent: { timestamp: picked.getTime() } }, picked),
    );
    // This callback and the next carry no date, so the picker must supply its own value. That is
    // still the opening date, because the test never passes the pick back.
    act(() => library.props.onDismiss());
    act(() => library.props.onNeutralButtonPress());
    expect(onChange.mock.calls).toEqual([
      ['set', picked],
      ['dismissed', opened],
      ['neutralButtonPressed', opened],
    ]);
  });
});
