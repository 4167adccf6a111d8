// The payout account against the test server, from the settings menu: the seeded card removed
// after the confirm, a new account added with wrong lengths refused as they are typed, the
// account edited with a leading-zero branch code and saved unchanged, and a refused save that
// keeps the form open with what was typed.
import { expect, test } from './fixtures';
import { backArrow, watchConsole } from './pages/app';
import { PaymentPage, type BankFields } from './pages/payment';

/**
 * The codes are strings because their leading zeros count: as a number, "012" would become 12 and
 * fall short of its three digits.
 */
const account: BankFields = {
  holderName: 'Ren Ito',
  beneficiaryName: 'イトウ レン',
  address: '2 Sanjo',
  city: 'Kyoto',
  postalCode: '6048001',
  bankName: 'Kamo Bank',
  bankBranchName: 'Sanjo',
  branchCode: '012',
  bankAccountNumber: '0076543',
  institutionNumber: '0009',
};

test('the operator removes, adds, edits unchanged and removes the payout account', async ({
  page,
}) => {
  // Watching starts before the screen opens, so the empty-list check at the end covers loading as
  // well.
  const errors = watchConsole(page);
  const app = new PaymentPage(page);
  await app.open();
  await expect(app.card()).toContainText('1234567');

  expect(await app.remove()).toContain('Account Aiko Tanaka has been deleted successfully.');
  await expect(app.addCard()).toBeVisible();

  await app.addCard().click();
  await expect(app.form()).toBeVisible();
  await expect(app.save()).toHaveAttribute('aria-disabled', 'true');
  // A valid form comes first and is then spoiled one field at a time, so each message can be tied
  // to its own field.
  await app.fill(account);
  await app.field('branchCode').fill('12');
  await expect(app.error('branchCode')).toHaveText('Branch code must be 3 digits');
  // An extra digit is cut off rather than reported: eight typed, "12345678", leave the seven of
  // "1234567".
  await app.field('bankAccountNumber').fill('12345678');
  await expect(app.field('bankAccountNumber')).toHaveValue('1234567');
  await app.field('institutionNumber').fill('9');
  await expect(app.error('institutionNumber')).toHaveText('Institution number must be 4 digits');
  // The account type is not among the filled fields, so it is picked separately. Save stays
  // disabled even then, because the branch and institution codes are still too short.
  await app.pickType('Touza Checking Account');
  await expect(app.save()).toHaveAttribute('aria-disabled', 'true');
  // Filling everything again replaces the shortened codes and the cut account number, which clears
  // the error and enables Save.
  await app.fill({ ...account });
  await expect(app.error('branchCode')).toHaveCount(0);
  await expect(app.save()).not.toHaveAttribute('aria-disabled', 'true');
  await app.save().click();

  await expect(app.form()).toHaveCount(0);
  await expect(app.card()).toContainText('0076543');
  await expect(app.card()).toContainText('Kamo Bank');

  // Opening the card again shows what the save kept: "012" and "0009" must come back with their
  // zeros.
  await app.card().click();
  await expect(app.field('branchCode')).toHaveValue('012');
  await expect(app.field('institutionNumber')).toHaveValue('0009');
  // No field is touched before this save, so the loaded values must pass the length checks as they
  // are.
  const updated = await app.alertAfter(() => app.save().click());
  expect(updated).toContain('Account Ren Ito has been updated successfully.');
  await expect(app.form()).toHaveCount(0);
  await expect(app.card()).toContainText('Ren Ito');

  // The server holds the codes as they were typed.
  await app.card().click();
  await expect(app.field('branchCode')).toHaveValue('012');
  // Leaves by the back arrow without saving, since the removal below starts from outside the form.
  await backArrow(app.form()).click();

  expect(await app.remove()).toContain('Account Ren Ito has been deleted successfully.');
  await expect(app.addCard()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a save the server refuses keeps the form open with what was typed, to be sent again', async ({
  page,
  control,
}) => {
  const errors = watchConsole(page);
  const app = new PaymentPage(page);
  await app.open();
  await app.card().click();
  await expect(app.save()).not.toHaveAttribute('aria-disabled', 'true');

  // Longer than the server stores, or nothing visible: told at the field, nothing sent.
  await app.field('holderName').fill('R'.repeat(101));
  // 101 characters is one over the limit, the smallest length that must be refused.
  await expect(app.error('holderName')).toHaveText('Must be 100 characters or fewer');
  await expect(app.save()).toHaveAttribute('aria-disabled', 'true');
  // An ideographic space, a zero-width space and a plain space: three characters, none visible.
  // JavaScript's trim alone would leave the zero-width one, so the name would not count as empty.
  await app.field('holderName').fill('\u3000\u200b ');
  await expect(app.error('holderName')).toHaveText('Account name cannot be empty');
  await expect(app.save()).toHaveAttribute('aria-disabled', 'true');

  await app.fill({ ...account, holderName: ' Ren Ito\u3000' });
  // Set before Save is pressed and good for one request: the first PUT gets the 422, and the
  // second reaches the server's normal handling.
  await control.fail({
    method: 'PUT',
    path: 'payments/:id',
    mode: 'errorCode',
    errorCode: 422,
    times: 1,
  });
  const refused = await app.alertAfter(() => app.save().click());
  expect(refused).toContain(
    'Some of the details were not accepted. Please check them and try again.',
  );
  await expect(app.form()).toBeVisible();
  // The value is compared with its outer spaces, so a refused save must not tidy the name in the
  // form.
  await expect(app.field('holderName')).toHaveValue(' Ren Ito\u3000');
  await expect(app.field('bankAccountNumber')).toHaveValue('0076543');
  await expect(app.field('bankName')).toHaveValue('Kamo Bank');

  // Nothing is typed again before this second attempt. The message names "Ren Ito" with single
  // spaces around it, although the field held a leading space and a trailing ideographic one.
  const updated = await app.alertAfter(() => app.save().click());
  expect(updated).toContain('Account Ren Ito has been updated successfully.');
  await expect(app.form()).toHaveCount(0);
  await expect(app.card()).toContainText('0076543');
  await expect(app.card()).toContainText('Kamo Bank');
  expect(errors).toEqual([]);
});
