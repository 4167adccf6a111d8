// The payment screen and the bank-account form above it, reached from the settings menu.
import { expect, type Locator, type Page } from '@playwright/test';

import { byTestId } from './app';
import { SettingsPage } from './settings';
import { SystemAlertDialog } from './systemAlert';
import { tapWheelRow } from './wheels';

export type BankFields = {
  holderName: string;
  beneficiaryName?: string;
  address: string;
  city: string;
  postalCode: string;
  bankName: string;
  bankBranchName: string;
  branchCode: string;
  bankAccountNumber: string;
  institutionNumber: string;
};

export class PaymentPage {
  readonly alert: SystemAlertDialog;

  constructor(readonly page: Page) {
    this.alert = new SystemAlertDialog(page);
  }

  async open(): Promise<void> {
    const settings = new SettingsPage(this.page);
    await settings.open();
    await settings.row('payment').click();
    await expect(this.screen()).toBeVisible();
  }

  screen(): Locator {
    return byTestId(this.page, 'payment.screen');
  }

  card(): Locator {
    return byTestId(this.page, 'payment.card');
  }

  /** The pencil on the card's title row. */
  cardPencil(): Locator {
    return byTestId(this.page, 'payment.card.edit');
  }

  addCard(): Locator {
    return byTestId(this.page, 'payment.addCard');
  }

  form(): Locator {
    return byTestId(this.page, 'bankForm.screen');
  }

  field(name: keyof BankFields): Locator {
    return byTestId(this.page, `bankForm.${name}`);
  }

  error(name: keyof BankFields): Locator {
    return byTestId(this.page, `bankForm.${name}.error`);
  }

  save(): Locator {
    return byTestId(this.page, 'bankForm.save');
  }

  /** Waits for the alert that follows `act`, gives its text and answers it with OK. */
  async alertAfter(act: () => Promise<unknown>): Promise<string> {
    await act();
    return this.alert.answer('OK');
  }

  async fill(fields: BankFields): Promise<void> {
    for (const [name, text] of Object.entries(fields)) {
      await this.field(name as keyof BankFields).fill(text);
    }
  }

  /** The Cancel of the open account-type wheel. */
  typeCancel(): Locator {
    return byTestId(this.page, 'accountTypePicker.cancel');
  }

  /** The account-type wheel, while it is open. */
  typeWheel(): Locator {
    return byTestId(this.page, 'accountTypePicker.wheel');
  }

  /** The type box's text: the chosen type, or its placeholder while none is. */
  typeBox(): Locator {
    return byTestId(this.page, 'bankForm.accountType');
  }

  /** The line under a disabled Save that names what keeps it so. */
  saveHint(): Locator {
    return byTestId(this.page, 'bankForm.saveHint');
  }

  /** Opens the type wheel, taps the type and confirms it with Done. */
  async pickType(label: string): Promise<void> {
    await this.typeBox().tap();
    await tapWheelRow(this.typeWheel(), label);
    await byTestId(this.page, 'accountTypePicker.done').tap();
    await expect(byTestId(this.page, 'accountTypePicker')).toHaveCount(0);
    await expect(this.typeBox()).toContainText(label);
  }

  removeButton(): Locator {
    return byTestId(this.page, 'payment.remove');
  }

  /** Removes the shown account after the confirm; gives the success text. */
  async remove(): Promise<string> {
    await this.removeButton().click();
    await this.alert.expect(
      'Confirm: Delete',
      'Are you sure you want to delete this bank account?',
    );
    expect(await this.alert.buttons()).toEqual(['Cancel', 'Delete']);
    await this.alert.press('Delete');
    return this.alert.answer('OK');
  }
}
