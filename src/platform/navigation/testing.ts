// Layouts and a recording controller shared by the controller's tests.
import { NavigationController } from './NavigationController';
import type { BottomTabsNode, Layout, LayoutRoot, StackNode } from './types';

/**
 * The id doubles as the registered name. `extra` is spread last, so it can add `passProps` or
 * `options`, or replace either of the two.
 */
export const component = (id: string, extra: Record<string, unknown> = {}): Layout => ({
  component: { id, name: id, ...extra },
});

/**
 * Screens go bottom first: `stackRoot('S', 'A', 'B')` has B on top of A.
 */
export const stackRoot = (id: string, ...screens: string[]): LayoutRoot => ({
  root: { stack: { id, children: screens.map((screen) => component(screen)) } },
});

/**
 * `options` lands on the bottom tabs node, not on a tab. Only the Home stack carries a tab title
 * of its own.
 */
export const tabsRoot = (options = {}): LayoutRoot => ({
  root: {
    bottomTabs: {
      id: 'BottomTabsId',
      options,
      children: [
        {
          stack: {
            id: 'HomeStackId',
            children: [component('Home')],
            options: { bottomTab: { text: 'Home' } },
          },
        },
        { stack: { id: 'InboxStackId', children: [component('Inbox')] } },
        { stack: { id: 'TasksStackId', children: [component('Tasks')] } },
      ],
    },
  },
});

/** A controller with no host, recording every event as a short line. */
export function setup() {
  const nav = new NavigationController();
  const log: string[] = [];
  const events = nav.events();
  events.registerComponentDidAppearListener((e) => log.push(`appear ${e.componentId}`));
  events.registerComponentDidDisappearListener((e) => log.push(`disappear ${e.componentId}`));
  events.registerBottomTabSelectedListener((e) =>
    log.push(`tab ${e.unselectedTabIndex}->${e.selectedTabIndex}`),
  );
  const ids = (stack: StackNode) => stack.children.map((child) => child.id);
  // `root` and `tabs` cast without checking, so call the one that matches the layout set. Each
  // call reads the state afresh.
  const root = () => nav.getState().root as StackNode;
  const tabs = () => nav.getState().root as BottomTabsNode;
  // Empties the log in place and returns what it held, so each call gives only the lines since the
  // last one.
  const take = () => log.splice(0, log.length);
  return { nav, log, take, ids, root, tabs };
}
