import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../state';

/** Gives a screen the given store; every registered screen is built through it. */
export function withStoreProvider<P extends object>(
  Screen: ComponentType<P>,
  store: AppStore,
): ComponentType<P> {
  function WithStore(props: P) {
    return (
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    );
  }
  WithStore.displayName = `WithStore(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithStore;
}
