// The operator's earnings and payout account: the earnings of a period, the payment card and
// the bank-account form, fetched as one file.
export { default as Earnings } from '../../screens/account/Earnings';
export { default as Payment } from '../../screens/account/Payment';
export { default as BankAccountInfoEditView } from '../../screens/account/BankAccountInfoEditView';
