// The type-checking entry; Metro and Jest pick the platform file.
export * from './focusOutline.native';
