// The Dialogs, Modals, Intro, LockScreen, GuideScreen and Event sections of both tables, read
// straight from their JSON files: the texts that must stay byte for byte as written, the texts
// that screens compare with each other, and the shape of the per-phone instructions. The spelling
// checks run over every Persian text of the assembled table.
import enDialogs from '../en/Dialogs.json';
import enEvent from '../en/Event.json';
import enGuideScreen from '../en/GuideScreen.json';
import enIntro from '../en/Intro.json';
import enLockScreen from '../en/LockScreen.json';
import enModals from '../en/Modals.json';
import faDialogs from '../fa/Dialogs.json';
import faEvent from '../fa/Event.json';
import faGuideScreen from '../fa/GuideScreen.json';
import faIntro from '../fa/Intro.json';
import faLockScreen from '../fa/LockScreen.json';
import faModals from '../fa/Modals.json';
import { translationTables } from '../tables';
import { comparedTextLists } from './support/comparedTexts';

/**
 * A node is either a text or a nested group, so one recursive type covers both the flat sections
 * and the deeper GuideScreen.Instructions.<brand>.<version> entries.
 */
type Tree = { [key: string]: string | Tree };
type Lang = 'en' | 'fa';

/**
 * The names here double as the first segment of every dotted key passed to textOf. The key-parity
 * and non-empty tests iterate over this map, so a section added to both languages joins them
 * without further changes, while the key counts below are listed by hand.
 */
const sections: Record<Lang, Record<string, Tree>> = {
  en: {
    Dialogs: enDialogs,
    Modals: enModals,
    Intro: enIntro,
    LockScreen: enLockScreen,
    GuideScreen: enGuideScreen as Tree,
    Event: enEvent,
  },
  fa: {
    Dialogs: faDialogs,
    Modals: faModals,
    Intro: faIntro,
    LockScreen: faLockScreen,
    GuideScreen: faGuideScreen as Tree,
    Event: faEvent,
  },
};

/**
 * The zero-width non-joiner, which keeps two Persian letters from connecting without showing a
 * blank. It is invisible in an editor, so expected texts splice it in by name and its presence can
 * be seen in the source.
 */
const ZWNJ = '\u200c';

/** The text under a dotted key such as "Event.All", or undefined when the walk finds none. */
function textOf(lang: Lang, key: string): string | undefined {
  // "GuideScreen.Instructions.LG.7" splits into the section "GuideScreen" and the steps
  // "Instructions", "LG", "7".
  const [section, ...rest] = key.split('.');
  let node: string | Tree | undefined = sections[lang][section];
  for (const step of rest) {
    // Stops when a path runs on past a text. Without this check a string would be indexed like an
    // object: "Event.All.0" would give the first letter of "All" instead of undefined.
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[step];
  }
  // A key that ends on a group, such as "GuideScreen.Instructions", also counts as not found.
  return typeof node === 'string' ? node : undefined;
}

/** Every leaf of a tree as [dotted path, text]; a leaf that is not a text is reported as such. */
function leaves(tree: Tree, prefix: string): Array<[string, unknown]> {
  // The null test comes first because typeof null is "object" and Object.entries would throw on
  // it. A null is therefore kept as a leaf, where the non-empty check can report it with its path.
  return Object.entries(tree).flatMap(([key, value]): Array<[string, unknown]> =>
    value !== null && typeof value === 'object' ? leaves(value, `${prefix}.${key}`) : [[`${prefix}.${key}`, value]],
  );
}

function allLeaves(lang: Lang): Array<[string, unknown]> {
  // Starting each walk with the section name gives the same full paths that textOf accepts, so a
  // path printed by a failing test can be looked up directly.
  return Object.entries(sections[lang]).flatMap(([name, tree]) => leaves(tree, name));
}

describe('both tables hold the same keys, each with a text', () => {
  it.each(Object.keys(sections.en))('%s has the same key paths in English and Persian', (name) => {
    // Paths are sorted because toEqual compares arrays in order, and the two languages may list
    // the same keys in a different order.
    const paths = (lang: Lang) =>
      leaves(sections[lang][name], name)
        .map(([path]) => path)
        .sort();
    expect(paths('fa')).toEqual(paths('en'));
  });

  it.each<Lang>(['en', 'fa'])('every leaf of the %s table is a non-empty text', (lang) => {
    // A text made only of blanks counts as empty. Offenders are collected rather than asserted one
    // at a time, so a failure shows every bad path with its value.
    const bad = allLeaves(lang).filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad).toEqual([]);
  });

  // The parity test cannot notice a key added to or removed from both languages at once; these
  // fixed sizes do. A deliberate change to a section's top-level keys needs its number changed
  // here too.
  it.each([
    ['Dialogs', 37],
    // The 19 of the section plus the heading of the note editor's reminder sheet.
    ['Modals', 20],
    ['Intro', 22],
    ['LockScreen', 23],
    ['Event', 94],
  ])('%s holds the %i keys that screens read', (name, size) => {
    expect(Object.keys(sections.en[name])).toHaveLength(size);
    expect(Object.keys(sections.fa[name])).toHaveLength(size);
  });
});

describe('quoted texts are stored exactly as written', () => {
  it.each<[Lang, string, string]>([
    // Odd texts that must not be "fixed"
    ['en', 'Dialogs.OK', 'Got Ii'],
    ['fa', 'Dialogs.OK', 'متوجه شدم'],
    ['en', 'Dialogs.Cancel', 'Cancel'],
    ['fa', 'Dialogs.Cancel', 'انصراف'],
    [
      'en',
      'Dialogs.DelCategoryContent',
      'Are you sure you want to delete this category? notes in this category will unCategorized',
    ],
    ['en', 'Dialogs.ShowAgain', "Don't Show Again"],
    [
      'en',
      'Dialogs.alarmNotTrigger',
      "To enable alerts, notification access is required. If this permission wasn't requested or granted, go to the Guide section, select your phone model and Android version, and follow the steps.",
    ],
    ['en', 'Modals.RemindMe', 'Remind me at'],
    ['en', 'Modals.unsuccessfulMigration', '\u0651Data migration was failed.'],
    ['fa', 'Modals.Speak', '  در حال شنیدن، لطفاً صحبت کن...'],
    ['fa', 'Modals.migrateTitle1', `در حال به${ZWNJ}روزرسانی داده${ZWNJ}ها ...`],
    // Arabic kaf and yeh beside the Persian forms, Persian and ASCII digits as they stand
    ['fa', 'Modals.NoText', 'متوجه نشدم. لطفاً دوباره بگو! (ممكنه اینترنت ضعیف باشه!)'],
    [
      'fa',
      'Dialogs.CommentDescription',
      'اگه از اپلیکیشن لومیوان راضی هستی، برای توسعه مداوم و بيشتر، با یه نظر مثبت و امتياز ۵ ستاره ازمون حمایت کن!',
    ],
    [
      'en',
      'Dialogs.CommentDescription',
      'If you are satisfied with LumiVane app, support us with a positive comment and a 5-star rating for continued and further development!',
    ],
    ['fa', 'LockScreen.ErrorPasswordLength', 'رمز عبور باید بین 3 تا 20 كاراكتر باشد.'],
    ['fa', 'LockScreen.ErrorSecurityLength', 'سوال و پاسخ امنیتی باید بین 3 تا 50 كاراكتر باشد.'],
    ['en', 'LockScreen.ErrorPasswordLength', 'Your password must be between 3 to 20 characters long.'],
    ['fa', 'Event.EventTitleError', 'عنوان رویداد باید بین 1 تا 100 كاراكتر باشد.'],
    ['fa', 'Event.all', 'كل'],
    ['en', 'Event.all', 'all'],
    ['fa', 'Event.All', 'همه'],
    ['en', 'Event.All', 'All'],
    // Joiners put back: prefixes, suffixes and compounds
    ['fa', 'Dialogs.RenameCategory', `تغییر نام دسته${ZWNJ}بندی`],
    ['fa', 'Dialogs.DelNoteContent', `مطمئنی می${ZWNJ}خوای یادداشت رو حذف کنی؟`],
    [
      'fa',
      'Dialogs.RestoreContent',
      `با تأیید این گزینه، همه داده${ZWNJ}های فعلی پاک می${ZWNJ}شن و داده${ZWNJ}های فایل گوگل درایو جایگزین می${ZWNJ}شن. مطمئنی می${ZWNJ}خوای داده${ZWNJ}ها رو بازیابی کنی؟`,
    ],
    ['fa', 'Dialogs.NotificationPermissionGuide', `راهنمای فعال${ZWNJ}سازی اعلان${ZWNJ}ها برای هشدارهای رویداد`],
    ['fa', 'Intro.Intro2D1', `دیگه حرفه${ZWNJ}ای یادداشت کن`],
    [
      'fa',
      'Intro.Intro4D3',
      `اگه گوشیت رو عوض کنی یا بخوای اطلاعاتت رو به دستگاه دیگه${ZWNJ}ای منتقل کنی، پشتیبان${ZWNJ}گیری روی گوگل درایو کار رو برات راحت می${ZWNJ}کند.`,
    ],
    ['fa', 'Intro.Intro6D1', `پخش اذان${ZWNJ}ها به${ZWNJ}صورت پیش${ZWNJ}فرض:`],
    ['fa', 'LockScreen.IncorrectPassword', `رمزعبور صحیح نمی${ZWNJ}باشد`],
    [
      'fa',
      'Event.DeleteEventDialogTitle',
      `مطمئنی می${ZWNJ}خوای این رویداد(ها) رو حذف کنی؟ اگه این رویداد تکرارشونده باشه، همه${ZWNJ}ی تکرارها و کارهای مربوط به آن هم پاک می${ZWNJ}شوند.`,
    ],
    ['fa', 'Event.EventTag', `برچسب${ZWNJ}ها`],
    ['fa', 'GuideScreen.Q5', `چگونه به ویجت${ZWNJ}های برنامه دسترسی پیدا کنم؟`],
    ['fa', 'GuideScreen.Q2', `یادآور ثبت کرده${ZWNJ}ام و گزینه هشدار فعال است، اما چرا پخش نمی${ZWNJ}شود؟`],
    // Written with a blank, not a joiner, and kept so
    ['fa', 'Intro.Intro1D1', 'دیگه هیچ کاری رو فراموش نمی کنی'],
    ['fa', 'Dialogs.NotificationPermission', 'هشدار مجوز دسترسی اعلان ها'],
    ['fa', 'Modals.backupTitle1', `در حال پشتیبان گیری داده${ZWNJ}ها...`],
    ['fa', 'GuideScreen.TutorialsTitle', 'ويدئوهای آموزش قسمت های مختلف اپليكيشن'],
    [
      'fa',
      'Event.NotDisplayHourlyInReport',
      '* رویدادهای تكرار شونده ساعتی فقط در صفحه اول تقویم و مدیریت رویدادها نمایش داده می شوند و در گزارش رویدادها و ویجت قابل مشاهده نیست.',
    ],
    // Keys that differ only in case, and equal texts under different keys
    ['en', 'Event.Hour', 'Hour'],
    ['en', 'Event.hour', 'hour'],
    ['fa', 'Event.Hour', 'ساعت'],
    ['fa', 'Event.hour', 'ساعت'],
    ['en', 'Event.Color', 'Event Color'],
    ['en', 'Event.EventColor', 'Event Color'],
    ['fa', 'Event.Color', 'رنگ رویداد'],
    ['fa', 'Event.EventColor', 'رنگ رویداد'],
    ['en', 'Event.Never', 'Never'],
    ['en', 'Event.Unlimited', 'Unlimited'],
    ['fa', 'Event.Never', 'نامحدود'],
    ['fa', 'Event.Unlimited', 'نامحدود'],
    ['fa', 'Event.Sat', 'ش'],
    ['fa', 'Event.Fri', 'ج'],
    ['en', 'Event.Sat', 'Sat'],
    ['fa', 'Event.SelectedEvents', 'رویداد'],
    ['en', 'Event.SelectedEvents', 'Selected'],
    ['en', 'Event.NoEvent2', 'Tap the + button to create your event.'],
    ['en', 'Event.EventDeleteFailed', 'Failed delete Event(s)'],
    ['fa', 'GuideScreen.LG', 'ال جی'],
    ['fa', 'GuideScreen.FAQ', 'راهنما'],
  ])('%s %s', (lang, key, expected) => {
    expect(textOf(lang, key)).toBe(expected);
  });
});

describe('spelling of the Persian texts', () => {
  // Forms that lost their joiner; none of these may appear as one run of letters.
  const runTogether = [
    'دستهبندی',
    'میخوای',
    'میشود',
    'میشوند',
    'میشن',
    'میتونی',
    'میتوانی',
    'میکند',
    'نمیشود',
    'نمیباشد',
    'دادهها',
    'دادههای',
    'اعلانها',
    'اذانها',
    'برچسبها',
    'ویجتهای',
    'بهروزرسانی',
    'بهصورت',
    'همهی',
    'حرفهای',
    'دیگهای',
    'پیشفرض',
    'پشتیبانگیری',
    'فعالسازی',
    'برنامهها',
    'صرفهجویی',
    'بهینهسازی',
    'برنامهریز',
    'برنامهریزی',
    'لحظهات',
    'یادداشتها',
    'یادداشتهای',
    'دستهبندیها',
    'نمیتواند',
    'همگامسازی',
    'بهروز',
    'بهطور',
    'بهراحتی',
    'دایرهای',
    'میلهای',
    'دکمههای',
    'ایدههای',
    'دلیلهای',
    'نارضایتیات',
    'کردهام',
    'میده',
    'میشه',
    'آنها',
    'فایلهای',
  ];
  // Flattens the assembled Persian table once, while the tests are being collected, and the checks
  // below share the result. The empty starting prefix is handled apart so that top-level paths
  // carry no leading dot and match the keys in the joiner sets.
  const persianLeaves = (function walk(tree: Tree, prefix: string): Array<[string, string]> {
    return Object.entries(tree).flatMap(([key, value]): Array<[string, string]> => {
      const path = prefix === '' ? key : `${prefix}.${key}`;
      return typeof value === 'string' ? [[path, value]] : walk(value, path);
    });
  })(translationTables.fa, '');

  it.each(runTogether)('no text holds "%s" without its joiner', (word) => {
    // Texts are cut at everything outside the Arabic letter range, and the joiner lies outside it.
    // A correctly joined word thus falls into two pieces and cannot match, while the run-together
    // form stays whole. Only whole pieces are compared, which is why a word and its longer forms
    // each need their own entry in the list.
    const holders = persianLeaves.filter(([, text]) => text.split(/[^\u0621-\u06d3]+/).includes(word));
    expect(holders.map(([path]) => path)).toEqual([]);
  });

  // The few texts whose joiner follows a comma or stands before a blank, as the screens show them.
  const joinerAfterComma = new Set([
    'EventTemplate.warning',
    'Note.ChecklistEmptyError',
    'TutorialScreen.displayVideoError',
    'TutorialScreen.desc',
  ]);
  // In the comma texts the joiner sits between a comma and a blank, so those keys need the
  // exception on both sides and are spread into this set as well.
  const joinerBeforeBlank = new Set(['CategoryScreen.AddCategory', ...joinerAfterComma]);

  it('a joiner stands between two letters, or after a comma or before a blank only where the text has it so', () => {
    // Each pattern looks for a joiner with a wrong neighbour: `before` matches one at the start of
    // the text or after a non-letter, `after` one at the end or before a non-letter. An exception
    // adds its character to the accepted class for that path alone, so comma, joiner, blank passes
    // in "TutorialScreen.desc" but is reported elsewhere. Two joiners in a row are reported too.
    const misplaced = persianLeaves.filter(([path, text]) => {
      const allowedBefore = joinerAfterComma.has(path) ? '\u060c' : '';
      const allowedAfter = joinerBeforeBlank.has(path) ? ' ' : '';
      const before = new RegExp(`(^|[^\u0620-\u06d3${allowedBefore}])\u200c`);
      const after = new RegExp(`\u200c([^\u0620-\u06d3${allowedAfter}]|$)`);
      return before.test(text) || after.test(text);
    });
    expect(misplaced.map(([path]) => path)).toEqual([]);
  });

  it.each([...joinerAfterComma])('%s keeps a joiner right after each of its commas', (path) => {
    // An unknown path becomes an empty text, which then fails the comma check below with a
    // readable message.
    const text = persianLeaves.find(([key]) => key === path)?.[1] ?? '';
    // Needed because a text without commas would split into a single piece, leaving the next check
    // nothing to look at and letting it pass.
    expect(text).toContain('\u060c');
    // The piece before the first comma is skipped; each later piece begins right after a comma and
    // must open with the joiner and a blank.
    expect(
      text
        .split('\u060c')
        .slice(1)
        .filter((rest) => !rest.startsWith(`${ZWNJ} `)),
    ).toEqual([]);
  });

  it('no English text holds a joiner', () => {
    // The cast relies on every leaf being a text, which the non-empty test checks separately; a
    // number here would throw at includes.
    const withJoiner = (allLeaves('en') as Array<[string, string]>).filter(([, text]) => text.includes(ZWNJ));
    expect(withJoiner.map(([path]) => path)).toEqual([]);
  });
});

describe('texts that screens compare must differ within each table', () => {
  // Comparison is case-sensitive, so "All" and "all" count as different texts in the added row.
  it.each<[string, string[]]>([...comparedTextLists, ['the refused category names', ['Event.All', 'Event.all']]])(
    '%s',
    (_, keys) => {
      for (const lang of ['en', 'fa'] as const) {
        const texts = keys.map((key) => textOf(lang, key));
        // Must accompany the size check: a single missing key would add undefined to the set as
        // one more distinct value, and the sizes would still agree.
        expect(texts.every((text) => text !== undefined)).toBe(true);
        expect(new Set(texts).size).toBe(keys.length);
      }
    },
  );

  it('the notification-permission question is none of the guide questions', () => {
    for (const lang of ['en', 'fa'] as const) {
      const questions = ['Q1', 'Q2', 'Q3', 'Q4', 'Q5'].map((q) => textOf(lang, `GuideScreen.${q}`));
      expect(questions).not.toContain(textOf(lang, 'Dialogs.NotificationPermissionGuide'));
    }
  });
});

describe('per-phone instructions', () => {
  // The order matters: the instruction group's keys are compared with this array as a sequence, so
  // reordering either side alone fails the test.
  const BRANDS = ['Samsung', 'Huawei', 'Xiaomi', 'LG', 'Sony', 'Asus', 'GLX', 'Nokia', 'Tecno', 'Lenovo', 'Smart'];
  // Samsung and Xiaomi run to version 14, the others stop at 11. The lists must stay ascending,
  // since they are compared with numerically sorted keys.
  const versionsOf = (brand: string) =>
    brand === 'Samsung' || brand === 'Xiaomi' ? [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14] : [4, 5, 6, 7, 8, 9, 10, 11];
  // One row per brand and version: 2 brands with 11 versions and 9 with 8 make 94 rows.
  const pairs = BRANDS.flatMap((brand) => versionsOf(brand).map((version) => [brand, version] as const));
  const instruction = (lang: Lang, brand: string, version: number) =>
    textOf(lang, `GuideScreen.Instructions.${brand}.${version}`);

  it('every brand of the phone-model list has a name in both languages', () => {
    for (const lang of ['en', 'fa'] as const) {
      expect(BRANDS.filter((brand) => textOf(lang, `GuideScreen.${brand}`) === undefined)).toEqual([]);
    }
  });

  it('the instruction group holds exactly the brands and versions of the phone-model list', () => {
    for (const lang of ['en', 'fa'] as const) {
      const group = sections[lang].GuideScreen.Instructions as Tree;
      expect(Object.keys(group)).toEqual(BRANDS);
      for (const brand of BRANDS) {
        // Keys arrive as strings, so they are turned into numbers and sorted with a comparator;
        // the default sort compares as text and would put 10 before 4.
        expect(
          Object.keys(group[brand] as Tree)
            .map(Number)
            .sort((a, b) => a - b),
        ).toEqual(versionsOf(brand));
      }
    }
  });

  it.each(pairs)('%s Android %i has a text in both languages naming the app', (brand, version) => {
    // English texts may use either capitalisation of the name, while the Persian spelling is
    // fixed.
    expect(instruction('en', brand, version)).toMatch(/Lumivane app|LumiVane app/);
    expect(instruction('fa', brand, version)).toContain('برنامه لومیوان');
  });

  it.each(BRANDS)('%s: the texts for Android 7 and 8 read alike', (brand) => {
    for (const lang of ['en', 'fa'] as const) {
      // Two missing texts would also be equal here; that both exist is checked by the test over
      // all pairs above.
      expect(instruction(lang, brand, 8)).toBe(instruction(lang, brand, 7));
    }
  });

  // Numbered paragraphs: "1." with ASCII digits, or "1-" in the newer Samsung and Xiaomi Persian texts.
  function numberedSteps(text: string, mark: '.' | '-'): number[] {
    // The pattern is anchored to the start of a paragraph, so a number inside a sentence or on a
    // later line of the same paragraph is not a step. Paragraphs without a number add nothing: an
    // introduction followed by "1. " and "2. " paragraphs gives [1, 2].
    const pattern = mark === '.' ? /^(\d+)\. / : /^(\d+)- /;
    return text.split('\n\n').flatMap((paragraph) => {
      const match = pattern.exec(paragraph);
      return match ? [Number(match[1])] : [];
    });
  }
  // counting(4) is [1, 2, 3, 4]. Comparing with the whole sequence catches a skipped, repeated or
  // swapped number as well as a wrong total.
  const counting = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  // Each row is brand, version, English steps, Persian steps. Versions 4 to 11 have the same
  // counts for every brand, and the later ones are listed singly. Xiaomi 14 is left out because
  // its numbering restarts in each group; it has its own test below.
  const stepCounts: Array<[string, number, number, number]> = [
    ...BRANDS.flatMap((brand): Array<[string, number, number, number]> => [
      [brand, 4, 2, 2],
      [brand, 5, 4, 4],
      [brand, 6, 5, 5],
      [brand, 7, 4, 4],
      [brand, 8, 4, 4],
      [brand, 9, 5, 5],
      [brand, 10, 4, 4],
      [brand, 11, 9, 9],
    ]),
    ['Samsung', 12, 6, 5],
    ['Samsung', 13, 6, 5],
    ['Samsung', 14, 8, 7],
    ['Xiaomi', 12, 4, 4],
    ['Xiaomi', 13, 4, 4],
  ];

  it.each(stepCounts)(
    '%s Android %i: %i steps in English, %i in Persian, numbered from 1',
    (brand, version, en, fa) => {
      // From version 12 on, only the Persian texts switch to "1-"; the English ones keep "1.".
      // Reading with the wrong mark would find no steps and fail against the expected sequence.
      const dashed = version >= 12;
      expect(numberedSteps(instruction('en', brand, version) ?? '', '.')).toEqual(counting(en));
      expect(numberedSteps(instruction('fa', brand, version) ?? '', dashed ? '-' : '.')).toEqual(counting(fa));
    },
  );

  it('the Xiaomi text for Android 14 holds four headed groups, each numbered from 1', () => {
    for (const [lang, mark] of [
      ['en', '.'],
      ['fa', '-'],
    ] as const) {
      const text = instruction(lang, 'Xiaomi', 14) ?? '';
      // Splits before each heading, meaning a line that starts with a non-digit and ends in a
      // colon; the lookahead leaves the heading in the part it opens. The filter then keeps only
      // parts whose heading is followed directly by step 1, which drops any introduction and any
      // other line that happens to end in a colon.
      const groups = text.split(/\n\n(?=[^\d\n][^\n]*:$)/m).filter((part) => /^[^\d\n][^\n]*:\n\n1[.-] /.test(part));
      expect(groups).toHaveLength(4);
      // The filter accepts either mark, so this ties each group to the mark of its own language.
      // Only the first number is checked, not the steps after it.
      for (const group of groups) expect(numberedSteps(group, mark)[0]).toBe(1);
    }
  });

  // Brands grouped by equal text, per language and version; a brand missing from every group has a
  // text of its own.
  const shared: Array<[Lang, number, string[][]]> = [
    [
      'en',
      4,
      [
        ['Samsung', 'Nokia', 'Tecno', 'Smart'],
        ['Huawei', 'Xiaomi'],
        ['Sony', 'LG', 'Asus'],
        ['Lenovo', 'GLX'],
      ],
    ],
    ['en', 5, [['GLX', 'Smart']]],
    ['en', 6, [['GLX', 'Smart']]],
    ['en', 7, []],
    [
      'en',
      9,
      [
        ['Sony', 'LG'],
        ['Lenovo', 'GLX'],
        ['Nokia', 'Tecno', 'Smart'],
      ],
    ],
    [
      'en',
      10,
      [
        ['Sony', 'Nokia', 'Tecno', 'Smart'],
        ['LG', 'Asus'],
        ['Lenovo', 'GLX'],
      ],
    ],
    [
      'en',
      11,
      [
        ['LG', 'Asus'],
        ['Lenovo', 'GLX'],
        ['Nokia', 'Tecno', 'Smart'],
      ],
    ],
    [
      'fa',
      4,
      [
        ['Huawei', 'Xiaomi'],
        ['Samsung', 'LG', 'Sony', 'Asus', 'GLX', 'Nokia', 'Tecno', 'Lenovo', 'Smart'],
      ],
    ],
    ['fa', 5, [['GLX', 'Smart']]],
    ['fa', 6, [['GLX', 'Smart']]],
    ['fa', 7, [['GLX', 'Smart']]],
    ['fa', 9, [BRANDS.filter((brand) => brand !== 'Samsung')]],
    ['fa', 10, [BRANDS.filter((brand) => brand !== 'Samsung')]],
    ['fa', 11, [BRANDS]],
  ];

  // Works both ways: brands in one group must have equal texts, and all other pairs must differ.
  // An empty list, as for English 7, therefore says that every brand has its own text. Version 8
  // has no rows because it must equal version 7.
  it.each(shared)('%s Android %i: brands share a text exactly as grouped', (lang, version, groups) => {
    const groupOf = (brand: string) => groups.findIndex((group) => group.includes(brand));
    for (const a of BRANDS) {
      for (const b of BRANDS) {
        // Takes each unordered pair once and skips a brand against itself, leaving 55 comparisons
        // per row.
        if (a >= b) continue;
        const same = instruction(lang, a, version) === instruction(lang, b, version);
        // Two brands outside every group both get -1, so equal indexes alone would wrongly mark
        // them as sharing. For English 5, GLX and Smart are both 0 and grouped, while Sony and LG
        // are both -1 and not.
        const grouped = groupOf(a) !== -1 && groupOf(a) === groupOf(b);
        // The pair is placed on both sides so that a failure names the two brands instead of
        // showing only true against false.
        expect({ pair: [a, b], same }).toEqual({ pair: [a, b], same: grouped });
      }
    }
  });

  it('a brand without the chosen version finds a text rather than its key', () => {
    // Huawei, for instance, has no entry for version 12. This checks that the fallback text exists
    // in both languages, not how a screen picks it.
    expect(textOf('en', 'GuideScreen.NoInstructionsAvailable')).toBeDefined();
    expect(textOf('fa', 'GuideScreen.NoInstructionsAvailable')).toBeDefined();
  });
});
