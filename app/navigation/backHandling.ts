// The root rule for the hardware back button, asked after every screen's own handler: on Home it
// closes the app; elsewhere it goes back one step in the innermost navigator that can go back.
import { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { BackHandler } from 'react-native';

export function handleRootBack(navigation: NavigationContainerRef<ParamListBase>): boolean {
  if (!navigation.isReady()) return true;
  if (navigation.getCurrentRoute()?.name === 'Home') {
    BackHandler.exitApp();
    return true;
  }
  // GO_BACK is handled by the deepest focused navigator that can go back: a screen above the tabs
  // closes, an inner view returns to the first, another tab returns to Home.
  if (navigation.canGoBack()) navigation.goBack();
  return true;
}
