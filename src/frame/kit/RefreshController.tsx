/*
 * Passes its props on to React Native's RefreshControl and colours the spinner from the theme.
 */
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useTheme } from '../theme/useTheme';

export interface RefreshControllerProps extends Omit<RefreshControlProps, 'refreshing'> {
  refreshing: boolean;
  onRefresh?: () => void;
}

/** The pull-to-refresh control in the theme's colour. */
export function RefreshController({ refreshing, onRefresh, ...rest }: RefreshControllerProps) {
  const theme = useTheme();
  // The theme colours come after rest, so they win over a caller's; iOS reads tintColor, Android
  // reads colors.
  return (
    <RefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={theme.color}
      colors={[theme.color]}
    />
  );
}
