// Every screen past the splash, in one module, which comes with the rest of the code past the
// start (app/pastSplash.ts). A new stack screen is added here only; the type below fails while a
// route has no screen.
import type { StackScreens } from './stackScreens.types';
import { AdhanScreen } from '../screens/AdhanScreen/AdhanScreen';
import { AlarmScreen } from '../screens/AlarmScreen/AlarmScreen';
import { Answer } from '../screens/Answer/Answer';
import { App } from '../screens/App/App';
import { AzanScreen } from '../screens/AzanScreen/AzanScreen';
import { Backup } from '../screens/Backup/Backup';
import { Categories } from '../screens/Categories/Categories';
import { ChartGuide } from '../screens/ChartGuide/ChartGuide';
import { CloudSync } from '../screens/CloudSync/CloudSync';
import { Compass } from '../screens/Compass/Compass';
import { ContactUs } from '../screens/ContactUs/ContactUs';
import { EventManagement } from '../screens/EventManagement/EventManagement';
import { EventPreview } from '../screens/EventPreview/EventPreview';
import { EventSearch } from '../screens/EventSearch/EventSearch';
import { EventTemplate } from '../screens/EventTemplate/EventTemplate';
import { EventWidgetSettings } from '../screens/EventWidgetSettings/EventWidgetSettings';
import { Guide } from '../screens/Guide/Guide';
import { Intro } from '../screens/Intro/Intro';
import { Labels } from '../screens/Labels/Labels';
import { NewEvent } from '../screens/NewEvent/NewEvent';
import { NewNote } from '../screens/NewNote/NewNote';
import { NoteManagement } from '../screens/NoteManagement/NoteManagement';
import { NoteSearch } from '../screens/NoteSearch/NoteSearch';
import { PreventAppKillInstructions } from '../screens/PreventAppKillInstructions/PreventAppKillInstructions';
import { SecurityLock } from '../screens/SecurityLock/SecurityLock';
import { SettingsScreen } from '../screens/SettingsScreen/SettingsScreen';
import { ShowNotes } from '../screens/ShowNotes/ShowNotes';
import { TasksList } from '../screens/TasksList/TasksList';
import { VideoPlayer } from '../screens/VideoPlayer/VideoPlayer';
import { BottomTabNavigator } from './BottomTabNavigator';

/** The routes whose screens come in the first chunk (stackScreens.native.ts, stackScreens.web.ts). */
export type FirstChunkRoute = 'InitialScreen' | 'SplashScreen' | 'SecurityLock';

/**
 * Five keys differ from the component they name: Azan shows AzanScreen, IntroScreen shows Intro,
 * MigrateSqliteToRealm shows App, TasksListScreen shows TasksList and TutorialsScreen shows
 * VideoPlayer. The key has to be the route name, because the browser build looks a screen up here
 * by route once the chunk has arrived, and casts the result, so this type is what catches a
 * missing entry. On the phone the map is spread after the three start-up screens, so a start-up
 * key added here would replace the screen set there. Widgets is absent because it is no stack
 * route; it travels in webOnlyScreens.
 */
export const pastSplashScreens: Omit<StackScreens, FirstChunkRoute> = {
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
  IntroScreen: Intro,
  Labels,
  MigrateSqliteToRealm: App,
  NewEvent,
  NewNote,
  NoteManagement,
  NoteSearch,
  PreventAppKillInstructions,
  TasksListScreen: TasksList,
  TutorialsScreen: VideoPlayer,
  SettingsScreen,
  ShowNotes,
};

/**
 * Handed on by name because its route is among the first-chunk ones left out of the map above.
 * Both builds give that route SecurityLockScreen instead, while app/pastSplash.ts passes this
 * component on to whoever loads the later code.
 */
export { SecurityLock };
export { webOnlyScreens } from './webOnlyScreens';
