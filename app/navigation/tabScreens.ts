// The screen of each tab. Tabs whose screens are not part of the app yet show a placeholder.
import { ComponentType } from 'react';
import { Home } from '../screens/Home';
import { createTabPlaceholderScreen, TabScreenProps } from '../screens/Placeholder/TabPlaceholderScreen';
import { TabRouteName } from './routes';

export const tabScreens: Record<TabRouteName, ComponentType<TabScreenProps>> = {
  Home,
  EventReport: createTabPlaceholderScreen('EventReport'),
  NoteReport: createTabPlaceholderScreen('NoteReport'),
  Chart: createTabPlaceholderScreen('Chart'),
  Profile: createTabPlaceholderScreen('Profile'),
};
