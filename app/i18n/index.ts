// The text lookup. Screens name a key ("LockScreen.EnterPassword", or a bare tab key such as
// "Home"); the answer comes from the table of the current language, else from the Persian table,
// else it is the key itself. The instance is i18next's default one, so react-i18next's
// useTranslation() redraws a screen when the language changes.
import i18n, { type I18nFormatModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { startTables, type TranslationTree } from './startTables';

export type TranslationLanguage = 'fa' | 'en';

const FALLBACK_LANGUAGE: TranslationLanguage = 'fa';

// Our texts are plain: no placeholders, nesting or plural forms. Handing i18next a format module that
// returns each text untouched keeps "{{...}}" or "$t(...)" inside a text (or inside a text passed
// where a key is expected) from being rewritten, and the empty lookup-key hook stops the plural and
// context suffixes from being tried.
const plainTexts: I18nFormatModule = {
  type: 'i18nFormat',
  handleAsObject: true,
  parse: (text: string) => text,
  addLookupKeys: () => undefined,
} as I18nFormatModule;

type LanguageTables = Record<TranslationLanguage, TranslationTree>;

// Sections that joined the lookup after the start (see addLaterSections), registered again with
// the start tables on every change of language.
const laterSections: LanguageTables = { en: {}, fa: {} };

function buildResources() {
  return {
    en: { translation: { ...startTables.en, ...laterSections.en } },
    fa: { translation: { ...startTables.fa, ...laterSections.fa } },
  };
}

i18n
  .use(initReactI18next)
  .use(plainTexts)
  .init({
    resources: buildResources(),
    // Until the stored language is known, lookups answer in Persian, the app's default.
    lng: FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    // Resources are inline, so init finishes before this module's import does.
    initAsync: false,
    keySeparator: '.',
    // Keys never carry a namespace; a text with a colon ("Time: 10:30") must come back whole.
    nsSeparator: false,
    returnNull: false,
    returnObjects: false,
    // A key that names a group is no text: answer with the key, as for a missing one.
    returnedObjectHandler: (key: string) => key,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  })
  .catch((error: unknown) => console.error('Error in initial setup:', error));

/** The language a code selects: "fa" for Persian, English for every other non-empty code. */
function toTranslationLanguage(code: string): TranslationLanguage | null {
  if (code === '') return null;
  return code === 'fa' ? 'fa' : 'en';
}

/** The text of a key in the current language (see the file comment for the fallbacks). */
export function t(key: string): string {
  return i18n.t(key);
}

/** The language code the lookup currently serves. */
export function getTranslationLanguage(): TranslationLanguage {
  return i18n.language === 'en' ? 'en' : 'fa';
}

/**
 * Registers both tables again and selects the language of `code`. An empty code (the language
 * before the stored value has been read) selects nothing and keeps the current language.
 * Failures are logged and swallowed; the lookup then keeps the language it had.
 */
export async function changeTranslationLanguage(code: string): Promise<void> {
  const language = toTranslationLanguage(code);
  if (language === null) return;
  try {
    const resources = buildResources();
    for (const lng of Object.keys(resources) as TranslationLanguage[]) {
      i18n.addResourceBundle(lng, 'translation', resources[lng].translation, true, true);
    }
    await i18n.changeLanguage(language);
  } catch (error) {
    console.error('Error in initial setup:', error);
  }
}

/**
 * Adds sections that the start tables leave out (the guide's texts) to both languages of the
 * lookup; from then on they answer like any other section. Sections are added whole.
 */
export function addLaterSections(tables: LanguageTables): void {
  for (const lng of Object.keys(tables) as TranslationLanguage[]) {
    Object.assign(laterSections[lng], tables[lng]);
    i18n.addResourceBundle(lng, 'translation', tables[lng], true, true);
  }
}

export { i18n };
