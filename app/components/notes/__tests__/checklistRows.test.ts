/*
 * Checks the checklist's row operations as plain functions on arrays, without drawing anything.
 * Small helpers build a list from values, tick a row by its value and print the result as one
 * string, so an expected order reads at a glance. The cases follow a row from the stored
 * comma-separated fields through adding, ticking and deleting. The order after a tick rests on the
 * number each row keeps from its creation.
 */
import { createInitialItems } from '../../../utils/notes';
import { addRow, ChecklistRow, deleteRow, initialRows, toggleRow, typedValue } from '../checklistRows';

/**
 * Adds each value after the last row. The first call passes -1 as the index, since the list is
 * still empty.
 */
const added = (...values: string[]) =>
  values.reduce<ChecklistRow[]>((rows, value) => addRow(rows, rows.length - 1, value).rows, []);
/**
 * Prints a checked row with a plus sign: A, C and a ticked B give "A,C,B+".
 */
const shown = (rows: ChecklistRow[]) => rows.map((row) => `${row.value}${row.checked ? '+' : ''}`).join(',');
/**
 * Finds the row by value, so the values in a test must differ from each other.
 */
const tick = (rows: ChecklistRow[], value: string) =>
  toggleRow(
    rows,
    rows.findIndex((row) => row.value === value),
  );

describe('checklist rows', () => {
  it('ticking B of A, B, C moves it behind, unticking puts it back', () => {
    const ticked = tick(added('A', 'B', 'C'), 'B');
    expect(shown(ticked)).toBe('A,C,B+');
    expect(shown(tick(ticked, 'B'))).toBe('A,B,C');
  });

  it('the row ticked last comes first among the checked rows', () => {
    expect(shown(tick(tick(added('A', 'B', 'C', 'D'), 'D'), 'A'))).toBe('B,C,A+,D+');
  });

  it('numbers loaded rows in their order, so they sort among new ones', () => {
    const loaded = initialRows(createInitialItems('milk, bread', 'eggs'));
    expect(loaded.map((row) => row.originalIndex)).toEqual([0, 1, 2]);
    const withNew = addRow(loaded, 0, 'tea').rows; // milk, tea, bread, eggs+
    // Tea was inserted second, yet it comes last: the toggle sorts unchecked rows by number, and
    // tea's comes after the 0, 1 and 2 of the loaded rows.
    expect(shown(tick(withNew, 'eggs'))).toBe('milk,bread,eggs,tea');
  });

  it.each([
    ['the last row', 2, 3, 'A,B,C,'],
    ['a middle row', 0, 1, 'A,,B,C'],
  ])('return on %s opens an empty row right after it', (_name, index, at, result) => {
    // With no value given the new row is empty. The returned position is the index plus one, for
    // the caller to focus.
    const next = addRow(added('A', 'B', 'C'), index);
    expect(next.at).toBe(at);
    expect(shown(next.rows)).toBe(result);
  });

  it('backspace deletes only the row given', () => {
    expect(shown(deleteRow(added('A', '', 'C'), 1))).toBe('A,C');
  });

  it('pasted line breaks run together in one row', () => {
    expect(typedValue('milk\neggs\r\nbread')).toBe('milkeggsbread');
  });

  it('a row holding a comma comes back from the stored fields as two rows', () => {
    const stored = ['salt, pepper', 'oil'].join(', ');
    expect(createInitialItems(stored, '').map((item) => item.value)).toEqual(['salt', 'pepper', 'oil']);
  });
});
