// The screen of each stack route. Routes whose screens are not part of the app yet show a
// placeholder, so that every route and link already resolves.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ComponentType } from 'react';
import { AlarmScreen } from '../screens/AlarmScreen/AlarmScreen';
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
import { IntroPlaceholderScreen } from '../screens/Placeholder/IntroPlaceholderScreen';
import { SettingsScreen } from '../screens/SettingsScreen/SettingsScreen';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import { TasksList } from '../screens/TasksList/TasksList';
import { BottomTabNavigator } from './BottomTabNavigator';
import { SecurityLockScreen } from './lock/securityLockScreen';
import { RootStackParamList, StackRouteName, stackRoutes } from './routes';

/** Each route's screen takes the navigation and the typed parameters of that route. */
type StackScreens = { [K in StackRouteName]: ComponentType<NativeStackScreenProps<RootStackParamList, K>> };

const built: Partial<StackScreens> = {
  AlarmScreen,
  BottomTabNavigator,
  ChartGuide,
  EventManagement,
  EventPreview,
  EventSearch,
  EventTemplate,
  InitialScreen,
  IntroScreen: IntroPlaceholderScreen,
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
