export * from './cloudSync';
export * from './cloudSyncFlows';
export * from './cloudSyncStorage';
