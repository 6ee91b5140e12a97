// Type-checking entry: Metro and Jest pick platformStore.native.ts or .web.ts by platform.
export * from './platformStore.native';
