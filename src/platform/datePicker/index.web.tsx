// Web: the app's own month, day and year wheels (DateWheels.tsx), fetched when the picker is first
// drawn: the sign-up and the profile share the date widgets, and what they share would otherwise
// load with every launch.
import { lazy, Suspense } from 'react';
import type { CSSProperties } from 'react';

import type { DatePickerProps } from './types';

export type { DatePickerEventType, DatePickerProps } from './types';

/** The wheels sit in place, like the iOS spinner: a choice is final when the owner says so. */
export const isDialogPicker = false;

const Wheels = lazy(() =>
  import('./DateWheels').then((module) => ({ default: module.DateWheels })),
);

/** The wheels' own height (five rows of 44), kept while they are fetched. */
const placeholderStyle: CSSProperties = { width: '100%', height: 5 * 44 };

export function DatePicker(props: DatePickerProps) {
  return (
    <Suspense fallback={<div style={placeholderStyle} />}>
      <Wheels {...props} />
    </Suspense>
  );
}
