// Builders of the app's records: each a small valid default, overridden per test.
// One file per area.
export { bankAccountFields, makeBankAccount } from './bankAccount';
export { makeMessage, makeRoom } from './chat';
export { makeEarningEntry, makeEarningsReport } from './earnings';
export { makeExpense, makeJob, makePlaces, makeReceipt, makeStep } from './job';
export {
  bulkyFile,
  makeUploadFile,
  makeVideoFile,
  missingFile,
  pngBytes,
  pngFile,
  videoFile,
} from './media';
export { makeNotification, makeNotifications } from './notification';
export { makeUser } from './user';
