// A chat room's conversation as a person uses it: the rows, the input bar, the library button's
// file chooser, the viewer and its delete.
import { expect, type Locator, type Page } from '@playwright/test';

import { byTestId } from './app';

export class ConversationPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return byTestId(this.page, 'chatMessageList');
  }

  list(): Locator {
    return byTestId(this.page, 'chatMessageList.list');
  }

  row(id: number | string): Locator {
    return byTestId(this.page, `message.${id}`);
  }

  rows(): Locator {
    return this.list().locator('[data-testid^="message."][data-testid$=".time"]');
  }

  dateChips(): Locator {
    return this.list().locator('[data-testid$=".dateChip"]');
  }

  input(): Locator {
    return byTestId(this.page, 'inputToolbar.input');
  }

  async send(text: string): Promise<void> {
    await this.input().fill(text);
    await byTestId(this.page, 'inputToolbar.send').click();
  }

  /** Scrolls to the oldest loaded row (the top of the inverted list). */
  async scrollToOldest(): Promise<void> {
    await this.list().hover();
    for (let turn = 0; turn < 10; turn += 1) await this.page.mouse.wheel(0, -800);
  }

  /** Picks files through the library button's file chooser. */
  async pickFiles(paths: string[]): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await byTestId(this.page, 'inputToolbar.library').click();
    await (await chooser).setFiles(paths);
  }

  viewer(): Locator {
    return byTestId(this.page, 'mediaSlider');
  }

  /** Deletes the viewer's item, accepting the confirm. */
  async deleteInViewer(): Promise<void> {
    this.page.once('dialog', (dialog) => void dialog.accept());
    await byTestId(this.page, 'mediaSlider.delete').click();
    await expect(this.viewer()).toHaveCount(0);
  }

  async back(): Promise<void> {
    await byTestId(this.page, 'chatHeader.back').click();
    await expect(this.screen()).toHaveCount(0);
  }
}
