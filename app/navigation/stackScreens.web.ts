// The screen of each stack route in the browser. The start-up screens come in the first chunk of the
// bundle, so that the splash draws before the rest of the app's code has arrived; every other
// screen comes in one more chunk (screensPastSplash.ts), fetched while the splash shows (`preloadStackScreens`) or
// on its first draw. Routes whose screens are not part of the app yet show a placeholder.
import type { ComponentType } from 'react';
import { InitialScreen } from '../screens/InitialScreen/InitialScreen';
import { createPlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { SecurityLockScreen } from './lock/securityLockScreen';
import { StackRouteName, stackRoutes } from './routes';
import type { StackScreens } from './stackScreens.types';

/** The one chunk of every screen past the splash, fetched once. */
const pastSplash = () => import('./screensPastSplash');

type Loaders = { [K in StackRouteName]?: () => Promise<StackScreens[K]> };

const loaders: Loaders = {
  AdhanScreen: () => pastSplash().then((m) => m.AdhanScreen),
  AlarmScreen: () => pastSplash().then((m) => m.AlarmScreen),
  Azan: () => pastSplash().then((m) => m.AzanScreen),
  Compass: () => pastSplash().then((m) => m.Compass),
  Backup: () => pastSplash().then((m) => m.Backup),
  BottomTabNavigator: () => pastSplash().then((m) => m.BottomTabNavigator),
  Categories: () => pastSplash().then((m) => m.Categories),
  ChartGuide: () => pastSplash().then((m) => m.ChartGuide),
  CloudSync: () => pastSplash().then((m) => m.CloudSync),
  EventManagement: () => pastSplash().then((m) => m.EventManagement),
  EventPreview: () => pastSplash().then((m) => m.EventPreview),
  EventSearch: () => pastSplash().then((m) => m.EventSearch),
  EventTemplate: () => pastSplash().then((m) => m.EventTemplate),
  IntroScreen: () => pastSplash().then((m) => m.IntroPlaceholderScreen),
  Labels: () => pastSplash().then((m) => m.Labels),
  MigrateSqliteToRealm: () => pastSplash().then((m) => m.App),
  NewEvent: () => pastSplash().then((m) => m.NewEvent),
  NewNote: () => pastSplash().then((m) => m.NewNote),
  NoteManagement: () => pastSplash().then((m) => m.NoteManagement),
  NoteSearch: () => pastSplash().then((m) => m.NoteSearch),
  TasksListScreen: () => pastSplash().then((m) => m.TasksList),
  SettingsScreen: () => pastSplash().then((m) => m.SettingsScreen),
  ShowNotes: () => pastSplash().then((m) => m.ShowNotes),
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
