// The screen of each stack route. Routes whose screens are not part of the app yet show a
// placeholder, so that every route and link already resolves.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ComponentType } from 'react';
import { AlarmScreen } from '../screens/AlarmScreen/AlarmScreen';
import { App } from '../screens/App/App';
import { Backup } from '../screens/Backup/Backup';
import { CloudSync } from '../screens/CloudSync/CloudSync';
import { createPlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { EventPreview } from '../screens/EventPreview/EventPreview';
import { EventTemplate } from '../screens/EventTemplate/EventTemplate';
import { InitialScreen } from '../screens/InitialScreen/InitialScreen';
import { NewEvent } from '../screens/NewEvent/NewEvent';
import { IntroPlaceholderScreen } from '../screens/Placeholder/IntroPlaceholderScreen';
import { SettingsScreen } from '../screens/SettingsScreen/SettingsScreen';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import { BottomTabNavigator } from './BottomTabNavigator';
import { SecurityLockScreen } from './lock/securityLockScreen';
import { RootStackParamList, StackRouteName, stackRoutes } from './routes';

/** Each route's screen takes the navigation and the typed parameters of that route. */
type StackScreens = { [K in StackRouteName]: ComponentType<NativeStackScreenProps<RootStackParamList, K>> };

const built: Partial<StackScreens> = {
  AlarmScreen,
  Backup,
  BottomTabNavigator,
  CloudSync,
  EventPreview,
  EventTemplate,
  InitialScreen,
  IntroScreen: IntroPlaceholderScreen,
  MigrateSqliteToRealm: App,
  SplashScreen,
  NewEvent,
  SecurityLock: SecurityLockScreen,
  SettingsScreen,
};

export const stackScreens = Object.fromEntries(
  stackRoutes.map((name) => [name, built[name] ?? createPlaceholderScreen(name)]),
) as StackScreens;
