// The screen of each stack route in the browser. The start-up screens come in the first chunk of the
// bundle, so that the splash draws before the rest of the app's code has arrived; every other
// screen comes in a chunk of its own, fetched while the splash shows (`preloadStackScreens`) or
// on its first draw. Routes whose screens are not part of the app yet show a placeholder.
import type { ComponentType } from 'react';
import { InitialScreen } from '../screens/InitialScreen/InitialScreen';
import { createPlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { SecurityLockScreen } from './lock/securityLockScreen';
import { StackRouteName, stackRoutes } from './routes';
import type { StackScreens } from './stackScreens.types';

type Loaders = { [K in StackRouteName]?: () => Promise<StackScreens[K]> };

const loaders: Loaders = {
  AdhanScreen: () => import('../screens/AdhanScreen/AdhanScreen').then((m) => m.AdhanScreen),
  AlarmScreen: () => import('../screens/AlarmScreen/AlarmScreen').then((m) => m.AlarmScreen),
  Azan: () => import('../screens/AzanScreen/AzanScreen').then((m) => m.AzanScreen),
  Compass: () => import('../screens/Compass/Compass').then((m) => m.Compass),
  Backup: () => import('../screens/Backup/Backup').then((m) => m.Backup),
  BottomTabNavigator: () => import('./BottomTabNavigator').then((m) => m.BottomTabNavigator),
  Categories: () => import('../screens/Categories/Categories').then((m) => m.Categories),
  ChartGuide: () => import('../screens/ChartGuide/ChartGuide').then((m) => m.ChartGuide),
  CloudSync: () => import('../screens/CloudSync/CloudSync').then((m) => m.CloudSync),
  EventManagement: () => import('../screens/EventManagement/EventManagement').then((m) => m.EventManagement),
  EventPreview: () => import('../screens/EventPreview/EventPreview').then((m) => m.EventPreview),
  EventSearch: () => import('../screens/EventSearch/EventSearch').then((m) => m.EventSearch),
  EventTemplate: () => import('../screens/EventTemplate/EventTemplate').then((m) => m.EventTemplate),
  IntroScreen: () => import('../screens/Placeholder/IntroPlaceholderScreen').then((m) => m.IntroPlaceholderScreen),
  Labels: () => import('../screens/Labels/Labels').then((m) => m.Labels),
  MigrateSqliteToRealm: () => import('../screens/App/App').then((m) => m.App),
  NewEvent: () => import('../screens/NewEvent/NewEvent').then((m) => m.NewEvent),
  NewNote: () => import('../screens/NewNote/NewNote').then((m) => m.NewNote),
  NoteManagement: () => import('../screens/NoteManagement/NoteManagement').then((m) => m.NoteManagement),
  NoteSearch: () => import('../screens/NoteSearch/NoteSearch').then((m) => m.NoteSearch),
  TasksListScreen: () => import('../screens/TasksList/TasksList').then((m) => m.TasksList),
  SettingsScreen: () => import('../screens/SettingsScreen/SettingsScreen').then((m) => m.SettingsScreen),
  ShowNotes: () => import('../screens/ShowNotes/ShowNotes').then((m) => m.ShowNotes),
};

const lazyScreens = new Map<StackRouteName, LazyScreen<object>>();
for (const name of stackRoutes) {
  const load = loaders[name] as (() => Promise<ComponentType<object>>) | undefined;
  if (load) lazyScreens.set(name, lazyScreen(name, load));
}

const firstChunk: Partial<StackScreens> = { InitialScreen, SecurityLock: SecurityLockScreen, SplashScreen };

export const stackScreens = Object.fromEntries(
  stackRoutes.map((name) => [name, firstChunk[name] ?? lazyScreens.get(name)?.Screen ?? createPlaceholderScreen(name)]),
) as StackScreens;

/** Fetches the code of every lazily loaded screen; settles once all have arrived or one failed. */
export function preloadStackScreens(): Promise<void> {
  return Promise.all([...lazyScreens.values()].map((screen) => screen.preload())).then(() => undefined);
}
