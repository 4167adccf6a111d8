import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { store } from '../state';

/** Gives a screen the app's store; every registered screen is built through it. */
export function withStoreProvider<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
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
