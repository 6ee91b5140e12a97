export * from './fontLoading.native';
