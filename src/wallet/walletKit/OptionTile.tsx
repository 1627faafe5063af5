import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PressableSurface } from '../../frame/kit/PressableSurface';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { CheckCornerIcon } from './CheckCornerIcon';

export interface OptionTileProps {
  chosen?: number;
  index?: number;
  optionAmount?: string;
  amount?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** True when a tile is marked: its position is the chosen one, or its amount is the amount typed. */
export function isTileMarked({ chosen, index = 0, optionAmount, amount = '100' }: OptionTileProps): boolean {
  return chosen === index || (optionAmount !== undefined && amount === optionAmount);
}

/** A bordered, rounded choice; a marked tile has a copper border and the check corner. */
export function OptionTile(props: OptionTileProps) {
  const { style, onPress, children, testID } = props;
  const marked = isTileMarked(props);
  return (
    <PressableSurface
      style={[styles.tile, marked && styles.marked, style]}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={marked ? 'chosen' : undefined}
    >
      {children}
      {marked ? (
        <View style={styles.corner} testID={testID ? `${testID}-marked` : undefined}>
          <CheckCornerIcon />
        </View>
      ) : null}
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: COLOR_ENUM.gray2,
    borderRadius: 4,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
    paddingHorizontal: 4,
    overflow: 'hidden',
    backgroundColor: COLOR_ENUM.white,
  },
  marked: { borderColor: COLOR_ENUM.copper },
  corner: { position: 'absolute', right: 0, bottom: 0 },
});
