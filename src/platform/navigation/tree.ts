// Read-only questions about what is on display: which screens are visible, and which node a
// component id names.
import type { BottomTabsNode, ComponentNode, NavigationState, RootNode, StackNode } from './types';

type AnyNode = ComponentNode | StackNode | BottomTabsNode;

/** Where a node sits: the stack that holds it (or that it is) and the bottom tabs around it. */
export interface Located {
  node: AnyNode;
  stack: StackNode | null;
  tabs: BottomTabsNode | null;
}

export function topOf(stack: StackNode): ComponentNode {
  return stack.children[stack.children.length - 1];
}

/** The root stack, or the selected tab's stack. */
export function activeStack(root: RootNode): StackNode {
  return root.kind === 'stack' ? root : root.tabs[root.selectedIndex];
}

/** The top of the top modal (or of the root's active stack), then every overlay. */
export function visibleComponents({ root, modals, overlays }: NavigationState): ComponentNode[] {
  const base = modals.length > 0 ? modals[modals.length - 1] : root && activeStack(root);
  return base ? [topOf(base), ...overlays] : [...overlays];
}

/** Every node of one stack, with where it sits. */
function stackEntries(stack: StackNode, tabs: BottomTabsNode | null): Located[] {
  return [stack, ...stack.children].map((node) => ({ node, stack, tabs }));
}

/**
 * Every node on display, grouped by layer from the top down: each overlay, each modal, the root's
 * active stack (with the bottom tabs themselves), then the tabs not selected.
 */
function layers({ root, modals, overlays }: NavigationState): Located[][] {
  const out: Located[][] = [];
  for (const overlay of [...overlays].reverse())
    out.push([{ node: overlay, stack: null, tabs: null }]);
  for (const modal of [...modals].reverse()) out.push(stackEntries(modal, null));
  if (root?.kind === 'stack') out.push(stackEntries(root, null));
  if (root?.kind === 'bottomTabs') {
    out.push([{ node: root, stack: null, tabs: root }, ...stackEntries(activeStack(root), root)]);
    out.push(
      root.tabs
        .filter((_stack, index) => index !== root.selectedIndex)
        .flatMap((stack) => stackEntries(stack, root)),
    );
  }
  return out;
}

/**
 * The node with this id, or null. Several screens may share an id (the same screen pushed from
 * two tabs): the one in the layer on display wins, looking from the top down (overlays, modals,
 * then the root's active stack); only when none of those holds it, the newest elsewhere (a tab
 * not selected). Within one layer the newest wins.
 */
export function locate(state: NavigationState, id: string): Located | null {
  for (const layer of layers(state)) {
    const matches = layer.filter((entry) => entry.node.id === id);
    if (matches.length > 0) {
      return matches.reduce((best, entry) => (entry.node.key > best.node.key ? entry : best));
    }
  }
  return null;
}
