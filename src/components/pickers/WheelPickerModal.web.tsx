// Web: the wheel dialog (WheelPickerDialog.tsx) is fetched when a screen that can open it is
// drawn, before it is opened: the screens that draw it sit in several bundles, and what they share
// would otherwise load with every launch.
import { lazy, Suspense } from 'react';

import type { WheelPickerModalProps } from './WheelPickerDialog';

export type {
  PickerButton,
  WheelColumn,
  WheelItem,
  WheelPickerModalProps,
  WheelValue,
} from './WheelPickerDialog';

const Dialog = lazy(() =>
  import('./WheelPickerDialog').then((module) => ({ default: module.WheelPickerDialog })),
);

export function WheelPickerModal(props: WheelPickerModalProps) {
  return (
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}
