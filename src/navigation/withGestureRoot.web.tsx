import type { ComponentType } from 'react';

/** In a browser the gesture library needs no root view: the screen is drawn as it is. */
export function withGestureRoot<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}
