/*
 * Runs the lookup as screens use it: by key, through the exported functions, the i18next instance
 * and the React hook. Most tests share that one instance, and its language carries over from one
 * test to the next, so each group selects the language it needs and the switching tests put
 * Persian back. Importing the guide's texts at the top registers them there too, which the
 * comparison with the full tables needs. Tests about the state right after import load their own
 * copy of the module instead.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { comparedTextLists } from './support/comparedTexts';

import { changeTranslationLanguage, getTranslationLanguage, i18n, t } from '..';
import '../guideTexts';
import { translationTables, type TranslationTree } from '../tables';

/** Every text of a table as [dotted key, text]. */
function textsOf(tree: TranslationTree, prefix = ''): Array<[string, string]> {
  // Groups are opened depth first and their names joined with points: { Home: 'x', Event: { All:
  // 'y' } } gives ['Home', 'x'] and ['Event.All', 'y'].
  return Object.entries(tree).flatMap(([key, value]): Array<[string, string]> => {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    return typeof value === 'string' ? [[path, value]] : textsOf(value, path);
  });
}

const NOT_SATISFIED_FA =
  'لطفاً دلیل\u200cهای نارضایتی\u200cات رو از اپلیکیشن لومیوان بگو تا همکاران ما در سریعترین زمان بررسی کنن.';

describe('before any language is selected', () => {
  test('lookups answer at once, from the Persian table', () => {
    // Nothing is awaited in this callback, so an init that finished only in a later tick would
    // fail both checks.
    jest.isolateModules(() => {
      // A fresh copy of the module, used synchronously right after its import.
      const fresh = require('..') as typeof import('..');
      expect(fresh.t('Home')).toBe('صفحه اصلی');
      expect(fresh.getTranslationLanguage()).toBe('fa');
    });
  });
});

describe("the guide's texts", () => {
  test('are not in the start tables, answer once their module has loaded, and survive a language change', async () => {
    // Declared outside because the isolating callback is synchronous, while the language changes
    // below have to be awaited.
    let fresh: typeof import('..') | undefined;
    jest.isolateModules(() => {
      fresh = require('..') as typeof import('..');
      // The start tables alone: a guide key is missing and comes back as it is.
      expect(fresh.t('GuideScreen.FAQ')).toBe('GuideScreen.FAQ');
      // Has to be required in the same callback: its own import of the lookup then resolves to
      // this fresh copy, not to the shared one loaded at the top.
      require('../guideTexts');
    });
    const lookup = fresh!;
    expect(lookup.t('GuideScreen.FAQ')).toBe('راهنما');
    // Registers both tables again, so the guide's section must come along with the start tables.
    await lookup.changeTranslationLanguage('en');
    expect(lookup.t('GuideScreen.FAQ')).toBe('FAQ');
    expect(lookup.t('GuideScreen.Instructions.Samsung.14')).toMatch(/^1\. Settings > Battery and device care/);
    await lookup.changeTranslationLanguage('fa');
    expect(lookup.t('GuideScreen.FAQ')).toBe('راهنما');
  });
});

describe.each(['en', 'fa'] as const)('lookup in %s', (language) => {
  beforeAll(async () => {
    await changeTranslationLanguage(language);
  });

  test('serves the selected language', () => {
    expect(getTranslationLanguage()).toBe(language);
    // Checked as well because getTranslationLanguage() reports "fa" for whatever is not exactly
    // "en" and would hide another code.
    expect(i18n.language).toBe(language);
  });

  test.each([
    ['Home', { en: 'Home', fa: 'صفحه اصلی' }],
    ['EventReport', { en: 'Events', fa: 'رویدادها' }],
    ['NoteReport', { en: 'Notes', fa: 'یادداشت\u200cها' }],
    ['Chart', { en: 'Chart', fa: 'چارت' }],
    ['Profile', { en: 'Other', fa: 'سایر' }],
    // Keys that differ only in case are two keys with their own texts.
    ['Event.All', { en: 'All', fa: 'همه' }],
    ['Event.all', { en: 'all', fa: '\u0643ل' }],
    // Keys the city picker builds from its Iran / abroad switch.
    ['CitiesScreen.' + 'Province', { en: 'Province/Region', fa: 'استان' }],
    ['CitiesScreen.' + 'Country', { en: 'Country Name', fa: 'کشور' }],
    ['DateConversionScreen.CalendarItems.gregorian', { en: 'Gregorian', fa: 'میلادی' }],
    [
      'BackupScreen.RestoreFail.wrongFile',
      {
        en: 'Please select the correct backup file.',
        fa: 'متاسفانه، فرآیند بازیابی با شکست مواجه شد.\n لطفا فایل درست را انتخاب کنید.',
      },
    ],
    // Held by the Persian table only: English users get the Persian text.
    ['ContactUs.NotSatisfiedTitle', { en: NOT_SATISFIED_FA, fa: NOT_SATISFIED_FA }],
  ])('%s', (key, expected) => {
    expect(t(key)).toBe(expected[language]);
    expect(i18n.t(key)).toBe(expected[language]);
  });

  test('every key of either table answers its own text of this language, untouched', () => {
    const persian = new Map(textsOf(translationTables.fa));
    const own = new Map(textsOf(translationTables[language]));
    const keys = new Set([...persian.keys(), ...own.keys()]);
    // A key missing in this language expects the Persian text, as ContactUs.NotSatisfiedTitle does
    // in English. Collecting the keys makes a failure list all of them at once.
    const wrong = [...keys].filter((key) => t(key) !== (own.get(key) ?? persian.get(key)));
    expect(wrong).toEqual([]);
  });

  test.each([
    ['a key neither table holds, points included', 'Nowhere.to.be.found'],
    ['keys are case-sensitive', 'home'],
    ['a section is no text', 'ContactUs'],
    ['a nested group is no text', 'BackupScreen.RestoreGuide'],
    ['a step below a text', 'Home.title'],
    ['a text with colons, which must not read as a namespace', 'Time: 10:30'],
    ['a text that looks like a placeholder', 'Hello {{name}}'],
    ['a text that looks like a nested lookup', 'See $t(Home)'],
    ['a text with a trailing point', 'Home.'],
    ['an empty key', ''],
  ])('%s comes back unchanged', (_, key) => {
    // Points split a key into steps, so "Home.title" asks for a step below the text of "Home". The
    // answer must be the whole input, neither that text nor the last step.
    expect(t(key)).toBe(key);
  });
});

describe('switching the language', () => {
  // The useTranslation test expects Persian on its first draw without selecting it, so each test
  // here has to leave Persian behind.
  afterEach(async () => {
    await changeTranslationLanguage('fa');
  });

  test('an empty code selects nothing and keeps the current language', async () => {
    // English first: starting from Persian, a wrong reset to the default language would go
    // unnoticed.
    await changeTranslationLanguage('en');
    await changeTranslationLanguage('');
    expect(getTranslationLanguage()).toBe('en');
    expect(t('Profile')).toBe('Other');
  });

  test.each(['de', 'en-US'])('any other code %p is served in English', async (code) => {
    await changeTranslationLanguage(code);
    // The code is reduced to "en" before i18next sees it; with "de" as the instance's language
    // this would answer "fa".
    expect(getTranslationLanguage()).toBe('en');
    expect(t('Profile')).toBe('Other');
  });

  test('the last selection is the one in force', async () => {
    // Both calls start before either is awaited, English first and Persian second; the check runs
    // once both have settled.
    await Promise.all([changeTranslationLanguage('en'), changeTranslationLanguage('fa')]);
    expect(t('Profile')).toBe('سایر');
  });

  test('a screen using useTranslation draws again in the new language', async () => {
    function TabTitle() {
      // The hook, not the exported t, subscribes the component to language changes.
      const { t: translate } = useTranslation();
      return <Text>{translate('Profile')}</Text>;
    }
    await render(<TabTitle />);
    expect(screen.getByText('سایر')).toBeTruthy();

    // act lets the redraw set off by the change finish before the screen is queried.
    await act(async () => {
      await changeTranslationLanguage('en');
    });
    expect(screen.getByText('Other')).toBeTruthy();

    await act(async () => {
      await changeTranslationLanguage('fa');
    });
    expect(screen.getByText('سایر')).toBeTruthy();
    // Unmounted before the afterEach hook selects a language again, so no mounted component reacts
    // to that outside act.
    await act(async () => screen.unmount());
  });
});

// Screens keep a looked-up text as the value of a choice and recognise it again by comparing it
// with the lookup of the same key, so the texts of one list must differ within each language.
describe.each(['en', 'fa'] as const)('texts compared as values differ in %s', (language) => {
  beforeAll(async () => {
    await changeTranslationLanguage(language);
  });
  afterAll(async () => {
    await changeTranslationLanguage('fa');
  });

  test.each(comparedTextLists)('%s', (_, keys) => {
    const texts = keys.map((key) => t(key));
    // A Set drops equal texts, so two of the five period names reading alike would give 4 instead
    // of 5. The comparison is exact: "All" and "all" count as different.
    expect(new Set(texts).size).toBe(keys.length);
  });
});
