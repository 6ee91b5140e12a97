export * from './userScrollInput.native';
