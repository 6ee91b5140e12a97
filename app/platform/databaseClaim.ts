// Type-checking entry: Metro and Jest pick databaseClaim.native.ts or databaseClaim.web.ts by
// platform.
export * from './databaseClaim.native';
export type { DatabaseClaim, DatabaseClaimApi } from './databaseClaim.types';
