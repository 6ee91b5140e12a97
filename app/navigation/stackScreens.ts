// Type-checking entry: Metro and Jest pick stackScreens.native.ts or stackScreens.web.ts by
// platform.
export * from './stackScreens.native';
export type { StackScreens } from './stackScreens.types';
