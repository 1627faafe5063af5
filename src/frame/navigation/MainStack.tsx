/*
 * Turns the route table's main list into the screens of a native stack, so routes are added in the
 * table and not here. Shared header options apply first, then a route's translated title, then
 * whatever its own options return, which can override both.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { MainStackParamList } from '../../core/navigation/routeParams';
import { screenErrorLayout } from '../errorBoundary';
import { COLOR_ENUM } from '../theme/colors';
import { useRouteTable, type Translate } from './routeTable';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

const commonOptions: NativeStackNavigationOptions = {
  headerTintColor: COLOR_ENUM.copper,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 18 },
};

/** The main stack: the tabs first, then every other screen of the app, as the route table lists them. */
export function MainStack() {
  const { t } = useTranslation();
  // Throws outside a RouteTableProvider, so this stack must be drawn below one.
  const { main } = useRouteTable();
  const translate = t as unknown as Translate;
  return (
    <Stack.Navigator
      initialRouteName="BottomTab"
      screenOptions={commonOptions}
      screenLayout={screenErrorLayout}
    >
      {main.map((spec) => (
        <Stack.Screen
          key={spec.name}
          name={spec.name}
          component={spec.component}
          initialParams={spec.initialParams as never}
          options={(args) => ({
            ...(spec.title ? { title: translate(spec.title) } : null),
            ...spec.options?.(args, translate),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
