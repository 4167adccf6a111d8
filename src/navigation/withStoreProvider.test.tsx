/*
 * Mounts small components through `renderScreen` and checks what surrounds them. The first group
 * reads a Redux store and the passed props from inside the wrapped component; the second makes a
 * component throw, then works the buttons of the error view drawn in its place. Where a test gives
 * no component id, `TestScreen` stands in for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { Navigation } from '../platform/navigation';
import { ActionTypes, store as appStore } from '../state';
import type { RootState } from '../state';
import { captureConsole } from '../../test/console';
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
    // The app's own store is still idle, so the dispatch above reached only the store handed in.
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

describe('a screen that fails to draw', () => {
  // Read at every draw of `Fragile`, so a test can clear it and let the mounted component succeed.
  // It is set again before each test because the last one leaves it false.
  let failing = true;
  function Fragile() {
    if (failing) throw new Error('cannot draw this record');
    return <Text>drawn again</Text>;
  }

  beforeEach(() => {
    failing = true;
  });

  it('shows the error view instead of a blank app, and logs the error', () => {
    const errors = captureConsole(['error']);
    renderScreen(Fragile);
    expect(screen.getByTestId('screenError.view')).toBeOnTheScreen();
    expect(screen.getByText('An error occurred')).toBeOnTheScreen();
    expect(errors().join('\n')).toContain('cannot draw this record');
  });

  it('goes back from the error view', async () => {
    captureConsole(['error']);
    const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue('TestScreen');
    renderScreen(Fragile);
    fireEvent.press(screen.getByTestId('screenError.bar.left'));
    // The id popped is the component id that the wrapper passed on to its error boundary.
    expect(pop).toHaveBeenCalledWith('TestScreen');
    pop.mockRestore();
  });

  it('draws the screen again once it can', () => {
    captureConsole(['error']);
    renderScreen(Fragile);
    // Cleared before the press: retry draws `Fragile` again, which would otherwise throw once
    // more.
    failing = false;
    fireEvent.press(screen.getByTestId('screenError.retry'));
    expect(screen.getByText('drawn again')).toBeOnTheScreen();
  });
});
