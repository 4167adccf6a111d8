import type { ComponentType } from 'react';

import { NavigationEventHub } from './eventHub';
import { hoistBottomTab, isRecord, LayoutBuilder, LayoutError, tabIndexFor } from './layout';
import { mergeOptionRecords } from './options';
import { activeStack, locate, topOf, visibleComponents, type Located } from './tree';
import type {
  BottomTabsNode,
  ComponentFactory,
  ComponentNode,
  Layout,
  LayoutRoot,
  NavigationEvents,
  NavigationState,
  Options,
} from './types';

export { LayoutError } from './layout';

/**
 * The navigation engine: the layout tree, component ids, options and the appear/disappear
 * bookkeeping, independent of React. `NavigationHost` draws it; the app talks to it through the
 * narrower `Navigation` (appNavigation.ts).
 *
 * Commands resolve with the id of what they acted on, or with '' when they did nothing (an id not
 * on display, a pop at a stack's root). They reject, with a `LayoutError`, only for a layout that
 * cannot be drawn (no component name, an empty stack, an unknown layout kind).
 *
 * Bottom tabs build every tab's stack with the root, so each tab's screens are mounted from the
 * start, not on first visit. When several components share an id, a command acts on the one in
 * the layer on display (overlay, modal, then the selected tab's stack), and only otherwise on the
 * newest (see `locate`). `bottomTab` options given to any screen of a tab (at start, on push or by
 * merge) are the tab's: they are kept on the tab's stack, the last given winning.
 *
 * Events: `componentDidDisappear` fires as the command runs, while the screen is still mounted,
 * so a screen being removed still hears it; `componentDidAppear` fires once the host has drawn the
 * change, so the screen exists to hear it. Without a host (bookkeeping only) both fire before the
 * command returns.
 */
export class NavigationController {
  private readonly registry = new Map<string, ComponentFactory>();
  private readonly resolvedTypes = new Map<string, ComponentType<any> | null>();
  private readonly build = new LayoutBuilder();
  private readonly hub = new NavigationEventHub((componentId, instance) =>
    this.shownNode(componentId, instance),
  );
  private readonly renderListeners = new Set<() => void>();
  private state: NavigationState = { root: null, modals: [], overlays: [] };
  private defaults: Options = {};
  private version = 0;
  private hostCount = 0;
  /** Components that got componentDidAppear and no componentDidDisappear since. */
  private shown: ComponentNode[] = [];

  // Registration

  /** Registers (or replaces) the screen drawn for `name`; the factory runs on first use. */
  registerComponent(name: string, factory: ComponentFactory): void {
    this.registry.set(name, factory);
    this.resolvedTypes.delete(name);
  }

  /** The screen type for `name`, or null (with one warning) when none is registered. */
  getComponent(name: string): ComponentType<any> | null {
    if (this.resolvedTypes.has(name)) return this.resolvedTypes.get(name) ?? null;
    const factory = this.registry.get(name);
    let type: ComponentType<any> | null = null;
    if (!factory) {
      console.warn(`Navigation: no component registered under "${name}"`);
    } else {
      try {
        type = factory() ?? null;
      } catch (error) {
        console.warn(`Navigation: the factory for "${name}" failed`, error);
      }
    }
    this.resolvedTypes.set(name, type);
    return type;
  }

  // Commands

  /** Replaces the root; open modals go with it, overlays stay. */
  setRoot(layoutRoot: LayoutRoot): Promise<string> {
    return this.run('setRoot', { layout: layoutRoot }, () => {
      if (!isRecord(layoutRoot)) throw new LayoutError('setRoot needs { root }');
      const root = this.build.root(layoutRoot.root);
      this.state = { root, modals: [], overlays: this.state.overlays };
      this.changed();
      return root.id;
    });
  }

  /** Pushes a component onto the stack holding `componentId`, or the stack with that id. */
  push(componentId: string, layout: Layout): Promise<string> {
    return this.run('push', { componentId, layout }, () => {
      const node = this.build.component(layout);
      const found = this.locate(componentId);
      if (!found?.stack) return '';
      found.stack.children.push(node);
      if (found.tabs) hoistBottomTab(found.stack, node);
      this.changed();
      return node.id;
    });
  }

  /** Pops the top of the stack holding `componentId`; nothing at the stack's root. */
  pop(componentId: string): Promise<string> {
    return this.run('pop', { componentId }, () => {
      const stack = this.locate(componentId)?.stack;
      if (!stack || stack.children.length < 2) return '';
      const removed = stack.children.pop() as ComponentNode;
      this.changed();
      return removed.id;
    });
  }

  /** Pops every screen above `componentId` in its stack. */
  popTo(componentId: string): Promise<string> {
    return this.run('popTo', { componentId }, () => {
      const found = this.locate(componentId);
      if (!found || !found.stack || found.node.kind !== 'component') return '';
      const index = found.stack.children.indexOf(found.node);
      if (index === found.stack.children.length - 1) return '';
      found.stack.children.length = index + 1;
      this.changed();
      return componentId;
    });
  }

  /** Pops the stack holding `componentId` (or with that id) back to its first screen. */
  popToRoot(componentId: string): Promise<string> {
    return this.run('popToRoot', { componentId }, () => {
      const stack = this.locate(componentId)?.stack;
      if (!stack || stack.children.length < 2) return '';
      stack.children.length = 1;
      this.changed();
      return stack.children[0].id;
    });
  }

  /** Replaces every screen of the stack holding `componentId` with the given component(s). */
  setStackRoot(componentId: string, layout: Layout | Layout[]): Promise<string> {
    return this.run('setStackRoot', { componentId, layout }, () => {
      const layouts = Array.isArray(layout) ? layout : [layout];
      if (layouts.length === 0) throw new LayoutError('setStackRoot needs a component');
      const children = layouts.map((item) => this.build.component(item));
      const found = this.locate(componentId);
      const stack = found?.stack;
      if (!stack) return '';
      stack.children = children;
      if (found.tabs) for (const child of children) hoistBottomTab(stack, child);
      this.changed();
      return topOf(stack).id;
    });
  }

  /** Shows a modal above the root and earlier modals; a component becomes a stack of one. */
  showModal(layout: Layout): Promise<string> {
    return this.run('showModal', { layout }, () => {
      const modal = this.build.stackOrComponent(layout);
      this.state.modals = [...this.state.modals, modal];
      this.changed();
      return isRecord(layout) && 'component' in layout ? topOf(modal).id : modal.id;
    });
  }

  /** Dismisses the modal holding `componentId` (any of its screens, or its stack id). */
  dismissModal(componentId: string): Promise<string> {
    return this.run('dismissModal', { componentId }, () => {
      const stack = this.locate(componentId)?.stack;
      if (!stack || !this.state.modals.includes(stack)) return '';
      this.state.modals = this.state.modals.filter((modal) => modal !== stack);
      this.changed();
      return componentId;
    });
  }

  dismissAllModals(): Promise<string> {
    return this.run('dismissAllModals', {}, () => {
      const { modals } = this.state;
      if (modals.length === 0) return '';
      this.state.modals = [];
      this.changed();
      return modals[modals.length - 1].id;
    });
  }

  /** Shows a component above everything else. */
  showOverlay(layout: Layout): Promise<string> {
    return this.run('showOverlay', { layout }, () => {
      const node = this.build.component(layout);
      this.state.overlays = [...this.state.overlays, node];
      this.changed();
      return node.id;
    });
  }

  dismissOverlay(componentId: string): Promise<string> {
    return this.run('dismissOverlay', { componentId }, () => {
      const node = this.locate(componentId)?.node;
      if (!node || node.kind !== 'component' || !this.state.overlays.includes(node)) return '';
      this.state.overlays = this.state.overlays.filter((overlay) => overlay !== node);
      this.changed();
      return componentId;
    });
  }

  dismissAllOverlays(): Promise<string> {
    return this.run('dismissAllOverlays', {}, () => {
      if (this.state.overlays.length === 0) return '';
      this.state.overlays = [];
      this.changed();
      return '';
    });
  }

  /**
   * Deep-merges into the options of the component, stack or bottom tabs with this id and redraws.
   * `bottomTabs.currentTabIndex` / `currentTabId` on the bottom tabs or anything inside them
   * selects that tab.
   */
  mergeOptions(componentId: string, options: Options): void {
    this.hub.command('mergeOptions', { componentId, options });
    const found = this.locate(componentId);
    if (!found || !isRecord(options)) return;
    found.node.options = mergeOptionRecords(found.node.options, options);
    if (found.tabs && found.stack && found.node.kind === 'component') {
      hoistBottomTab(found.stack, found.node);
    }
    const tabs = found.node.kind === 'bottomTabs' ? found.node : found.tabs;
    const wanted = isRecord(options.bottomTabs) ? options.bottomTabs : null;
    if (tabs && wanted) {
      if (typeof wanted.currentTabIndex === 'number') {
        this.selectTabAt(tabs, wanted.currentTabIndex);
      } else if (typeof wanted.currentTabId === 'string') {
        this.selectTabAt(tabs, tabIndexFor(tabs, wanted.currentTabId));
      }
    }
    this.changed();
  }

  /** Replaces the options every layout starts from; what is on display is redrawn with them. */
  setDefaultOptions(options: Options): void {
    this.hub.command('setDefaultOptions', { options });
    this.defaults = mergeOptionRecords({}, options);
    this.changed();
  }

  getDefaultOptions(): Options {
    return this.defaults;
  }

  events(): NavigationEvents {
    return this.hub.api;
  }

  // For the host and the tab bar

  /** What is on display. Read only: the nodes change only through commands. */
  getState(): Readonly<NavigationState> {
    return this.state;
  }

  /** Increases with every change; the host redraws when it moves. */
  getVersion(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.renderListeners.add(listener);
    return () => {
      this.renderListeners.delete(listener);
    };
  }

  /** Selects a tab of the bottom tabs with this id, as a press on the tab bar does. */
  selectTab(bottomTabsId: string, index: number): void {
    this.hub.command('selectTab', { bottomTabsId, index });
    const node = this.locate(bottomTabsId)?.node;
    if (node?.kind !== 'bottomTabs' || !this.selectTabAt(node, index)) return;
    this.changed();
  }

  /**
   * The Android back key: pops the top modal's stack or dismisses the modal, else pops the active
   * stack. False when there is nothing to go back to, so the platform handles the key.
   */
  handleBack(): boolean {
    const { modals, root } = this.state;
    const topModal = modals[modals.length - 1];
    if (topModal) {
      if (topModal.children.length > 1) void this.pop(topModal.id);
      else void this.dismissModal(topModal.id);
      return true;
    }
    if (!root) return false;
    const stack = activeStack(root);
    if (stack.children.length < 2) return false;
    void this.pop(stack.id);
    return true;
  }

  /** Raises the app-launched event; the host calls it once it has mounted. */
  launch(): void {
    this.hub.launched();
  }

  /**
   * A host has mounted: from now on componentDidAppear waits for the host to report that it has
   * drawn the change. Returns the detach for when the host unmounts.
   */
  attachHost(): () => void {
    this.hostCount += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hostCount -= 1;
    };
  }

  /**
   * Fires componentDidAppear for what became visible. The host calls it after each commit with
   * the version it drew; a stale version is skipped, as another commit is on its way.
   */
  flushAppearEvents(drawnVersion: number = this.version): void {
    if (drawnVersion !== this.version) return;
    const fresh = visibleComponents(this.state).filter((node) => !this.shown.includes(node));
    this.shown = [...this.shown, ...fresh];
    for (const node of fresh) this.hub.componentAppeared(node);
    this.hub.drain();
  }

  // Internals

  /** The node on display with this id (and instance, when one is given). */
  private shownNode(componentId: string, instance: number | undefined): ComponentNode | null {
    return (
      this.shown.find(
        (node) => node.id === componentId && (instance === undefined || node.key === instance),
      ) ?? null
    );
  }

  private run(name: string, params: Record<string, unknown>, action: () => string) {
    this.hub.command(name, params);
    try {
      return Promise.resolve(action());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private locate(id: string): Located | null {
    return locate(this.state, id);
  }

  private changed(): void {
    this.version += 1;
    const visible = visibleComponents(this.state);
    const gone = this.shown.filter((node) => !visible.includes(node));
    this.shown = this.shown.filter((node) => visible.includes(node));
    for (const node of gone) this.hub.componentDisappeared(node);
    this.hub.drain();
    for (const listener of [...this.renderListeners]) listener();
    if (this.hostCount === 0) this.flushAppearEvents();
  }

  private selectTabAt(tabs: BottomTabsNode, index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= tabs.tabs.length) return false;
    const previous = tabs.selectedIndex;
    if (index === previous) return false;
    tabs.selectedIndex = index;
    this.hub.tabSelected({ selectedTabIndex: index, unselectedTabIndex: previous });
    return true;
  }
}
