// Turns the layouts that commands take into the controller's nodes, and checks them on the way:
// a layout that cannot be drawn throws a `LayoutError` before anything on display changes.
import { mergeOptionRecords } from './options';
import type { BottomTabsNode, ComponentNode, Options, RootNode, StackNode } from './types';

/** A layout the controller cannot draw; the command's promise rejects with it. */
export class LayoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LayoutError';
  }
}

export function isRecord(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The tab whose stack has this id or holds a component with it; -1 when none. */
export function tabIndexFor(tabs: BottomTabsNode, id: string): number {
  return tabs.tabs.findIndex(
    (stack) => stack.id === id || stack.children.some((child) => child.id === id),
  );
}

/** A tab's bottomTab options live on its stack, whichever of its screens they were given to. */
export function hoistBottomTab(stack: StackNode, node: ComponentNode): void {
  const { bottomTab, ...rest } = node.options;
  if (bottomTab === undefined) return;
  node.options = rest;
  stack.options = mergeOptionRecords(stack.options, { bottomTab });
}

/** Builds nodes, giving each a unique key and each unnamed layout a unique id. */
export class LayoutBuilder {
  private nextNodeKey = 1;
  private nextId = 1;

  root(layout: unknown): RootNode {
    if (isRecord(layout) && 'bottomTabs' in layout) return this.bottomTabs(layout.bottomTabs);
    return this.stackOrComponent(layout);
  }

  /** A stack layout, or a component layout wrapped in a stack of one. */
  stackOrComponent(layout: unknown): StackNode {
    if (isRecord(layout) && 'component' in layout) {
      return this.stackNode(this.idFrom(undefined, 'Stack'), [this.component(layout)], {});
    }
    if (!isRecord(layout) || !isRecord(layout.stack)) {
      throw new LayoutError('expected a stack or a component layout');
    }
    const stack = layout.stack;
    if (!Array.isArray(stack.children) || stack.children.length === 0) {
      throw new LayoutError('a stack needs at least one component');
    }
    const id = this.idFrom(stack.id, 'Stack');
    const children = stack.children.map((child: unknown) => this.component(child));
    return this.stackNode(
      id,
      children,
      isRecord(stack.options) ? mergeOptionRecords({}, stack.options) : {},
    );
  }

  component(layout: unknown): ComponentNode {
    const record = isRecord(layout) ? layout.component : undefined;
    if (!isRecord(record) || typeof record.name !== 'string' || record.name === '') {
      throw new LayoutError('a component layout needs a name');
    }
    return {
      kind: 'component',
      key: this.nextNodeKey++,
      id: this.idFrom(record.id, 'Component'),
      name: record.name,
      passProps: isRecord(record.passProps) ? record.passProps : {},
      options: isRecord(record.options) ? mergeOptionRecords({}, record.options) : {},
    };
  }

  /** Every tab's stack is built at once, so each tab's screens exist from the start. */
  private bottomTabs(record: unknown): BottomTabsNode {
    if (!isRecord(record) || !Array.isArray(record.children) || record.children.length === 0) {
      throw new LayoutError('bottomTabs need at least one child');
    }
    const tabs: StackNode[] = record.children.map((child: unknown) => this.stackOrComponent(child));
    for (const tab of tabs) for (const child of tab.children) hoistBottomTab(tab, child);
    const node: BottomTabsNode = {
      kind: 'bottomTabs',
      key: this.nextNodeKey++,
      id: this.idFrom(record.id, 'BottomTabs'),
      tabs,
      options: isRecord(record.options) ? mergeOptionRecords({}, record.options) : {},
      selectedIndex: 0,
    };
    const wanted = node.options.bottomTabs;
    let selected = wanted?.currentTabIndex ?? -1;
    if (typeof wanted?.currentTabId === 'string') selected = tabIndexFor(node, wanted.currentTabId);
    if (Number.isInteger(selected) && selected >= 0 && selected < tabs.length) {
      node.selectedIndex = selected;
    }
    return node;
  }

  private stackNode(id: string, children: ComponentNode[], options: Options): StackNode {
    return { kind: 'stack', key: this.nextNodeKey++, id, children, options };
  }

  private idFrom(given: unknown, prefix: string): string {
    return typeof given === 'string' && given !== '' ? given : `${prefix}${this.nextId++}`;
  }
}
