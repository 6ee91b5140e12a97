export * from './cloudSync';
