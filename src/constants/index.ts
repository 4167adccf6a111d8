export * from './account';
export * from './app';
export * from './job';
export * from './metrics';
export * from './platformValues';
export * from './settings';
export * from './tabs';
