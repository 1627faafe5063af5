/*
 * Shows the feedback components live: toasts, bottom sheets, rotating carets and a view that
 * changes height. Each button either calls a toast or sheet function directly or flips local
 * state, which the animated wrappers receive as a mode on the next render. Toasts come by three
 * routes: the hook's own object, the global $toast and showActionToast. The hook's route depends
 * on toast.component being rendered, which happens at the end of the section.
 */
import { Ionicons } from '../icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { ANIMATE_MODE, AnimatedHeightView, RotateWrapper } from '../animation';
import { openBottomSheet } from '../sheet';
import { COLOR_ENUM } from '../theme/colors';
import { showActionToast, useToast } from '../toast';
import { GradientButton } from '../pickers/GradientButton';
import { Row, Note, Section } from './Section';

/**
 * Neither openBottomSheet call below sets onClose on this element, so the Close button acts only
 * if the sheet layer supplies the callback when it renders the content.
 */
function SheetBody({ onClose }: { onClose?: () => void }) {
  return (
    <View style={styles.sheetBody} testID="gallery-sheet-body">
      <Text style={styles.sheetTitle}>A bottom sheet</Text>
      <Text style={styles.small}>Press the mask or the button to close it.</Text>
      <View style={styles.footer}>
        <GradientButton primary title="Close" onPress={onClose} testID="gallery-sheet-close" />
      </View>
    </View>
  );
}

export function FeedbackSection() {
  // The returned object carries both the calls and the element that displays them. Leaving
  // toast.component out of the output would cut this hook's toasts off from the screen.
  const toast = useToast();
  // Counts closings of the 300-high sheet only; the default-height sheet is opened without an
  // onClose and leaves the number alone.
  const [sheetCloses, setSheetCloses] = useState(0);
  // One flag per caret, so each can turn independently. Pressing "menu a" at the start gives { a:
  // true, b: false }, and the spread is what preserves the other key.
  const [carets, setCarets] = useState({ a: false, b: false });
  const [grown, setGrown] = useState(false);
  // Turns a boolean into the on or off animation mode. The grey caret bypasses it and uses the
  // default mode, which neither flag can change.
  const mode = (on: boolean) => (on ? ANIMATE_MODE.on : ANIMATE_MODE.off);
  // The global buttons use optional chaining, so a press does nothing while no global toast is
  // installed. The action toast's "Claim" callback reports back through the hook's toast, which
  // puts two of the routes to work in one press. In the carets row the keys "a" and "b" build the
  // titles, the test ids and the state lookup, so a third caret needs an entry in both the list
  // and the initial state.
  return (
    <>
      <Section title="Toasts" testID="gallery-toasts">
        <Row label="useToast">
          <GradientButton
            inline
            primary
            title="success"
            onPress={() => toast.success('Saved')}
            testID="gallery-toast-success"
            buttonStyle={styles.chip}
          />
          <GradientButton
            inline
            title="fail"
            onPress={() => toast.fail('Request failed')}
            testID="gallery-toast-fail"
            buttonStyle={styles.chip}
          />
          <GradientButton
            inline
            title="info 0.9 s"
            onPress={() => toast.show('Copied', 0.9)}
            buttonStyle={styles.chip}
          />
          <GradientButton
            inline
            title="loading"
            onPress={() => toast.loading('Loading', 1)}
            buttonStyle={styles.chip}
          />
        </Row>
        <Row label="global">
          <GradientButton
            inline
            title="$toast.success"
            onPress={() => globalThis.$toast?.success('Done')}
            testID="gallery-global-success"
            buttonStyle={styles.chip}
          />
          <GradientButton
            inline
            title="$toast.fail"
            onPress={() => globalThis.$toast?.fail('Failed')}
            buttonStyle={styles.chip}
          />
        </Row>
        <Row label="action">
          <GradientButton
            inline
            title="action toast"
            testID="gallery-action-toast"
            buttonStyle={styles.chip}
            onPress={() => showActionToast('A bonus is waiting', 'Claim', () => toast.success('Claimed'))}
          />
          <GradientButton
            inline
            title="text only"
            buttonStyle={styles.chip}
            onPress={() => showActionToast('Registration bonus received')}
          />
        </Row>
      </Section>

      <Section title="Bottom sheet" testID="gallery-sheets">
        <Row>
          <GradientButton
            inline
            primary
            title="open sheet (300)"
            testID="gallery-open-sheet"
            buttonStyle={styles.chip}
            onPress={() =>
              openBottomSheet({
                content: <SheetBody />,
                height: 300,
                // The updater form matters because this callback runs long after the render that
                // created it; adding to a captured sheetCloses could count from an outdated
                // number.
                onClose: () => setSheetCloses((n) => n + 1),
              })
            }
          />
          <GradientButton
            inline
            title="default height"
            buttonStyle={styles.chip}
            onPress={() => openBottomSheet({ content: <SheetBody /> })}
          />
        </Row>
        <Note testID="gallery-sheet-closes">sheet closes: {sheetCloses}</Note>
      </Section>

      <Section title="RotateWrapper and AnimatedHeightView" testID="gallery-animation">
        <Row label="carets">
          {(['a', 'b'] as const).map((key) => (
            <View key={key} style={styles.caretRow}>
              <GradientButton
                inline
                title={`menu ${key}`}
                buttonStyle={styles.chip}
                testID={`gallery-caret-${key}`}
                onPress={() => setCarets((c) => ({ ...c, [key]: !c[key] }))}
              />
              <RotateWrapper
                mode={mode(carets[key])}
                start={180}
                end={0}
                testID={`gallery-caret-${key}-icon`}
              >
                <Ionicons name="caret-up" size={16} color={COLOR_ENUM.copper} />
              </RotateWrapper>
            </View>
          ))}
          <RotateWrapper mode={ANIMATE_MODE.default} start={180} end={0}>
            <Ionicons name="caret-up" size={16} color={COLOR_ENUM.grey} />
          </RotateWrapper>
        </Row>
        <Row label="height">
          <GradientButton
            inline
            title={grown ? 'shrink' : 'grow'}
            buttonStyle={styles.chip}
            onPress={() => setGrown(!grown)}
          />
        </Row>
        <AnimatedHeightView mode={mode(grown)} start={0} end={80} style={styles.grow}>
          <Text style={styles.small}>A growing view, 0 → 80</Text>
        </AnimatedHeightView>
      </Section>
      {toast.component}
    </>
  );
}

/**
 * The hidden overflow on grow clips the text while the view is shorter than its content, so that
 * nothing shows through at height 0.
 */
const styles = StyleSheet.create({
  chip: { height: 32, paddingHorizontal: 10 },
  small: { fontSize: 12, color: COLOR_ENUM.darkGrey },
  sheetBody: { flex: 1, padding: 16 },
  sheetTitle: { fontSize: 16, fontWeight: '600', marginBottom: 6 },
  footer: { height: 44, flexDirection: 'row', marginTop: 20 },
  caretRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caretButton: { height: 32 },
  grow: {
    backgroundColor: COLOR_ENUM.lightYellow,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});
