// Builders of the app's records: each a small valid default, overridden per test.
// One file per area.
export { makeBankAccount } from './bankAccount';
export { makeUser } from './user';
