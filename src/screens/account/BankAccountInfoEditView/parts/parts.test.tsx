/*
 * Renders the form's picker box and one-line input on their own, without the form or a store. The
 * box is driven as its owner would drive it, through the instance that onRef hands over, and the
 * input is checked by the props that reach the native field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InlineInput } from './LabelInput';
import { PickerDisplay } from './PickerDisplay';

describe('PickerDisplay', () => {
  it('shows the longest type whole, opens from its label or its box, and hands itself over', () => {
    const onPress = jest.fn();
    const onRef = jest.fn();
    const { unmount } = render(
      <PickerDisplay testID="box" label="Account type" onPress={onPress} onRef={onRef} />,
    );
    // The first onRef call comes from the mount and carries the instance.
    const box = onRef.mock.calls[0][0] as PickerDisplay;
    act(() => box.updateValue('Chochiku Super Savings Account'));
    expect(screen.getByTestId('box.value')).toHaveTextContent('Chochiku Super Savings Account');
    act(() => box.updateValue(158));
    expect(screen.getByTestId('box.value')).toHaveTextContent('158');
    fireEvent.press(screen.getByTestId('box.label'));
    fireEvent.press(screen.getByTestId('box'));
    // One press on the label and one on the box, both reaching the same handler.
    expect(onPress).toHaveBeenCalledTimes(2);
    unmount();
    expect(onRef).toHaveBeenLastCalledWith(null);
  });
});

describe('InlineInput', () => {
  // Covers both the default return key and one given by the caller.
  it.each([
    [undefined, 'next'],
    ['done', 'done'],
  ] as const)('with return key %s shows %s and keeps the keyboard up', (given, shown) => {
    render(<InlineInput testID="field" returnKeyType={given} />);
    const field = screen.getByTestId('field');
    expect(field.props.returnKeyType).toBe(shown);
    expect(field.props.blurOnSubmit).toBe(false);
    expect(field.props.autoCorrect).toBe(false);
  });
});
