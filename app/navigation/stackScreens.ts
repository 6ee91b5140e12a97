// The screen of each stack route. Routes whose screens are not part of the app yet show a
// placeholder, so that every route and link already resolves.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ComponentType } from 'react';
import { AdhanScreen } from '../screens/AdhanScreen/AdhanScreen';
import { AlarmScreen } from '../screens/AlarmScreen/AlarmScreen';
import { App } from '../screens/App/App';
import { AzanScreen } from '../screens/AzanScreen/AzanScreen';
import { Backup } from '../screens/Backup/Backup';
import { CloudSync } from '../screens/CloudSync/CloudSync';
import { Compass } from '../screens/Compass/Compass';
import { createPlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { ChartGuide } from '../screens/ChartGuide/ChartGuide';
import { EventManagement } from '../screens/EventManagement/EventManagement';
import { EventPreview } from '../screens/EventPreview/EventPreview';
import { EventSearch } from '../screens/EventSearch/EventSearch';
import { EventTemplate } from '../screens/EventTemplate/EventTemplate';
import { InitialScreen } from '../screens/InitialScreen/InitialScreen';
import { NewEvent } from '../screens/NewEvent/NewEvent';
import { NewNote } from '../screens/NewNote/NewNote';
import { NoteManagement } from '../screens/NoteManagement/NoteManagement';
import { NoteSearch } from '../screens/NoteSearch/NoteSearch';
import { Intro } from '../screens/Intro/Intro';
import { SettingsScreen } from '../screens/SettingsScreen/SettingsScreen';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import { TasksList } from '../screens/TasksList/TasksList';
import { BottomTabNavigator } from './BottomTabNavigator';
import { SecurityLockScreen } from './lock/securityLockScreen';
import { RootStackParamList, StackRouteName, stackRoutes } from './routes';

/** Each route's screen takes the navigation and the typed parameters of that route. */
type StackScreens = { [K in StackRouteName]: ComponentType<NativeStackScreenProps<RootStackParamList, K>> };

const built: Partial<StackScreens> = {
  AdhanScreen,
  AlarmScreen,
  Azan: AzanScreen,
  Compass,
  Backup,
  BottomTabNavigator,
  ChartGuide,
  CloudSync,
  EventManagement,
  EventPreview,
  EventSearch,
  EventTemplate,
  InitialScreen,
  IntroScreen: Intro,
  MigrateSqliteToRealm: App,
  SplashScreen,
  NewEvent,
  NewNote,
  NoteManagement,
  NoteSearch,
  SecurityLock: SecurityLockScreen,
  TasksListScreen: TasksList,
  SettingsScreen,
};

export const stackScreens = Object.fromEntries(
  stackRoutes.map((name) => [name, built[name] ?? createPlaceholderScreen(name)]),
) as StackScreens;
