/*
 * Shows a transparent modal with a hint text, an arrow and a quarter disc, laid out from numbers
 * that guideGeometry derives from the window size and the platform. The parent owns the open
 * state: a press only reports the bankCard key through closeModal, and the hint stays until
 * visible turns false.
 */
import { useState } from 'react';
import { Dimensions, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { CurvedArrow } from './CurvedArrow';
import { guideGeometry } from './guideGeometry';
import { QuarterCircle } from './QuarterCircle';

export const GUIDE_TEXT = '在这里添加银行卡，即可以领注册财金';

export interface BankCardGuideProps {
  visible: boolean;
  closeModal: (payload: { modal: 'bankCard' }) => void;
}

/** A dimmed hint over Home pointing at the Mine tab, where a bank card is added; any press closes it. */
export function BankCardGuide({ visible, closeModal }: BankCardGuideProps) {
  // The window is read once: the hint is laid out for the screen it first appears on.
  const [geometry] = useState(() => {
    const { width, height } = Dimensions.get('window');
    // The window size is kept beside the derived numbers, so the layer, panel and drawings all use
    // the same measurements.
    return { width, height, ...guideGeometry(width, height, Platform.OS) };
  });
  const { width, height, arrow, disc } = geometry;
  // The press area is the last child and so lies above the text and drawings. Disc positions come
  // in screen coordinates but are drawn inside the panel, so the panel's top is taken off: at 400
  // × 700 the disc's top is 500 on screen and 150 in the panel.
  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent>
      <View style={[styles.layer, { width, height }]} testID="bank-card-guide">
        <Text style={[styles.text, { top: geometry.textTop, width }]}>{GUIDE_TEXT}</Text>
        <View style={[styles.panel, { left: width / 2, top: height / 2, width, height: 0.65 * height }]}>
          <View style={styles.arrow}>
            <CurvedArrow width={arrow.width} height={arrow.height} color="#fff" />
          </View>
          <View style={[styles.disc, { left: -2 * geometry.inset, top: disc.top - height / 2 }]}>
            <QuarterCircle size={disc.size} color="rgba(255,255,255,0.7)" />
          </View>
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => closeModal({ modal: 'bankCard' })}
          testID="bank-card-guide-close"
          accessibilityRole="button"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  text: {
    position: 'absolute',
    left: 0,
    textAlign: 'center',
    color: '#fff',
    fontSize: 16,
    textShadowColor: 'rgba(255, 255, 255, 0.75)',
    textShadowOffset: { width: -1, height: 2 },
    textShadowRadius: 10,
  },
  panel: { position: 'absolute', overflow: 'visible' },
  arrow: { position: 'absolute', left: 0, top: 0 },
  disc: { position: 'absolute' },
});
