export * from './returnKey.native';
