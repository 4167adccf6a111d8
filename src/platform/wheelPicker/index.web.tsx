// Web: the app's own wheel (WebWheel.tsx), fetched when the first wheel is drawn: several bundles
// of screens and the date picker draw wheels, and what they share would otherwise load with every launch.
import { lazy, Suspense } from 'react';
import type { CSSProperties } from 'react';

import type { WheelPickerProps } from './types';

export type { WheelItem, WheelPickerProps, WheelValue } from './types';

const Wheel = lazy(() => import('./WebWheel').then((module) => ({ default: module.WebWheel })));

/** The wheel's own height (five rows of 44), kept while it is fetched. */
const placeholderStyle: CSSProperties = { width: '100%', height: 5 * 44 };

export function WheelPicker(props: WheelPickerProps) {
  return (
    <Suspense fallback={<div style={placeholderStyle} />}>
      <Wheel {...props} />
    </Suspense>
  );
}
