import { Ionicons } from '../icons';
import {
  ActivityIndicator,
  Modal,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '../../core/platform/text';
import { RefreshController } from '../kit/RefreshController';
import { COLOR_ENUM } from '../theme/colors';
import { useMaintenanceProbe, type Probe } from './useMaintenanceProbe';

export interface MaintenanceOverlayProps {
  /** The request that tells whether the site is up; the announcements request by default. */
  probe?: Probe;
}

/**
 * The full-screen maintenance notice, shown and hidden by its own probe. Nothing closes it but a
 * successful probe: the Android back button does nothing, and pulling down probes again. While
 * the site is up only the probe runs: nothing is drawn.
 */
export function MaintenanceOverlay({ probe }: MaintenanceOverlayProps) {
  const { down, refreshing, refresh } = useMaintenanceProbe(probe);
  if (!down) return null;
  const refreshControl =
    Platform.OS === 'ios' ? (
      <RefreshController refreshing={refreshing} onRefresh={refresh} />
    ) : (
      <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="#000" colors={['#000']} />
    );
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.window} testID="maintenance">
        <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
          {refreshing ? (
            <ActivityIndicator size="large" color={COLOR_ENUM.warnRed} testID="maintenance-refreshing" />
          ) : (
            <Ionicons name="alert-circle" size={60} color={COLOR_ENUM.warnRed} testID="maintenance-icon" />
          )}
          <Text style={styles.text}>系统维护中</Text>
          <Text style={styles.text}>请稍候访问....</Text>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: COLOR_ENUM.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, fontSize: 24, color: COLOR_ENUM.grey },
});
