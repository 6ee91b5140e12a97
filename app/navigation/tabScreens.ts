// The screen of each tab.
import { ComponentType } from 'react';
import { Chart } from '../screens/Chart/Chart';
import { TopTabNavigator } from '../screens/EventReport/TopTabNavigator';
import { Home } from '../screens/Home';
import { NoteReport } from '../screens/NoteReport/NoteReport';
import { Profile } from '../screens/Profile/Profile';
import type { TabScreenProps } from './tabScreenProps';
import { TabRouteName } from './routes';

/**
 * A name added to tabRoutes fails type checking until it has a screen here. EventReport opens a
 * navigator of its own, which receives the same TabScreenProps as the plain screens.
 */
export const tabScreens: Record<TabRouteName, ComponentType<TabScreenProps>> = {
  Home,
  EventReport: TopTabNavigator,
  NoteReport,
  Chart,
  Profile,
};
