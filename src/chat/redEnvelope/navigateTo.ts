import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** Opens a route by name when a navigator holds the view; outside one (a lone test) it does nothing. */
export function useNavigateTo(): (route: string) => void {
  const navigation = useContext(NavigationContext);
  return (route) => (navigation as { navigate?: (name: string) => void } | undefined)?.navigate?.(route);
}
