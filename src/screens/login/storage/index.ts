export * from './dontAskAgainList';
export * from './jsonStorage';
export type * from './loginRecords';
export * from './loginStorageKeys';
