import type { Page } from '@playwright/test';

/** Collects console errors and uncaught page errors for a test. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export const byTestId = (page: Page, id: string) => page.getByTestId(id);
