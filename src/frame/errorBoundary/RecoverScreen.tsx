import { Pressable, StyleSheet, View } from 'react-native';
import { i18n } from '../../core/locale';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';

export interface RecoverScreenProps {
  onReload: () => void;
}

/**
 * What the member sees when the app cannot draw itself: a short explanation and a reload. It
 * uses no store, navigation or theme state, since any of them may be what failed.
 */
export function RecoverScreen({ onReload }: RecoverScreenProps) {
  return (
    <View style={styles.container} testID="recover-screen">
      <Text style={styles.message}>{i18n.t('an_unknown_error_has_occurred')}</Text>
      <Pressable style={styles.button} onPress={onReload} testID="recover-reload" accessibilityRole="button">
        <Text style={styles.buttonText}>{i18n.t('refresh')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#fff',
  },
  message: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: COLOR_ENUM.primary,
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, color: '#fff' },
});
