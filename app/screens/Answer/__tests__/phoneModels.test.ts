// The maker and version tables of the per-phone instructions, and their labels in both languages.
import { i18n } from '../../../i18n';
import { instructionKey, instructions, NO_INSTRUCTIONS_KEY, phoneModels, versionItems } from '../phoneModels';

/**
 * Both ends count, hence the + 1: range(4, 11) has length 8 and gives "4" to "11" as texts, the
 * form in which the versions are kept.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

test('the makers stand in the picker order, label and value alike', () => {
  expect(phoneModels.map((m) => m.value)).toEqual([
    'Samsung',
    'Huawei',
    'Xiaomi',
    'LG',
    'Sony',
    'Asus',
    'GLX',
    'Nokia',
    'Tecno',
    'Lenovo',
    'Smart',
  ]);
  expect(phoneModels.every((m) => m.label === m.value)).toBe(true);
  expect(Object.keys(instructions)).toEqual(phoneModels.map((m) => m.value));
});

test.each(phoneModels.map((m) => [m.value, ['Samsung', 'Xiaomi'].includes(m.value) ? 14 : 11] as const))(
  '%s offers Android 4 to %i, each with a key that has a text in both tables',
  (maker, last) => {
    const { versions, text } = instructions[maker];
    expect(versions).toEqual(range(4, last));
    // Integer-like keys are listed in rising numeric order whatever the order of insertion, so
    // "10" comes after "9" and the keys can be compared with versions directly.
    expect(Object.keys(text)).toEqual(versions);
    for (const version of versions) {
      expect(text[version]).toBe(`GuideScreen.Instructions.${maker}.${version}`);
      for (const lng of ['en', 'fa']) expect(i18n.exists(text[version], { lng })).toBe(true);
    }
  },
);

test('94 keys in all', () => {
  // Two makers with versions 4 to 14 give 2 × 11 = 22, the other nine with 4 to 11 give 9 × 8 =
  // 72, together 94.
  expect(Object.values(instructions).reduce((sum, m) => sum + m.versions.length, 0)).toBe(94);
});

test.each<[string, string, string[]]>([
  ['Samsung', 'en', ['Android 4', 'Android 10', 'Android 14']],
  ['Xiaomi', 'fa', ['اندروید ۴', 'اندروید ۱۰', 'اندروید ۱۴']],
  ['Huawei', 'fa', ['اندروید ۴', 'اندروید ۱۰', 'اندروید ۱۱']],
])('%s in %s: the version labels, first, 4th and last', (maker, language, labels) => {
  const items = versionItems(maker, language);
  // The list starts at 4, so index 6 is Android 10, the first label with two digits to convert.
  // The last entry depends on the maker: 14 for Samsung and Xiaomi, 11 for Huawei.
  expect([items[0].label, items[6].label, items[items.length - 1].label]).toEqual(labels);
  expect(items.map((item) => item.value)).toEqual(instructions[maker].versions);
});

test.each<[string | null, string | null, string | null]>([
  [null, null, null],
  ['Samsung', '4', 'GuideScreen.Instructions.Samsung.4'],
  ['Samsung', '14', 'GuideScreen.Instructions.Samsung.14'],
  // Between a switch from Samsung to Huawei and the version reset:
  ['Huawei', '14', NO_INSTRUCTIONS_KEY],
  ['Huawei', null, NO_INSTRUCTIONS_KEY],
])('the text for %s and %s', (maker, version, key) => {
  // A null key is expected only without a maker; Huawei stops at 11, so "14" finds no text and
  // falls back.
  expect(instructionKey(maker, version)).toBe(key);
});
