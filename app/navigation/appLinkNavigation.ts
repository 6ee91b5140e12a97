// The app's own links (an alarm's full-screen page, say) are followed through the navigation
// container itself. React Navigation's web linking follows only the page's address and never
// subscribes to links, so a link handed to the linking options alone would never open a screen in
// the browser; following it here works the same on the phone and in the browser.
import { getActionFromState, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { APP_LINK_PREFIX } from '../platform/appLinks';
import { linking } from './linking';
import { RootStackParamList } from './routes';

/** Opens the screen of an app link; answers false for a link that names no screen of the app. */
export function followAppLink(url: string, navigation: NavigationContainerRefWithCurrent<RootStackParamList>): boolean {
  if (!url.startsWith(APP_LINK_PREFIX) || !navigation.isReady()) return false;
  const config = linking.config as never;
  const state = linking.getStateFromPath!(url.slice(APP_LINK_PREFIX.length), config);
  if (!state) return false;
  const routeNames = navigation.getRootState()?.routeNames ?? [];
  if (state.routes.some((route) => !routeNames.includes(route.name as never))) return false;
  // As the library's own link handling does: an action brings a route of the stack back to the
  // top (closing the screens above it) or pushes it; a state no action can reach replaces all.
  const action = getActionFromState(state, config);
  if (action) navigation.dispatch(action);
  else navigation.resetRoot(state);
  return true;
}
