// Renders one screen the way the navigation controller does (inside the store provider, with a
// component id), against a store of its own:
//
//   const { store, getByText } = renderScreen(LoginScreen, { props: { checkResetPasswordTokenPassError: 0 } });
//   store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() });
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Storage } from 'redux-persist';

import { withStoreProvider } from '../src/navigation/withStoreProvider';
import { createAppStore, type AppStore } from '../src/state/store';

/** A persistence engine that keeps everything in memory: nothing reaches the device store. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/** A fresh app store (same reducers and middleware) that shares nothing with other tests. */
export function createTestStore(): AppStore {
  return createAppStore({ storage: memoryStorage(), persistTimeout: 0, actionLog: null }).store;
}

export type RenderScreenOptions<P> = {
  /** Default: a fresh store from `createTestStore`. */
  store?: AppStore;
  /** The screen's props; `componentId` defaults to "TestScreen". */
  props?: Partial<P>;
};

export function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  { store = createTestStore(), props }: RenderScreenOptions<P> = {},
) {
  const Wrapped = withStoreProvider(Screen, store);
  const allProps = { componentId: 'TestScreen', ...props } as unknown as P;
  const result = render(<Wrapped {...allProps} />);
  return { ...result, store };
}
