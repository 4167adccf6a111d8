// The payment screen and the bank-account form above it, reached from the settings menu.
import { expect, type Locator, type Page } from '@playwright/test';

import { byTestId } from './app';
import { SettingsPage } from './settings';
import { SystemAlertDialog } from './systemAlert';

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

  /** Picks an account type on the wheel and confirms it with Done. */
  async pickType(key: string): Promise<void> {
    await byTestId(this.page, 'bankForm.accountType').click();
    await byTestId(this.page, 'accountTypePicker.wheel').selectOption(key);
    await byTestId(this.page, 'accountTypePicker.done').click();
    await expect(byTestId(this.page, 'accountTypePicker')).toHaveCount(0);
  }

  /** Removes the shown account after the confirm; gives the success text. */
  async remove(): Promise<string> {
    await byTestId(this.page, 'payment.remove').click();
    await this.alert.expect(
      'Confirm: Delete',
      'Are you sure you want to delete this bank account?',
    );
    expect(await this.alert.buttons()).toEqual(['Cancel', 'Delete']);
    await this.alert.press('Delete');
    return this.alert.answer('OK');
  }
}
