import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { translateText } from '../../core/locale';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';

export interface LoadFailureProps {
  /** The catalogue key (or server text) of what went wrong. */
  message: string;
  onRetry: () => void;
  testID?: string;
}

/** A list that could not be loaded: what went wrong and a retry, never an empty "No data". */
export function LoadFailure({ message, onRetry, testID = 'load-failure' }: LoadFailureProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.message}>{translateText(message)}</Text>
      <Pressable
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        testID={`${testID}-retry`}
      >
        <Text style={styles.buttonText}>{t('refresh')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 14, color: COLOR_ENUM.grey, textAlign: 'center', marginBottom: 16 },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLOR_ENUM.primary,
  },
  buttonText: { fontSize: 14, color: COLOR_ENUM.primary },
});
