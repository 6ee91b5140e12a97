export * from './labelService';
