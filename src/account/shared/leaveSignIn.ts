import { CommonActions } from '@react-navigation/native';
import { navigationRef, nestedRoute } from '../../core/navigation';

/**
 * Leaves the sign-in screen for a route of the main stack (`Home`, `BasicInfo`): the root stack
 * goes back to `Main` (which removes the sign-in route, through its leaving guard) and opens the
 * route there, rather than stacking another `Main` over it.
 */
export function leaveSignIn(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const target = nestedRoute(name, params);
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
}
