// A choice among labelled values on Android: the options sheet, without a title or a cancel
// entry. A choice closes it at once; a dismissal (a tap outside, the back key) chooses nothing.
import { useEffect, useRef } from 'react';

import { color } from '../../theme';
import { ActionSheetHost } from '../media/ActionSheetHost';
import type { ChoicePickerProps } from './choicePickerProps';

export type { ChoicePickerProps } from './choicePickerProps';

export function ChoicePicker({ visible, items, onPick, onRequestClose }: ChoicePickerProps) {
  const sheet = useRef<ActionSheetHost>(null);
  useEffect(() => {
    if (!visible) return;
    sheet.current?.show(
      {
        options: items.map((item) => item.label),
        // No cancel entry is drawn: the position after the entries stands for a tap outside or
        // the back key, which the sheet would otherwise ignore.
        cancelButtonIndex: items.length,
        tintColor: color.softBlack,
      },
      (index) => {
        const item = index === undefined ? undefined : items[index];
        if (item && index !== undefined) onPick(item.value, index);
        else onRequestClose();
      },
    );
    // Shown once for each opening, with the entries of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return <ActionSheetHost ref={sheet} />;
}
