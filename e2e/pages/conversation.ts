// A chat room's conversation as a person uses it: the rows, the input bar, the library button's
// file chooser, the viewer and its delete.
import { expect, type Locator, type Page } from '@playwright/test';

import { byTestId } from './app';
import { SystemAlertDialog } from './systemAlert';

export class ConversationPage {
  constructor(readonly page: Page) {}

  get alert(): SystemAlertDialog {
    return new SystemAlertDialog(this.page);
  }

  screen(): Locator {
    return byTestId(this.page, 'chatMessageList');
  }

  /** The room's name in the header. */
  title(): Locator {
    return byTestId(this.page, 'chatHeader.title');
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

  /** Types into the message field as a person would, a new line with each Enter. */
  async typeLines(lines: string[]): Promise<void> {
    await this.input().click();
    await this.page.keyboard.type(lines.join('\n'));
  }

  /** Whether the message field holds more than it shows. */
  fieldScrolls(): Promise<boolean> {
    return this.input().evaluate((area) => area.scrollHeight > area.clientHeight);
  }

  async pressSend(): Promise<void> {
    await byTestId(this.page, 'inputToolbar.send').click();
  }

  async send(text: string): Promise<void> {
    await this.input().fill(text);
    await this.pressSend();
  }

  photoTile(id: number): Locator {
    return byTestId(this.page, `message.${id}.photo`);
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

  /** Saves the viewer's item to the device (in a browser: downloads it). */
  async downloadInViewer(): Promise<void> {
    const download = this.page.waitForEvent('download');
    await byTestId(this.page, 'mediaSlider.download').click();
    await download;
  }

  /** The note that the file was saved. */
  savedNote(): Locator {
    return this.page.getByText('Saved!', { exact: true });
  }

  /**
   * Whether nothing is drawn over the element's centre: the hit there lands in it once it may
   * take touches (notes take none, so the browser would look through them).
   */
  isOnTop(target: Locator): Promise<boolean> {
    return target.evaluate((element) => {
      (element as HTMLElement).style.pointerEvents = 'auto';
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    });
  }

  /** Deletes the viewer's item, accepting the confirm. */
  async deleteInViewer(): Promise<void> {
    await byTestId(this.page, 'mediaSlider.delete').click();
    await this.alert.press('Delete');
    await expect(this.viewer()).toHaveCount(0);
  }

  async back(): Promise<void> {
    await byTestId(this.page, 'chatHeader.back').click();
    await expect(this.screen()).toHaveCount(0);
  }
}
