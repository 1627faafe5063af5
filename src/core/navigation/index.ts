export { navigationRef, navigate, navigateToRoute, resetToHome, resetToRoute } from './navigationService';
export { nestedRoute, type NestedTarget } from './nestedRoute';
export {
  ROOT_ROUTES,
  MAIN_ROUTES,
  TAB_ROUTES,
  TAB_INNER_ROUTE,
  routePath,
  type RouteName,
  type RootRouteName,
  type MainRouteName,
  type TabRouteName,
  type TabInnerRouteName,
} from './routeNames';
export type * from './routeParams';
