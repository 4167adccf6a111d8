import type { ComponentType } from 'react';

import { mergeOptionRecords } from './options';
import type {
  BottomTabSelectedEvent,
  BottomTabsNode,
  CommandListener,
  ComponentDidAppearEvent,
  ComponentFactory,
  ComponentNode,
  EventSubscription,
  Layout,
  LayoutRoot,
  NavigationComponentListener,
  NavigationEvents,
  NavigationState,
  Options,
  RootNode,
  StackNode,
} from './types';

/** A layout the controller cannot draw; the command's promise rejects with it. */
export class LayoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LayoutError';
  }
}

type AnyNode = ComponentNode | StackNode | BottomTabsNode;

/** Where a node sits: the stack that holds it (or that it is) and the bottom tabs around it. */
interface Located {
  node: AnyNode;
  stack: StackNode | null;
  tabs: BottomTabsNode | null;
}

type Listener<E> = (event: E) => void;

function isRecord(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function topOf(stack: StackNode): ComponentNode {
  return stack.children[stack.children.length - 1];
}

function activeStack(root: RootNode): StackNode {
  return root.kind === 'stack' ? root : root.tabs[root.selectedIndex];
}

function tabIndexFor(tabs: BottomTabsNode, id: string): number {
  return tabs.tabs.findIndex(
    (stack) => stack.id === id || stack.children.some((child) => child.id === id),
  );
}

function callSafely(call: () => void): void {
  try {
    call();
  } catch (error) {
    // A faulty listener must not stop the others or leave the bookkeeping half done.
    console.error('Navigation: a listener failed', error);
  }
}

/**
 * The navigation engine: the layout tree, component ids, options and the appear/disappear
 * bookkeeping, independent of React. `NavigationHost` draws it.
 *
 * Commands resolve with the id of what they acted on, or with '' when they did nothing (an id not
 * on display, a pop at a stack's root). They reject, with a `LayoutError`, only for a layout that
 * cannot be drawn (no component name, an empty stack, an unknown layout kind).
 *
 * When two components on display share an id, commands act on the one added last. `bottomTab`
 * options given to any screen of a tab (at start, on push or by merge) are the tab's: they are
 * kept on the tab's stack, the last given winning.
 *
 * Events: `componentDidDisappear` fires as the command runs, while the screen is still mounted,
 * so a screen being removed still hears it; `componentDidAppear` fires once the host has drawn the
 * change, so the screen exists to hear it. Without a host (bookkeeping only) both fire before the
 * command returns.
 */
export class NavigationController {
  private readonly registry = new Map<string, ComponentFactory>();
  private readonly resolvedTypes = new Map<string, ComponentType<any> | null>();
  private state: NavigationState = { root: null, modals: [], overlays: [] };
  private defaults: Options = {};
  private nextNodeKey = 1;
  private nextId = 1;
  private version = 0;
  private hostCount = 0;
  /** Components that got componentDidAppear and no componentDidDisappear since. */
  private shown: ComponentNode[] = [];
  private readonly pending: (() => void)[] = [];
  private draining = false;

  private readonly renderListeners = new Set<() => void>();
  private readonly launchListeners = new Set<Listener<void>>();
  private readonly appearListeners = new Set<Listener<ComponentDidAppearEvent>>();
  private readonly disappearListeners = new Set<Listener<ComponentDidAppearEvent>>();
  private readonly tabListeners = new Set<Listener<BottomTabSelectedEvent>>();
  private readonly commandListeners = new Set<CommandListener>();
  private readonly bindings = new Map<string, Set<NavigationComponentListener>>();
  private readonly eventsApi: NavigationEvents;

  constructor() {
    this.eventsApi = {
      registerAppLaunchedListener: (callback) => this.listen(this.launchListeners, callback),
      registerComponentDidAppearListener: (callback) => this.listen(this.appearListeners, callback),
      registerComponentDidDisappearListener: (callback) =>
        this.listen(this.disappearListeners, callback),
      registerBottomTabSelectedListener: (callback) => this.listen(this.tabListeners, callback),
      registerCommandListener: (callback) => this.listen(this.commandListeners, callback),
      bindComponent: (component, componentId) => {
        let bound = this.bindings.get(componentId);
        if (!bound) {
          bound = new Set();
          this.bindings.set(componentId, bound);
        }
        bound.add(component);
        return {
          remove: () => {
            const current = this.bindings.get(componentId);
            current?.delete(component);
            if (current?.size === 0) this.bindings.delete(componentId);
          },
        };
      },
    };
  }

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
      const root = this.buildRoot(layoutRoot.root);
      this.state = { root, modals: [], overlays: this.state.overlays };
      this.changed();
      return root.id;
    });
  }

  /** Pushes a component onto the stack holding `componentId`, or the stack with that id. */
  push(componentId: string, layout: Layout): Promise<string> {
    return this.run('push', { componentId, layout }, () => {
      const node = this.buildComponent(layout);
      const found = this.locate(componentId);
      if (!found?.stack) return '';
      found.stack.children.push(node);
      if (found.tabs) this.hoistBottomTab(found.stack, node);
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
      const children = layouts.map((item) => this.buildComponent(item));
      const found = this.locate(componentId);
      const stack = found?.stack;
      if (!stack) return '';
      stack.children = children;
      if (found.tabs) for (const child of children) this.hoistBottomTab(stack, child);
      this.changed();
      return topOf(stack).id;
    });
  }

  /** Shows a modal above the root and earlier modals; a component becomes a stack of one. */
  showModal(layout: Layout): Promise<string> {
    return this.run('showModal', { layout }, () => {
      const modal = this.buildStackOrComponent(layout);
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
      const node = this.buildComponent(layout);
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
    this.emitCommand('mergeOptions', { componentId, options });
    const found = this.locate(componentId);
    if (!found || !isRecord(options)) return;
    found.node.options = mergeOptionRecords(found.node.options, options);
    if (found.tabs && found.stack && found.node.kind === 'component') {
      this.hoistBottomTab(found.stack, found.node);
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
    this.emitCommand('setDefaultOptions', { options });
    this.defaults = mergeOptionRecords({}, options);
    this.changed();
  }

  getDefaultOptions(): Options {
    return this.defaults;
  }

  events(): NavigationEvents {
    return this.eventsApi;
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
    this.emitCommand('selectTab', { bottomTabsId, index });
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
    for (const listener of [...this.launchListeners]) callSafely(() => listener());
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
    const fresh = this.visibleComponents().filter((node) => !this.shown.includes(node));
    this.shown = [...this.shown, ...fresh];
    for (const node of fresh) this.enqueue(() => this.emitComponentEvent(node, true));
    this.drain();
  }

  // Internals

  private run(name: string, params: Record<string, unknown>, action: () => string) {
    this.emitCommand(name, params);
    try {
      return Promise.resolve(action());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private changed(): void {
    this.version += 1;
    const visible = this.visibleComponents();
    const gone = this.shown.filter((node) => !visible.includes(node));
    this.shown = this.shown.filter((node) => visible.includes(node));
    for (const node of gone) this.enqueue(() => this.emitComponentEvent(node, false));
    this.drain();
    for (const listener of [...this.renderListeners]) listener();
    if (this.hostCount === 0) this.flushAppearEvents();
  }

  /** The top of the top modal (or of the root's active stack), then every overlay. */
  private visibleComponents(): ComponentNode[] {
    const { root, modals, overlays } = this.state;
    const base = modals.length > 0 ? modals[modals.length - 1] : root && activeStack(root);
    return base ? [topOf(base), ...overlays] : [...overlays];
  }

  private selectTabAt(tabs: BottomTabsNode, index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= tabs.tabs.length) return false;
    const previous = tabs.selectedIndex;
    if (index === previous) return false;
    tabs.selectedIndex = index;
    if (!tabs.visitedTabs.includes(index)) tabs.visitedTabs = [...tabs.visitedTabs, index];
    const event = { selectedTabIndex: index, unselectedTabIndex: previous };
    this.enqueue(() => {
      for (const listener of [...this.tabListeners]) callSafely(() => listener(event));
    });
    return true;
  }

  /** The node with this id on display; the newest one when several share it. */
  private locate(id: string): Located | null {
    const { root, modals, overlays } = this.state;
    let best: Located | null = null;
    const consider = (node: AnyNode, stack: StackNode | null, tabs: BottomTabsNode | null) => {
      if (node.id === id && (!best || node.key > best.node.key)) best = { node, stack, tabs };
    };
    const visitStack = (stack: StackNode, tabs: BottomTabsNode | null) => {
      consider(stack, stack, tabs);
      for (const child of stack.children) consider(child, stack, tabs);
    };
    if (root?.kind === 'stack') visitStack(root, null);
    if (root?.kind === 'bottomTabs') {
      consider(root, null, root);
      for (const tab of root.tabs) visitStack(tab, root);
    }
    for (const modal of modals) visitStack(modal, null);
    for (const overlay of overlays) consider(overlay, null, null);
    return best;
  }

  private buildRoot(layout: unknown): RootNode {
    if (isRecord(layout) && 'bottomTabs' in layout) {
      const spec = layout.bottomTabs;
      if (!isRecord(spec) || !Array.isArray(spec.children) || spec.children.length === 0) {
        throw new LayoutError('bottomTabs need at least one child');
      }
      const tabs: StackNode[] = spec.children.map((child: unknown) =>
        this.buildStackOrComponent(child),
      );
      for (const tab of tabs) for (const child of tab.children) this.hoistBottomTab(tab, child);
      const node: BottomTabsNode = {
        kind: 'bottomTabs',
        key: this.nextNodeKey++,
        id: this.idFrom(spec.id, 'BottomTabs'),
        tabs,
        options: isRecord(spec.options) ? mergeOptionRecords({}, spec.options) : {},
        selectedIndex: 0,
        visitedTabs: [],
      };
      const wanted = node.options.bottomTabs;
      let selected = wanted?.currentTabIndex ?? -1;
      if (typeof wanted?.currentTabId === 'string')
        selected = tabIndexFor(node, wanted.currentTabId);
      if (Number.isInteger(selected) && selected >= 0 && selected < tabs.length) {
        node.selectedIndex = selected;
      }
      node.visitedTabs = [node.selectedIndex];
      return node;
    }
    return this.buildStackOrComponent(layout);
  }

  private buildStackOrComponent(layout: unknown): StackNode {
    if (isRecord(layout) && 'component' in layout) {
      return this.stackNode(this.idFrom(undefined, 'Stack'), [this.buildComponent(layout)], {});
    }
    if (!isRecord(layout) || !isRecord(layout.stack)) {
      throw new LayoutError('expected a stack or a component layout');
    }
    const spec = layout.stack;
    if (!Array.isArray(spec.children) || spec.children.length === 0) {
      throw new LayoutError('a stack needs at least one component');
    }
    const id = this.idFrom(spec.id, 'Stack');
    const children = spec.children.map((child: unknown) => this.buildComponent(child));
    return this.stackNode(id, children, isRecord(spec.options) ? spec.options : {});
  }

  private stackNode(id: string, children: ComponentNode[], options: Options): StackNode {
    return { kind: 'stack', key: this.nextNodeKey++, id, children, options };
  }

  private buildComponent(layout: unknown): ComponentNode {
    const spec = isRecord(layout) ? layout.component : undefined;
    if (!isRecord(spec) || typeof spec.name !== 'string' || spec.name === '') {
      throw new LayoutError('a component layout needs a name');
    }
    return {
      kind: 'component',
      key: this.nextNodeKey++,
      id: this.idFrom(spec.id, 'Component'),
      name: spec.name,
      passProps: isRecord(spec.passProps) ? spec.passProps : {},
      options: isRecord(spec.options) ? mergeOptionRecords({}, spec.options) : {},
    };
  }

  /** A tab's bottomTab options live on its stack, whichever of its screens they were given to. */
  private hoistBottomTab(stack: StackNode, node: ComponentNode): void {
    const { bottomTab, ...rest } = node.options;
    if (bottomTab === undefined) return;
    node.options = rest;
    stack.options = mergeOptionRecords(stack.options, { bottomTab });
  }

  private idFrom(given: unknown, prefix: string): string {
    return typeof given === 'string' && given !== '' ? given : `${prefix}${this.nextId++}`;
  }

  private listen<F extends (...args: any[]) => void>(set: Set<F>, callback: F): EventSubscription {
    set.add(callback);
    return { remove: () => void set.delete(callback) };
  }

  private emitCommand(name: string, params: Record<string, unknown>): void {
    for (const listener of [...this.commandListeners]) callSafely(() => listener(name, params));
  }

  private emitComponentEvent(node: ComponentNode, appeared: boolean): void {
    const event: ComponentDidAppearEvent = {
      componentId: node.id,
      componentName: node.name,
      passProps: node.passProps,
    };
    const listeners = appeared ? this.appearListeners : this.disappearListeners;
    for (const listener of [...listeners]) callSafely(() => listener(event));
    for (const bound of [...(this.bindings.get(node.id) ?? [])]) {
      callSafely(() =>
        appeared ? bound.componentDidAppear?.(event) : bound.componentDidDisappear?.(event),
      );
    }
  }

  // Events raised while another is being delivered wait their turn, so listeners that issue
  // commands still see disappear-then-appear in order.
  private enqueue(deliver: () => void): void {
    this.pending.push(deliver);
  }

  private drain(): void {
    if (this.draining) return;
    this.draining = true;
    try {
      while (this.pending.length > 0) (this.pending.shift() as () => void)();
    } finally {
      this.draining = false;
    }
  }
}

/** The app's controller. Tests make their own `new NavigationController()`. */
export const Navigation = new NavigationController();
