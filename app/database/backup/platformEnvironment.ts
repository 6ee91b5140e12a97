// Type-checking entry: Metro and Jest pick platformEnvironment.native.ts or .web.ts by platform.
export * from './platformEnvironment.native';
