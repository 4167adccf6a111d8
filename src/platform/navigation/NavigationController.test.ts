/*
 * Drives the navigation engine through its commands and checks two things after each: the layout
 * tree from getState, and the events reported on the way. No React is rendered and no test reports
 * a drawn version, so the checks rely on the engine firing appear before the command returns. The
 * take helper hands over the events gathered since its previous call, which is why many tests call
 * it once just to drop the noise of their own set-up. Screens are addressed by id throughout, and
 * many cases pin down which node an id means when several could match.
 */
import { LayoutError, NavigationController } from './NavigationController';
import { bottomTabOptions } from './options';
import { component, stackRoot, tabsRoot, setup } from './testing';
import type { Layout } from './types';

describe('roots', () => {
  it('sets a stack root, fires appear for its top and resolves with the stack id', async () => {
    const { nav, take, ids, root } = setup();
    await expect(nav.setRoot(stackRoot('Main', 'Splash', 'Next'))).resolves.toBe('Main');
    expect(ids(root())).toEqual(['Splash', 'Next']);
    // Splash lies under Next in the same stack, so it never counts as visible and gets no appear,
    // although its node was built with the root.
    expect(take()).toEqual(['appear Next']);
  });

  it('gives unique generated ids and wraps a bare component in a stack', async () => {
    const { nav, root } = setup();
    await nav.setRoot({ root: { component: { name: 'Splash', passProps: { a: 1 } } } });
    // The layout gave no id, so the generated one has to be read back from the tree before it can
    // be used to push onto the wrapping stack.
    const first = root().children[0];
    await nav.push(first.id, { component: { name: 'Splash' } });
    const [a, b] = root().children;
    expect(a.id).not.toBe(b.id);
    expect(root().id).not.toBe(a.id);
    expect(a.passProps).toEqual({ a: 1 });
  });

  it('sets bottom tabs on the tab named by currentTabIndex, every tab built at once', async () => {
    const { nav, take, tabs } = setup();
    // The index is part of the root's own options here, so the tabs start on Tasks and no tab
    // event or appear for Home comes first.
    await nav.setRoot(tabsRoot({ bottomTabs: { currentTabIndex: 2 } }));
    expect(tabs().selectedIndex).toBe(2);
    expect(tabs().tabs.map((stack) => [stack.id, stack.children.map((c) => c.id)])).toEqual([
      ['HomeStackId', ['Home']],
      ['InboxStackId', ['Inbox']],
      ['TasksStackId', ['Tasks']],
    ]);
    expect(take()).toEqual(['appear Tasks']); // only the shown tab appears
  });

  it('a second setRoot replaces root and modals, keeps overlays, and fires appear again', async () => {
    const { nav, take, tabs } = setup();
    await nav.setRoot(tabsRoot());
    await nav.push('Home', component('Details'));
    await nav.showModal(component('Modal'));
    await nav.showOverlay(component('Flash'));
    take();
    await nav.setRoot(tabsRoot());
    // Events go by node identity, not by id. The new Home is a new node, so it appears; Flash is
    // the same node carried over, so it stays silent. Details was already hidden by the modal and
    // gets no second disappear.
    expect(take()).toEqual(['disappear Modal', 'appear Home']);
    expect(tabs().tabs[0].children.map((c) => c.id)).toEqual(['Home']);
    expect(nav.getState().modals).toEqual([]);
    expect(nav.getState().overlays.map((o) => o.id)).toEqual(['Flash']);
  });
});

describe('stacks', () => {
  it('push, pop, popTo and popToRoot change the stack and fire disappear before appear', async () => {
    const { nav, take, ids, root } = setup();
    await nav.setRoot(stackRoot('Main', 'A'));
    take();

    await expect(nav.push('A', component('B'))).resolves.toBe('B');
    await nav.push('Main', component('C')); // by stack id
    // The id only picks the stack; the new screen goes on the very top. With A, B, C open, pushing
    // by B gives A, B, C, D and does not drop C.
    await nav.push('B', component('D')); // by a lower screen's id: onto the same stack
    expect(ids(root())).toEqual(['A', 'B', 'C', 'D']);
    expect(take()).toEqual([
      'disappear A',
      'appear B',
      'disappear B',
      'appear C',
      'disappear C',
      'appear D',
    ]);

    await expect(nav.pop('D')).resolves.toBe('D');
    expect(take()).toEqual(['disappear D', 'appear C']);

    // The stack is cut to the index of the target plus one: B is at index 1 of A, B, C, so two
    // screens stay.
    await nav.popTo('B');
    expect(ids(root())).toEqual(['A', 'B']);
    expect(take()).toEqual(['disappear C', 'appear B']);

    await nav.push('B', component('E'));
    take();
    // E names the stack to empty, not the screen to return to. B is removed as well, but it was
    // covered by E, so only E reports a disappear.
    await nav.popToRoot('E');
    expect(ids(root())).toEqual(['A']);
    expect(take()).toEqual(['disappear E', 'appear A']);
  });

  it('setStackRoot replaces every screen of the stack', async () => {
    const { nav, take, ids, root } = setup();
    await nav.setRoot(stackRoot('Main', 'A', 'B'));
    take();
    // B is merely a way to name the stack. A goes too, silently because it was covered, and the
    // command resolves with the id of the new top screen.
    await expect(nav.setStackRoot('B', component('Login'))).resolves.toBe('Login');
    expect(ids(root())).toEqual(['Login']);
    expect(take()).toEqual(['disappear B', 'appear Login']);
  });

  it('a shared id names the screen in the layer on display, then the newest elsewhere', async () => {
    const { nav, tabs } = setup();
    const stackIds = (index: number) => tabs().tabs[index].children.map((c) => c.id);
    await nav.setRoot(tabsRoot());
    await nav.push('Home', component('Job'));
    await nav.push('Tasks', component('Job')); // newer, on a tab not shown
    // Tab 0 is selected, so Job means the one above Home even though the one on Tasks was pushed
    // later.
    await nav.push('Job', component('Step'));
    expect(stackIds(0)).toEqual(['Home', 'Job', 'Step']);
    expect(stackIds(2)).toEqual(['Tasks', 'Job']);

    nav.selectTab('BottomTabsId', 2);
    await nav.push('Job', component('Step2'));
    expect(stackIds(2)).toEqual(['Tasks', 'Job', 'Step2']);

    // Neither tab shown: the newest of the two.
    nav.selectTab('BottomTabsId', 1);
    await nav.popTo('Job');
    // Step surviving above the first Job shows that the command did not act there; it cut Step2
    // off the Job on Tasks instead.
    expect(stackIds(0)).toEqual(['Home', 'Job', 'Step']);
    expect(stackIds(2)).toEqual(['Tasks', 'Job']);
  });

  it('a shared id names a modal before the root, and an overlay before a modal', async () => {
    const { nav, ids, root } = setup();
    await nav.setRoot(stackRoot('Main', 'A'));
    await nav.showModal({ stack: { id: 'M', children: [component('B')] } });
    await nav.showOverlay(component('Box'));
    // A exists only in the root, so this push lands underneath the open modal. It sets up a B in
    // both layers, with the root's being the newer, so that age and layer give different answers.
    await nav.push('A', component('B')); // newer than the modal's B, under the modal
    await nav.push('A', component('Box')); // newer than the overlay
    await nav.push('B', component('C'));
    expect(ids(root())).toEqual(['A', 'B', 'Box']);
    expect(nav.getState().modals[0].children.map((c) => c.id)).toEqual(['B', 'C']);

    // Both an overlay and the top root screen are called Box. The overlay takes the options and
    // the root's node must keep its empty ones.
    nav.mergeOptions('Box', { custom: 1 });
    expect(nav.getState().overlays[0].options).toEqual({ custom: 1 });
    expect(root().children[2].options).toEqual({});
  });
});

describe('tabs', () => {
  it('mergeOptions currentTabIndex on the bottom tabs switches tab, fires the tab event first', async () => {
    const { nav, take, tabs } = setup();
    await nav.setRoot(tabsRoot());
    take();
    nav.mergeOptions('BottomTabsId', { bottomTabs: { currentTabIndex: 1 } });
    expect(tabs().selectedIndex).toBe(1);
    // The selection is changed and reported before the engine works out what became hidden, which
    // puts the tab event ahead of the disappear and appear pair.
    expect(take()).toEqual(['tab 0->1', 'disappear Home', 'appear Inbox']);
  });

  it('switches by currentTabId from a screen inside the tabs', async () => {
    const { nav, take, tabs } = setup();
    await nav.setRoot(tabsRoot());
    take();
    // Home is a screen, not the tabs node, so the engine climbs from it to the bottom tabs around
    // it and turns the stack id into index 2.
    nav.mergeOptions('Home', { bottomTabs: { currentTabId: 'TasksStackId' } });
    expect(tabs().selectedIndex).toBe(2);
    expect(take()).toEqual(['tab 0->2', 'disappear Home', 'appear Tasks']);
  });

  // With three tabs the valid indexes are 0 to 2. Each row trips a different part of the check:
  // equal to the current one, too high, below zero, not an integer.
  it.each([
    ['the selected index', 0],
    ['an index past the last tab', 3],
    ['a negative index', -1],
    ['a fraction', 1.5],
  ])('selecting %s changes nothing and fires nothing', async (_label, index) => {
    const { nav, take, tabs } = setup();
    await nav.setRoot(tabsRoot());
    take();
    // Both ways of selecting share one range check. The merge still counts as a change and
    // redraws, but since the same screen stays visible no event follows.
    nav.mergeOptions('BottomTabsId', { bottomTabs: { currentTabIndex: index } });
    nav.selectTab('BottomTabsId', index);
    expect(tabs().selectedIndex).toBe(0);
    expect(take()).toEqual([]);
  });

  it('a tab press (selectTab) reveals the top of that tab, keeping its pushed screens', async () => {
    const { nav, take } = setup();
    await nav.setRoot(tabsRoot());
    await nav.push('Inbox', component('Room'));
    take();
    nav.selectTab('BottomTabsId', 1);
    // Room was pushed while its tab was hidden, so it had no appear then. It gets it now, and
    // Inbox below it gets none.
    expect(take()).toEqual(['tab 0->1', 'disappear Home', 'appear Room']);
  });

  it('merges a badge into a tab from its stack or any of its screens, the last given winning', async () => {
    const { nav, tabs } = setup();
    await nav.setRoot(tabsRoot());
    nav.mergeOptions('HomeStackId', { bottomTab: { badge: '3' } });
    expect(bottomTabOptions({}, tabs(), 0)).toEqual({ text: 'Home', badge: '3' });

    nav.mergeOptions('Inbox', { bottomTab: { badge: '4' } });
    expect(bottomTabOptions({}, tabs(), 1)).toEqual({ badge: '4' });
    // A merge by screen id and one by stack id end up in the same place, the options of the tab's
    // stack, so the later call replaces the '4' whichever id it used.
    nav.mergeOptions('InboxStackId', { bottomTab: { badge: '' } });
    expect(bottomTabOptions({}, tabs(), 1)).toEqual({ badge: '' });
    await nav.push('Inbox', component('Room', { options: { bottomTab: { badge: '9' } } }));
    nav.mergeOptions('Room', { bottomTab: { badge: null } });
    // The first argument supplies defaults: textColor comes from there, while the merged null
    // stays as a value of its own and also beats the '9' that Room brought with its push.
    expect(bottomTabOptions({ bottomTab: { textColor: 'grey' } }, tabs(), 1)).toEqual({
      badge: null,
      textColor: 'grey',
    });
    expect(bottomTabOptions({}, tabs(), 0)).toEqual({ text: 'Home', badge: '3' });
  });
});

describe('modals and overlays', () => {
  it('a modal hides the screen below and dismissing it by an inner id reveals it again', async () => {
    const { nav, take } = setup();
    await nav.setRoot(stackRoot('Main', 'A'));
    take();
    // A bare component is wrapped in a stack with its own id, but the caller gets the id of the
    // component it passed in.
    await expect(nav.showModal(component('M1'))).resolves.toBe('M1');
    await nav.showModal({ stack: { id: 'M2Stack', children: [component('M2')] } });
    expect(take()).toEqual(['disappear A', 'appear M1', 'disappear M1', 'appear M2']);

    await nav.push('M2', component('M2b'));
    take();
    // M2 is no longer the top of its stack, yet any screen in a modal stands for the whole modal.
    // Only M2b was visible, so only it disappears.
    await expect(nav.dismissModal('M2')).resolves.toBe('M2');
    expect(take()).toEqual(['disappear M2b', 'appear M1']);
    await nav.dismissModal(nav.getState().modals[0].id); // by the wrapping stack's id
    expect(take()).toEqual(['disappear M1', 'appear A']);
  });

  it('dismisses a modal that is not on top without touching what is visible', async () => {
    const { nav, take } = setup();
    await nav.setRoot(stackRoot('Main', 'A'));
    await nav.showModal(component('M1'));
    await nav.showModal(component('M2'));
    take();
    // M1 was covered when M2 opened and had its disappear then. Removing it from the middle leaves
    // M2 visible, so nothing is reported.
    await nav.dismissModal('M1');
    expect(nav.getState().modals.map((m) => m.children[0].id)).toEqual(['M2']);
    expect(take()).toEqual([]);
    await nav.dismissAllModals();
    expect(take()).toEqual(['disappear M2', 'appear A']);
  });

  it('overlays appear over the screen without hiding it', async () => {
    const { nav, take } = setup();
    await nav.setRoot(stackRoot('Main', 'A'));
    take();
    await nav.showOverlay(component('Flash'));
    await nav.showOverlay(component('Box'));
    // Overlays are visible next to the screen and next to each other, so neither A nor Flash
    // disappears when another one opens.
    expect(take()).toEqual(['appear Flash', 'appear Box']);
    await expect(nav.dismissOverlay('Flash')).resolves.toBe('Flash');
    expect(take()).toEqual(['disappear Flash']);
    await nav.dismissAllOverlays();
    expect(take()).toEqual(['disappear Box']);
    expect(nav.getState().overlays).toEqual([]);
  });
});

describe('commands that name nothing on display', () => {
  // Two sorts of no-op are listed: ids that match nothing, and the id A, which is found but does
  // not fit the command, because it is neither a modal nor an overlay and is alone in its stack.
  const commands: [string, (nav: NavigationController) => Promise<string> | void][] = [
    ['push', (nav) => nav.push('Nope', component('X'))],
    ['pop', (nav) => nav.pop('Nope')],
    ['popTo', (nav) => nav.popTo('Nope')],
    ['popToRoot', (nav) => nav.popToRoot('Nope')],
    ['setStackRoot', (nav) => nav.setStackRoot('Nope', component('X'))],
    ['dismissModal', (nav) => nav.dismissModal('Nope')],
    ['dismissModal of a root screen', (nav) => nav.dismissModal('A')],
    ['dismissOverlay', (nav) => nav.dismissOverlay('Nope')],
    ['dismissOverlay of a root screen', (nav) => nav.dismissOverlay('A')],
    ['dismissAllModals', (nav) => nav.dismissAllModals()],
    ['dismissAllOverlays', (nav) => nav.dismissAllOverlays()],
    ['pop at the root', (nav) => nav.pop('A')],
    ['popTo the top', (nav) => nav.popTo('A')],
    ['mergeOptions', (nav) => nav.mergeOptions('Nope', { topBar: { visible: false } })],
    ['selectTab', (nav) => nav.selectTab('Nope', 1)],
  ];

  it.each(commands)('%s resolves with "" and changes and reports nothing', async (_name, run) => {
    const { nav, take } = setup();
    await nav.setRoot(stackRoot('Main', 'A'));
    take();
    // Commands mutate the nodes in place, so a kept reference would be compared with itself. The
    // text is a real copy, and the version additionally catches a needless redraw that leaves the
    // tree equal.
    const before = JSON.stringify(nav.getState());
    const version = nav.getVersion();
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const result = run(nav);
    // mergeOptions and selectTab return nothing, so for them just the checks below apply.
    if (result) await expect(result).resolves.toBe('');
    expect(JSON.stringify(nav.getState())).toBe(before);
    expect(nav.getVersion()).toBe(version);
    expect(take()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it('commands before any root is set do nothing', async () => {
    const { nav } = setup();
    await expect(nav.push('A', component('B'))).resolves.toBe('');
    expect(nav.handleBack()).toBe(false);
    expect(nav.getState().root).toBeNull();
  });
});

describe('layouts that cannot be drawn', () => {
  it.each([
    ['a component without a name', () => ({ root: { component: { id: 'x' } } })],
    ['an empty stack', () => ({ root: { stack: { children: [] } } })],
    ['empty bottom tabs', () => ({ root: { bottomTabs: { children: [] } } })],
    ['a stack holding a stack', () => stackRootOfStack()],
    ['an unknown kind', () => ({ root: { sideMenu: {} } })],
    ['no root', () => null],
  ])('setRoot with %s rejects and keeps the old root', async (_label, make) => {
    const { nav, take, ids, root } = setup();
    await nav.setRoot(stackRoot('Main', 'A'));
    take();
    // The new tree is built completely before the state is assigned, so a layout that throws
    // leaves the old root and its events alone. The cast lets the malformed layouts past the type
    // checker.
    await expect(nav.setRoot(make() as never)).rejects.toBeInstanceOf(LayoutError);
    expect(ids(root())).toEqual(['A']);
    expect(take()).toEqual([]);
  });

  it('push and showOverlay reject a layout that is not a component', async () => {
    const { nav } = setup();
    await nav.setRoot(stackRoot('Main', 'A'));
    const stack: Layout = { stack: { children: [component('B')] } };
    await expect(nav.push('A', stack)).rejects.toBeInstanceOf(LayoutError);
    await expect(nav.showOverlay(stack)).rejects.toBeInstanceOf(LayoutError);
    // A modal may be a stack, so the layout used above would be accepted here; a component with an
    // empty name is what makes it fail.
    await expect(nav.showModal({ component: { name: '' } })).rejects.toBeInstanceOf(LayoutError);
    expect(nav.getState().overlays).toEqual([]);
    expect(nav.getState().modals).toEqual([]);
  });

  // A function declaration is hoisted, so the table above can call it although it is defined at
  // the end of the block.
  function stackRootOfStack() {
    return { root: { stack: { children: [{ stack: { children: [component('A')] } }] } } };
  }
});
