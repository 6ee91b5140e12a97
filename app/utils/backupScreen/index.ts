export * from './backupScreen';
