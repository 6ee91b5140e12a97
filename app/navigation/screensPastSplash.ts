// Every screen that the browser's bundle leaves out of its first chunk, in one module: loaded
// through one dynamic import, it makes one chunk. Several chunks would share their components and
// libraries, and the bundler loads such shared code with the first chunk, before the splash.
export { AdhanScreen } from '../screens/AdhanScreen/AdhanScreen';
export { AlarmScreen } from '../screens/AlarmScreen/AlarmScreen';
export { App } from '../screens/App/App';
export { AzanScreen } from '../screens/AzanScreen/AzanScreen';
export { Backup } from '../screens/Backup/Backup';
export { Categories } from '../screens/Categories/Categories';
export { ChartGuide } from '../screens/ChartGuide/ChartGuide';
export { CloudSync } from '../screens/CloudSync/CloudSync';
export { Compass } from '../screens/Compass/Compass';
export { EventManagement } from '../screens/EventManagement/EventManagement';
export { EventPreview } from '../screens/EventPreview/EventPreview';
export { EventSearch } from '../screens/EventSearch/EventSearch';
export { EventTemplate } from '../screens/EventTemplate/EventTemplate';
export { IntroPlaceholderScreen } from '../screens/Placeholder/IntroPlaceholderScreen';
export { Labels } from '../screens/Labels/Labels';
export { NewEvent } from '../screens/NewEvent/NewEvent';
export { NewNote } from '../screens/NewNote/NewNote';
export { NoteManagement } from '../screens/NoteManagement/NoteManagement';
export { NoteSearch } from '../screens/NoteSearch/NoteSearch';
export { SecurityLock } from '../screens/SecurityLock/SecurityLock';
export { SettingsScreen } from '../screens/SettingsScreen/SettingsScreen';
export { ShowNotes } from '../screens/ShowNotes/ShowNotes';
export { TasksList } from '../screens/TasksList/TasksList';
export { BottomTabNavigator } from './BottomTabNavigator';
