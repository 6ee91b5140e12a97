// The app lock's record under "lockData": salted scrypt hashes of the password and of the trimmed
// security answer, never the plain texts. A record of the old form (plain texts) is converted at
// its first reading.
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { randomBytes } from '../../platform/randomBytes';
import { getUserAppLockData, storeUserAppLockData } from '../settings';

export interface LockRecord {
  /** The security question exactly as typed. */
  question: string;
  passwordHash: string;
  answerHash: string;
  /** 16 random bytes as 32 lowercase hex characters. */
  salt: string;
}

/**
 * Pinned: a stored record can only be checked with the parameters it was made with. N = 2^14 keeps
 * a check well under a second on a phone while costing a guesser the same for every try.
 */
export const LOCK_HASH_PARAMS = { N: 2 ** 14, r: 8, p: 1, dkLen: 32 } as const;
const SALT_BYTES = 16;
const SALT_PATTERN = /^[0-9a-f]{32}$/;

/** Lowercase hex of scrypt over the text's UTF-8 bytes and the salt's bytes. */
export async function hashLockText(text: string, saltHex: string): Promise<string> {
  // The async form yields to the event loop while it works, so the screen keeps drawing.
  const key = await scryptAsync(utf8ToBytes(text), hexToBytes(saltHex), LOCK_HASH_PARAMS);
  return bytesToHex(key);
}

/** Compares in time that depends only on the lengths, so a guesser learns nothing from timing. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index += 1) difference |= a.charCodeAt(index) ^ b.charCodeAt(index);
  return difference === 0;
}

export async function makeLockRecord(password: string, question: string, answer: string): Promise<LockRecord> {
  const salt = bytesToHex(randomBytes(SALT_BYTES));
  const passwordHash = await hashLockText(password, salt);
  const answerHash = await hashLockText(answer.trim(), salt);
  return { question, passwordHash, answerHash, salt };
}

async function matches(record: LockRecord | null | undefined, text: string, field: 'passwordHash' | 'answerHash') {
  if (!record || typeof record.salt !== 'string' || !SALT_PATTERN.test(record.salt)) return false;
  const stored = record[field];
  if (typeof stored !== 'string' || stored === '') return false;
  return sameText(await hashLockText(text, record.salt), stored);
}

/** The typed password exactly as typed, blanks included. */
export function matchLockPassword(record: LockRecord | null | undefined, typed: string): Promise<boolean> {
  return matches(record, typed, 'passwordHash');
}

/** The typed answer trimmed; an empty answer never matches, whatever the record holds. */
export async function matchLockAnswer(record: LockRecord | null | undefined, typed: string): Promise<boolean> {
  const answer = typed.trim();
  if (answer === '') return false;
  return matches(record, answer, 'answerHash');
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The stored record, or null when there is none or the value is no record (the lock screen then
 * matches nothing, so the app stays locked). An old-form record is hashed and stored back; when
 * that write fails the converted record still serves, and the old text is converted next time.
 */
export async function readLockRecord(): Promise<LockRecord | null> {
  const text = await getUserAppLockData();
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const fields = value as Record<string, unknown>;
  if (typeof fields.passwordHash === 'string') {
    return {
      question: textOf(fields.question),
      passwordHash: fields.passwordHash,
      answerHash: textOf(fields.answerHash),
      salt: textOf(fields.salt),
    };
  }
  if (typeof fields.password === 'string') {
    // Records of the old form may lack a question or an answer: those read as empty texts.
    const record = await makeLockRecord(fields.password, textOf(fields.question), textOf(fields.answer));
    await storeUserAppLockData(JSON.stringify(record));
    return record;
  }
  return null;
}
