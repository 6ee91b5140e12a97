// The guide's section of both tables: its questions, the phone makers and each maker's
// instructions per Android version. Only the guide and its answer pages read it.
import enGuideScreen from './en/GuideScreen.json';
import faGuideScreen from './fa/GuideScreen.json';
import type { TranslationTree } from './startTables';

export const guideTables: { en: TranslationTree; fa: TranslationTree } = {
  en: { GuideScreen: enGuideScreen },
  fa: { GuideScreen: faGuideScreen },
};
