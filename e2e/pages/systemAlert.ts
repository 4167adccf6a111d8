// The app's own alert dialog, which the browser build draws in place of the browser's dialogs:
// read as a person reads it, answered by tapping one of its buttons.
import { expect, type Locator, type Page } from '@playwright/test';

import { byTestId } from './app';

type Shown = string | RegExp | null;

export class SystemAlertDialog {
  constructor(readonly page: Page) {}

  dialog(): Locator {
    return this.page.getByRole('alertdialog');
  }

  title(): Locator {
    return byTestId(this.page, 'systemAlert.title');
  }

  message(): Locator {
    return byTestId(this.page, 'systemAlert.message');
  }

  button(text: string): Locator {
    return this.dialog().getByRole('button', { name: text, exact: true });
  }

  /** The labels of its buttons, in the order they are drawn. */
  async buttons(): Promise<string[]> {
    return (await this.dialog().getByRole('button').allTextContents()).map((text) => text.trim());
  }

  /** The open alert shows `title` and `message`; null: that line is not drawn at all. */
  async expect(title: Shown, message: Shown = null): Promise<void> {
    await expect(this.dialog()).toBeVisible();
    for (const [line, shown] of [
      [this.title(), title],
      [this.message(), message],
    ] as const) {
      if (shown === null) await expect(line).toHaveCount(0);
      else await expect(line).toHaveText(shown);
    }
  }

  /** Taps `text` and waits until that alert has gone (a queued one may follow it). */
  async press(text: string): Promise<void> {
    const shown = await this.dialog().elementHandle();
    await this.button(text).tap();
    await shown?.waitForElementState('hidden');
  }

  /**
   * Waits for the next alert and gives what it says, the title and then the message, each only
   * when drawn; then answers it with `button`, its last button unless named.
   */
  async answer(button?: string): Promise<string> {
    await expect(this.dialog()).toBeVisible();
    const lines = [];
    if ((await this.title().count()) > 0) lines.push(await this.title().innerText());
    if ((await this.message().count()) > 0) lines.push(await this.message().innerText());
    await this.press(button ?? (await this.buttons()).at(-1)!);
    return lines.join('\n\n');
  }
}
