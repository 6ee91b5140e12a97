export * from './layoutDirection.native';
