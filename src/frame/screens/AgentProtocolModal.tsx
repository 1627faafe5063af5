/*
 * Shows the agreement as a bottom sheet whose visibility is a flag in the Redux store. Raising the
 * flag mounts the modal and runs one animated value from 0 to 1, which fades the backdrop in and
 * slides the sheet up together. Closing only lowers the flag: the value then runs back to 0, and
 * the modal is taken away once that run has finished.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { uiSettingActions } from '../../core/slices/uiSetting';
import { Button } from '../kit/Button';
import { COLOR_ENUM } from '../theme/colors';
import { AGENT_PROTOCOL } from './agentProtocol';

/**
 * Returns a plain boolean, so a store without this entry counts as hidden and the component
 * renders again only when the flag flips.
 */
const selectVisible = (s: { uiSetting: { agentProtocolModal?: { isVisible?: boolean } } }) =>
  !!s.uiSetting.agentProtocolModal?.isVisible;

const DURATION_MS = 300;

/**
 * The agency agreement, a sheet three quarters of the screen high rising over a dark backdrop
 * while the overlay flag is raised; its backdrop and its back button lower the flag.
 */
export function AgentProtocolModal() {
  const { t } = useTranslation();
  const visible = useSelector(selectVisible);
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const sheetHeight = height * 0.75;
  // The initializer runs on the first render only, so the same animated value lives through every
  // later one. A new value per render would restart the sheet from the bottom.
  const [progress] = useState(() => new Animated.Value(0));
  // Trails the flag on the way down: it turns true in the same render pass as the flag but false
  // only after the sheet has slid out. Tying the modal to the flag itself would cut the closing
  // animation off.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    // A stopped run reports finished as false. Without that check, reopening the sheet halfway
    // down would let the interrupted closing run hide it again.
    run.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    // Runs on each flip of the flag and on unmount. The next run starts from wherever the value
    // stands, so a flip at 0.4 carries on from there without a jump.
    return () => run.stop();
  }, [progress, visible]);

  const close = () => dispatch(uiSettingActions.changeProtocolModalVisible({ isVisible: false }));
  // On a screen 800 high the sheet is 600, so progress 0 puts it 600 down, just out of sight, 0.5
  // puts it 300 down and 1 at rest. It is rebuilt on each render, so it follows a change of window
  // height.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });
  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={close}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="agent-protocol-backdrop" />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY }] }]}
        testID="agent-protocol"
      >
        <Text style={styles.header}>{t('agent.agent_rights')}</Text>
        <ScrollView bounces={false} style={styles.body} contentContainerStyle={styles.bodyContent}>
          {AGENT_PROTOCOL.map((section) => (
            <View key={section.key} style={styles.section} testID={`agent-protocol-${section.key}`}>
              <Text style={styles.sectionTitle}>{t(section.title as never) as string}</Text>
              {section.items.map((item) => (
                <View key={item.id} style={styles.item}>
                  <View style={styles.number}>
                    <Text style={styles.numberText}>{item.id}</Text>
                  </View>
                  <Text style={styles.description}>{t(item.description as never) as string}</Text>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button title={t('back')} onPress={close} testID="agent-protocol-back" />
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The sheet is pinned to the bottom edge, which is what makes a shift by its own height hide it
 * exactly. The body's flex takes the room between header and footer, so the sections scroll while
 * the title and the back button stay in view.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  header: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    paddingVertical: 14,
    color: '#333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  body: { flex: 1 },
  bodyContent: { padding: 16 },
  section: { marginBottom: 16 },
  sectionTitle: { fontSize: 15, fontWeight: '600', color: '#333', marginBottom: 8 },
  item: { flexDirection: 'row', marginBottom: 8 },
  number: {
    width: 18,
    height: 18,
    borderRadius: 3,
    backgroundColor: COLOR_ENUM.copper,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginTop: 2,
  },
  numberText: { color: '#fff', fontSize: 11 },
  description: { flex: 1, color: '#555', fontSize: 13, lineHeight: 19 },
  footer: { padding: 12 },
});
