export * from './categoryService';
