// Web: the text area's height is set from its text after each drawing, measured with no height
// of its own, so it shrinks as well as grows.
import { useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, type ViewStyle } from 'react-native';

import type { GrowingTextInputProps } from './types';

export type { GrowingTextInputProps } from './types';

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function pass<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

export function GrowingTextInput({ ref, style, onChange, ...props }: GrowingTextInputProps) {
  const field = useRef<TextInput | null>(null);
  const [height, setHeight] = useState<number>();
  const bounds = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const min = numberOr(bounds.minHeight, 0);
  const max = numberOr(bounds.maxHeight, Infinity);

  const measure = () => {
    const area = field.current as unknown as HTMLTextAreaElement | null;
    if (!area || typeof area.scrollHeight !== 'number') return;
    const shown = area.style.height;
    area.style.height = '0px';
    const content = area.scrollHeight;
    area.style.height = shown;
    setHeight(Math.min(Math.max(content, min), max));
  };

  // Every drawing: a text set by the owner (cleared after a send) counts as much as typing.
  useLayoutEffect(measure);

  return (
    <TextInput
      {...props}
      ref={(node) => {
        field.current = node;
        pass(ref, node);
      }}
      multiline
      numberOfLines={1}
      onChange={(event) => {
        onChange?.(event);
        measure();
      }}
      style={[style, height !== undefined && { height }]}
    />
  );
}
