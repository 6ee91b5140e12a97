/*
 * Checks that object ids are made, recognised and normalised as 24 hex digits. Creation is checked
 * by slicing an id into its time and counter parts; the text check, the throwing and
 * null-returning conversions and the link helper are then fed good and bad values. The tests work
 * on plain values and share no state.
 */
import {
  createObjectId,
  InvalidObjectIdError,
  isObjectIdText,
  linkIdOf,
  toObjectId,
  toObjectIdOrNull,
} from '../objectId';

describe('createObjectId', () => {
  test('writes 24 lower-case hex digits led by the seconds of its time', () => {
    const id = createObjectId(Date.UTC(2026, 0, 2, 3, 4, 5, 678));
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    // Eight hex digits hold whole seconds, so the 678 milliseconds of the input are dropped.
    expect(parseInt(id.slice(0, 8), 16)).toBe(Date.UTC(2026, 0, 2, 3, 4, 5) / 1000);
  });

  test('ids made in the same second differ only in the counter, which counts up', () => {
    const now = Date.now();
    const ids = Array.from({ length: 1000 }, () => createObjectId(now));
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(ids.map((id) => id.slice(0, 18))).size).toBe(1);
    const counters = ids.map((id) => parseInt(id.slice(18), 16));
    // The counter is the last six digits and wraps from ffffff to 000000, so the modulo keeps this
    // right when the 1000 ids cross that point.
    counters.slice(1).forEach((value, index) => expect(value).toBe((counters[index] + 1) % 0x1000000));
  });
});

describe('object id text', () => {
  test.each([
    ['0123456789abcdef01234567', true],
    ['0123456789ABCDEF01234567', true],
    ['0123456789abcdef0123456', false],
    ['0123456789abcdef012345678', false],
    ['0123456789abcdef0123456g', false],
    [' 0123456789abcdef01234567', false],
    ['', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('isObjectIdText(%p) is %p', (value, expected) => {
    expect(isObjectIdText(value)).toBe(expected);
  });

  test('toObjectId gives the stored lower-case form', () => {
    expect(toObjectId('0123456789ABCDEF01234567')).toBe('0123456789abcdef01234567');
  });

  test.each([['xyz'], ['1'], [1], [null], [{}], ["0123456789abcdef0123456' OR 1=1"]])(
    'toObjectId(%p) throws a clear error and toObjectIdOrNull gives null',
    (value) => {
      // Both conversions refuse the same inputs; they differ only in throwing or giving null.
      expect(() => toObjectId(value)).toThrow(InvalidObjectIdError);
      expect(() => toObjectId(value)).toThrow(/Invalid object id/);
      expect(toObjectIdOrNull(value)).toBeNull();
    },
  );

  test('linkIdOf takes the id or a record holding it', () => {
    const id = '0123456789abcdef01234567';
    expect(linkIdOf(id)).toBe(id);
    expect(linkIdOf({ _id: id.toUpperCase(), name: 'x' })).toBe(id);
    expect(() => linkIdOf({ name: 'x' })).toThrow(InvalidObjectIdError);
  });
});
