// The payment screen and the bank-account form above it, reached from the settings menu.
import { expect, type Locator, type Page } from '@playwright/test';

import { byTestId } from './app';
import { SettingsPage } from './settings';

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
  /** The texts of the browser dialogs (the app's system alerts) so far; each is accepted. */
  readonly dialogs: string[] = [];

  constructor(readonly page: Page) {
    page.on('dialog', (dialog) => {
      this.dialogs.push(dialog.message());
      void dialog.accept();
    });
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

  /** Waits for the next dialog after `act` and gives its text. */
  async dialogAfter(act: () => Promise<unknown>): Promise<string> {
    const seen = this.dialogs.length;
    await act();
    await expect.poll(() => this.dialogs.length).toBeGreaterThan(seen);
    return this.dialogs[seen];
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
    const seen = this.dialogs.length;
    await byTestId(this.page, 'payment.remove').click();
    await expect.poll(() => this.dialogs.length).toBe(seen + 2);
    expect(this.dialogs[seen]).toBe(
      'Confirm: Delete\n\nAre you sure you want to delete this bank account?',
    );
    return this.dialogs[seen + 1];
  }
}
