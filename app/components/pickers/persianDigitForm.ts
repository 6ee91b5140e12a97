// Labels made only of ASCII digits show in Persian digits while the language is Persian; any other
// label, and every label in English, shows unchanged.
import { convertToPersianNumber } from '../../utils/numbers';

const DIGITS_ONLY = /^[0-9]+$/;

export function persianDigitForm(label: unknown, language: string): string {
  const text = label === null || label === undefined ? '' : String(label);
  if (language !== 'fa' || !DIGITS_ONLY.test(text)) return text;
  return convertToPersianNumber(text);
}

export type DropDownItem = { label: string | number; value: unknown };

/** What the closed select shows: the label of the selected value, the value itself, or the caption. */
export function closedBoxText(
  data: readonly DropDownItem[],
  selected: unknown,
  placeholder: string,
  language: string,
): { text: string; hasValue: boolean } {
  if (!hasSelection(selected)) return { text: placeholder, hasValue: false };
  const item = data.find((entry) => entry.value === selected);
  return { text: persianDigitForm(item ? item.label : selected, language), hasValue: true };
}

/** Absent, empty and 0 count as nothing selected. */
export function hasSelection(selected: unknown): boolean {
  return !(selected === undefined || selected === null || selected === '' || selected === 0);
}

/** Rows whose shown label holds the search text, ignoring case. */
export function filterRows<T extends DropDownItem>(data: readonly T[], search: string, language: string): T[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return [...data];
  const needleForms = [needle, persianDigitForm(needle, language)];
  return data.filter((item) => {
    const shown = persianDigitForm(item.label, language).toLowerCase();
    return needleForms.some((form) => shown.includes(form));
  });
}
