/*
 * Drives the navigation host and a Redux store through pushes, tab switches and backs, then checks
 * what a framed class screen hears and what the frame records. One probe class is bound under four
 * screen names that differ only in their frame options, so a difference between cases comes from
 * the options. The frame passes navigation events through its ref to the probe, which writes them
 * to the shared `heard` list. Registration and the store are set up once at load, while the list,
 * the pushed-screens record, the component id and the root are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Pressable, Text } from 'react-native';

import { navigate, pushedScreens } from '../navigation/navigate';
import { Navigator } from '../navigation/Navigator';
import { screenIds } from '../navigation/screenIds';
import { withStoreProvider } from '../navigation/withStoreProvider';
import { Navigation, NavigationHost } from '../platform/navigation';
import type { Layout } from '../platform/navigation';
import { appController } from '../platform/navigation/appNavigation';
import { ActionTypes, type AppDispatch, type RootState } from '../state';
import { createTestStore } from '../../test/renderScreen';
import { bindScreen } from './bindScreen';
import type { ScreenFrameOptions } from './ScreenFrame';

/**
 * `from` replaces the component id in the `heard` entries. The two-tab test needs it, because both
 * its screens have the id `Job` and could not be told apart otherwise.
 */
type ProbeProps = { componentId: string; from?: string; isLoading: boolean; stop: () => void };

/** What the probes heard, in order. */
let heard: string[] = [];

/** A class screen as the app's are: its own lifecycle methods, no binding of its own. */
class Probe extends Component<ProbeProps> {
  /**
   * Reached only if the ref passes through the store binding to this class: `bindScreen` sets
   * `forwardRef`, and without it the frame's ref would not land here and `heard` would stay empty.
   */
  componentDidAppear() {
    heard.push(`appear ${this.props.from ?? this.props.componentId}`);
  }

  componentDidDisappear() {
    heard.push(`disappear ${this.props.from ?? this.props.componentId}`);
  }

  override render() {
    const { componentId, isLoading, stop } = this.props;
    return (
      <Pressable testID={`probe.${componentId}`} onPress={stop}>
        <Text>{`${componentId} ${isLoading ? 'loading' : 'idle'}`}</Text>
      </Pressable>
    );
  }
}

/**
 * Shared by the tests and not reset between them, so a test that starts loading has to stop it
 * again, as the first one does with its press.
 */
const store = createTestStore();
const bind = (frame: ScreenFrameOptions) =>
  bindScreen(Probe, {
    state: (state: RootState) => ({ isLoading: state.ui.isLoading }),
    actions: (dispatch: AppDispatch) => ({
      stop: () => dispatch({ type: ActionTypes.UI_STOP_LOADING }),
    }),
    frame,
  });

/** Screens opened with no props, each bound here with its own frame options. */
type Plain = 'Settings' | 'Profile' | 'Payment' | 'InboxTab';
/**
 * Settings has no options and is the baseline; the other three turn on one option apiece.
 */
const framed: [Plain, ScreenFrameOptions][] = [
  [screenIds.Settings, {}],
  [screenIds.Profile, { reportsComponentId: true }],
  [screenIds.Payment, { dropsPushedEntry: true }],
  [screenIds.InboxTab, { clearsPushedScreens: true }],
];
for (const [name, frame] of framed)
  appController.registerComponent(name, () => withStoreProvider(bind(frame), store));
// Draws nothing and has no frame, so it adds nothing to `heard`; it is only a place to push from.
appController.registerComponent('Root', () => () => null);

/**
 * Awaiting inside `act` lets the command's promise settle and React redraw before the next
 * expectation reads the screen or the records.
 */
const run = (command: () => unknown) =>
  act(async () => {
    await command();
  });

/**
 * `stackOf('Home')` gives a stack `HomeStackId` holding the component `Home`; pushes name the
 * component, not the stack.
 */
const stackOf = (id: string): Layout => ({
  stack: { id: `${id}StackId`, children: [{ component: { id, name: 'Root' } }] },
});

beforeEach(async () => {
  heard = [];
  pushedScreens.clear();
  // The frame sets this id but does not clear it, so the `Top` reported by the Profile case would
  // otherwise still be there when the Payment case expects undefined.
  Navigator.setComponentId(undefined);
  // The last test's screens go before the host draws again.
  await run(() => Navigation.setRoot({ root: stackOf('Root') }));
  render(<NavigationHost />);
});

describe('the screen frame', () => {
  it('hands the screen its own appear and disappear, and its store props and named callbacks', async () => {
    await run(() => navigate.pushScreen('Root', { id: 'Top', name: screenIds.Settings }));
    expect(heard).toEqual(['appear Top']);
    store.dispatch({ type: ActionTypes.UI_START_LOADING });
    // The dispatch above ran outside `act`; this empty command flushes the redraw it caused.
    await run(() => undefined);
    expect(screen.getByText('Top loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('probe.Top'));
    expect(store.getState().ui.isLoading).toBe(false);
    expect(screen.getByText('Top idle')).toBeOnTheScreen();

    await run(() => navigate.back('Top'));
    expect(heard).toEqual(['appear Top', 'disappear Top']);
  });

  it('tells each of two screens pushed under one id on two tabs only of its own events', async () => {
    await run(() =>
      Navigation.setRoot({
        root: { bottomTabs: { id: 'BottomTabsId', children: [stackOf('Home'), stackOf('Inbox')] } },
      }),
    );
    const job = (from: string) => ({
      component: { id: 'Job', name: screenIds.Settings, passProps: { from } },
    });
    // The events add up as follows: this push gives `appear home`, the switch to tab 1 gives
    // `disappear home`, and the push there gives `appear inbox`. Were events matched by component
    // id alone, both `Job` screens would hear them.
    await run(() => Navigation.push('Home', job('home')));
    await run(() =>
      Navigation.mergeOptions('BottomTabsId', { bottomTabs: { currentTabIndex: 1 } }),
    );
    await run(() => Navigation.push('Inbox', job('inbox')));
    expect(heard).toEqual(['appear home', 'disappear home', 'appear inbox']);

    heard = [];
    await run(() =>
      Navigation.mergeOptions('BottomTabsId', { bottomTabs: { currentTabIndex: 0 } }),
    );
    // The screen being left hears its event before the one coming back.
    expect(heard).toEqual(['disappear inbox', 'appear home']);
  });

  it.each<[string, Plain, string | undefined, string[]]>([
    // what the frame does, the screen, the component id in view, the record once it is popped
    ['nothing more', screenIds.Settings, undefined, [screenIds.Settings]],
    ['reports its component id', screenIds.Profile, 'Top', [screenIds.Profile]],
    ['drops its entry as it closes', screenIds.Payment, undefined, []],
  ])('with its options, a pushed screen %s', async (_does, name, inView, recordLeft) => {
    await run(() => navigate.pushScreen('Root', { id: 'Top', name }));
    expect(Navigator.getComponentId()).toBe(inView);
    expect(pushedScreens.list()).toEqual([name]);
    await run(() => navigate.back('Top'));
    // An entry outlives its screen unless `dropsPushedEntry` removes it on unmount, so only
    // Payment ends with an empty list.
    expect(pushedScreens.list()).toEqual(recordLeft);
    expect(heard).toEqual(['appear Top', 'disappear Top']);
  });

  it('clears the record as a screen that asks for it comes into view', async () => {
    await run(() => navigate.pushScreen('Root', { id: 'Tab', name: screenIds.InboxTab }));
    // The first push recorded InboxTab, but its own appearance cleared that entry, so only
    // Settings is listed after this one. Going back makes the tab appear again, which clears
    // Settings too; Settings itself does not drop its entry.
    await run(() => navigate.pushScreen('Tab', { id: 'Top', name: screenIds.Settings }));
    expect(pushedScreens.list()).toEqual([screenIds.Settings]);
    await run(() => navigate.back('Top'));
    expect(pushedScreens.list()).toEqual([]);
  });
});
