// The keyboard's place relative to the conversation area, from a keyboard event.
import type { KeyboardEvent } from 'react-native';

/** The input modes of the conversation; each value equals its name. */
export const INPUT_METHOD = {
  NONE: 'NONE',
  KEYBOARD: 'KEYBOARD',
  CUSTOM: 'CUSTOM',
} as const;

export type InputMethod = (typeof INPUT_METHOD)[keyof typeof INPUT_METHOD];

/** Android reports no duration; its keyboard takes about this long. */
export const DEFAULT_KEYBOARD_DURATION_MS = 250;

export type AreaLayout = { x: number; y: number; width: number; height: number };

export type KeyboardMeasure = {
  contentHeight: number;
  keyboardHeight: number;
  keyboardAnimationDuration: number;
};

/** The height from the area's top to the keyboard's top, the keyboard's height and its duration. */
export function measureKeyboard(
  event: Pick<KeyboardEvent, 'endCoordinates'> & { duration?: number },
  layout: AreaLayout,
): KeyboardMeasure {
  const { screenY, height } = event.endCoordinates;
  return {
    contentHeight: screenY - layout.y,
    keyboardHeight: height,
    keyboardAnimationDuration: event.duration || DEFAULT_KEYBOARD_DURATION_MS,
  };
}

/** The outer height: up to the keyboard while it shows or is coming, else the whole area. */
export function containerHeightFor(state: {
  keyboardWillShow: boolean;
  inputMethod: InputMethod;
  contentHeight: number;
  containerHeight: number;
}): number {
  return state.keyboardWillShow || state.inputMethod === INPUT_METHOD.KEYBOARD
    ? state.contentHeight
    : state.containerHeight;
}
