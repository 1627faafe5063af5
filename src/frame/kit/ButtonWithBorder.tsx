/*
 * Draws an outlined text button on a pressable surface, with `isNormal` choosing between two
 * colourings. When set, the caller's title style and underlay apply and the border takes the
 * theme's normal gradient colour. Otherwise the theme's main colour goes on both border and title,
 * over a fixed underlay.
 */
import { StyleSheet, type Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';
import { useTheme } from '../theme/useTheme';
import { PressableSurface } from './PressableSurface';
import { minButtonHeight } from './touchTarget';

export interface ButtonWithBorderProps {
  isNormal?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Gives the border's width and shape; the button sets only its colours. */
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  hitSlop?: number | Insets;
  /**
   * Used only with `isNormal`; the other look ignores it.
   */
  underlayColor?: string;
  testID?: string;
}

/** An outlined text button in the theme's colours. */
export function ButtonWithBorder({
  isNormal,
  title,
  titleStyle,
  buttonStyle,
  onPress,
  hitSlop,
  underlayColor,
  testID,
}: ButtonWithBorderProps) {
  const theme = useTheme();
  // Later styles win: the border colour and minimum height follow `buttonStyle`, so a caller
  // cannot override them there.
  return (
    <PressableSurface
      testID={testID}
      hitSlop={hitSlop}
      onPress={onPress}
      underlayColor={isNormal ? underlayColor : COLOR_ENUM.background}
      style={[
        styles.centred,
        buttonStyle,
        { borderColor: isNormal ? theme.gradient.normal : theme.color },
        minButtonHeight,
      ]}
    >
      <Text style={isNormal ? titleStyle : [titleStyle, { color: theme.color }]}>{title}</Text>
    </PressableSurface>
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center' } });
