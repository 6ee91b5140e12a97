// The translation tables the app starts with, assembled from one JSON file per section: every
// section but the guide's (guideTables.ts), which is most of the tables' bytes and is read only by
// the guide's screens, so it loads with them instead of with the splash. Every file is imported by
// name so that Metro bundles it; a new section needs its import line here and its entry in both
// tables below. The top-level texts (the tab titles) live in _root.json and are spread in first.

// English
import enRoot from './en/_root.json';
import enSplashScreen from './en/SplashScreen.json';
import enHomePage from './en/HomePage.json';
import enCalendar from './en/Calendar.json';
import enEvent from './en/Event.json';
import enNote from './en/Note.json';
import enProfilePage from './en/ProfilePage.json';
import enCategory from './en/Category.json';
import enLabel from './en/Label.json';
import enContactUs from './en/ContactUs.json';
import enSettingsScreen from './en/SettingsScreen.json';
import enCitiesScreen from './en/CitiesScreen.json';
import enSyncScreen from './en/SyncScreen.json';
import enBackupScreen from './en/BackupScreen.json';
import enDateConversionScreen from './en/DateConversionScreen.json';
import enCategoryScreen from './en/CategoryScreen.json';
import enLabelScreen from './en/LabelScreen.json';
import enAzanScreen from './en/AzanScreen.json';
import enChartScreen from './en/ChartScreen.json';
import enDialogs from './en/Dialogs.json';
import enModals from './en/Modals.json';
import enEventTemplate from './en/EventTemplate.json';
import enEventWidgetSettingsScreen from './en/EventWidgetSettingsScreen.json';
import enDropdown from './en/Dropdown.json';
import enSort from './en/Sort.json';
import enModal from './en/Modal.json';
import enIntro from './en/Intro.json';
import enLockScreen from './en/LockScreen.json';
import enChartGuide from './en/ChartGuide.json';
import enBazaar from './en/bazaar.json';
import enEventPreview from './en/EventPreview.json';
import enUpdateChanges from './en/updateChanges.json';
import enTutorialScreen from './en/TutorialScreen.json';
import enOpenElsewhere from './en/OpenElsewhere.json';
// Persian
import faRoot from './fa/_root.json';
import faSplashScreen from './fa/SplashScreen.json';
import faHomePage from './fa/HomePage.json';
import faCalendar from './fa/Calendar.json';
import faEvent from './fa/Event.json';
import faNote from './fa/Note.json';
import faProfilePage from './fa/ProfilePage.json';
import faCategory from './fa/Category.json';
import faLabel from './fa/Label.json';
import faContactUs from './fa/ContactUs.json';
import faSettingsScreen from './fa/SettingsScreen.json';
import faCitiesScreen from './fa/CitiesScreen.json';
import faSyncScreen from './fa/SyncScreen.json';
import faBackupScreen from './fa/BackupScreen.json';
import faDateConversionScreen from './fa/DateConversionScreen.json';
import faCategoryScreen from './fa/CategoryScreen.json';
import faLabelScreen from './fa/LabelScreen.json';
import faAzanScreen from './fa/AzanScreen.json';
import faChartScreen from './fa/ChartScreen.json';
import faDialogs from './fa/Dialogs.json';
import faModals from './fa/Modals.json';
import faEventTemplate from './fa/EventTemplate.json';
import faEventWidgetSettingsScreen from './fa/EventWidgetSettingsScreen.json';
import faDropdown from './fa/Dropdown.json';
import faSort from './fa/Sort.json';
import faModal from './fa/Modal.json';
import faIntro from './fa/Intro.json';
import faLockScreen from './fa/LockScreen.json';
import faChartGuide from './fa/ChartGuide.json';
import faBazaar from './fa/bazaar.json';
import faEventPreview from './fa/EventPreview.json';
import faUpdateChanges from './fa/updateChanges.json';
import faTutorialScreen from './fa/TutorialScreen.json';
import faOpenElsewhere from './fa/OpenElsewhere.json';

/** A table or one of its groups: every leaf is a text. */
export type TranslationTree = { [key: string]: string | TranslationTree };

/**
 * The spread comes first, so a section keyed like a root text replaces that text: a "Calendar"
 * text in _root.json would be lost to the Calendar section. Each key is the first step of a lookup
 * path: t('OpenElsewhere.title') reads the "title" text inside the OpenElsewhere entry, while a
 * tab title such as t('Home') is read straight from the root texts. Keys are case-sensitive, which
 * is why bazaar and updateChanges keep their small first letter here. tables.ts spreads the
 * guide's sections over this table one level deep, so a guide section with the same key would
 * replace the whole section, not merge into it.
 */
export const en: TranslationTree = {
  ...enRoot,
  SplashScreen: enSplashScreen,
  HomePage: enHomePage,
  Calendar: enCalendar,
  Event: enEvent,
  Note: enNote,
  ProfilePage: enProfilePage,
  Category: enCategory,
  Label: enLabel,
  ContactUs: enContactUs,
  SettingsScreen: enSettingsScreen,
  CitiesScreen: enCitiesScreen,
  SyncScreen: enSyncScreen,
  BackupScreen: enBackupScreen,
  DateConversionScreen: enDateConversionScreen,
  CategoryScreen: enCategoryScreen,
  LabelScreen: enLabelScreen,
  AzanScreen: enAzanScreen,
  ChartScreen: enChartScreen,
  Dialogs: enDialogs,
  Modals: enModals,
  EventTemplate: enEventTemplate,
  EventWidgetSettingsScreen: enEventWidgetSettingsScreen,
  Dropdown: enDropdown,
  Sort: enSort,
  Modal: enModal,
  Intro: enIntro,
  LockScreen: enLockScreen,
  ChartGuide: enChartGuide,
  bazaar: enBazaar,
  EventPreview: enEventPreview,
  updateChanges: enUpdateChanges,
  TutorialScreen: enTutorialScreen,
  OpenElsewhere: enOpenElsewhere,
};

/**
 * Keys must match those of the English table, since one lookup path serves both languages and only
 * the texts differ. The compiler does not compare the two: TranslationTree accepts any string key,
 * so a section left out or misspelled here still compiles, and so does an English import placed
 * under a Persian key. DatabaseClaimGate reads Persian for every stored language other than 'en',
 * the empty one before the setting is known included, so its OpenElsewhere section has to be
 * complete even for a user who has chosen nothing yet.
 */
export const fa: TranslationTree = {
  ...faRoot,
  SplashScreen: faSplashScreen,
  HomePage: faHomePage,
  Calendar: faCalendar,
  Event: faEvent,
  Note: faNote,
  ProfilePage: faProfilePage,
  Category: faCategory,
  Label: faLabel,
  ContactUs: faContactUs,
  SettingsScreen: faSettingsScreen,
  CitiesScreen: faCitiesScreen,
  SyncScreen: faSyncScreen,
  BackupScreen: faBackupScreen,
  DateConversionScreen: faDateConversionScreen,
  CategoryScreen: faCategoryScreen,
  LabelScreen: faLabelScreen,
  AzanScreen: faAzanScreen,
  ChartScreen: faChartScreen,
  Dialogs: faDialogs,
  Modals: faModals,
  EventTemplate: faEventTemplate,
  EventWidgetSettingsScreen: faEventWidgetSettingsScreen,
  Dropdown: faDropdown,
  Sort: faSort,
  Modal: faModal,
  Intro: faIntro,
  LockScreen: faLockScreen,
  ChartGuide: faChartGuide,
  bazaar: faBazaar,
  EventPreview: faEventPreview,
  updateChanges: faUpdateChanges,
  TutorialScreen: faTutorialScreen,
  OpenElsewhere: faOpenElsewhere,
};

/**
 * The keys are the language codes used across the app, the same 'en' and 'fa' that
 * DatabaseClaimGate passes to getFixedT. The const assertion makes these two properties read-only
 * to the compiler and nothing more: it freezes nothing at run time, and the sections keep the
 * loose TranslationTree type, so a wrong section name is not caught. The tables are held by
 * reference, whereas tables.ts spreads them into new objects and leaves these without the guide's
 * sections.
 */
export const startTables = { en, fa } as const;
