import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { navigationRef } from '../../core/navigation';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { screenErrorLayout } from '../errorBoundary';
import { MainStack } from './MainStack';
import { RouteTableProvider, type RouteTable } from './routeTable';
import { createScreenViewTracker } from './screenViews';

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * The navigation container, bound to `navigationRef`, with the root stack: `Main` and the
 * sign-in route `LoginRegister`, presented modally. Every change of the route on screen is
 * reported as a screen view under the route's name. The screens are those of `routes`. Memoised:
 * the container around it re-renders as its overlays' state changes, the screens need not.
 */
export const RootNavigator = memo(function RootNavigator({ routes }: { routes: RouteTable }) {
  const tracker = useMemo(() => createScreenViewTracker(() => navigationRef.getCurrentRoute()?.name), []);
  return (
    <RouteTableProvider table={routes}>
      <NavigationContainer ref={navigationRef} onReady={tracker.ready} onStateChange={tracker.changed}>
        <Root.Navigator
          screenOptions={{ headerShown: false, presentation: 'modal', gestureEnabled: true }}
          screenLayout={screenErrorLayout}
        >
          <Root.Screen name="Main" component={MainStack} />
          <Root.Screen name="LoginRegister" component={routes.LoginRegister} />
        </Root.Navigator>
      </NavigationContainer>
    </RouteTableProvider>
  );
});
