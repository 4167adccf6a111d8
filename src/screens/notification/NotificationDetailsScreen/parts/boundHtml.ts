// A parsed notification body held to what can be drawn: markup nested deeper than MAX_DEPTH
// becomes its plain text, and text past MAX_TEXT is cut with an ellipsis. Drawing each element
// costs stack frames, so thousands of nested tags would overflow the stack and blank the app.
import { isDomElement, isDomText, Text, type Element, type Node } from 'react-native-render-html';

export const MAX_DEPTH = 32;
export const MAX_TEXT = 8000;
/** The source kept before it is sanitised and parsed; the text bound cuts far below it. */
export const MAX_SOURCE = 100_000;

const ELLIPSIS = '…';

/** Every text under `node`, in order, without recursion. */
function flatText(node: Node): string {
  const parts: string[] = [];
  const pending: Node[] = [node];
  while (pending.length > 0) {
    const next = pending.pop() as Node;
    if (isDomText(next)) parts.push(next.data);
    else if (isDomElement(next)) pending.push(...[...next.children].reverse());
  }
  return parts.join('');
}

/** Makes `children` the children of `parent`, linked to each other. */
export function adopt(parent: Element, children: Node[]): Element {
  parent.children = children as Element['children'];
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  return parent;
}

/** The text still allowed; below 0 once the cut was made. */
type Budget = { left: number };

function boundText(data: string, budget: Budget): Text | null {
  if (budget.left < 0) return null;
  if (data.length <= budget.left) {
    budget.left -= data.length;
    return new Text(data);
  }
  const kept = data.slice(0, budget.left) + ELLIPSIS;
  budget.left = -1;
  return new Text(kept);
}

function boundNodes(nodes: readonly Node[], depth: number, budget: Budget): Node[] {
  const kept: Node[] = [];
  for (const node of nodes) {
    if (budget.left < 0) break;
    if (isDomText(node)) {
      const text = boundText(node.data, budget);
      if (text) kept.push(text);
    } else if (isDomElement(node)) {
      if (depth >= MAX_DEPTH) {
        const text = boundText(flatText(node), budget);
        if (text) kept.push(text);
      } else {
        kept.push(adopt(node, boundNodes(node.children, depth + 1, budget)));
      }
    }
  }
  return kept;
}

/** The nodes of a parsed body, bounded in depth (under `depth` levels already) and in text. */
export function boundHtml(nodes: readonly Node[], depth = 0): Node[] {
  return boundNodes(nodes, depth, { left: MAX_TEXT });
}
