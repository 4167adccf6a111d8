import type { Locator, Page } from '@playwright/test';

/** Collects console errors and uncaught page errors for a test. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The weight at which the first characters inside `element` are drawn, as the page computes it. */
export function drawnWeight(element: Locator): Promise<number> {
  return element.evaluate((root) => {
    const text = document.createTreeWalker(root, NodeFilter.SHOW_TEXT).nextNode();
    return Number(text?.parentElement ? getComputedStyle(text.parentElement).fontWeight : 0);
  });
}

export const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** The back arrow of a pushed screen's navigation bar. */
export const backArrow = (screen: Locator) => screen.getByTestId('navigationBar.left');

/**
 * What lies past the sides of the screen: texts and text fields whose box crosses an edge, and
 * the page itself when it scrolls sideways. A text that can be scrolled to inside a sideways
 * list, or that a clipping area hides whole (the buttons behind a swipe row), is not counted.
 */
export function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const scrollsSideways = (element: Element) => {
      const { overflowX } = getComputedStyle(element);
      return (
        (overflowX === 'auto' || overflowX === 'scroll') &&
        element.scrollWidth > element.clientWidth + 1
      );
    };
    const clipsSideways = (element: Element) => getComputedStyle(element).overflowX !== 'visible';
    const textOf = (element: Element) => {
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        return element.value || element.placeholder || ' ';
      }
      return [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    };
    const hiddenOnPurpose = (element: Element, box: DOMRect) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (scrollsSideways(up)) return true;
        if (clipsSideways(up)) {
          const area = up.getBoundingClientRect();
          if (box.right <= area.left || box.left >= area.right) return true;
        }
      }
      return false;
    };
    for (const element of document.querySelectorAll('body *')) {
      const text = textOf(element);
      if (!text) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left >= -1 && box.right <= width + 1) continue;
      if (hiddenOnPurpose(element, box)) continue;
      const owner = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      found.push(
        `${owner} "${text.slice(0, 30)}" ${Math.round(box.left)}..${Math.round(box.right)}`,
      );
    }
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth) found.push(`the page is ${root.scrollWidth} wide`);
    return found;
  });
}

/** How an element shows that it has the focus: its outline and its border, as drawn. */
export function focusLook(element: Locator) {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      outlineStyle: style.outlineStyle,
      outlineColor: style.outlineColor,
      outlineWidth: style.outlineWidth,
      borderColor: style.borderTopColor,
    };
  });
}
