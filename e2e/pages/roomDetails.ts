// A room's details and its gallery as a person reaches them: from the inbox into the room,
// the conversation's menu button, the action rows, the report sheet, the month grid.
import { expect, type Locator, type Page } from '@playwright/test';

import { byTestId } from './app';
import { ChatPage } from './chat';
import { SystemAlertDialog } from './systemAlert';

export class RoomDetailsPage {
  readonly alert: SystemAlertDialog;

  constructor(readonly page: Page) {
    this.alert = new SystemAlertDialog(page);
  }

  /** Signed in, from the inbox into the room and on to its details. */
  async open(roomId: number): Promise<void> {
    const inbox = new ChatPage(this.page);
    await inbox.open();
    await inbox.showTab();
    await inbox.row(roomId).click();
    await byTestId(this.page, 'chatHeader.menu').click();
    await expect(this.screen()).toBeVisible();
    await expect(byTestId(this.page, 'loadingView')).toHaveCount(0);
  }

  screen(): Locator {
    return byTestId(this.page, 'chatDetails.screen');
  }

  /** The room's picture when it has none of its own. */
  defaultPicture(): Locator {
    return byTestId(this.page, 'chatDetails.defaultPicture');
  }

  row(type: 'mute' | 'report' | 'leave'): Locator {
    return byTestId(this.page, `chatDetails.${type}`);
  }

  /** Taps an action row and answers its confirmation with OK. */
  async confirm(type: 'mute' | 'leave'): Promise<void> {
    await this.row(type).click();
    await this.alert.press('OK');
  }

  async report(option: number): Promise<void> {
    await this.row('report').click();
    await byTestId(this.page, `chatDetails.reportSheet.option.${option}`).click();
  }

  async openGallery(): Promise<void> {
    await byTestId(this.page, 'chatDetails.gallery').click();
    await expect(byTestId(this.page, 'chatPhoto.screen')).toBeVisible();
  }

  section(title: string): Locator {
    return byTestId(this.page, `chatPhoto.section.${title}`);
  }

  tile(id: number): Locator {
    return byTestId(this.page, `chatPhoto.tile.${id}`);
  }
}
