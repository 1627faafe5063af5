import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { SlideUpPanel } from '../pickers';
import { SheetHost } from '../sheet';
import { COLOR_ENUM } from '../theme/colors';
import { installGlobalToast } from '../toast';
import { FeedbackSection } from './FeedbackSection';
import { FormSection } from './FormSection';
import { KitSection } from './KitSection';
import { PaletteSection } from './PaletteSection';
import { PickerSection } from './PickerSection';

/**
 * The development gallery: every kit component in its states, for looking at and for browser
 * tests. Sandbox web builds open it with "?dev=gallery"; it is in no menu of the app.
 */
export default function Gallery() {
  const [panelOpen, setPanelOpen] = useState(false);
  useEffect(() => {
    if (!globalThis.$toast) installGlobalToast();
  }, []);
  return (
    <View style={styles.root} testID="gallery">
      {/* Harmless beside the root's own host: the portal layer uses the latest one. */}
      <SheetHost />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="gallery-scroll">
        <Text style={styles.heading}>Component gallery</Text>
        <PaletteSection />
        <KitSection />
        <FeedbackSection />
        <FormSection />
        <PickerSection panelOpen={panelOpen} togglePanel={() => setPanelOpen((open) => !open)} />
      </ScrollView>
      <SlideUpPanel visible={panelOpen} closeModal={() => setPanelOpen(false)} height={320}>
        <View style={styles.panelBody}>
          <Text style={styles.panelTitle}>Slide-up panel</Text>
          <Text style={styles.panelText}>Press the mask to close it.</Text>
        </View>
      </SlideUpPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR_ENUM.background, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { paddingBottom: 60 },
  heading: { fontSize: 18, fontWeight: '700', padding: 12, color: COLOR_ENUM.darkerGrey },
  panelBody: { padding: 16 },
  panelTitle: { fontSize: 16, fontWeight: '600', marginBottom: 6 },
  panelText: { fontSize: 13, color: COLOR_ENUM.darkGrey },
});
