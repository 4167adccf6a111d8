// The operator's earnings and payout account: the earnings of a period, the payment card and
// the bank-account form. The form's wheel picker is the settings screens' too, so these are
// fetched with them (see ./notificationsAndSettings); apart, the bundler would move the picker
// into the file that loads at start-up.
export { default as Earnings } from '../../screens/account/Earnings';
export { default as Payment } from '../../screens/account/Payment';
export { default as BankAccountInfoEditView } from '../../screens/account/BankAccountInfoEditView';
