// The action-creator index: every creator under one roof. The app's own files import the module
// a creator sits in; this index is what keeps the names unique, since a name offered by two
// modules fails to compile here. Each server area's module adds one `export *` line, in this
// order: account, ui and modals, job list, job detail and steps, upload, notifications,
// earnings, companies, chat list, chat messages.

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
