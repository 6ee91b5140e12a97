// The stack of routes inside the navigation container, with the links into the app, the loading
// view, the root back rule and the app lock over everything.
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { handleRootBack } from './backHandling';
import { linking } from './linking';
import { LoadingComponent } from './LoadingComponent';
import { LockCover } from './lock/LockCover';
import { shownRouteName } from './lock/lockState';
import { RootStackParamList, stackRoutes } from './routes';
import { stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function Navigator() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  useEffect(() => {
    const handler = BackHandler.addEventListener('hardwareBackPress', () => handleRootBack(navigationRef as never));
    return () => handler.remove();
  }, [navigationRef]);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} fallback={<LoadingComponent />}>
      <Suspense fallback={<LoadingComponent />}>
        {/* The cover wraps the stack's content in the same render as the state it shows, so a
            covered screen never paints before the cover stands. */}
        <Stack.Navigator
          initialRouteName="InitialScreen"
          screenOptions={{ headerShown: false }}
          layout={({ state, children }) => <LockCover routeName={shownRouteName(state)}>{children}</LockCover>}
        >
          {stackRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={stackScreens[name]} />
          ))}
        </Stack.Navigator>
      </Suspense>
    </NavigationContainer>
  );
}
