// The expenses step and the expense editor as a person uses them, inside the step runner.
import { expect, type Locator, type Page } from '@playwright/test';
import { resolve } from 'node:path';

import { byTestId } from './app';
import { openHomeSignedIn } from './session';

export const receiptFile = (name: string) => resolve(__dirname, '../receipts', name);

export class ExpensesPage {
  constructor(readonly page: Page) {}

  /** Signs the demo operator in and opens the app on the home tab, past the first-launch intro. */
  openHome(): Promise<void> {
    return openHomeSignedIn(this.page);
  }

  /** Opens a past job from the tasks tab and its steps for editing. */
  async editPastJob(id: number): Promise<void> {
    await this.page.getByRole('tab', { name: 'Tasks' }).click();
    await byTestId(this.page, 'myTasks.segment.1').click();
    await byTestId(this.page, `myTasks.card.${id}`).click();
    await expect(byTestId(this.page, 'jobDetailsScreen.screen').last()).toBeVisible();
    await byTestId(this.page, 'job.editOrView').last().click();
  }

  runner(): Locator {
    return byTestId(this.page, 'stepContainer.screen').last();
  }

  stepCount(): Locator {
    return this.runner().getByTestId('step.count');
  }

  stepButton(): Locator {
    return this.runner().getByTestId('step.button');
  }

  step(): Locator {
    return byTestId(this.page, 'expensesStep').last();
  }

  total(): Locator {
    return byTestId(this.page, 'expensesStep.total').last();
  }

  row(id: string): Locator {
    return byTestId(this.page, `expensesStep.${id}`).last();
  }

  /** What a row of the step ends with: its amount. */
  rowTotal(id: string): Locator {
    return byTestId(this.page, `expensesStep.${id}.total`).last();
  }

  /** Every expense editor drawn: none once the last has closed. */
  editors(): Locator {
    return byTestId(this.page, 'expenseEditor');
  }

  editor(): Locator {
    return this.editors().last();
  }

  control(id: string): Locator {
    return this.editor().getByTestId(`expenseEditor.${id}`);
  }

  /** Taps a numeric row of the editor and types `digits` into it. */
  async typeInto(row: 'amount' | 'times', digits: string): Promise<void> {
    await this.control(row).click();
    const input = this.control(`${row}.input`);
    await input.fill(digits);
    await expect(input).toHaveValue(digits);
  }

  /** Adds receipt pictures through the sheet's photo library, that is the file chooser. */
  async addReceipts(files: string[]): Promise<void> {
    const opener = this.control('uploadReceipt');
    await opener.click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByText('Photo Library', { exact: true }).click();
    await (await chooser).setFiles(files);
    await expect(this.control('receipts.tile.' + files.length)).toBeVisible();
  }

  async save(): Promise<void> {
    await expect(this.control('save')).not.toHaveAttribute('aria-disabled', 'true');
    await this.control('save').click();
    await expect(this.editors()).toHaveCount(0);
  }
}
