// Type-checking entry: Metro and Jest pick securityLockScreen.native.ts or securityLockScreen.web.ts
// by platform.
export * from './securityLockScreen.native';
