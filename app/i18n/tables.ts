// Both translation tables whole: the sections the app starts with and the guide's, which joins
// the lookup when the guide's screens load (guideTexts.ts).
import { guideTables } from './guideTables';
import { startTables, type TranslationTree } from './startTables';

export type { TranslationTree };

export const translationTables = {
  en: { ...startTables.en, ...guideTables.en },
  fa: { ...startTables.fa, ...guideTables.fa },
} as const;
