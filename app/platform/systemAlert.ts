// Type-checking entry: Metro and Jest pick systemAlert.native.ts or systemAlert.web.ts by platform.
export * from './systemAlert.native';
