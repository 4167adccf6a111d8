/*
 * Mounts lazily fetched screens in the navigation host and settles their module fetch by hand, so
 * each test can look at the page before and after the code arrives. A test passes the deferred
 * `load` to `lazyScreen`, registers the result under a name of its own, shows it as the root, then
 * resolves or rejects the fetch. The screen that arrives writes its id into `appeared`, which
 * shows whether the appear event reached it. The fetch must have begun before it is settled, as
 * the settling functions exist only from then on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { Navigation, NavigationHost } from '../platform/navigation';
import { appController } from '../platform/navigation/appNavigation';
import { lazyScreen, type ScreenModule } from './lazyScreen';

/** A screen that binds to its navigation events the way the app's screens do. */
function makeScreen(appeared: string[]) {
  return class Late extends Component<{ componentId: string }> {
    constructor(props: { componentId: string }) {
      super(props);
      // Binding happens in the constructor, which for a late screen runs after the blank page is
      // already on display, so the appear event has to be delivered after the binding.
      Navigation.events().bindComponent(this, props.componentId);
    }
    componentDidAppear() {
      appeared.push(this.props.componentId);
    }
    override render() {
      return <Text testID="late.screen">late</Text>;
    }
  };
}

/** A module fetch that the test settles. */
function deferredModule() {
  // Holds the functions of the latest `load` call only; a second call overwrites the first's.
  // Before any call both are unset, and settling does nothing.
  const settle: { resolve?: (m: ScreenModule) => void; reject?: (e: Error) => void } = {};
  const load = jest.fn(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { load, settle };
}

async function show(name: string) {
  render(<NavigationHost />);
  // The name doubles as the component id, which is why the tests expect the name in `appeared`.
  await act(() =>
    appController.setRoot({ root: { stack: { children: [{ component: { id: name, name } }] } } }),
  );
}

describe('lazyScreen', () => {
  it('draws a blank page until the code is in; the screen then hears its appear once', async () => {
    const appeared: string[] = [];
    const { load, settle } = deferredModule();
    Navigation.registerComponent('LateOne', () => lazyScreen('LateOne', load));
    await show('LateOne');
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await act(async () => settle.resolve?.({ default: makeScreen(appeared) }));
    expect(screen.getByTestId('late.screen')).toBeTruthy();
    expect(appeared).toEqual(['LateOne']);

    // Drawn again, it is there at once and fetched no more.
    screen.unmount();
    await show('LateOne');
    expect(screen.getByTestId('late.screen')).toBeTruthy();
    // Each `lazyScreen` call keeps its own cache, so one fetch over two drawings also needs the
    // registered provider's result to be reused.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot be fetched', async () => {
    const appeared: string[] = [];
    const { load, settle } = deferredModule();
    Navigation.registerComponent('LateTwo', () => lazyScreen('LateTwo', load));
    await show('LateTwo');
    await act(async () => settle.reject?.(new Error('offline')));
    expect(screen.getByTestId('lazyScreen.noConnection')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lazyScreen.noConnection.retry'));
    // The retry press has already called `load` again, so this resolves the second promise; the
    // first is rejected for good.
    await act(async () => settle.resolve?.({ default: makeScreen(appeared) }));
    expect(screen.getByTestId('late.screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(appeared).toEqual(['LateTwo']);
  });

  it('fetched ahead, is drawn at once, with no blank page; a failed fetch ahead is tried again', async () => {
    const appeared: string[] = [];
    const { load, settle } = deferredModule();
    // Created once outside the provider, so the preloads and the drawn screen share the same
    // cached code.
    const Late = lazyScreen('LateThree', load);
    Navigation.registerComponent('LateThree', () => Late);
    const failed = Late.preload();
    await act(async () => settle.reject?.(new Error('offline')));
    // A preload swallows the failure, so callers need no catch; the failed attempt is dropped,
    // letting the next preload call `load` again.
    await expect(failed).resolves.toBeUndefined();
    const ahead = Late.preload();
    await act(async () => settle.resolve?.({ default: makeScreen(appeared) }));
    await ahead;
    await show('LateThree');
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
    expect(screen.getByTestId('late.screen')).toBeTruthy();
    expect(appeared).toEqual(['LateThree']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
