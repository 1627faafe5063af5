import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';

export interface FailureNoticeProps {
  message: string;
  action: string;
  onPress: () => void;
  testID: string;
  actionTestID: string;
}

/**
 * A failure in the place of what could not be drawn: a short explanation and one way on. It uses
 * no store, navigation or theme state, since any of them may be what failed.
 */
export function FailureNotice({ message, action, onPress, testID, actionTestID }: FailureNoticeProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Pressable style={styles.button} onPress={onPress} testID={actionTestID} accessibilityRole="button">
        <Text style={styles.buttonText}>{action}</Text>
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
