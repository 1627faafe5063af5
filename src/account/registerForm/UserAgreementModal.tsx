/*
 * Shows the agreement's title and numbered lines in a sheet at the bottom of a transparent modal.
 * It keeps no state: the parent owns `isVisible`, and both the backdrop and the system's close
 * request only call `onHide`.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../core/platform/text';

/**
 * Each number is both the printed prefix and the end of a translation key: 3 gives
 * `user_agreement.line3`. A longer agreement needs a new number here and its text.
 */
const LINES = [1, 2, 3, 4, 5, 6, 7] as const;

/** The user agreement, in a sheet rising over half the window. */
export function UserAgreementModal({ isVisible, onHide }: { isVisible: boolean; onHide: () => void }) {
  const { t } = useTranslation();
  // Follows the window, so the sheet stays at half after a rotation.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onHide}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onHide} testID="agreement-backdrop" />
        <View style={[styles.sheet, { height: height / 2 }]} testID="user-agreement">
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>{t('agreement')}</Text>
            {LINES.map((n) => (
              <Text key={n} style={styles.line}>
                {n}. {t(`user_agreement.line${n}`)}
              </Text>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  sheet: { width: '100%', backgroundColor: '#fff', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  content: { padding: 16 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 12, color: '#000' },
  line: { fontSize: 14, lineHeight: 20, color: '#565A68', marginBottom: 8 },
});
