// The browser has no file system of the phone: no file of an earlier install can be there.
import type { FileAccess } from './types';

export const fileExists: FileAccess['fileExists'] = async () => false;

export const files = { fileExists } satisfies FileAccess;
