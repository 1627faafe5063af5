import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { navigationRef } from '../../core/navigation';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { screenErrorLayout } from '../errorBoundary';
import { LoginRegister } from '../screens';
import { MainStack } from './MainStack';
import { createScreenViewTracker } from './screenViews';

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * The navigation container, bound to `navigationRef`, with the root stack: `Main` and the
 * sign-in route `LoginRegister`, presented modally. Every change of the route on screen is
 * reported as a screen view under the route's name.
 */
export function RootNavigator() {
  const tracker = useMemo(() => createScreenViewTracker(() => navigationRef.getCurrentRoute()?.name), []);
  return (
    <NavigationContainer ref={navigationRef} onReady={tracker.ready} onStateChange={tracker.changed}>
      <Root.Navigator
        screenOptions={{ headerShown: false, presentation: 'modal', gestureEnabled: true }}
        screenLayout={screenErrorLayout}
      >
        <Root.Screen name="Main" component={MainStack} />
        <Root.Screen name="LoginRegister" component={LoginRegister} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
