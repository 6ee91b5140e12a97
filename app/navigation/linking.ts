// Links into the app ("lumivane://..."). Every route a link opens has its parameters checked
// before the screen sees them (see linkParams).
import { getStateFromPath, LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { APP_LINK_PREFIX } from '../platform/appLinks';
import { sanitiseLinkParams } from './linkParams';
import { RootStackParamList } from './routes';
import { webOnlyRoutes } from './webOnlyRoutes';

type NavState = NonNullable<ReturnType<typeof getStateFromPath>>;
type NavRoute = NavState['routes'][number];

const linkPaths = {
  NewEvent: 'newEvent/:EventEditData?',
  NewNote: 'newNote',
  NoteManagement: 'noteManagement',
  EventWidgetSettings: 'EventWidgetSettings/:widgetId?',
  EventPreview: 'EventPreview/:EventId?/:occurrence?',
  AlarmScreen: 'AlarmScreen',
  AdhanScreen: 'AdhanScreen',
  // The Events tab's own navigator is no route of the stack: its link opens the Events tab.
  BottomTabNavigator: {
    path: 'bottomTabNavigator/:dayFromWidget',
    screens: { EventReport: { path: 'topTabNavigator', exact: true } },
  },
  ...(Object.fromEntries(webOnlyRoutes.map((route) => [route.name, route.path])) as Record<string, string>),
} as const;

function sanitiseRoute(route: NavRoute): NavRoute {
  const params = sanitiseLinkParams(route.name, route.params as Record<string, unknown> | undefined);
  const state = route.state ? sanitiseState(route.state as NavState) : undefined;
  return { ...route, params, ...(state ? { state } : {}) } as NavRoute;
}

function sanitiseState(state: NavState): NavState {
  return { ...state, routes: state.routes.map(sanitiseRoute) } as NavState;
}

export const linkingConfig = {
  initialRouteName: 'BottomTabNavigator' as const,
  screens: linkPaths,
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config: linkingConfig,
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    return state ? sanitiseState(state as NavState) : undefined;
  },
  // Links lead into the app; the app's own moves are not links. In the browser the address stays
  // at the app's root, so a reload starts the app as a phone would, through the first screen.
  getPathFromState: () => '/',
  // The app's own links are followed by the Navigator (appLinkNavigation), on every platform.
  subscribe(listener) {
    const system = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => system.remove();
  },
};
