/*
 * Checks the translation data itself, without going through the lookup. The JSON files on disk are
 * the reference: they are listed and flattened to dotted keys, compared between the two languages,
 * and then held against the assembled tables. The remaining tests follow single keys into those
 * tables and pin exact texts, invisible characters and names. The section list is read from the
 * folders while the tests are being defined, so a new section file is covered without an edit
 * here. No test changes shared state, so their order does not matter.
 */
import * as fs from 'fs';
import * as path from 'path';

import { translationTables, type TranslationTree } from '../tables';

const LANGUAGES = ['en', 'fa'] as const;
/**
 * The keys of this file sit at the top level of a table, so they carry no section prefix and the
 * file name never becomes part of a key.
 */
const ROOT_FILE = '_root';

// Keys that only the Persian table holds; English users get the Persian text through the fallback.
const PERSIAN_ONLY = new Set(['ContactUs.NotSatisfiedTitle']);

/**
 * Names without the extension, sorted because the lists are compared element by element and the
 * order of a directory listing is not guaranteed.
 */
function sectionFiles(language: string): string[] {
  return fs
    .readdirSync(path.join(__dirname, '..', language))
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length))
    .sort();
}

/**
 * Reads the file directly rather than through the tables, so the assembled tables are compared
 * with an independent source. A missing or malformed file throws and fails the test that asked for
 * it.
 */
function readSection(language: string, section: string): unknown {
  const file = path.join(__dirname, '..', language, `${section}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** Every leaf as [dotted key, value], whatever its type, so bad leaves are reported too. */
function leaves(tree: unknown, prefix = ''): Array<[string, unknown]> {
  // Null, arrays, numbers and the like end the descent and count as leaves: { a: { b: null } }
  // gives ['a.b', null]. An empty object yields no leaf at all.
  if (tree === null || typeof tree !== 'object' || Array.isArray(tree)) return [[prefix, tree]];
  return Object.entries(tree as Record<string, unknown>).flatMap(([key, value]) =>
    leaves(value, prefix === '' ? key : `${prefix}.${key}`),
  );
}

/**
 * Gives keys in the form screens use: NotSatisfiedTitle in the ContactUs file becomes
 * "ContactUs.NotSatisfiedTitle", which is also how PERSIAN_ONLY spells it.
 */
function sectionLeaves(language: string, section: string): Array<[string, unknown]> {
  const prefix = section === ROOT_FILE ? '' : section;
  return leaves(readSection(language, section), prefix);
}

/**
 * The union of both languages, so a section present in only one of them is still listed and shows
 * up as a difference for the other.
 */
const allSections = [...new Set(LANGUAGES.flatMap(sectionFiles))].sort();

describe('section files', () => {
  test('every section exists in both languages', () => {
    expect(sectionFiles('en')).toEqual(allSections);
    expect(sectionFiles('fa')).toEqual(allSections);
  });

  test.each(allSections)('%s: every English key exists in Persian and vice versa', (section) => {
    const enKeys = sectionLeaves('en', section).map(([key]) => key);
    const faKeys = sectionLeaves('fa', section).map(([key]) => key);
    expect(enKeys.filter((key) => !faKeys.includes(key))).toEqual([]);
    // Only this direction makes exceptions; an English key without a Persian partner always fails,
    // since Persian is the last table a lookup tries.
    expect(faKeys.filter((key) => !enKeys.includes(key) && !PERSIAN_ONLY.has(key))).toEqual([]);
  });

  test.each(LANGUAGES.flatMap((language) => allSections.map((section) => [language, section])))(
    '%s/%s: every leaf is a non-empty text with clean joiners',
    (language, section) => {
      // The type is tested first so that trim and the pattern only meet strings. The pattern
      // rejects a zero-width space or joiner at either end and two joiners in a row; a single
      // joiner between letters passes. Trim does not remove these characters, so a text made of
      // one joiner is caught by the pattern, not by the blank check.
      const bad = sectionLeaves(language, section).filter(
        ([, value]) =>
          typeof value !== 'string' ||
          value.trim() === '' ||
          /^[\u200b\u200c]|[\u200b\u200c]$|\u200c\u200c/.test(value),
      );
      expect(bad).toEqual([]);
    },
  );

  test('the Persian-only keys really are missing in English, so the fallback answers them', () => {
    const enKeys = new Set(allSections.flatMap((s) => sectionLeaves('en', s).map(([k]) => k)));
    const faKeys = new Set(allSections.flatMap((s) => sectionLeaves('fa', s).map(([k]) => k)));
    // Keeps the exception list exact: once such a key gets an English text, this fails until the
    // key is taken off the list.
    for (const key of PERSIAN_ONLY) {
      expect(faKeys.has(key)).toBe(true);
      expect(enKeys.has(key)).toBe(false);
    }
  });
});

describe('assembled tables', () => {
  test.each(LANGUAGES)('%s holds every section file whole and nothing else', (language) => {
    const table = translationTables[language];
    const root = readSection(language, ROOT_FILE) as TranslationTree;
    const sections = allSections.filter((section) => section !== ROOT_FILE);

    for (const section of sections) {
      // The name is paired with the content so that a failure shows which section differs.
      expect([section, table[section]]).toEqual([section, readSection(language, section)]);
    }
    for (const [key, text] of Object.entries(root)) {
      expect([key, table[key]]).toEqual([key, text]);
    }
    // A tab title and a section of the same name would silently overwrite each other.
    expect(Object.keys(root).filter((key) => sections.includes(key))).toEqual([]);
    // The loops above prove that nothing is missing; comparing the full key lists proves that
    // nothing was added.
    expect(Object.keys(table).sort()).toEqual([...Object.keys(root), ...sections].sort());
  });

  test('both tables list their top level in the same order', () => {
    // Comparing the key arrays makes order count, which comparing the objects themselves would
    // not.
    expect(Object.keys(translationTables.en)).toEqual(Object.keys(translationTables.fa));
  });
});

// Texts as the screens must show them, byte for byte. Joiners are written as escapes; the Arabic
// letter forms (kaf U+0643, yeh U+064A) that some Persian texts use are escaped too.
const samples: Array<[string, 'en' | 'fa', string]> = [
  ['Profile', 'en', 'Other'],
  ['NoteReport', 'fa', 'یادداشت\u200cها'],
  ['Home', 'fa', 'صفحه اصلی'],
  ['SplashScreen.title1', 'en', 'Lumivane Planner, Note & Reminder'],
  ['SplashScreen.title1', 'fa', 'برنامه\u200cریز، یادداشت و یادآور حرفه\u200cای لومیوان'],
  ['SplashScreen.title2', 'fa', 'هر لحظه\u200cات رو به بهترین شکل برنامه\u200cریزی کن'],
  [
    'EventTemplate.warning',
    'en',
    '* Please note that by selecting or changing the template, all selected values \u200b\u200bsuch as date, time, etc. will return to the default state of the current moment.',
  ],
  [
    'EventTemplate.warning',
    'fa',
    '* لطفا توجه داشته باشید \u0643ه با انتخاب و یا تغییر الگو تمام مقادیر انتخابی مثل تاریخ،\u200c ساعت و ... به حالت پیش فرض لحظه فعلی برمی گردند.',
  ],
  ['EventTemplate.Birthday', 'en', "Friend's Birthday"],
  ['ChartScreen.Uncompleted', 'en', 'Unfinished'],
  ['ChartScreen.TasksStatus', 'fa', 'وضعیت \u0643ارها'],
  ['ChartScreen.loadChartDataTitle', 'fa', 'در حال به\u200cروزرسانی داده\u200cهای چارت'],
  ['Modal.UpdateAppDes', 'fa', ' نسخه جدیدی از برنامه منتشر شده. لطفاً برنامه رو به\u200cروز کن!'],
  ['DateConversionScreen.CalendarItems.jalali', 'fa', 'شمسی'],
  ['EventWidgetSettingsScreen.showCompletedTasks', 'fa', 'نمایش رویدادهای منقضی شده'],
  ['Note.Checklist', 'fa', 'لیست'],
  ['Note.noteRBChecklist', 'fa', 'چک لیست'],
  ['Note.NoteTitleError', 'fa', 'عنوان یادداشت باید کمتر از 100 کاراکتر باشد'],
  ['Note.ChecklistEmptyError', 'fa', 'چک لیست نمی\u200cتواند خالی باشد،\u200c لطفاً حداقل یک مورد اضافه کن'],
  ['Note.NoNote2', 'fa', 'برای ایجاد یادداشت روی د\u0643مه + بزن.'],
  ['Note.DeleteNoteDialogTitle', 'fa', 'مطمئنی می\u200cخوای یادداشت(ها) رو حذف کنی؟'],
  ['Category.categoryLength', 'fa', 'نام باید بین 3 تا 15 \u0643ارا\u0643تر باشد.'],
  ['CategoryScreen.AddCategory', 'fa', 'دسته\u200cبندی\u200c جدید'],
  ['CategoryScreen.Categories', 'fa', 'دسته\u200cبندی\u200cها'],
  ['Label.AddLabel', 'en', 'Add Tag'],
  ['LabelScreen.AddLabel', 'en', 'Create New Tag'],
  ['Dropdown.Search', 'en', 'search'],
  ['ProfilePage.UpdateAppDetails', 'en', 'Current App Version: '],
  ['SyncScreen.lastAutoBackupDate', 'fa', 'آخرین پشتیبان\u200cگیری اتوماتی\u0643: '],
  ['SyncScreen.SignOut', 'en', 'SignOut'],
  [
    'BackupScreen.RestoreFail.wrongFile',
    'fa',
    'متاسفانه، فرآیند بازیابی با شکست مواجه شد.\n لطفا فایل درست را انتخاب کنید.',
  ],
  ['BackupScreen.wrongFile', 'fa', ' لطفا فایل درست را انتخاب کن.'],
  ['ContactUs.ContactEmail', 'fa', 'تماس با پشت\u064aبانی از طر\u064aق ا\u064aم\u064aل'],
  ['TutorialScreen.title', 'fa', 'از ا\u064aن قسمت می تونی و\u064aدئوهای آموزشی قسمت های مختلف اپ رو بب\u064aنی.'],
  [
    'TutorialScreen.displayVideoError',
    'fa',
    'ارتباط با سرور برقرار نشد،\u200c لطفا چ\u0643 \u0643ن ا\u064aنترنتت وصل باشه.',
  ],
  ['bazaar.BazaarError', 'fa', 'باز کردن اپلی\u0643یشن بازار برای به\u200cروزرسانی با مشکل مواجه شد.'],
  [
    'TutorialScreen.desc',
    'fa',
    '** اگر پس زم\u064aنه و\u064aدئو س\u064aاه هست،\u200c \u064a\u0643بار روی و\u064aدئو ضربه بزن. همچن\u064aن م\u064a\u200cتونی با انتخاب آ\u064a\u0643ون مربع در گوشه سمت راست،\u200c سا\u064aز نما\u064aش و\u064aدئو رو بزرگتر \u0643نی.',
  ],
  ['updateChanges.Title', 'en', 'Recent changes:'],
  // Read by the note editor's menu and its reminder sheet.
  ['Note.Reminder', 'en', 'Reminder'],
  ['Note.Reminder', 'fa', 'یادآور'],
  ['Modals.RemindMe', 'fa', 'زمان یادآوری'],
];

function walk(tree: TranslationTree, key: string): unknown {
  // Follows one step per point: "Note.Reminder" goes from the table to Note to its text. A missing
  // step gives undefined, which the optional chaining carries to the end, so a wrong key fails the
  // comparison instead of throwing. Unlike t, there is no fallback to Persian.
  return key.split('.').reduce<unknown>((node, step) => (node as TranslationTree | undefined)?.[step], tree);
}

describe('texts kept byte for byte', () => {
  test.each(samples)('%s (%s)', (key, language, expected) => {
    // toBe does no Unicode normalisation, so the Arabic yeh U+064A and the Persian U+06CC are
    // different here even where they look alike.
    expect(walk(translationTables[language], key)).toBe(expected);
  });
});

describe('zero-width spaces', () => {
  test('only the English template warning holds them: two, right before "such"', () => {
    // Each hit is labelled with its language, so the same key in the other table would count as a
    // second holder.
    const holders = LANGUAGES.flatMap((language) =>
      leaves(translationTables[language])
        .filter(([, text]) => typeof text === 'string' && text.includes('\u200b'))
        .map(([key]) => `${language}:${key}`),
    );
    expect(holders).toEqual(['en:EventTemplate.warning']);
    const warning = walk(translationTables.en, 'EventTemplate.warning') as string;
    // The list of holders counts texts, not characters, so the number and the place of the two
    // spaces are checked separately.
    expect(warning.match(/\u200b/g)).toHaveLength(2);
    expect(warning).toContain('values \u200b\u200bsuch as');
  });
});

describe('texts written from a description keep the names the app relies on', () => {
  test.each([
    ['BackupScreen.RestoreGuide.content', 'lumivaneRealm', 'lumivaneRealm'],
    ['BackupScreen.MigrateGuide.content2', 'lumivaneBC', 'lumivaneBC'],
    ['BackupScreen.MigrateGuide.content2', '.db', 'db'],
    ['BackupScreen.MigrateGuide.content1', '7.4', '۷.۴'],
    ['BackupScreen.BackupSuccess.content', 'Downloads/lumivane', '(دانلودها/لومیوان)'],
    ['ProfilePage.shareAppDescription', 'Lumivane', "'لومیوان'"],
  ])('%s names %s', (key, inEnglish, inPersian) => {
    // Only the name has to occur somewhere in the text; the wording around it may change. The two
    // columns differ where Persian writes the name its own way, such as 7.4 in Persian digits.
    expect(walk(translationTables.en, key)).toContain(inEnglish);
    expect(walk(translationTables.fa, key)).toContain(inPersian);
  });

  test.each(LANGUAGES)('%s: every chart guide paragraph begins with an asterisk and a blank', (language) => {
    for (const n of [1, 2, 3, 4]) {
      // Exactly one blank is allowed: "* Text" passes, while "*Text" and an asterisk followed by
      // two blanks fail.
      expect(walk(translationTables[language], `ChartGuide.Guide${n}`)).toMatch(/^\* \S/);
    }
  });
});
