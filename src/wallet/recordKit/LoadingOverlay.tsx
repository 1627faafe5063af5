import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../core/platform/text';

export interface LoadingOverlayProps {
  isLoading: boolean;
  /** Keeps a 50-unit margin at the bottom of the dimmed layer. */
  isFullScreen?: boolean;
}

/** A dimmed layer with a spinner box over the screen while loading; the screen takes no touches. */
export function LoadingOverlay({ isLoading, isFullScreen }: LoadingOverlayProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  if (!isLoading) return null;
  const box = Math.min(width * 0.4, 200);
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <View
        testID="loading-overlay"
        style={[styles.layer, { width, height }, isFullScreen && styles.fullScreen]}
      >
        <View style={[styles.box, { width: box, height: box }]}>
          <ActivityIndicator size="large" color="#fff" />
          <Text style={styles.text}>{t('loading')}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.15)', alignItems: 'center', justifyContent: 'center' },
  fullScreen: { marginBottom: 50 },
  box: {
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', marginTop: 10, fontSize: 14 },
});
