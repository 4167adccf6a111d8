// The step screens as a person works them: check list, missing items, photos and videos, and
// notes, inside the runner's top page.
import { expect, type Locator, type Page } from '@playwright/test';
import { resolve } from 'node:path';

import { byTestId } from './app';

/** A file the journey makes itself, as the file chooser takes it. */
type FilePayload = { name: string; mimeType: string; buffer: Buffer };

/**
 * Media files of our own making: three small grey PNGs (test/builders/media.ts `pngBytes`) and
 * a two-second VP8 clip, made with
 * ffmpeg -f lavfi -i "color=c=0x8cb4dc:s=96x72:d=2:r=10" -c:v libvpx -b:v 30k -an clip.webm
 */
export const MEDIA_FILES = {
  photos: ['living-room.png', 'kitchen.png', 'bathroom.png'].map((name) =>
    resolve(__dirname, '../media-files', name),
  ),
  clip: resolve(__dirname, '../media-files/clip.webm'),
};

export class StepsPage {
  constructor(readonly page: Page) {}

  /** The top runner: the step on display. */
  runner(): Locator {
    return byTestId(this.page, 'stepContainer.screen').last();
  }

  private in(id: string): Locator {
    return this.runner().getByTestId(id);
  }

  /** The runner's own button under the step: Next, Finish, or what a selection offers. */
  stepButton(): Locator {
    return this.in('step.button');
  }

  async next(): Promise<void> {
    await this.stepButton().click();
  }

  /** The runner bar's back arrow, which goes a step back, or out from the first. */
  stepBackButton(): Locator {
    return this.in('stepContainer.bar.left');
  }

  /** A check list section's header (from 0), which opens or closes it. */
  checkListSection(index: number): Locator {
    return this.in(`checkList.section.${index}`);
  }

  /** A check list entry, numbered from 0 through all sections. */
  checkListItem(index: number): Locator {
    return this.in(`checkList.item.${index}`);
  }

  /** The count field of a counted check list entry. */
  checkListCount(index: number): Locator {
    return this.in(`checkList.item.${index}.count`);
  }

  missingItem(index: number): Locator {
    return this.in(`missingItems.item.${index}`);
  }

  addMissingItemButton(): Locator {
    return this.in('missingItems.add');
  }

  /** The name field of the dialog that adds a missing item. */
  missingItemName(): Locator {
    return byTestId(this.page, 'missingItems.dialog.name');
  }

  missingItemOk(): Locator {
    return byTestId(this.page, 'missingItems.dialog.ok');
  }

  /** A picture of the media viewer (from 0). */
  viewerPicture(index: number): Locator {
    return byTestId(this.page, `mediaSlider.picture.${index}`);
  }

  /** A note of the notes step (from 0), which opens its field. */
  note(index: number): Locator {
    return this.in(`notesStep.note.${index}`);
  }

  noteInput(index: number): Locator {
    return this.in(`notesStep.note.${index}.input`);
  }

  /** The icon on a note's title row: its pencil, or "+" while it is empty. */
  noteIcon(index: number): Locator {
    return this.runner().locator(
      `[data-testid="notesStep.note.${index}.edit"], [data-testid="notesStep.note.${index}.add"]`,
    );
  }

  async expectStep(count: string): Promise<void> {
    await expect(this.in('step.count')).toHaveText(count);
  }

  /**
   * Opens the photo-source sheet from the empty card and picks `files` in the file chooser;
   * `library` is the sheet's entry in the language on screen.
   */
  async pickFromLibrary(files: string[] | FilePayload[], library = 'Photo Library'): Promise<void> {
    await this.in('photoStep.camera').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByText(library, { exact: true }).click();
    await (await chooser).setFiles(files);
  }

  tile(index: number): Locator {
    return this.in(`photoStep.grid.tile.${index}`);
  }

  tiles(): Locator {
    return this.runner().locator('[data-testid^="photoStep.grid.tile."]');
  }

  /** A long press: a finger held on the target past the press delay. */
  async longPress(target: Locator): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to press');
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await this.page.waitForTimeout(900);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** The runner's action button (Next, Finish, Delete Images, Take a photo). */
  button(): Locator {
    return this.in('step.button');
  }

  alertButton(side: 'left' | 'right'): Locator {
    return byTestId(this.page, `alertModal.${side}Button`);
  }
}
