// The one way a screen is bound to the store, used by each screen's `index.ts`: what it reads
// from the store, the named requests it can make, and its frame. A screen never receives the
// store's `dispatch`; it calls the callbacks its binding names.
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import type { AppDispatch, AppThunk, RootState } from '../state';
import { withScreenFrame, type FramedProps, type ScreenFrameOptions } from './ScreenFrame';

/**
 * The named callback of an action creator, for a screen's props: the creator's arguments, and
 * what dispatching its action gives back (an async creator's promise of its outcome).
 */
export type Request<C extends (...args: any[]) => unknown> = (
  ...args: Parameters<C>
) => ReturnType<C> extends AppThunk<infer R> ? R : void;

/** Each key a screen prop of the same type. */
type PropsOf<P, T> = { [K in keyof T]: K extends keyof P ? P[K] : never };

export type ScreenBinding<S, A> = {
  /** What the screen reads from the store. */
  state?: (state: RootState) => S;
  /** The screen's requests, each a named callback. */
  actions?: (dispatch: AppDispatch) => A;
  frame?: ScreenFrameOptions;
};

const noActions = (_dispatch: AppDispatch) => ({});

/**
 * `Screen` bound to the store and drawn in the screen frame; what is left of its props is what
 * its opener passes. A screen whose props name a `dispatch` cannot be bound.
 */
export function bindScreen<
  P extends FramedProps & { dispatch?: never },
  S extends PropsOf<P, S> = Record<never, never>,
  A extends PropsOf<P, A> = Record<never, never>,
>(
  Screen: ComponentType<P>,
  { state, actions, frame }: ScreenBinding<S, A> = {},
): ComponentType<Omit<P, keyof S | keyof A>> {
  // The ref reaches the screen itself, so the frame can hand it its navigation events.
  const bound = connect(state ?? null, actions ?? noActions, undefined, { forwardRef: true })(
    Screen as ComponentType<any>,
  );
  return withScreenFrame(bound as ComponentType<any>, frame) as ComponentType<
    Omit<P, keyof S | keyof A>
  >;
}
