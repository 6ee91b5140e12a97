/*
 * Checks the lock record from its hash up to its reading from storage. The hash is compared with
 * Node's own scrypt, then records are made and matched against typed texts, and last
 * `readLockRecord` is run on absent, broken, current and old-form values under "lockData". Storage
 * is emptied before each test, while the record of the matching tests is made once and shared. The
 * calls counted on `setItem` show whether a reading wrote anything.
 */
import { scryptSync } from 'crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectLoggedError } from '../../../../jest/consoleGuard';
import {
  hashLockText,
  makeLockRecord,
  matchLockAnswer,
  matchLockPassword,
  readLockRecord,
  type LockRecord,
} from '../lockRecord';

const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Fixed, so that both scrypt implementations hash with the same 16 bytes.
 */
const SALT = '000102030405060708090a0b0c0d0e0f';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mock's implementation, so writes still reach the
  // storage mock.
  setItem.mockClear();
});

const stored = () => AsyncStorage.getItem('lockData');

describe('the hash', () => {
  it.each([
    ['ascii', 'secret'],
    ['blanks kept', ' pass word '],
    ['Persian letters (UTF-8 bytes)', 'رمز۱۲۳'],
  ])('equals Node scrypt N=2^14 r=8 p=1 over the %s text', async (_name, text) => {
    // The parameters are written out instead of taken from `LOCK_HASH_PARAMS`: changing those
    // constants then fails here, as it would leave every stored record unmatchable.
    const expected = scryptSync(Buffer.from(text, 'utf8'), Buffer.from(SALT, 'hex'), 32, { N: 16384, r: 8, p: 1 });
    expect(await hashLockText(text, SALT)).toBe(expected.toString('hex'));
  });
});

describe('makeLockRecord and the matches', () => {
  let record: LockRecord;
  // Each record costs two scrypt runs, so one serves all the cases; they only read it.
  beforeAll(async () => {
    record = await makeLockRecord(' pw1 ', '  Pet? ', '  Rex  ');
  });

  it('holds four fields, hex hashes and a 16-byte hex salt, no plain text', () => {
    expect(Object.keys(record).sort()).toEqual(['answerHash', 'passwordHash', 'question', 'salt']);
    expect(record.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(record.passwordHash).toMatch(/^[0-9a-f]{64}$/);
    expect(record.question).toBe('  Pet? ');
    // The question stays readable by design, so only the password and the answer are searched for.
    // Neither text can turn up in a hash by chance, as "p" and "R" are no hex digits.
    expect(JSON.stringify(record)).not.toMatch(/pw1|Rex/);
  });

  it('draws a new salt every time', async () => {
    const other = await makeLockRecord(' pw1 ', '  Pet? ', '  Rex  ');
    expect(other.salt).not.toBe(record.salt);
    expect(other.passwordHash).not.toBe(record.passwordHash);
  });

  // The password is hashed untrimmed, so the blanks on both sides count: losing only the last one
  // already fails.
  it.each([
    [' pw1 ', true],
    ['pw1', false],
    [' pw1', false],
    ['', false],
  ])('password %j matches: %s', async (typed, expected) => {
    expect(await matchLockPassword(record, typed)).toBe(expected);
  });

  // The answer is trimmed both when the record is made and when it is matched, so "  Rex  " and "
  // Rex " both hash as "Rex". Case still counts, and a blank answer is refused before any hashing.
  it.each([
    ['Rex', true],
    ['   Rex ', true],
    ['rex', false],
    ['   ', false],
  ])('answer %j matches: %s', async (typed, expected) => {
    expect(await matchLockAnswer(record, typed)).toBe(expected);
  });

  // Both values end in false before any hashing: "zz" fails the salt pattern, so it never reaches
  // the hex decoding, which would throw.
  it.each([
    ['no record', null],
    [
      'a salt that is no hex',
      { ...({} as LockRecord), passwordHash: 'ab', answerHash: 'ab', salt: 'zz', question: '' },
    ],
  ])('nothing matches with %s', async (_name, value) => {
    expect(await matchLockPassword(value, ' pw1 ')).toBe(false);
    expect(await matchLockAnswer(value, 'Rex')).toBe(false);
  });
});

describe('readLockRecord', () => {
  // Each value stops at a different check: "42" parses but is no object, the array is ruled out by
  // itself, and the "pin" object has neither `passwordHash` nor `password`.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['a number', '42'],
    ['an array', '["password"]'],
    ['an object of neither form', '{"pin":"1234"}'],
  ])('gives no record for a value %s, and leaves it stored', async (_name, value) => {
    if (value !== null) await AsyncStorage.setItem('lockData', value);
    // Storing the case's own value counted as a call; without this the check below would fail.
    setItem.mockClear();
    expect(await readLockRecord()).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('gives a current record unchanged and writes nothing', async () => {
    const record = await makeLockRecord('abc', 'Q??', 'A!!');
    await AsyncStorage.setItem('lockData', JSON.stringify(record));
    setItem.mockClear();
    expect(await readLockRecord()).toEqual(record);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('converts the old form, stores hashes only, and keeps the password blanks', async () => {
    await AsyncStorage.setItem('lockData', JSON.stringify({ password: ' old ', question: 'City?', answer: ' Qom ' }));
    const record = await readLockRecord();
    const text = (await stored()) ?? '';
    // The returned record and the stored one must share a salt, or a later reading would hold
    // other hashes than this one.
    expect(JSON.parse(text)).toEqual(record);
    // The quotes around "password" make the pattern hit the old key but not `passwordHash`.
    expect(text).not.toMatch(/old|Qom|"password"|"answer"/);
    expect(record?.question).toBe('City?');
    expect(await matchLockPassword(record, ' old ')).toBe(true);
    expect(await matchLockPassword(record, 'old')).toBe(false);
    expect(await matchLockAnswer(record, 'Qom')).toBe(true);
  });

  it('reads an old record without question or answer as empty texts, and no answer opens it', async () => {
    await AsyncStorage.setItem('lockData', JSON.stringify({ password: 'abc' }));
    const record = await readLockRecord();
    expect(record?.question).toBe('');
    expect(await matchLockPassword(record, 'abc')).toBe(true);
    // The missing answer was hashed as the empty text, so a comparison would succeed;
    // `matchLockAnswer` prevents it by refusing empty answers first.
    expect(await matchLockAnswer(record, '')).toBe(false);
    expect(await matchLockAnswer(record, '  ')).toBe(false);
  });

  it('still serves the converted record when its write fails, and keeps the old text', async () => {
    const old = JSON.stringify({ password: 'abc', question: 'Q??', answer: 'A!!' });
    await AsyncStorage.setItem('lockData', old);
    // Has to follow the storing of the old text, which would otherwise use up the single
    // rejection.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    expectLoggedError('Error storing setting lockData: ');
    const record = await readLockRecord();
    expect(await matchLockPassword(record, 'abc')).toBe(true);
    // The old text is still there, so the next reading can convert it again.
    expect(await stored()).toBe(old);
  });

  it('gives no record when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unavailable'));
    expectLoggedError('Error reading setting lockData: ');
    expect(await readLockRecord()).toBeNull();
  });
});
