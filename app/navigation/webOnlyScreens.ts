// Type-checking entry: Metro and Jest pick the .native or .web file by platform.
export * from './webOnlyScreens.native';
