export * from './textAlign.native';
