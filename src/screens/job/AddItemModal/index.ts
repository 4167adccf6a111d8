export { default } from './AddItemModal';
export { AddItemModal, EXPENSES_OPTIONS, PICKER_MODE } from './AddItemModal';
export { checkExpense } from './saveRule';
