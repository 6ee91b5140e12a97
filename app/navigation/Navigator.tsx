// The stack of routes inside the navigation container, with the links into the app, the loading
// view, the root back rule and the app lock over everything.
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { subscribeAppLinks } from '../platform/appLinks';
import { followAppLink } from './appLinkNavigation';
import { handleRootBack } from './backHandling';
import { linking } from './linking';
import { LoadingComponent } from '../components/LoadingComponent';
import { LockCover } from './lock/LockCover';
import { shownAlarmId, shownRouteName } from './lock/lockState';
import { RootStackParamList, StackRouteName, stackRoutes } from './routes';
import { preloadStackScreens, stackScreens } from './stackScreens';
import { webOnlyRoutes } from './webOnlyRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The route and its screen, typed together for one route name. */
function stackScreen<Name extends StackRouteName>(name: Name) {
  return <Stack.Screen key={name} name={name} component={stackScreens[name]} />;
}

/**
 * In the browser the screens past the splash come in chunks of their own: fetched once the
 * splash has drawn, they are there by the time its wait ends, and the splash's own first frame
 * does not wait for them.
 */
function preloadAfterPaint() {
  requestAnimationFrame(() =>
    setTimeout(() => {
      preloadStackScreens().catch((error) => console.log('Error fetching the screens:', error));
    }, 0),
  );
}

export function Navigator() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const handler = BackHandler.addEventListener('hardwareBackPress', () => handleRootBack(navigationRef as never));
    return () => handler.remove();
  }, [navigationRef]);

  useEffect(() => {
    // The test-hooks build only (the served build drops this): the browser tests reach routes that
    // no link or button leads to, such as the compass.
    if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || !ready) return;
    const hooks = (globalThis as { lumivaneTestHooks?: Record<string, unknown> }).lumivaneTestHooks;
    if (hooks) hooks.navigate = (route: StackRouteName) => navigationRef.navigate(route as never);
  }, [ready, navigationRef]);

  useEffect(() => {
    // Links opened before the container is ready wait in appLinks until this subscribes.
    if (!ready) return undefined;
    return subscribeAppLinks((url) => {
      if (!followAppLink(url, navigationRef)) console.log('An app link that opens no screen:', url);
    });
  }, [ready, navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      fallback={<LoadingComponent />}
      onReady={() => setReady(true)}
      onStateChange={(state) => {
        if (shownRouteName(state) === 'SplashScreen') preloadAfterPaint();
      }}
    >
      <Suspense fallback={<LoadingComponent />}>
        {/* The cover wraps the stack's content in the same render as the state it shows, so a
            covered screen never paints before the cover stands. */}
        <Stack.Navigator
          initialRouteName="InitialScreen"
          screenOptions={{ headerShown: false }}
          layout={({ state, children }) => (
            <LockCover routeName={shownRouteName(state)} alarmId={shownAlarmId(state)}>
              {children}
            </LockCover>
          )}
        >
          {stackRoutes.map(stackScreen)}
          {webOnlyRoutes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
      </Suspense>
    </NavigationContainer>
  );
}
