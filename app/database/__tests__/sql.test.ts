/*
 * Checks the helpers that turn search texts, conditions and caller-given names into SQL. Most
 * tests compare the generated text and its parameters; the wildcard tests also run the patterns on
 * stored labels, since escaping only proves itself in a real query. Those labels are inserted once
 * and then only read. Values travel as placeholders, while names are looked up among known
 * columns.
 */
import { resetTestDatabase } from '../../../jest/setupDatabase';
import { getDatabase } from '../database';
import type { SqlDriver } from '../driver';
import { selectLabels } from '../records/readers';
import { upsertLabel } from '../records/writers';
import {
  allOf,
  anyOf,
  containsMatch,
  inList,
  not,
  orderByClause,
  pickColumn,
  sortDirection,
  wildcardMatch,
  wildcardToLike,
} from '../sql';

describe('wildcardToLike', () => {
  // Characters that LIKE treats specially are escaped, and only then do * and ? become % and _. In
  // the last row the two characters \% turn into four: the backslash is doubled and the percent
  // sign gets a backslash of its own.
  test.each([
    ['plain', 'plain'],
    ['*', '%'],
    ['a?c', 'a_c'],
    ['100%', '100\\%'],
    ['snake_case', 'snake\\_case'],
    ['back\\slash', 'back\\\\slash'],
    ['*50%?', '%50\\%_'],
    ['\\%', '\\\\\\%'],
  ])('%p becomes %p', (pattern, like) => {
    expect(wildcardToLike(pattern)).toBe(like);
  });
});

describe('wildcard matching in the database', () => {
  let db: SqlDriver;
  const names = [
    '100% done',
    '1000 done',
    'snake_case',
    'snakeXcase',
    'back\\slash',
    'Apple',
    'apple pie',
    'سیب',
    'say "hi"',
  ];

  // Inserted once for the whole group, which works because its tests only read. The names come in
  // near-identical pairs, so a wrong wildcard picks up the neighbour too.
  beforeAll(async () => {
    await resetTestDatabase();
    db = await getDatabase();
    for (const name of names) await upsertLabel(db, { name, type: 'Event', DateModified: 1 });
  });

  const matching = async (where: ReturnType<typeof wildcardMatch>) =>
    (await selectLabels(db, { where })).map((label) => label.name);

  test.each([
    ['a typed "%" is literal', '100%*', ['100% done']],
    ['a typed "_" is literal', 'snake_case', ['snake_case']],
    ['a typed backslash is literal', 'back\\slash', ['back\\slash']],
    ['"?" matches one character', 'snake?case', ['snake_case', 'snakeXcase']],
    ['"*" matches any run', '1*done', ['100% done', '1000 done']],
    ['ASCII letters match in either case', 'APPLE*', ['Apple', 'apple pie']],
    ['Persian text matches as typed', 'سیب', ['سیب']],
    ['a double quote is matched as typed', 'say "hi"', ['say "hi"']],
  ])('%s', async (_name, pattern, expected) => {
    expect(await matching(wildcardMatch('"Label"."name"', pattern))).toEqual(expected);
  });

  test('contains wraps the text in "*"', async () => {
    expect(await matching(containsMatch('"Label"."name"', 'PIE'))).toEqual(['apple pie']);
    // Unescaped, this percent sign would match all nine names instead of one.
    expect(await matching(containsMatch('"Label"."name"', '%'))).toEqual(['100% done']);
  });
});

describe('conditions', () => {
  test('empty parts are skipped and values stay in placeholder order', () => {
    const a = { sql: 'a = ?', params: [1] };
    const b = { sql: 'b = ?', params: ['x'] };
    // Null, undefined and blank SQL all drop out, and the parameters are joined in the same order
    // as the parts, so each ? meets its own value.
    expect(allOf(null, a, undefined, { sql: ' ', params: [] }, b)).toEqual({
      sql: '(a = ?) AND (b = ?)',
      params: [1, 'x'],
    });
    // A single part comes back without extra brackets, and no part at all gives null.
    expect(anyOf(a)).toEqual(a);
    expect(anyOf(null)).toBeNull();
    expect(not(anyOf(a, b)!)).toEqual({ sql: 'NOT ((a = ?) OR (b = ?))', params: [1, 'x'] });
  });

  test('an empty IN list matches nothing rather than breaking the query', () => {
    // The constant 0 is false for each row, so the query stays valid and selects nothing.
    expect(inList('x', [])).toEqual({ sql: '0', params: [] });
    expect(inList('x', ['a', 2])).toEqual({ sql: 'x IN (?, ?)', params: ['a', 2] });
  });
});

describe('names from callers', () => {
  // Names such as constructor and __proto__ exist on ordinary JavaScript objects, so a plain
  // property lookup would find them; they must count as unknown. The list property labels has no
  // column of its own and gives null as well.
  test.each([
    ['Note', 'title', '"Note"."title"'],
    ['Category', 'order', '"Category"."order"'],
    ['Note', 'labels', null],
    ['Note', 'title; DROP TABLE "Note"', null],
    ['Note', 'constructor', null],
    ['Event', '__proto__', null],
  ] as const)('%s %p picks %p', (type, field, column) => {
    expect(pickColumn(type, field)).toBe(column);
  });

  // Case and outer spaces are ignored, and whatever is not asc then counts as DESC.
  test.each([
    ['asc', 'ASC'],
    [' ASC ', 'ASC'],
    ['Asc', 'ASC'],
    ['DESC', 'DESC'],
    ['sideways', 'DESC'],
    ['', 'DESC'],
  ])('direction %p counts as %s', (given, expected) => {
    expect(sortDirection(given)).toBe(expected);
  });

  test('a sort built from caller names uses the fixed columns and refuses others', () => {
    // An odd direction falls back, so 'asc; DROP' gives DESC, but an unknown field throws. The
    // closing rowid term settles ties, which keeps the order of equal rows stable.
    expect(
      orderByClause('Note', [
        { field: 'pin', direction: 'DESC' },
        { field: 'title', direction: 'asc; DROP' },
      ]),
    ).toBe(' ORDER BY "Note"."pin" DESC, "Note"."title" DESC, "Note".rowid ASC');
    expect(() => orderByClause('Note', [{ field: 'title DESC, (SELECT 1)' }])).toThrow(/no property/);
  });
});
