// The first-launch intro as a person goes through it: pages swiped with a finger, the dots
// under them, and the closing card's button.
import { expect, type Locator, type Page } from '@playwright/test';

import { byTestId } from './app';
import { drag } from './home';

export class IntroPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return byTestId(this.page, 'intro.screen');
  }

  dots(): Locator {
    return this.page.locator('[data-testid^="intro.dot."]');
  }

  /** The highlighted dot. */
  currentDot(): Locator {
    return this.page.locator('[data-testid^="intro.dot."][data-testid$=".current"]');
  }

  /** The picture element of page `index` (from 0). */
  picture(index: number): Locator {
    return byTestId(this.page, `intro.picture.${index}`).locator('img');
  }

  /** The title of page `index` (from 0), under its picture. */
  title(index: number): Locator {
    return byTestId(this.page, `intro.title.${index}`);
  }

  /** The captions of page `index` (from 0), under its title. */
  caption(index: number): Locator {
    return byTestId(this.page, `intro.caption.${index}`);
  }

  finishCard(): Locator {
    return byTestId(this.page, 'intro.finishCard');
  }

  getStarted(): Locator {
    return byTestId(this.page, 'intro.getStarted');
  }

  /** Swipes the page with a finger: "left" shows the next page, "right" the one before. */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    const box = await this.screen().boundingBox();
    if (!box) throw new Error('the intro is not on screen');
    const y = box.y + box.height / 2;
    const reach = box.width * 0.6;
    if (direction === 'left') await drag(this.page, box.x + box.width - 40, y, -reach, 0);
    else await drag(this.page, box.x + 40, y, reach, 0);
  }

  /** How far the closing card's middle lies below the middle of the intro, as a share of its height. */
  async finishCardOffCentre(): Promise<number> {
    const screen = await this.screen().boundingBox();
    const card = await this.finishCard().boundingBox();
    if (!screen || !card) throw new Error('the closing card is not on screen');
    return (card.y + card.height / 2 - (screen.y + screen.height / 2)) / screen.height;
  }

  /** Swipes until page `index` (from 0) is the current one. */
  async expectPage(index: number): Promise<void> {
    await expect(this.currentDot()).toHaveAttribute('data-testid', `intro.dot.${index}.current`);
  }
}
