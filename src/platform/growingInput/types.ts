/**
 * A text field of several lines that grows with its text from the `minHeight` to the
 * `maxHeight` of its style, then scrolls, and shrinks again as lines go. Phones: the system
 * field sizes itself so. Web: a browser's text area keeps a fixed number of rows, so the field
 * sets its own height from its text each time it is drawn.
 */
import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export type GrowingTextInputProps = Omit<TextInputProps, 'multiline'> & { ref?: Ref<TextInput> };
