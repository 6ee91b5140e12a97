// The stand-in screens' titles come from the translation tables, in the user's language.
import { translationTables } from '../../../i18n';
import { placeholderTitle, placeholderTitleKeys } from '../placeholderTitles';

function lookup(table: unknown, key: string): unknown {
  // Walks the dotted key one step at a time: "Event.newEvent" reads `Event`, then `newEvent`. A
  // missing step gives undefined instead of throwing, and a key that stops at a group gives an
  // object, so both fail the string check below.
  return key.split('.').reduce<unknown>((node, step) => (node as Record<string, unknown> | undefined)?.[step], table);
}

describe('placeholder titles', () => {
  test.each(Object.entries(placeholderTitleKeys))('%s names a text of both tables (%s)', (_route, key) => {
    expect(typeof lookup(translationTables.fa, key)).toBe('string');
    expect(typeof lookup(translationTables.en, key)).toBe('string');
  });

  // The prefix tells a translated text apart from a bare key or a route name.
  const translate = (key: string) => `text of ${key}`;
  // The blank and the numeric title both fall through to the route's text: "  " trims to nothing,
  // and 42 fails the `typeof` check.
  test.each([
    ['a route with a text', 'NewEvent', undefined, 'text of Event.newEvent'],
    ['a handed-over title wins', 'ShowNotes', { title: 'Work', type: 'Note' }, 'Work'],
    ['a blank title does not', 'EventPreview', { title: '  ' }, 'text of EventPreview.EventPreviewTitle'],
    ['a title that is no text does not', 'Backup', { title: 42 }, 'text of ProfilePage.Backup'],
    ['a route without a text keeps its name', 'Compass', undefined, 'Compass'],
  ] as const)('%s', (_name, route, params, expected) => {
    expect(placeholderTitle(route, params, translate)).toBe(expected);
  });
});
