export * from './cloudSync';
export * from './cloudSyncFlows';
