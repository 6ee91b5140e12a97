// The translation key of the title each stand-in screen shows, taken from the texts its real screen
// will use. Routes missing here have no title text in the tables yet and show their route name.
import type { StackRouteName } from '../../navigation/routes';

export const placeholderTitleKeys: Partial<Record<StackRouteName, string>> = {
  NewEvent: 'Event.newEvent',
  NewNote: 'Note.newNote',
  AdhanScreen: 'SettingsScreen.AzanBroadcast',
  SecurityLock: 'LockScreen.IsActiveLockTitle',
  EventManagement: 'ProfilePage.EventManagement',
  NoteManagement: 'ProfilePage.NoteManagement',
  NoteSearch: 'Note.FilterNotes',
  PreventAppKillInstructions: 'Dialogs.Guide',
  EventSearch: 'Event.FilterEvents',
  MigrateSqliteToRealm: 'BackupScreen.MigrateDBTitle1',
  EventWidgetSettings: 'Event.EventWidgetSettings',
  SettingsScreen: 'ProfilePage.Settings',
  Azan: 'AzanScreen.SelectMoazen',
  Answer: 'GuideScreen.Answer',
  CloudSync: 'ProfilePage.CloudSync',
  Backup: 'ProfilePage.Backup',
  Guide: 'GuideScreen.FAQ',
  EventTemplate: 'EventTemplate.Pattern',
  Categories: 'CategoryScreen.Categories',
  Labels: 'LabelScreen.Labels',
  IntroScreen: 'ProfilePage.Features',
  ContactUs: 'ProfilePage.ContactUs',
  ChartGuide: 'ChartGuide.ChartGuideHeader',
  EventPreview: 'EventPreview.EventPreviewTitle',
  TutorialsScreen: 'TutorialScreen.headerTitle',
  TasksListScreen: 'ChartScreen.TasksStatus',
};

/**
 * The title a stand-in shows: a `title` that the caller or link hands over (the alarm's event,
 * a note list's name), else the route's text in the current language, else the route name.
 */
export function placeholderTitle(route: StackRouteName, params: unknown, translate: (key: string) => string): string {
  const given = (params as { title?: unknown } | undefined)?.title;
  if (typeof given === 'string' && given.trim() !== '') return given;
  const key = placeholderTitleKeys[route];
  return key ? translate(key) : route;
}
