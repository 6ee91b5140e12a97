// The screen of each stack route.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ComponentType } from 'react';
import { AdhanScreen } from '../screens/AdhanScreen/AdhanScreen';
import { AlarmScreen } from '../screens/AlarmScreen/AlarmScreen';
import { Answer } from '../screens/Answer/Answer';
import { App } from '../screens/App/App';
import { AzanScreen } from '../screens/AzanScreen/AzanScreen';
import { Backup } from '../screens/Backup/Backup';
import { Categories } from '../screens/Categories/Categories';
import { CloudSync } from '../screens/CloudSync/CloudSync';
import { Compass } from '../screens/Compass/Compass';
import { ContactUs } from '../screens/ContactUs/ContactUs';
import { ChartGuide } from '../screens/ChartGuide/ChartGuide';
import { EventManagement } from '../screens/EventManagement/EventManagement';
import { EventPreview } from '../screens/EventPreview/EventPreview';
import { EventSearch } from '../screens/EventSearch/EventSearch';
import { EventTemplate } from '../screens/EventTemplate/EventTemplate';
import { EventWidgetSettings } from '../screens/EventWidgetSettings/EventWidgetSettings';
import { Guide } from '../screens/Guide/Guide';
import { InitialScreen } from '../screens/InitialScreen/InitialScreen';
import { Labels } from '../screens/Labels/Labels';
import { NewEvent } from '../screens/NewEvent/NewEvent';
import { NewNote } from '../screens/NewNote/NewNote';
import { NoteManagement } from '../screens/NoteManagement/NoteManagement';
import { NoteSearch } from '../screens/NoteSearch/NoteSearch';
import { PreventAppKillInstructions } from '../screens/PreventAppKillInstructions/PreventAppKillInstructions';
import { Intro } from '../screens/Intro/Intro';
import { SettingsScreen } from '../screens/SettingsScreen/SettingsScreen';
import { ShowNotes } from '../screens/ShowNotes/ShowNotes';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import { TasksList } from '../screens/TasksList/TasksList';
import { VideoPlayer } from '../screens/VideoPlayer/VideoPlayer';
import { BottomTabNavigator } from './BottomTabNavigator';
import { SecurityLockScreen } from './lock/securityLockScreen';
import { RootStackParamList, StackRouteName } from './routes';

/** Each route's screen takes the navigation and the typed parameters of that route. */
type StackScreens = { [K in StackRouteName]: ComponentType<NativeStackScreenProps<RootStackParamList, K>> };

export const stackScreens: StackScreens = {
  AdhanScreen,
  AlarmScreen,
  Answer,
  Azan: AzanScreen,
  Compass,
  ContactUs,
  Backup,
  BottomTabNavigator,
  Categories,
  ChartGuide,
  CloudSync,
  EventManagement,
  EventPreview,
  EventSearch,
  EventTemplate,
  EventWidgetSettings,
  Guide,
  InitialScreen,
  IntroScreen: Intro,
  Labels,
  MigrateSqliteToRealm: App,
  SplashScreen,
  NewEvent,
  NewNote,
  NoteManagement,
  NoteSearch,
  PreventAppKillInstructions,
  SecurityLock: SecurityLockScreen,
  TasksListScreen: TasksList,
  TutorialsScreen: VideoPlayer,
  SettingsScreen,
  ShowNotes,
};
