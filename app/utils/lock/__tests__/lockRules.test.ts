/*
 * Runs the lock dialog's rules and the unlock rule over lengths at and just past their limits.
 * Every dialog case starts from a valid form and changes only the fields it names, then compares
 * the `line` of the first broken rule.
 */
import { lockFormError, unlockPasswordError } from '../lockRules';

/**
 * `changes` is spread last, so its fields replace the defaults.
 */
const form = (changes: Partial<Record<'password' | 'repeat' | 'question' | 'answer', string>> = {}) => ({
  password: 'abc',
  repeat: 'abc',
  question: 'Pet?',
  answer: 'Rex',
  ...changes,
});
const letters = (count: number) => 'x'.repeat(count);

describe('the lock dialog rules', () => {
  // Lengths are taken after trimming, so "  ab  " counts as 2. Cases that break two rules pin the
  // order: password, repeat, security.
  it.each([
    ['2 letters', { password: 'ab', repeat: 'ab' }, 'password'],
    ['3 letters', { password: 'abc', repeat: 'abc' }, null],
    ['20 letters', { password: letters(20), repeat: letters(20) }, null],
    ['21 letters', { password: letters(21), repeat: letters(21) }, 'password'],
    ['2 letters between blanks', { password: '  ab  ', repeat: '  ab  ' }, 'password'],
    ['empty fields', { password: '', repeat: '', question: '', answer: '' }, 'password'],
    ['a repeat differing only in blanks', { password: ' abc', repeat: 'abc ' }, null],
    ['a repeat that differs', { repeat: 'abd' }, 'repeat'],
    ['a short password and a differing repeat', { password: 'ab', repeat: 'zz' }, 'password'],
    ['a 2-letter question', { question: ' ab ' }, 'security'],
    ['a 51-letter answer', { answer: letters(51) }, 'security'],
    ['a 50-letter question and a 3-letter answer', { question: letters(50), answer: 'abc' }, null],
    ['a differing repeat and a short question', { repeat: 'x', question: 'a' }, 'repeat'],
  ])('%s: %s', (_name, changes, line) => {
    // A valid form gives null, whose `?.line` is undefined; `??` turns that back into the null of
    // the table.
    expect(lockFormError(form(changes))?.line ?? null).toBe(line);
  });
});

describe('the unlock password rule', () => {
  // One letter passes here, though the dialog asks for three.
  it.each([
    ['', 'LockScreen.ErrorPasswordLength'],
    ['   ', 'LockScreen.ErrorPasswordLength'],
    ['a', null],
    [` ${letters(20)} `, null],
    [letters(21), 'LockScreen.ErrorPasswordLength'],
  ])('%j: %s', (typed, expected) => {
    expect(unlockPasswordError(typed)).toBe(expected);
  });
});
