// The screen of each tab. Tabs whose screens are not part of the app yet show a placeholder.
import { ComponentType } from 'react';
import { Chart } from '../screens/Chart/Chart';
import { TopTabNavigator } from '../screens/EventReport/TopTabNavigator';
import { Home } from '../screens/Home';
import { NoteReport } from '../screens/NoteReport/NoteReport';
import { TabScreenProps } from '../screens/Placeholder/TabPlaceholderScreen';
import { OtherPlaceholderScreen } from '../screens/Placeholder/OtherPlaceholderScreen';
import { TabRouteName } from './routes';

export const tabScreens: Record<TabRouteName, ComponentType<TabScreenProps>> = {
  Home,
  EventReport: TopTabNavigator,
  NoteReport,
  Chart,
  // Until the Other tab is built: a list of the screens that exist.
  Profile: OtherPlaceholderScreen,
};
