import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { PopupPortal } from '../components/PopupPortal';
import type { AppStore } from '../state';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const idOf = (props: object): string | undefined => {
  const id = (props as { componentId?: unknown }).componentId;
  return typeof id === 'string' ? id : undefined;
};

/**
 * Gives a screen the given store, an error boundary with a way back, and, after the screen's own content, the pop-up dialog portal
 * (`Portal` of components/PopupPortal draws there). Every registered screen is built through it.
 */
export function withStoreProvider<P extends object>(
  Screen: ComponentType<P>,
  store: AppStore,
): ComponentType<P> {
  function WithStore(props: P) {
    return (
      <Provider store={store}>
        <PopupPortal>
          <ScreenErrorBoundary componentId={idOf(props)}>
            <Screen {...props} />
          </ScreenErrorBoundary>
        </PopupPortal>
      </Provider>
    );
  }
  WithStore.displayName = `WithStore(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithStore;
}
