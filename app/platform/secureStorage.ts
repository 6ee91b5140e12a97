// Type view of the protected storage for the type checker. Metro and Jest resolve
// secureStorage.native.ts or secureStorage.web.ts instead of this file.
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

export declare const secureStorage: SecureStorage;
