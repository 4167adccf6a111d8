// The account-type picker on Android: the options sheet with the three types, no title and no
// cancel entry; a choice commits at once, a dismissal chooses nothing.
import { useEffect, useRef } from 'react';

import { ActionSheetHost } from '../../../../components/media/ActionSheetHost';
import { color } from '../../../../theme';
import type { AccountTypePickerProps } from './accountTypePickerProps';

export function AccountTypePicker({ open, entries, onCommit, onClose }: AccountTypePickerProps) {
  const sheet = useRef<ActionSheetHost>(null);
  useEffect(() => {
    if (!open) return;
    sheet.current?.show(
      { options: entries.map((entry) => entry.label), tintColor: color.softBlack },
      (index) => {
        const chosen = index === undefined ? undefined : entries[index];
        if (chosen) onCommit(chosen.key);
        else onClose();
      },
    );
    // Opened once per request to open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  return <ActionSheetHost ref={sheet} />;
}
