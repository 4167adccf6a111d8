/*
 * Renders the real host with a real controller and checks what a user would see: which screens are
 * mounted, visible, pressable and told of appearing. Commands go through the controller, which
 * bumps its version and notifies the host; the host draws and then lets the appear events out. The
 * tests therefore wrap commands in act, so that drawing and effects are finished before they look
 * at the screen. Mounted and visible are kept apart throughout, as covered screens and hidden tabs
 * stay in the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useEffect } from 'react';
import { BackHandler, Pressable, StatusBar, Text } from 'react-native';

import { NavigationController } from './NavigationController';
import { NavigationHost } from './NavigationHost';
import { WhenTabShown } from './tabShown';
import { NEXT_TAB_DELAY_MS, OTHER_TABS_DELAY_MS } from './views/BottomTabsView';
import type { Layout, LayoutRoot } from './types';

/**
 * The extra fields are spread last, so a caller can add passProps or options and could also
 * override the name.
 */
const component = (id: string, extra: Record<string, unknown> = {}): Layout => ({
  component: { id, name: 'Page', ...extra },
});

/** A controller with a `Page` screen that shows its id, counts mounts and offers a button. */
function setup() {
  const nav = new NavigationController();
  const mounts: Record<string, number> = {};
  const unmounts: Record<string, number> = {};
  const presses: string[] = [];
  function Page({ componentId, label }: { componentId: string; label?: string }) {
    // Counting in an effect records real mounts and not renders. The cleanup counts unmounts, so a
    // screen that is merely hidden leaves no entry in unmounts at all.
    useEffect(() => {
      mounts[componentId] = (mounts[componentId] ?? 0) + 1;
      return () => {
        unmounts[componentId] = (unmounts[componentId] ?? 0) + 1;
      };
    }, [componentId]);
    // The press is recorded by id, which lets tests tell which layer took a touch. The list sits
    // inside WhenTabShown so that its drawing can be observed separately from the mounting of the
    // screen around it.
    return (
      <Pressable testID={`page.${componentId}`} onPress={() => presses.push(componentId)}>
        <Text>{`${componentId} ${label ?? ''}`.trim()}</Text>
        <WhenTabShown>
          <Text>{`${componentId} list`}</Text>
        </WhenTabShown>
      </Pressable>
    );
  }
  nav.registerComponent('Page', () => Page);
  // The async act waits for the command's promise and flushes the updates and effects it causes.
  // Without it, assertions could run before the host has drawn the change.
  const run = (command: () => unknown) =>
    act(async () => {
      await command();
    });
  return { nav, mounts, unmounts, presses, run };
}

/**
 * Tab titles differ from screen texts on purpose: text queries match the full string, so looking
 * for 'Home' finds the screen and not the 'Home tab' label in the bar.
 */
const tabsRoot = (): LayoutRoot => ({
  root: {
    bottomTabs: {
      id: 'BottomTabsId',
      children: ['Home', 'Inbox'].map((id) => ({
        stack: {
          id: `${id}StackId`,
          children: [component(id)],
          options: { bottomTab: { text: `${id} tab` } },
        },
      })),
    },
  },
});

describe('NavigationHost', () => {
  it('raises app launched on mount, so the launch listener can set the root', async () => {
    const { nav } = setup();
    // The listener is in place before the render, because mounting the host is what raises the
    // event.
    nav.events().registerAppLaunchedListener(() => {
      void nav.setRoot({ root: { stack: { children: [component('Splash')] } } });
    });
    render(<NavigationHost controller={nav} />);
    // The root is set from inside the mount and not through run, so the query has to wait for the
    // screen to turn up.
    expect(await screen.findByText('Splash')).toBeOnTheScreen();
  });

  it('keeps the lower screen mounted but hidden under a push, and unmounts the popped one', async () => {
    const { nav, mounts, unmounts, run } = setup();
    render(<NavigationHost controller={nav} />);
    await run(() => nav.setRoot({ root: { stack: { children: [component('A')] } } }));
    await run(() => nav.push('A', component('B', { passProps: { label: 'details' } })));

    expect(screen.getByText('B details')).toBeOnTheScreen();
    // The plain query leaves out hidden elements, so null alone could also mean unmounted. The
    // next query includes hidden ones and proves that A is still there.
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('A', { includeHiddenElements: true })).not.toBeVisible();
    expect(unmounts.A).toBeUndefined();

    await run(() => nav.pop('B'));
    expect(screen.getByText('A')).toBeVisible();
    expect(screen.queryByText('B details', { includeHiddenElements: true })).toBeNull();
    // One mount for A after it was covered and revealed again means its state survived the push; a
    // remount would make this 2.
    expect(mounts).toEqual({ A: 1, B: 1 });
    expect(unmounts).toEqual({ B: 1 });
  });

  it('calls a class screen bound in its constructor once it is drawn', async () => {
    const { nav, run } = setup();
    const seen: string[] = [];
    class Bound extends Component<{ componentId: string }> {
      constructor(props: { componentId: string }) {
        super(props);
        // Binding this early works because appear is held back until the host has drawn the
        // screen, by which time the instance is mounted.
        nav.events().bindComponent(this, props.componentId);
      }
      componentDidAppear() {
        seen.push(`appear ${this.props.componentId}`);
      }
      componentDidDisappear() {
        seen.push(`disappear ${this.props.componentId}`);
      }
      override render() {
        return <Text>bound</Text>;
      }
    }
    nav.registerComponent('Bound', () => Bound);
    render(<NavigationHost controller={nav} />);
    await run(() => nav.setRoot({ root: { stack: { children: [component('A')] } } }));
    await run(() => nav.push('A', { component: { id: 'B', name: 'Bound' } }));
    // The disappear is fired while the command runs, before the host is told to redraw, so the
    // popped screen is still mounted and hears it.
    await run(() => nav.pop('B'));
    expect(seen).toEqual(['appear B', 'disappear B']);
  });

  it('tells each of two bound screens sharing an id only of its own appear and disappear', async () => {
    const { nav, run } = setup();
    const seen: string[] = [];
    class Job extends Component<{ componentId: string; from: string }> {
      constructor(props: { componentId: string; from: string }) {
        super(props);
        nav.events().bindComponent(this, props.componentId);
      }
      componentDidAppear() {
        seen.push(`appear ${this.props.from}`);
      }
      componentDidDisappear() {
        seen.push(`disappear ${this.props.from}`);
      }
      override render() {
        return <Text>{`job from ${this.props.from}`}</Text>;
      }
    }
    nav.registerComponent('Job', () => Job);
    // Both jobs carry the same id and differ only in the from prop, so the recorded text reveals
    // which instance was called.
    const job = (from: string) => ({ component: { id: 'Job', name: 'Job', passProps: { from } } });
    render(<NavigationHost controller={nav} />);
    await run(() => nav.setRoot(tabsRoot()));
    await run(() => nav.push('Home', job('home')));
    await run(() => nav.mergeOptions('BottomTabsId', { bottomTabs: { currentTabIndex: 1 } }));
    await run(() => nav.push('Inbox', job('inbox')));
    expect(seen).toEqual(['appear home', 'disappear home', 'appear inbox']);

    seen.length = 0;
    // A press on the tab bar changes tabs just as a command does. The job left behind must hear
    // the disappear and the other the appear, although one id names both.
    fireEvent.press(screen.getByTestId('bottomTabs.tab0'));
    expect(seen).toEqual(['disappear inbox', 'appear home']);
    seen.length = 0;
    // Tab 0 is showing, so the id means the job opened from Home. The plain Home page revealed by
    // the pop is not bound and adds nothing to the list.
    await run(() => nav.pop('Job'));
    expect(seen).toEqual(['disappear home']);
  });

  it('mounts the selected tab first and every other a moment later, draws a tab list once shown, and switches from the tab bar', async () => {
    const { nav, mounts, unmounts, run } = setup();
    render(<NavigationHost controller={nav} />);
    await run(() => nav.setRoot(tabsRoot()));
    // The controller has built both tabs by now, but the host delays drawing the hidden one, so
    // that the first tab does not have to share its start with the others.
    expect(mounts).toEqual({ Home: 1 });
    expect(screen.getByText('Home list')).toBeOnTheScreen();
    // The real wait is split in two: up to 100 ms before the delay ends nothing may have mounted,
    // and the remaining 100 ms must bring Inbox in.
    await run(() => new Promise((resolve) => setTimeout(resolve, OTHER_TABS_DELAY_MS - 100)));
    expect(mounts).toEqual({ Home: 1 });
    await run(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(mounts).toEqual({ Home: 1, Inbox: 1 });
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Inbox', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByText('Inbox tab')).toBeOnTheScreen();
    // A tab not shown yet is mounted (its data and badge), but its list waits.
    expect(screen.queryByText('Inbox list', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('bottomTabs.tab1'));
    expect(screen.getByText('Inbox')).toBeVisible();
    expect(screen.getByText('Inbox list')).toBeVisible();
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByTestId('bottomTabs.tab1')).toBeSelected();

    await run(() => nav.mergeOptions('BottomTabsId', { bottomTabs: { currentTabIndex: 0 } }));
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // Once drawn, the list is kept when its tab is left; it is hidden now, not removed as it was
    // before the first visit.
    expect(screen.getByText('Inbox list', { includeHiddenElements: true })).not.toBeVisible();
    expect(mounts).toEqual({ Home: 1, Inbox: 1 });
    expect(unmounts).toEqual({});
  });

  it('mounts the other tabs one at a time, each tab once', async () => {
    // The clock is faked before the render, so the timers started by the view are under the test's
    // control.
    jest.useFakeTimers();
    const { nav, mounts, run } = setup();
    render(<NavigationHost controller={nav} />);
    await run(() =>
      nav.setRoot({
        root: {
          bottomTabs: {
            id: 'BottomTabsId',
            children: ['Home', 'Inbox', 'Tasks'].map((id) => ({
              stack: { id: `${id}StackId`, children: [component(id)] },
            })),
          },
        },
      }),
    );
    await run(() => jest.advanceTimersByTimeAsync(OTHER_TABS_DELAY_MS));
    expect(mounts).toEqual({ Home: 1, Inbox: 1 });
    // The third tab follows after its own, separate delay. With three tabs the order is Home at
    // once, Inbox after the first delay, Tasks after the second.
    await run(() => jest.advanceTimersByTimeAsync(NEXT_TAB_DELAY_MS));
    expect(mounts).toEqual({ Home: 1, Inbox: 1, Tasks: 1 });
    // Running well past both delays shows that no leftover timer mounts a tab again.
    await run(() => jest.advanceTimersByTimeAsync(1000));
    expect(mounts).toEqual({ Home: 1, Inbox: 1, Tasks: 1 });
    jest.useRealTimers();
  });

  it('pushes onto the shown tab when a screen id is also open on a hidden tab', async () => {
    const { nav, run } = setup();
    render(<NavigationHost controller={nav} />);
    await run(() => nav.setRoot(tabsRoot()));
    await run(() => nav.push('Home', component('Job', { passProps: { label: 'home' } })));
    await run(() => nav.selectTab('BottomTabsId', 1));
    await run(() => nav.push('Inbox', component('Job', { passProps: { label: 'inbox' } })));
    await run(() => nav.selectTab('BottomTabsId', 0));

    await run(() => nav.push('Job', component('Step')));
    expect(screen.getByText('Step')).toBeVisible();
    // The two jobs are hidden for different reasons: this one lies under Step in the shown stack,
    // the other is on the tab that is not selected.
    expect(screen.getByText('Job home', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByText('Job inbox', { includeHiddenElements: true })).not.toBeVisible();
    await run(() => nav.pop('Step'));
    expect(screen.getByText('Job home')).toBeVisible();
  });

  it('draws a text badge, and none for the empty text or null', async () => {
    const { nav, run } = setup();
    render(<NavigationHost controller={nav} />);
    await run(() => nav.setRoot(tabsRoot()));
    expect(screen.queryByTestId('bottomTabs.tab1.badge')).toBeNull();
    await run(() => nav.mergeOptions('Inbox', { bottomTab: { badge: '4' } }));
    expect(screen.getByTestId('bottomTabs.tab1.badge')).toHaveTextContent('4');
    await run(() => nav.mergeOptions('InboxStackId', { bottomTab: { badge: '' } }));
    expect(screen.queryByTestId('bottomTabs.tab1.badge')).toBeNull();
    // A real badge is put back first, so that the null has something to remove; otherwise the
    // check would pass from the previous step alone.
    await run(() => nav.mergeOptions('Inbox', { bottomTab: { badge: '12' } }));
    await run(() => nav.mergeOptions('InboxStackId', { bottomTab: { badge: null } }));
    expect(screen.queryByTestId('bottomTabs.tab1.badge')).toBeNull();
  });

  it('hides the tab bar while a screen with bottomTabs.visible false is on top', async () => {
    const { nav, run } = setup();
    render(<NavigationHost controller={nav} />);
    await run(() => nav.setRoot(tabsRoot()));
    // The option belongs to the pushed screen and not to the tabs themselves, so the bar needs no
    // command to come back: it returns when that screen is popped.
    const hidden = { options: { bottomTabs: { visible: false, drawBehind: true } } };
    await run(() => nav.push('Home', component('Details', hidden)));
    expect(screen.queryByTestId('bottomTabs.bar')).toBeNull();
    await run(() => nav.pop('Details'));
    expect(screen.getByTestId('bottomTabs.bar')).toBeOnTheScreen();
  });

  it('draws a modal above the root, which then takes no touches, until dismissed', async () => {
    const { nav, presses, run } = setup();
    render(<NavigationHost controller={nav} />);
    await run(() => nav.setRoot({ root: { stack: { children: [component('A')] } } }));
    await run(() => nav.showModal(component('M')));

    expect(screen.getByText('M')).toBeOnTheScreen();
    // This query throws if the element is missing, so the line also shows that A is still in the
    // tree under the modal. Its press is then left out of the recorded list.
    fireEvent.press(screen.getByTestId('page.A'));
    fireEvent.press(screen.getByTestId('page.M'));
    expect(presses).toEqual(['M']);

    await run(() => nav.dismissModal('M'));
    expect(screen.queryByText('M')).toBeNull();
    fireEvent.press(screen.getByTestId('page.A'));
    expect(presses).toEqual(['M', 'A']);
  });

  it.each([
    ['lets a press through to the screen below', false, ['Box', 'A']],
    ['takes the touches itself by default', undefined, ['Box']],
  ])('an overlay with interceptTouchOutside %s', async (_label, intercept, expected) => {
    const { nav, presses, run } = setup();
    render(<NavigationHost controller={nav} />);
    await run(() => nav.setRoot({ root: { stack: { children: [component('A')] } } }));
    await run(() =>
      nav.showOverlay(
        component('Box', { options: { overlay: { interceptTouchOutside: intercept } } }),
      ),
    );
    // Both pages are pressed in either case, Box first. What differs is whether the press on A
    // below gets through, which gives Box and A or Box alone.
    fireEvent.press(screen.getByTestId('page.Box'));
    fireEvent.press(screen.getByTestId('page.A'));
    expect(presses).toEqual(expected);
  });

  it('lays the root and the modals out above what an overlay holds at the bottom', async () => {
    const { nav, run } = setup();
    render(<NavigationHost controller={nav} />);
    await run(() => nav.setRoot({ root: { stack: { children: [component('A')] } } }));
    await run(() => nav.showModal(component('M')));
    const box = component('Box', { options: { overlay: { interceptTouchOutside: false } } });
    await run(() => nav.showOverlay(box));
    // The layers are looked up anew on each call, so every check reads the styles of the latest
    // render and not those of an element kept from an earlier one.
    const layers = () => [
      screen.getByTestId('navigation.root'),
      screen.getByTestId('navigation.modal'),
    ];
    for (const layer of layers()) expect(layer).toHaveStyle({ bottom: 0 });

    // The root and the modal end 82 above the bottom, while the overlay layer still reaches down
    // to 0 and so can draw in the strip that was freed.
    await run(() => nav.mergeOptions('Box', { overlay: { bottomSpace: 82 } }));
    for (const layer of layers()) expect(layer).toHaveStyle({ bottom: 82, top: 0 });
    expect(screen.getByTestId('navigation.overlay')).toHaveStyle({ bottom: 0 });

    await run(() => nav.dismissOverlay('Box'));
    for (const layer of layers()) expect(layer).toHaveStyle({ bottom: 0 });
  });

  it('applies the status-bar options of the screen on top', async () => {
    const { nav, run } = setup();
    render(<NavigationHost controller={nav} />);
    const statusBar = {
      visible: true,
      drawBehind: true,
      style: 'light' as const,
      backgroundColor: 'white',
    };
    await run(() =>
      nav.setRoot({ root: { stack: { children: [component('A')], options: { statusBar } } } }),
    );
    // The options were set on the stack and still count for the screen on top of it. They map to
    // the platform's props: visible true becomes hidden false, and drawBehind becomes translucent.
    expect(screen.UNSAFE_getByType(StatusBar).props).toEqual({
      hidden: false,
      translucent: true,
      barStyle: 'light-content',
      backgroundColor: 'white',
    });
    await run(() => nav.showModal(component('M', { options: { statusBar: { style: 'dark' } } })));
    // The modal brings only a style, and nothing is carried over from the root below. Props that
    // are present but undefined would pass, as toEqual ignores them.
    expect(screen.UNSAFE_getByType(StatusBar).props).toEqual({ barStyle: 'dark-content' });
  });

  it('renders nothing for an unregistered name, with a warning', async () => {
    const { nav, run } = setup();
    // The replacement keeps the expected warning out of the test output and records it for the
    // check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<NavigationHost controller={nav} />);
    await run(() =>
      nav.setRoot({ root: { stack: { children: [{ component: { name: 'Missing' } }] } } }),
    );
    // The missing screen must not take the host down with it; an overlay that is still drawn
    // afterwards proves that rendering goes on.
    await run(() => nav.showOverlay(component('Box')));
    expect(screen.getByText('Box')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Missing'));
    warn.mockRestore();
  });

  it('pops on the Android back key and leaves the key to the platform at the root', async () => {
    const { nav, run } = setup();
    // The spy has to be set before the render, because the host registers its handler on mount. It
    // still calls through, so the handler is registered as usual.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    render(<NavigationHost controller={nav} />);
    const onBack = add.mock.calls[add.mock.calls.length - 1][1];
    await run(() =>
      nav.setRoot({ root: { stack: { children: [component('A'), component('B')] } } }),
    );

    const press = { type: 'hardwareBackPress', timeStamp: 0 };
    let handled: boolean | null | undefined;
    // The first press pops B and so changes what is drawn, which is why it runs inside act; its
    // result is carried out through the variable.
    await run(() => {
      handled = onBack(press);
    });
    expect(handled).toBe(true);
    expect(screen.getByText('A')).toBeOnTheScreen();
    // A is now alone in its stack, so the handler returns false and changes nothing. React Native
    // then goes on to its default for the key, and no act is needed.
    expect(onBack(press)).toBe(false);
    add.mockRestore();
  });
});
