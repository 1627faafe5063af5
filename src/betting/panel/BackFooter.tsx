/*
 * Renders a fixed-height bar holding one translated button that passes presses to the caller's
 * handler; the bar is 90 high on tall iOS devices and 70 elsewhere.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isTallIOS } from '../../frame/kit/deviceMetrics';
import { GradientButton } from '../../frame/pickers/GradientButton';

/** The "back" bar at the foot of the draw-history and road-bead panels. */
export function BackFooter({
  onBack,
  testID,
  style,
}: {
  onBack: () => void;
  testID: string;
  style?: ViewStyle;
}) {
  const { t } = useTranslation();
  // The caller's style comes last in the list, so it can override the height and padding set here.
  return (
    <View style={[styles.footer, { height: isTallIOS() ? 90 : 70 }, style]}>
      <GradientButton
        primary
        inline
        title={t('back')}
        onPress={onBack}
        buttonStyle={styles.back}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { justifyContent: 'center', paddingHorizontal: 20 },
  back: { height: 40, alignSelf: 'stretch' },
});
