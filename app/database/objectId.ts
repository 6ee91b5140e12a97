// 12-byte object ids in the usual layout: 4 bytes of seconds since the epoch, 5 random bytes
// fixed for the life of the process, and a 3-byte counter that starts at a random value. Written
// as 24 lower-case hexadecimal digits, which is also how they are stored.

import type { ObjectId } from './types';

const OBJECT_ID_TEXT = /^[0-9a-fA-F]{24}$/;
const COUNTER_LIMIT = 0x1000000;

function randomBytes(count: number): number[] {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) {
    return Array.from(cryptoApi.getRandomValues(new Uint8Array(count)));
  }
  // Hermes has no Web Crypto; the random part only has to tell processes apart, not be secret.
  return Array.from({ length: count }, () => Math.floor(Math.random() * 256));
}

function hex(value: number, digits: number): string {
  return value.toString(16).padStart(digits, '0');
}

const processPart = randomBytes(5)
  .map((byte) => hex(byte, 2))
  .join('');
let counter = randomBytes(3).reduce((sum, byte) => sum * 256 + byte, 0);

/** A fresh object id as 24 lower-case hexadecimal digits. */
export function createObjectId(now: number = Date.now()): ObjectId {
  const seconds = Math.floor(now / 1000) % 0x100000000;
  counter = (counter + 1) % COUNTER_LIMIT;
  return hex(seconds, 8) + processPart + hex(counter, 6);
}

/** True for 24 hexadecimal digits (either case). */
export function isObjectIdText(text: unknown): text is string {
  return typeof text === 'string' && OBJECT_ID_TEXT.test(text);
}

export class InvalidObjectIdError extends Error {
  constructor(value: unknown) {
    super(`Invalid object id: ${describe(value)} (expected 24 hexadecimal digits)`);
    this.name = 'InvalidObjectIdError';
  }
}

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value);
  return value === null ? 'null' : typeof value;
}

/** The id in its stored form (lower case), or null when the value is no object id. */
export function toObjectIdOrNull(value: unknown): ObjectId | null {
  return isObjectIdText(value) ? value.toLowerCase() : null;
}

/** The id in its stored form (lower case); throws `InvalidObjectIdError` for anything else. */
export function toObjectId(value: unknown): ObjectId {
  const id = toObjectIdOrNull(value);
  if (id === null) throw new InvalidObjectIdError(value);
  return id;
}

/** The id held by a link reference: the text itself or the record's `_id`. */
export function linkIdOf(ref: unknown): ObjectId {
  if (ref !== null && typeof ref === 'object' && '_id' in ref) {
    return toObjectId((ref as { _id: unknown })._id);
  }
  return toObjectId(ref);
}
