// The job screen and the step runner as a person uses them: opened from the home tab, the map's
// markers, the place card, the bottom buttons, the door code and the runner's header and button.
import { expect, type Locator, type Page } from '@playwright/test';

import { byTestId } from './app';
import { NotificationsPage } from './notifications';

export class JobPage {
  constructor(readonly page: Page) {}

  /** Signs the demo operator in and opens the app on the home tab. */
  async openHome(): Promise<void> {
    await new NotificationsPage(this.page).open();
  }

  async openTodayJob(id: number): Promise<void> {
    await byTestId(this.page, `home.today.row.${id}`).click();
    await expect(this.screen()).toBeVisible();
    await expect(byTestId(this.page, 'job.details')).toBeVisible();
  }

  /** One job runs at a time: opens today's ongoing job, fetches its key and pauses it. */
  async pauseOngoingJob(): Promise<void> {
    await this.openTodayJob(121);
    await this.button('doorCode.getKey').click();
    await expect(this.button('doorCode.pin')).toHaveText('7305');
    await this.button('job.doorCode.left').click();
    await expect(byTestId(this.page, 'myTasks.screen')).toBeVisible();
  }

  /** Opens today's job `id`, already under way, fetches its key (`pin`) and goes on with it. */
  async continueJob(id: number, pin: string): Promise<void> {
    await this.openTodayJob(id);
    await this.button('doorCode.getKey').click();
    await expect(this.button('doorCode.pin')).toHaveText(pin);
    await this.button('job.doorCode.right').click();
    await expect(this.runner()).toBeVisible();
  }

  screen(): Locator {
    return byTestId(this.page, 'jobDetailsScreen.screen').last();
  }

  /** A marker of the map by what it is called ("Job", or a place's name). */
  marker(name: string): Locator {
    return this.screen().locator(`img.leaflet-marker-icon[alt="${name}"]`);
  }

  stationMarkers(): Locator {
    return this.screen().locator('img.leaflet-marker-icon[class*="marker-map.marker.station"]');
  }

  card(): Locator {
    return byTestId(this.page, 'place.card');
  }

  button(id: string): Locator {
    return byTestId(this.page, id).last();
  }

  alert(): Locator {
    return this.page.getByTestId('alertModal');
  }

  runner(): Locator {
    return byTestId(this.page, 'stepContainer.screen').last();
  }

  stepCount(): Locator {
    return this.runner().getByTestId('step.count');
  }
}
