// Phones: the system's own field of several lines grows within its style's bounds.
import { TextInput } from 'react-native';

import type { GrowingTextInputProps } from './types';

export type { GrowingTextInputProps } from './types';

export function GrowingTextInput(props: GrowingTextInputProps) {
  return <TextInput {...props} multiline />;
}
