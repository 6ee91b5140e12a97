// The screen of each stack route. Routes whose screens are not part of the app yet show a
// placeholder, so that every route and link already resolves. On the phone every screen is in the
// one bundle from the start (see stackScreens.web.ts for the browser).
import { AdhanScreen } from '../screens/AdhanScreen/AdhanScreen';
import { AlarmScreen } from '../screens/AlarmScreen/AlarmScreen';
import { App } from '../screens/App/App';
import { AzanScreen } from '../screens/AzanScreen/AzanScreen';
import { Backup } from '../screens/Backup/Backup';
import { Categories } from '../screens/Categories/Categories';
import { CloudSync } from '../screens/CloudSync/CloudSync';
import { Compass } from '../screens/Compass/Compass';
import { createPlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { ChartGuide } from '../screens/ChartGuide/ChartGuide';
import { EventManagement } from '../screens/EventManagement/EventManagement';
import { EventPreview } from '../screens/EventPreview/EventPreview';
import { EventSearch } from '../screens/EventSearch/EventSearch';
import { EventTemplate } from '../screens/EventTemplate/EventTemplate';
import { InitialScreen } from '../screens/InitialScreen/InitialScreen';
import { Labels } from '../screens/Labels/Labels';
import { NewEvent } from '../screens/NewEvent/NewEvent';
import { NewNote } from '../screens/NewNote/NewNote';
import { NoteManagement } from '../screens/NoteManagement/NoteManagement';
import { NoteSearch } from '../screens/NoteSearch/NoteSearch';
import { IntroPlaceholderScreen } from '../screens/Placeholder/IntroPlaceholderScreen';
import { SettingsScreen } from '../screens/SettingsScreen/SettingsScreen';
import { ShowNotes } from '../screens/ShowNotes/ShowNotes';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import { TasksList } from '../screens/TasksList/TasksList';
import { BottomTabNavigator } from './BottomTabNavigator';
import { SecurityLockScreen } from './lock/securityLockScreen';
import { stackRoutes } from './routes';
import type { StackScreens } from './stackScreens.types';

const built: Partial<StackScreens> = {
  AdhanScreen,
  AlarmScreen,
  Azan: AzanScreen,
  Compass,
  Backup,
  BottomTabNavigator,
  Categories,
  ChartGuide,
  CloudSync,
  EventManagement,
  EventPreview,
  EventSearch,
  EventTemplate,
  InitialScreen,
  IntroScreen: IntroPlaceholderScreen,
  Labels,
  MigrateSqliteToRealm: App,
  SplashScreen,
  NewEvent,
  NewNote,
  NoteManagement,
  NoteSearch,
  SecurityLock: SecurityLockScreen,
  TasksListScreen: TasksList,
  SettingsScreen,
  ShowNotes,
};

export const stackScreens = Object.fromEntries(
  stackRoutes.map((name) => [name, built[name] ?? createPlaceholderScreen(name)]),
) as StackScreens;

/** Nothing to fetch: the phone's bundle holds every screen. */
export function preloadStackScreens(): Promise<void> {
  return Promise.resolve();
}
