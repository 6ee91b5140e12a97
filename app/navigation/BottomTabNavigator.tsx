// The tab shell: five tabs sharing one current date, the day jump of the widgets' links, a fresh
// start (present date, Home) after an unlock and the back rule while the shell is focused.
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { ComponentType, useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AlarmModule } from '../platform/nativeModules';
import { watchAppLinks } from '../platform/appLinks';
import { useAppSelector } from '../store';
import { getFontFamily, PlainColors, ThemeColors, useTheme } from '../theme';
import { createCurrentMomentHolder } from './currentMoment';
import { dateForDayLink, takeLaunchDayLink } from './dayJump';
import { getForegroundPeriod, getUnlockCount, subscribeLockState } from './lock/lockState';
import { RootStackParamList, TabParamList, TabRouteName, tabIcons, tabRoutes } from './routes';
import { tabChosenReads } from './tabChosenReads';
import { tabScreens } from './tabScreens';
import { unmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<TabParamList>();

export function bottomTabConfig(colors: Pick<ThemeColors, 'primary'>): BottomTabNavigationOptions {
  return {
    tabBarInactiveTintColor: PlainColors.gray,
    tabBarActiveTintColor: colors.primary,
    headerShown: false,
    tabBarLabelStyle: { fontSize: 12 },
  };
}

export function BottomTabNavigator() {
  const language = useAppSelector((state) => state.language.value);
  const { colors } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'BottomTabNavigator'>>();
  const routeKey = useRoute<RouteProp<RootStackParamList, 'BottomTabNavigator'>>().key;
  const holder = useRef(createCurrentMomentHolder()).current;
  // The trip to the foreground in which the last day link was applied; -1 before any.
  const jumpPeriod = useRef(-1);

  // Replaces the tabs' navigation state by one that holds only the given tab: it is focused on its
  // first view, and every other tab starts afresh when it is next shown. Done after the current
  // rendering, so that it reaches a tab navigator that has finished mounting.
  const restartTabsOn = useCallback(
    (tab: TabRouteName) => {
      setTimeout(() => {
        navigation.dispatch((state) =>
          CommonActions.reset({
            ...state,
            routes: state.routes.map((route) =>
              route.key === routeKey ? { ...route, state: { routes: [{ name: tab }] } } : route,
            ),
          } as Parameters<typeof CommonActions.reset>[0]),
        );
      }, 0);
    },
    [navigation, routeKey],
  );

  const jumpTo = useCallback(
    (date: Date | null) => {
      if (!date) return;
      holder.current = date;
      jumpPeriod.current = getForegroundPeriod();
      restartTabsOn('EventReport');
    },
    [holder, restartTabsOn],
  );

  // An unlock starts the tabs afresh on Home at the present date, unless the link that brought the
  // app to the front moved the date: that jump is what the user asked for.
  useEffect(() => {
    let seen = getUnlockCount();
    return subscribeLockState(() => {
      const count = getUnlockCount();
      if (count === seen) return;
      seen = count;
      if (jumpPeriod.current === getForegroundPeriod()) return;
      holder.current = new Date();
      restartTabsOn('Home');
    });
  }, [holder, restartTabsOn]);

  // The first moment past the first screen, the splash and the intro: the phone may now ask for
  // what alarms need (the module asks once per start).
  useEffect(() => {
    AlarmModule.requestPermissions();
  }, []);

  useEffect(() => {
    let alive = true;
    Linking.getInitialURL()
      .then((url) => alive && jumpTo(takeLaunchDayLink(url)))
      .catch((error) => console.log('Error reading launch link:', error));
    const subscription = Linking.addEventListener('url', ({ url }) => jumpTo(dateForDayLink(url)));
    // The app's own side opens links too (the browser's widgets page, say): a day link among them
    // moves the date as the same link from the system does.
    const unsubscribe = watchAppLinks((url) => jumpTo(dateForDayLink(url)));
    return () => {
      alive = false;
      subscription.remove();
      unsubscribe();
    };
  }, [jumpTo]);

  useFocusEffect(
    useCallback(() => {
      const handler = BackHandler.addEventListener('hardwareBackPress', () => {
        try {
          if (!navigation.canGoBack()) return false;
          navigation.goBack();
          return true;
        } catch {
          return false;
        }
      });
      return () => handler.remove();
    }, [navigation]),
  );

  // Built once per current-date holder, so a redraw (language, theme) does not remount the tabs.
  const screens = useMemo(() => {
    const withMoment = (
      Screen: ComponentType<{ appCurrentMomentRef?: typeof holder; currentMomentRef?: typeof holder }>,
      prop: 'appCurrentMomentRef' | 'currentMomentRef',
    ) =>
      function TabScreen() {
        return <Screen {...{ [prop]: holder }} />;
      };
    return {
      Home: withMoment(tabScreens.Home, 'appCurrentMomentRef'),
      EventReport: unmountOnBlur(withMoment(tabScreens.EventReport, 'appCurrentMomentRef'), { paintFirst: false }),
      NoteReport: unmountOnBlur(withMoment(tabScreens.NoteReport, 'currentMomentRef')),
      Chart: unmountOnBlur(tabScreens.Chart),
      Profile: unmountOnBlur(tabScreens.Profile),
    } satisfies Record<TabRouteName, ComponentType>;
  }, [holder]);

  const fontFamily = getFontFamily(language);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="firstRoute"
      screenOptions={({ route }) => ({
        ...bottomTabConfig(colors),
        tabBarLabelStyle: { fontSize: 12, fontFamily },
        tabBarStyle: { height: 60 },
        tabBarIcon: ({ focused, color }) => {
          const icon = tabIcons[route.name as TabRouteName];
          return <Ionicons name={(focused ? icon.focused : icon.unfocused) as never} size={25} color={color} />;
        },
      })}
    >
      {tabRoutes.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={{ title: t(name), tabBarButtonTestID: `tab-${name}` }}
          listeners={({ navigation: tabNavigation }) => ({
            tabPress: () => {
              const readAhead = tabChosenReads[name];
              if (readAhead && !tabNavigation.isFocused()) readAhead(language);
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
