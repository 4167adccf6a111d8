// The action-creator index: screens, BaseScreen, Navigator and the HTTP client take their
// action creators from here (`import * as actionsIndex from '../actions'`). Each area's
// module adds one `export *` line, in this order: account, ui and modals, job list, job
// detail and steps, upload, notifications, earnings, companies, chat list, chat messages.
// A name offered by two modules fails to compile here, which keeps names unique.

export * from './account';
export * from './uiActions';
export * from './jobs';
export * from './jobDetail';
export * from './upload';
export * from './notifications';
export * from './earnings';
export * from './company';
export * from './chat';
export * from './message';
