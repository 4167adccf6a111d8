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
    await expect(this.details()).toBeVisible();
  }

  /** The sheet of the job's details over the map. */
  details(): Locator {
    return byTestId(this.page, 'job.details');
  }

  /** One job runs at a time: opens today's ongoing job, fetches its key and pauses it. */
  async pauseOngoingJob(): Promise<void> {
    await this.openTodayJob(121);
    await this.getKeyButton().click();
    await expect(this.pin()).toHaveText('7305');
    await this.pauseButton().click();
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

  /** When the job is, in its details. */
  jobTime(): Locator {
    return byTestId(this.page, 'details.jobTime');
  }

  /** The job's window, "9:00 AM - 12:00 PM", in its details. */
  timeWindow(): Locator {
    return this.button('details.jobTime.window');
  }

  /** The title at the head of the job's details. */
  title(): Locator {
    return this.button('job.title.text');
  }

  amount(): Locator {
    return this.button('job.amount');
  }

  /** The details' list of the job's steps. */
  stepsSection(): Locator {
    return byTestId(this.page, 'details.steps');
  }

  /** A step of the details' list (from 0), which opens the runner at that step. */
  stepRow(index: number): Locator {
    return this.button(`details.step.${index}`);
  }

  /** The arrow at the end of a step's row. */
  stepRowArrow(index: number): Locator {
    return this.button(`details.step.${index}.next`);
  }

  /** Every marker the map draws. */
  markers(): Locator {
    return this.screen().locator('img.leaflet-marker-icon');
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

  cardName(): Locator {
    return byTestId(this.page, 'place.card.name');
  }

  cardAddress(): Locator {
    return byTestId(this.page, 'place.card.address');
  }

  /** The map's switch that shows or hides the places nearby. */
  switchPlacesButton(): Locator {
    return byTestId(this.page, 'job.switchPlaces');
  }

  /** The bottom button: start, or whatever the job's state offers next. */
  startButton(): Locator {
    return this.button('job.button');
  }

  /** The bottom button of a past job: its steps, to edit or to view. */
  editOrViewButton(): Locator {
    return this.button('job.editOrView');
  }

  getKeyButton(): Locator {
    return this.button('doorCode.getKey');
  }

  /** The door code once fetched. */
  pin(): Locator {
    return this.button('doorCode.pin');
  }

  /** Pause beside the door code (it reads "Pausing" while the job is paused). */
  pauseButton(): Locator {
    return this.button('job.doorCode.left');
  }

  /** Continue beside the door code: on to the steps. */
  continueButton(): Locator {
    return this.button('job.doorCode.right');
  }

  /** The element of that id on the top job screen (several can be stacked, hidden). */
  private button(id: string): Locator {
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

  /** The runner's own button under the step: Next, or Finish on the last. */
  stepButton(): Locator {
    return this.runner().getByTestId('step.button');
  }

  /** The runner bar's back arrow, which goes a step back, or out from the first. */
  stepBackButton(): Locator {
    return this.runner().getByTestId('stepContainer.bar.left');
  }

  /** The runner bar's button that opens the task details. */
  taskDetailsButton(): Locator {
    return this.runner().getByTestId('stepContainer.bar.taskDetails');
  }

  taskDetails(): Locator {
    return byTestId(this.page, 'jobInfo.modal');
  }

  closeTaskDetailsButton(): Locator {
    return byTestId(this.page, 'jobInfo.close');
  }

  /** The admin notes shown before the last step is sent. */
  adminNotes(): Locator {
    return byTestId(this.page, 'adminNotes.modal');
  }

  adminNotesText(): Locator {
    return byTestId(this.page, 'adminNotes.text');
  }

  adminNotesGotIt(): Locator {
    return byTestId(this.page, 'adminNotes.gotIt');
  }
}
