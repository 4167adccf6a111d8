/*
 * Renders the phone field and checks that it is always multiline, that its style arrives
 * unchanged, and that the owner's ref receives the underlying TextInput. Growth itself is left to
 * the system and is not measured here.
 */
import { render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { GrowingTextInput } from './index';

describe('the phone field of several lines', () => {
  it('is the system field of several lines, bounded by its style alone, and hands over its field', () => {
    let handed: unknown;
    render(
      <GrowingTextInput
        testID="field"
        style={{ minHeight: 36, maxHeight: 98 }}
        ref={(node) => void (handed = node)}
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props.multiline).toBe(true);
    expect(field.props.style).toEqual({ minHeight: 36, maxHeight: 98 });
    expect(handed).toBe(screen.UNSAFE_getByType(TextInput).instance);
  });
});
