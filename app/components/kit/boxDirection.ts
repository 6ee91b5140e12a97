export * from './boxDirection.native';
