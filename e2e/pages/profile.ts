// The profile and the identity uploads, reached as a person does: the profile from the
// notification list's header avatar, the uploads from the home screen's card.
import { expect, type FileChooser, type Locator, type Page } from '@playwright/test';

import { DEMO_PASSWORD, demoLogins } from '../../server';
import { byTestId } from './app';
import { callApi } from './server';
import { openHomeSignedIn, storeSignedInSession } from './session';
import { SystemAlertDialog } from './systemAlert';
import { pickDate } from './wheels';

export class ProfilePage {
  constructor(readonly page: Page) {}

  /** Signs the demo operator in and opens the profile from the notification list's header. */
  async open(): Promise<void> {
    await openHomeSignedIn(this.page);
    await this.openFromHome();
    await expect(this.in('profile.content')).toBeVisible();
  }

  /** From the home tab: the header avatar, then the profile in the notification list's header. */
  async openFromHome(): Promise<void> {
    await byTestId(this.page, 'home.header.avatarButton').click();
    await byTestId(this.page, 'notification.header.profile').click();
  }

  screen(): Locator {
    return byTestId(this.page, 'profile.screen');
  }

  private in(id: string): Locator {
    return this.screen().getByTestId(id);
  }

  /** The navigation bar's back arrow. */
  backButton(): Locator {
    return this.in('profile.bar.left');
  }

  /** The operator's full name, which the profile only shows. */
  name(): Locator {
    return this.in('profile.name');
  }

  /** The income over all jobs, in short. */
  totalIncome(): Locator {
    return this.in('profile.totalIncome');
  }

  field(name: 'phone' | 'email' | 'city'): Locator {
    return this.in(`profile.${name}`);
  }

  /** The line under a field that says what is wrong with it. */
  fieldError(name: 'phone' | 'email' | 'city'): Locator {
    return this.in(`profile.${name}.error`);
  }

  editButton(): Locator {
    return this.in('profile.edit');
  }

  saveButton(): Locator {
    return this.in('profile.save');
  }

  async edit(): Promise<void> {
    await this.editButton().click();
    await expect(this.saveButton()).toBeVisible();
  }

  get alert(): SystemAlertDialog {
    return new SystemAlertDialog(this.page);
  }

  /** Saves and answers the alert that follows with OK; resolves with its text. */
  async save(): Promise<string> {
    await this.saveButton().click();
    return this.alert.answer('OK');
  }

  birthday(): Locator {
    return this.in('profile.birthDay');
  }

  /** A wheel of the birthday picker, while it is open. */
  birthdayWheel(name: 'month' | 'day' | 'year'): Locator {
    return this.in(`profile.datePicker.picker.${name}`);
  }

  /** In edit mode: opens the birthday, turns its wheels to `date` ("YYYY-MM-DD"), then Done. */
  async pickBirthday(date: string): Promise<void> {
    await this.birthday().tap();
    await pickDate((name) => this.birthdayWheel(name), date);
    await this.in('profile.datePicker.done').tap();
    await expect(this.in('profile.datePicker')).toHaveCount(0);
  }

  /** In edit mode: the avatar sheet's library, answered by the file chooser with `file`. */
  async pickAvatar(file: string): Promise<void> {
    await this.in('profile.avatar').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByText('Photo Library', { exact: true }).click();
    await (await chooser).setFiles(file);
  }

  avatarPicture(): Locator {
    return this.in('profile.avatarImage.picture');
  }

  /** An operator's record as the server now holds it. */
  async storedUser(email: string = demoLogins.individual): Promise<Record<string, unknown>> {
    const reply = await callApi(this.page, 'POST', 'sessions', {
      user: { email, password: DEMO_PASSWORD },
    });
    return reply.user as Record<string, unknown>;
  }
}

/** What a file chooser is answered with: paths, or files made in the journey. */
type ChosenFiles = Parameters<FileChooser['setFiles']>[0];

export class VerifyPage {
  constructor(readonly page: Page) {}

  get alert(): SystemAlertDialog {
    return new SystemAlertDialog(this.page);
  }

  /** Signs the pending demo operator in and opens the home tab with its card. */
  async openHome(): Promise<void> {
    await storeSignedInSession(this.page, demoLogins.pending);
    await this.page.reload();
    await expect(byTestId(this.page, 'home.screen')).toBeVisible();
  }

  /** From the home card's "Tap here to scan your ID/Passport" to the uploads. */
  async openUploads(): Promise<void> {
    await byTestId(this.page, 'verifyNote.scan').click();
    await expect(this.screen()).toBeVisible();
  }

  screen(): Locator {
    return byTestId(this.page, 'verify.screen');
  }

  private in(id: string): Locator {
    return this.screen().getByTestId(id);
  }

  /** The home card's ask for the identity pictures, before any is uploaded. */
  pleaseVerifyNote(): Locator {
    return byTestId(this.page, 'verifyNote.pleaseVerify');
  }

  /** The home card once pictures are uploaded: the profile is under review. */
  reviewingNote(): Locator {
    return byTestId(this.page, 'verifyNote.reviewing');
  }

  /** Opens the uploads from the home card's "tap here to scan". */
  async openFromHomeCard(): Promise<void> {
    await byTestId(this.page, 'verifyNote.scan').click();
  }

  /** The add tile of an empty grid. */
  addFirst(): Locator {
    return this.in('verify.addFirst');
  }

  tile(index: number): Locator {
    return this.in(`verify.grid.tile.${index}`);
  }

  deleteButton(): Locator {
    return this.in('verify.delete');
  }

  saveButton(): Locator {
    return this.in('verify.save');
  }

  /** The add sheet's library, answered by the file chooser with `files`. */
  async pickFromLibrary(addTile: Locator, files: ChosenFiles): Promise<void> {
    await this.pickFrom('Photo Library', addTile, files);
  }

  /** The add sheet's `entry`, answered by the file chooser with `files`; gives what it asked. */
  async pickFrom(
    entry: 'Photo Library' | 'Take photo',
    addTile: Locator,
    files: ChosenFiles,
  ): Promise<{ accept: string | null; multiple: boolean }> {
    await addTile.click();
    const waiting = this.page.waitForEvent('filechooser');
    await this.page.getByText(entry, { exact: true }).click();
    const chooser = await waiting;
    const asked = {
      accept: await chooser.element().getAttribute('accept'),
      multiple: chooser.isMultiple(),
    };
    await chooser.setFiles(files);
    return asked;
  }

  addTile(): Locator {
    return this.addFirst().or(this.tile(0));
  }

  tiles(): Locator {
    return this.screen().locator('[data-testid^="verify.grid.tile."]');
  }
}
