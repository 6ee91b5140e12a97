// The routes of the app's stack, in the order they are declared, and the tabs of the tab shell.

export const stackRoutes = [
  'BottomTabNavigator',
  'NewEvent',
  'NewNote',
  'AlarmScreen',
  'AdhanScreen',
  'Compass',
  'EventManagement',
  'SecurityLock',
  'NoteManagement',
  'NoteSearch',
  'SplashScreen',
  'InitialScreen',
  'PreventAppKillInstructions',
  'EventSearch',
  'MigrateSqliteToRealm',
  'EventWidgetSettings',
  'SettingsScreen',
  'Azan',
  'Answer',
  'CloudSync',
  'Backup',
  'Guide',
  'EventTemplate',
  'Categories',
  'Labels',
  'ShowNotes',
  'IntroScreen',
  'ContactUs',
  'ChartGuide',
  'EventPreview',
  'TutorialsScreen',
  'TasksListScreen',
] as const;

export type StackRouteName = (typeof stackRoutes)[number];

export type RootStackParamList = { [K in StackRouteName]: Record<string, unknown> | undefined };

export const tabRoutes = ['Home', 'EventReport', 'NoteReport', 'Chart', 'Profile'] as const;
export type TabRouteName = (typeof tabRoutes)[number];

export const tabIcons: Record<TabRouteName, { focused: string; unfocused: string }> = {
  Home: { focused: 'home', unfocused: 'home-outline' },
  EventReport: { focused: 'alarm', unfocused: 'alarm-outline' },
  NoteReport: { focused: 'document-text', unfocused: 'document-text-outline' },
  Chart: { focused: 'bar-chart', unfocused: 'bar-chart-outline' },
  Profile: { focused: 'ellipsis-horizontal-sharp', unfocused: 'ellipsis-horizontal-outline' },
};

/** Screens that show before an unlock: the full-screen alarm and adhan, and the start-up screens. */
export const routesOpenWhileLocked: ReadonlySet<string> = new Set([
  'AlarmScreen',
  'AdhanScreen',
  'InitialScreen',
  'SplashScreen',
  'SecurityLock',
]);
