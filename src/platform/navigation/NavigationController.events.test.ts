/*
 * Exercises the controller's options, its event listeners and its back key without drawing
 * anything. Most tests build a tree with `setRoot`, issue commands by component id, then compare
 * the tree or the order of the events heard. Without a host attached, appear events follow a
 * command directly; with one, they wait until the host reports the version it has drawn.
 */
import { NavigationController } from './NavigationController';
import { component, stackRoot, tabsRoot, setup } from './testing';

describe('options', () => {
  it('mergeOptions deep-merges, skips undefined and replaces icons whole', async () => {
    const { nav, root } = setup();
    // Kept in a variable so the last check can show that merging left the caller's own object
    // alone.
    const icon = { uri: 'a.png', width: 10 };
    await nav.setRoot({
      root: {
        stack: {
          children: [
            component('A', {
              options: { statusBar: { style: 'dark', visible: true }, bottomTab: { icon } },
            }),
          ],
        },
      },
    });
    // `statusBar` merges key by key, so `visible` survives the new `style`. The icon is replaced
    // as a whole: the old `width` of 10 must not end up beside the new `uri`.
    nav.mergeOptions('A', {
      statusBar: { style: 'light', backgroundColor: undefined },
      bottomTab: { icon: { uri: 'b.png' } },
      custom: { kept: 1 },
    });
    expect(root().children[0].options).toEqual({
      statusBar: { style: 'light', visible: true },
      bottomTab: { icon: { uri: 'b.png' } },
      custom: { kept: 1 },
    });
    expect(icon).toEqual({ uri: 'a.png', width: 10 });
  });

  it('mergeOptions redraws: subscribers hear of it', async () => {
    const { nav } = setup();
    await nav.setRoot(stackRoot('Main', 'A'));
    const listener = jest.fn();
    const unsubscribe = nav.subscribe(listener);
    nav.mergeOptions('A', { statusBar: { visible: false } });
    nav.setDefaultOptions({ layout: { backgroundColor: 'black' } });
    // One call for each of the two option changes; the listener was added after `setRoot`, so that
    // redraw is not counted.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(nav.getDefaultOptions()).toEqual({ layout: { backgroundColor: 'black' } });
    unsubscribe();
  });
});

describe('events', () => {
  it('app launched reaches listeners registered before the launch only', () => {
    const nav = new NavigationController();
    const early = jest.fn();
    nav.events().registerAppLaunchedListener(early);
    nav.launch();
    // Registered after `launch`, and the event is not replayed for it: a listener that needs the
    // launch must be in place first.
    const late = jest.fn();
    nav.events().registerAppLaunchedListener(late);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('bindComponent calls a screen for its own component id only, until removed', async () => {
    const { nav } = setup();
    const screen = { componentDidAppear: jest.fn(), componentDidDisappear: jest.fn() };
    // Bound before any component B exists; the binding goes by id alone, so A's appearance at
    // `setRoot` does not reach the screen.
    const binding = nav.events().bindComponent(screen, 'B');
    await nav.setRoot(stackRoot('Main', 'A'));
    await nav.push('A', component('B', { passProps: { jobId: 7 } }));
    expect(screen.componentDidAppear).toHaveBeenCalledTimes(1);
    expect(screen.componentDidAppear).toHaveBeenCalledWith({
      componentId: 'B',
      componentName: 'B',
      passProps: { jobId: 7 },
    });
    await nav.pop('B');
    expect(screen.componentDidDisappear).toHaveBeenCalledTimes(1);
    binding.remove();
    // A second B appears after the binding is gone, and the count stays at 1.
    await nav.push('A', component('B'));
    expect(screen.componentDidAppear).toHaveBeenCalledTimes(1);
  });

  it('keeps the order when a listener issues a command, and survives a failing listener', async () => {
    const nav = new NavigationController();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Registered before the recording listeners: its command must not overtake their events.
    nav.events().registerComponentDidAppearListener((e) => {
      // Issues a command from inside B's appear event. The recording listeners still have to hear
      // `appear B` before the `disappear B` and `appear C` that this push causes.
      if (e.componentId === 'B') void nav.push('B', component('C'));
      // Thrown at every appear event, so the log below also proves that later listeners are still
      // called; the error goes to `console.error`, silenced above.
      throw new Error('boom');
    });
    const log: string[] = [];
    nav.events().registerComponentDidAppearListener((e) => log.push(`appear ${e.componentId}`));
    nav
      .events()
      .registerComponentDidDisappearListener((e) => log.push(`disappear ${e.componentId}`));
    await nav.setRoot(stackRoot('Main', 'A'));
    await nav.push('A', component('B'));
    expect(log).toEqual(['appear A', 'disappear A', 'appear B', 'disappear B', 'appear C']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('reports each command to command listeners', async () => {
    const { nav } = setup();
    const seen: string[] = [];
    nav.events().registerCommandListener((name) => seen.push(name));
    await nav.setRoot(stackRoot('Main', 'A'));
    await nav.push('A', component('B'));
    nav.mergeOptions('B', {});
    // `mergeOptions` is reported as a command as well, in the order of issue.
    expect(seen).toEqual(['setRoot', 'push', 'mergeOptions']);
  });

  it('with a host attached, appear waits for the host to report the drawn version', async () => {
    const { nav, take } = setup();
    const detach = nav.attachHost();
    await nav.setRoot(stackRoot('Main', 'A'));
    // A is in the tree but no version has been reported as drawn, so nothing has appeared yet.
    expect(take()).toEqual([]);
    // The version that shows A alone, held back so it can be reported after B has been pushed.
    const drawn = nav.getVersion();
    await nav.push('A', component('B'));
    nav.flushAppearEvents(drawn); // a commit of an older version: B is not drawn yet
    expect(take()).toEqual([]);
    nav.flushAppearEvents(nav.getVersion());
    // A is absent from the list: it was covered before its version was reported, so it gets
    // neither an appear nor a disappear event.
    expect(take()).toEqual(['appear B']);
    await nav.pop('B');
    // Disappearing does not wait for the host, whereas A's return is announced only after the next
    // flush.
    expect(take()).toEqual(['disappear B']); // while B is still mounted
    nav.flushAppearEvents(nav.getVersion());
    expect(take()).toEqual(['appear A']);
    detach();
    await nav.push('A', component('C'));
    // Once detached, the controller sends appear events by itself again, with no flush.
    expect(take()).toEqual(['disappear A', 'appear C']);
  });
});

describe('back key', () => {
  it('pops the modal stack, then dismisses the modal, then pops the active tab, then lets go', async () => {
    const { nav, tabs } = setup();
    await nav.setRoot(tabsRoot());
    // Makes the second tab active, so the back key later has to pop Room from that tab's stack.
    nav.selectTab('BottomTabsId', 1);
    await nav.push('Inbox', component('Room'));
    await nav.showModal({ stack: { children: [component('M'), component('M2')] } });

    expect(nav.handleBack()).toBe(true);
    expect(nav.getState().modals[0].children.map((c) => c.id)).toEqual(['M']);
    // M is the only screen left in the modal's stack, so this press dismisses the modal instead of
    // popping.
    expect(nav.handleBack()).toBe(true);
    expect(nav.getState().modals).toEqual([]);
    expect(nav.handleBack()).toBe(true);
    expect(tabs().tabs[1].children.map((c) => c.id)).toEqual(['Inbox']);
    // Inbox is the root of its tab and no modal is open: false tells the caller that the key was
    // not used.
    expect(nav.handleBack()).toBe(false);
  });
});
