// Builders of the app's records: each a small valid default, overridden per test.
// One file per area.
export { makeBankAccount } from './bankAccount';
export { makeEarningEntry, makeEarningsReport } from './earnings';
export { makeNotification, makeNotifications } from './notification';
export { makeUser } from './user';
