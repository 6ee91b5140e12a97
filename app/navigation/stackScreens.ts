// The screen of each stack route. Routes whose screens are not part of the app yet show a
// placeholder, so that every route and link already resolves.
import { ComponentType } from 'react';
import { createPlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { InitialScreen } from '../screens/InitialScreen/InitialScreen';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import { BottomTabNavigator } from './BottomTabNavigator';
import { SecurityLockScreen } from './lock/securityLockScreen';
import { StackRouteName, stackRoutes } from './routes';

// Each screen takes the props of its own route, so one table of them all cannot name one props type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
type StackScreen = ComponentType<any>;

const built: Partial<Record<StackRouteName, StackScreen>> = {
  BottomTabNavigator,
  InitialScreen,
  SplashScreen,
  SecurityLock: SecurityLockScreen,
};

export const stackScreens = Object.fromEntries(
  stackRoutes.map((name) => [name, built[name] ?? createPlaceholderScreen(name)]),
) as Record<StackRouteName, StackScreen>;
