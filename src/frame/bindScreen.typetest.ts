// Checked by the type check, never run: each line after a `@ts-expect-error` must fail to
// compile, so a screen's binding maps only props the screen has, with their types, and never
// hands it the store's dispatch.
import type { ComponentProps, ComponentType } from 'react';

import type { AppDispatch, RootState } from '../state';
import { bindScreen } from './bindScreen';

type Props = { componentId: string; isLoading: boolean; logout: () => void; title?: string };
declare const Screen: ComponentType<Props>;
declare const WithDispatch: ComponentType<Props & { dispatch: AppDispatch }>;

const state = (s: RootState) => ({ isLoading: s.ui.isLoading });
const actions = (_dispatch: AppDispatch) => ({ logout: () => undefined });

// What is left is what an opener passes
export const Bound = bindScreen(Screen, { state, actions });
type Opened = ComponentProps<typeof Bound>;
export const opened: Opened = { componentId: 'Settings', title: 'Hi' };
// @ts-expect-error the store's fields are the binding's to give, not the opener's
export const passed: Opened = { componentId: 'Settings', isLoading: true };

// @ts-expect-error a screen that takes the store's dispatch
bindScreen(WithDispatch, { state, actions });
// @ts-expect-error a store field the screen does not have
bindScreen(Screen, { state: (s: RootState) => ({ loading: s.ui.isLoading }) });
// @ts-expect-error a store field of the wrong type
bindScreen(Screen, { state: (s: RootState) => ({ isLoading: s.ui.requestSuccess ? 'yes' : '' }) });
// @ts-expect-error a callback of the wrong shape
bindScreen(Screen, { actions: (_d: AppDispatch) => ({ logout: 'now' }) });
// @ts-expect-error the raw dispatch handed on as a prop
bindScreen(Screen, { actions: (dispatch: AppDispatch) => ({ dispatch }) });
