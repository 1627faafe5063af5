import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { COLOR_ENUM } from '../../frame/theme/colors';

/** The sheet at the bottom of the play screen that frames the stake row and the action bar. */
export function BetSheet({ children }: { children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const tall = Platform.OS === 'ios' && (height > 800 || width > 800);
  return (
    <View style={[styles.sheet, { height: tall ? 155 : 135 }]} testID="bet-sheet">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: COLOR_ENUM.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    elevation: 4,
  },
});
