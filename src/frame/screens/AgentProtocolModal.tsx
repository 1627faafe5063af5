import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { uiSettingActions } from '../../core/slices/uiSetting';
import { PressableSurface } from '../kit/PressableSurface';
import { COLOR_ENUM } from '../theme/colors';

const selectVisible = (s: { uiSetting: { agentProtocolModal?: { isVisible?: boolean } } }) =>
  !!s.uiSetting.agentProtocolModal?.isVisible;

/**
 * PLACEHOLDER of the agent agreement sheet: a sheet three quarters of the screen high while the
 * flag is raised; its backdrop and its back button lower the flag. The agreement text comes with
 * the agent screens.
 */
export function AgentProtocolModal() {
  const { t } = useTranslation();
  const visible = useSelector(selectVisible);
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const close = () => dispatch(uiSettingActions.changeProtocolModalVisible({ isVisible: false }));
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="agent-protocol-backdrop" />
      <View style={[styles.sheet, { height: height * 0.75 }]} testID="agent-protocol">
        <PressableSurface style={styles.back} onPress={close} testID="agent-protocol-back">
          <Text style={styles.backText}>{t('back')}</Text>
        </PressableSurface>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLOR_ENUM.background,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  back: { padding: 16, alignSelf: 'flex-start' },
  backText: { color: COLOR_ENUM.copper, fontSize: 16 },
});
