import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { ActionTypes, store as appStore } from '../state';
import type { RootState } from '../state';
import { createTestStore, renderScreen } from '../../test/renderScreen';

function LoadingLabel({ componentId, title }: { componentId: string; title: string }) {
  const loading = useSelector((state: RootState) => state.ui.isLoading);
  return <Text>{`${componentId} ${title} ${loading ? 'loading' : 'idle'}`}</Text>;
}

describe('a screen wrapped with a given store', () => {
  it('reads that store, with every prop and the component id handed through', () => {
    const store = createTestStore();
    store.dispatch({ type: ActionTypes.UI_START_LOADING });
    renderScreen(LoadingLabel, { store, props: { componentId: 'Job', title: 'details' } });
    expect(screen.getByText('Job details loading')).toBeOnTheScreen();
    expect(appStore.getState().ui.isLoading).toBe(false);
  });

  it('gets a fresh store of its own by default and follows its changes', () => {
    const { store } = renderScreen(LoadingLabel, { props: { title: 'home' } });
    expect(store).not.toBe(appStore);
    expect(screen.getByText('TestScreen home idle')).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: ActionTypes.UI_START_LOADING });
    });
    expect(screen.getByText('TestScreen home loading')).toBeOnTheScreen();
  });
});
