import { migrateEventColorName, migrateNoteColorName } from '../legacyColorNames';
import { priorityColorHandler, truncateText } from '../text';

describe('truncateText', () => {
  test.each([
    ['exactly max', 'abcde', 5, 'abcde'],
    ['one longer', 'abcdef', 5, 'abcde...'],
    ['shorter', 'ab', 5, 'ab'],
    ['Persian text', 'یادداشت خرید', 7, 'یادداشت...'],
    ['empty', '', 3, ''],
    ['missing', undefined, 3, ''],
  ])('%s', (_name, text, max, expected) => {
    expect(truncateText(text, max)).toBe(expected);
  });
});

test.each([
  [1, 'gray'],
  [2, 'blue'],
  ['3', 'orange'],
  [4, 'red'],
  [5, 'gray'],
  [undefined, 'gray'],
])('priorityColorHandler(%p) is %p', (priority, colour) => {
  expect(priorityColorHandler(priority)).toBe(colour);
});

describe('colour names of the previous generation', () => {
  test.each([
    ['blue_gray', 'bgGrayColor', ''],
    ['white', '', 'bgWhiteColor'],
    ['red', 'bgRedColor', 'bgRedColor'],
    ['green', 'bgGreenColor', 'bgLightGreenColor'],
    ['teal', 'bgDarkGreenColor', 'bgDarkGreenColor'],
    ['blue', 'bgBlueColor', 'bgLightBlueColor'],
    ['dark_blue', 'bgCobaltColor', 'bgDarkBlueColor'],
    ['purple', 'bgPurpleColor', 'bgLightPurpleColor'],
    ['gray', 'bgDarkGrayColor', 'bgGrayColor'],
    ['Red', '', ''],
    ['toString', '', ''],
    ['', '', ''],
  ])('%p', (oldName, eventKey, noteKey) => {
    expect(migrateEventColorName(oldName)).toBe(eventKey);
    expect(migrateNoteColorName(oldName)).toBe(noteKey);
  });
});
