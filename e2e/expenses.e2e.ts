// The expenses step of a finished job opened for editing: presets and the total, a new expense
// with two receipts from the file chooser, a preset's amount changed, an added expense deleted,
// and a save that survives a dropped connection.
import { expect, test } from './fixtures';
import { AlertModal } from './pages/alertModal';
import { watchConsole } from './pages/app';
import { ExpensesPage, receiptFile } from './pages/expenses';

type ExpenseRecord = {
  id?: number;
  _destroy?: number;
  name?: string;
  amount?: number;
  qty?: number;
  receipts_attributes?: { url: string }[];
};

test('the operator fills in the expenses step and saves it through a dropped connection', async ({
  page,
  server,
}) => {
  const errors = watchConsole(page);
  const expenses = new ExpensesPage(page);
  await expenses.openHome();
  await expenses.editPastJob(141);
  for (const count of ['1 of 5', '2 of 5', '3 of 5']) {
    await expect(expenses.stepCount()).toHaveText(count);
    await expenses.stepButton().click();
  }
  await expect(expenses.stepCount()).toHaveText('4 of 5');

  // Washing 400 × 2, drying 200 × 2 and the taxi the operator added before.
  await expect(expenses.step()).toBeVisible();
  await expect(expenses.row('preset.0')).toContainText('Laundry washing');
  await expect(expenses.row('preset.1')).toContainText('Laundry drying');
  await expect(expenses.row('other.0')).toContainText('Taxi with the laundry');
  await expect(expenses.total()).toHaveText('¥ 2,400');

  // A new taxi expense with two receipts.
  await expenses.row('add').click();
  await expect(expenses.editor()).toBeVisible();
  await expect(expenses.control('nameInput')).toHaveValue('Extra Fee');
  await expenses.control('nameInput').fill('Taxi home');
  await expenses.typeInto('amount', '1500');
  await expenses.typeInto('times', '1');
  await expect(expenses.control('save')).toHaveAttribute('aria-disabled', 'true');
  await expenses.addReceipts([receiptFile('taxi-front.png'), receiptFile('taxi-back.png')]);
  await expenses.save();
  await expect(expenses.row('other.1')).toContainText('Taxi home');
  await expect(expenses.total()).toHaveText('¥ 3,900');

  // Drying now costs 250 a time, with its receipt.
  await expenses.row('preset.1').click();
  await expect(expenses.control('amount.value')).toHaveText('¥ 200');
  await expenses.typeInto('amount', '250');
  await expenses.addReceipts([receiptFile('taxi-back.png')]);
  await expenses.save();
  await expect(expenses.row('preset.1')).toContainText('¥ 500');
  await expect(expenses.total()).toHaveText('¥ 4,000');

  // The earlier taxi goes.
  await expenses.row('other.0').click();
  await expenses.control('delete').click();
  await new AlertModal(page).rightButton().click();
  await expect(expenses.editors()).toHaveCount(0);
  await expect(expenses.step()).not.toContainText('Taxi with the laundry');
  await expect(expenses.total()).toHaveText('¥ 2,800');

  // The first save never reaches the server: nothing typed is lost, and Next again saves it.
  await page.route(
    '**/api/v1/jobs/141/job_steps/1414',
    (route) => route.abort('internetdisconnected'),
    {
      times: 1,
    },
  );
  await expenses.stepButton().click();
  await expect(page.getByText('You are offline')).toBeVisible();
  await expect(expenses.stepButton()).toBeEnabled();
  await expect(expenses.stepCount()).toHaveText('4 of 5');
  await expect(expenses.row('other.0')).toContainText('Taxi home');
  await expect(expenses.total()).toHaveText('¥ 2,800');
  await expenses.stepButton().click();
  await expect(expenses.stepCount()).toHaveText('5 of 5');

  const puts = server.control!.requests.filter(
    (r) => r.method === 'PUT' && r.url.endsWith('/jobs/141/job_steps/1414'),
  );
  const sent = (puts.at(-1)!.body as { job_step: { expenses_attributes: ExpenseRecord[] } })
    .job_step.expenses_attributes;
  const removal = sent.find((entry) => entry._destroy === 1);
  expect(removal).toEqual({ id: expect.any(Number), _destroy: 1 });
  const drying = sent.find((entry) => entry.name === 'Laundry drying')!;
  expect(drying).toMatchObject({ amount: 250, qty: 2 });
  expect(drying.receipts_attributes).toHaveLength(1);
  const added = sent.find((entry) => entry.name === 'Taxi home')!;
  expect(added).toMatchObject({ amount: 1500, qty: 1 });
  expect(added.id).toBeUndefined();
  expect(added.receipts_attributes).toHaveLength(2);
  for (const receipt of [...added.receipts_attributes!, ...drying.receipts_attributes!]) {
    expect(receipt.url).toContain('/uploads/images/receipts_image/');
    expect((await page.request.get(receipt.url)).ok()).toBe(true);
  }
  // The one request the journey cut off is the only console error.
  expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
