// The stack of routes inside the navigation container, with the links into the app, the loading
// view, the root back rule and the app lock over everything.
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { handleRootBack } from './backHandling';
import { linking } from './linking';
import { LoadingComponent } from './LoadingComponent';
import { LockCover } from './lock/LockCover';
import { RootStackParamList, StackRouteName, stackRoutes } from './routes';
import { stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The route and its screen, typed together for one route name. */
function stackScreen<Name extends StackRouteName>(name: Name) {
  return <Stack.Screen key={name} name={name} component={stackScreens[name]} />;
}

export function Navigator() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [routeName, setRouteName] = useState<string | undefined>(undefined);

  useEffect(() => {
    const handler = BackHandler.addEventListener('hardwareBackPress', () => handleRootBack(navigationRef as never));
    return () => handler.remove();
  }, [navigationRef]);

  const updateRoute = () => setRouteName(navigationRef.getCurrentRoute()?.name);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} fallback={<LoadingComponent />} onReady={updateRoute} onStateChange={updateRoute}>
      <Suspense fallback={<LoadingComponent />}>
        <LockCover routeName={routeName}>
          <Stack.Navigator initialRouteName="InitialScreen" screenOptions={{ headerShown: false }}>
            {stackRoutes.map(stackScreen)}
          </Stack.Navigator>
        </LockCover>
      </Suspense>
    </NavigationContainer>
  );
}
