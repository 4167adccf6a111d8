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
